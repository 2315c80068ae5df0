/*
 * Runs the login scene: it first tries to sign in by reloading the token, and otherwise takes the
 * user through a sign-on page in a web view, an optional PIN step and a consent dialog. The
 * address the page navigates to yields a code, which is exchanged for a token; the user's groups
 * and role then decide between role selection, entry and refusal. Failures end in the native error
 * state with its retry, or pass through the logout page back to the sign-on page. State flags
 * choose what is drawn, while plain fields guard steps that must not run twice. Delayed steps
 * share one set of named timers.
 */
import React, { Component, useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, useStore } from 'react-redux';
import { statusBar } from '@/platform/statusBar';
import { webView, type WebPageState } from '@/platform/webView';
import { CustomDialogContext, Mask, ValidationBar, noop, type DialogProps } from '@/components';
import { agreePrivacyPolicyAndUserAgreement, fetchSingleSignOnUrl, getDeviceUniqueId } from '@/core/api';
import { canAccess, USER_PRIVILEGES, USER_ROLE } from '@/core/constants';
import { ERROR_MESSAGE } from '@/core/errors';
import { failureCode } from '@/core/http';
import { navigation, SCENE_KEYS, type LoginSceneProps } from '@/core/navigation';
import { maskPromise } from '@/core/overlays';
import type { AnyAction } from '@/core/redux';
import { redirectToHomePageByRole } from '@/core/redirect';
import { clearSession } from '@/core/session';
import { fetchAllAppSettings } from '@/core/state/dealer';
import {
  fetchFeatureToggles,
  fetchToggles,
  getSSOToggle,
  getSsoPinToggle,
  setFeatureToggles,
} from '@/core/state/featureToggle';
import { getCurrentScene } from '@/core/state/scene';
import {
  fetchSsoLogoutUrl,
  fetchToggleAndRedirect,
  getLoginState,
  getRoleCode,
  getTokenByOpenIdCode,
  getUserPrivilege,
  reloadToken,
  requestSendVerifySMS,
  setToken,
  validatePinNumber,
  validateUserRole,
} from '@/core/state/user';
import type { AppDispatch, RootState } from '@/core/store';
import { COLORS, verticalScale } from '@/core/styles';
import { LOGO_SIZE } from '@/images';
import { setUserAgreementVersionMappingAppVersion } from '../consent/consentList';
import { appIsUpComing, getLoginValidation, isCheckingLocalBundle } from '../selectors/signInSelectors';
import { loginAgreementDialog } from './loginAgreementDialog';
import { LoginContainer } from '../classicLogin/LoginContainer';
import { takeOpenIdCode } from './openIdCode';
import { createSceneTimers } from './sceneTimers';
import { NATIVE_LOGO_TOP, SignOnNativeView } from './SignOnNativeView';

const SELECT_ROLE = SCENE_KEYS.selectRole;
const LOGIN = 'login';
const CLIENT_TYPE = 'tablet';
const ZAB_INTERNAL_ERROR = 'zab_internal_error';
const PIN_COUNTDOWN_SECONDS = 60;
const COUNTDOWN_STEP_MS = 1000;
const PAGE_CHECK_MS = 500;
/**
 * How long the logout page stays before the sign-on page returns; the longer value below serves a
 * declined consent and a consent that could not be recorded.
 */
const BACK_TO_SIGN_ON_MS = 3000;
const CANCELLED_BACK_TO_SIGN_ON_MS = 5000;
const CONSENT_ERROR_MS = 2000;

type StoreValues = {
  isCheckingLocalBundle: boolean;
  loggedIn: boolean;
  getRoleCode: string;
  privileges: readonly string[];
  errorMessage: string;
  isSSOEnabled: boolean;
  isSsoPinEnabled: boolean;
  appIsUpComing: boolean;
  currentScene: string;
};

/**
 * Both connect and readStore use this selector, so props and direct reads have the same shape and
 * the same fallbacks: a missing role becomes USER_ROLE.SA and missing privileges an empty list.
 */
const selectStoreValues = (state: RootState): StoreValues => ({
  isCheckingLocalBundle: isCheckingLocalBundle(state),
  loggedIn: getLoginState(state) === true,
  getRoleCode: getRoleCode(state) ?? USER_ROLE.SA,
  privileges: getUserPrivilege(state) ?? [],
  errorMessage: getLoginValidation(state) ?? '',
  isSSOEnabled: Boolean(getSSOToggle(state)),
  isSsoPinEnabled: getSsoPinToggle(state) === true,
  appIsUpComing: appIsUpComing(state),
  currentScene: getCurrentScene(state),
});

type Dialog = { openDialog: (record: DialogProps) => void; hideDialog: () => void };

type Props = LoginSceneProps &
  StoreValues & {
    dialog?: Dialog;
    dispatch: AppDispatch;
    // The store as it stands now: a continuation may run before the props follow it.
    readStore: () => StoreValues;
  };

type State = {
  /**
   * Chooses the view: true draws the native view, false the web view. It is also true in the error
   * state, because the retry button lives in the native view.
   */
  isLogining: boolean;
  /**
   * Draws the mask over the scene and also holds back redirectToSsoLogin while a page is shown.
   */
  isWebViewLoading: boolean;
  isLoginFailed: boolean;
  showVerifySMS: boolean;
  openIdCode: string;
  ssoUrl: string;
  pinNumber: string;
  countdownTime: number;
  errorMessage?: string;
  // The page put into the web view has not loaded yet: the scene's loading view covers it.
  isPageLoading: boolean;
  // The automatic sign-in at mount still runs: no form shows, it may sign in by itself.
  isAutoLoginRunning: boolean;
};

const INITIAL_STATE: State = {
  isLogining: true,
  isWebViewLoading: true,
  isLoginFailed: false,
  showVerifySMS: false,
  openIdCode: '',
  ssoUrl: '',
  pinNumber: '',
  countdownTime: 0,
  errorMessage: undefined,
  isPageLoading: false,
  isAutoLoginRunning: true,
};

type DecodedUser = {
  user_id?: unknown;
  dealer_id?: unknown;
  role_code?: string | null;
  privileges?: string[] | null;
  userGroups?: unknown[];
};

// A sign-in that its own step has already ended and reported.
const STOPPED = Symbol('stopped');

const { WebPageView } = webView;

class SSOLoginScene extends Component<Props, State> {
  state = INITIAL_STATE;

  /**
   * Raised once and not lowered again, because componentDidUpdate calls goToHomePage after each
   * update and would otherwise redirect repeatedly.
   */
  private finishedGoToHomePage = false;
  /**
   * Once raised, it blocks goToHomePage until the scene is mounted anew; a later single sign-on
   * leaves through fetchToggleAndRedirect instead.
   */
  private hasAutoLoginError = false;
  private didMountFinished = false;
  // One code per page put into the web view, however often the view reports its address.
  private codeTaken = false;
  private openedRoleSelection = false;
  private countdownLeft = 0;
  private timers = createSceneTimers();
  private openDialog: Dialog['openDialog'] = noop;
  private hideDialog: Dialog['hideDialog'] = noop;

  constructor(props: Props) {
    super(props);
    statusBar.setHidden(true);
  }

  componentDidMount() {
    this.hasAutoLoginError = false;
    this.openDialog = this.props.dialog?.openDialog ?? noop;
    this.hideDialog = this.props.dialog?.hideDialog ?? noop;
    // Runs beside autoLogin, which does not wait for it; a failure here is dropped.
    maskPromise(this.fetchFeatureToggles()).then(noop, noop);
    this.autoLogin();
  }

  componentDidUpdate(previous: Props) {
    this.followRoleSelection(previous);
    this.goToHomePage();
  }

  componentWillUnmount() {
    this.timers.clearAll();
    statusBar.setHidden(false);
  }

  private dispatch: AppDispatch = (action: AnyAction) => this.props.dispatch(action);

  private fetchFeatureToggles = (): Promise<unknown> =>
    this.dispatch(fetchFeatureToggles()).then((record: Record<string, unknown>) => {
      setFeatureToggles(record);
      return record;
    });

  /**
   * The token comes first because the privileges it yields decide whether the app settings are
   * fetched. A rejection at any of these steps lands in the catch, which turns to single sign-on
   * once the feature toggles have been fetched.
   */
  private autoLogin = async () => {
    try {
      const user: DecodedUser = await this.dispatch(reloadToken());
      await this.dispatch(fetchToggles());
      if (canAccess(USER_PRIVILEGES.ROLE_AS_ACCESS_APPLICATION_SETTING, user?.privileges)) {
        await this.dispatch(fetchAllAppSettings());
      }
      if (this.props.isLogout) {
        this.setState({ isAutoLoginRunning: false });
        this.handleSSOLoginAndLogout();
      } else {
        // Forced, since didMountFinished is still false here. If the local bundle is still being
        // checked the call does nothing; the flag set below then lets the update that ends the
        // check redirect.
        this.goToHomePage(true);
      }
    } catch {
      this.hasAutoLoginError = true;
      this.setState({ isAutoLoginRunning: false });
      try {
        await this.fetchFeatureToggles();
        this.handleSSOLoginAndLogout();
      } catch {
        // The toggles could not be fetched: the classic login is drawn instead.
      }
    }
    this.didMountFinished = true;
  };

  /**
   * Reads the store instead of the props, because autoLogin may get here before the new login
   * state has reached the props.
   */
  private canGoToHomePage() {
    const { isCheckingLocalBundle: checking, loggedIn } = this.props.readStore();
    return !checking && loggedIn && !this.finishedGoToHomePage && !this.hasAutoLoginError;
  }

  goToHomePage = (force = false) => {
    if (!this.canGoToHomePage() || !(force || this.didMountFinished)) {
      return;
    }
    // Set before the dispatch and the redirect, so an update they cause finds the way already
    // closed.
    this.finishedGoToHomePage = true;
    const { getRoleCode: roleCode, privileges } = this.props.readStore();
    // The redirect does not wait for the toggles, and a failed fetch does not stop it.
    Promise.resolve(this.dispatch(fetchToggles())).catch(noop);
    redirectToHomePageByRole(roleCode, privileges);
  };

  // Back from the role selection by its cross: the sign-in did not end, and its code is
  // spent, so the PIN step goes too and a new sign-on is offered.
  private followRoleSelection(previous: Props) {
    if (
      this.openedRoleSelection &&
      previous.currentScene === SELECT_ROLE &&
      this.props.currentScene === LOGIN
    ) {
      // Lowered before the state changes below, so the updates they cause do not enter this branch
      // again.
      this.openedRoleSelection = false;
      this.finishCountdown();
      // SignOnNativeView prefers the PIN step to the error state, so without this the retry button
      // would stay hidden.
      this.setState({ showVerifySMS: false });
      this.handleLoadSingleSignOnFailed();
    }
  }

  // A page goes into the web view: a code may be taken from it once.
  private showPage(ssoUrl: string, rest: Partial<State> = {}) {
    this.codeTaken = false;
    // With an empty address no web view is mounted and no onLoad would come to lower
    // isPageLoading, so it starts false in that case.
    this.setState({ ...rest, ssoUrl, isPageLoading: ssoUrl !== '' } as State);
  }

  /**
   * Serves the first sign-on and the retry button alike. On a logout the logout page is shown
   * while the sign-on address is fetched; after a failure isLoginFailed is true, so a retry skips
   * the logout page.
   */
  handleSSOLoginAndLogout = () => {
    const { isLogout = false, ssoLogoutUrl = '' } = this.props;
    if (isLogout && !this.state.isLoginFailed) {
      this.showPage(ssoLogoutUrl, { isWebViewLoading: true, isLogining: false });
    }
    fetchSingleSignOnUrl().then(
      answer => {
        // An answer without a usable address is treated like a failed request.
        if (typeof answer?.ssoUrl === 'string' && answer.ssoUrl !== '') {
          this.redirectToSsoLogin(answer.ssoUrl, 0);
        } else {
          this.handleLoadSingleSignOnFailed();
        }
      },
      () => this.handleLoadSingleSignOnFailed(),
    );
  };

  // Waits while a shown page is still loading, so the logout page may finish first.
  redirectToSsoLogin = (ssoUrl: string, delay: number) => {
    // Each check re-arms the same named timer until onLoad or onError lowers isWebViewLoading. If
    // the logout page needs 1200 ms from the first check, the checks at 0, 500 and 1000 ms wait
    // and the one at 1500 ms shows the sign-on page.
    this.timers.set('redirect', delay, () => {
      if (this.state.ssoUrl && this.state.isWebViewLoading) {
        this.redirectToSsoLogin(ssoUrl, PAGE_CHECK_MS);
      } else {
        this.showPage(ssoUrl, { isWebViewLoading: false, isLogining: false, isLoginFailed: false });
      }
    });
  };

  /**
   * Called for each address the web view reports; those without a code are ignored. A code
   * switches to the native view, then either the PIN step starts or the consent dialog opens
   * directly.
   */
  handleWebViewNavigationStateChange = ({ url }: Pick<WebPageState, 'url'>) => {
    const code = this.codeTaken ? undefined : takeOpenIdCode(url);
    if (code === undefined) {
      return;
    }
    this.codeTaken = true;
    if (this.props.readStore().isSsoPinEnabled) {
      // sendVerifySMS reads the code from the state, so it has to run in the callback, after the
      // state is applied.
      this.setState({ openIdCode: code, isLogining: true, isLoginFailed: false, showVerifySMS: true }, () =>
        this.sendVerifySMS(),
      );
    } else {
      this.setState({ openIdCode: code, isLogining: true, isLoginFailed: false });
      this.showLoginAgreementDialog(code);
    }
  };

  /**
   * Also the resend action. Success starts the countdown afresh, while failure sets it to 0 at
   * once.
   */
  sendVerifySMS = () => {
    const sent = Promise.resolve(this.dispatch(requestSendVerifySMS(this.state.openIdCode))).then(
      () => this.resetCountdown(),
      () => this.finishCountdown(),
    );
    maskPromise(sent).then(noop, noop);
  };

  // The count kept here is the one the next step reads; the state only shows it.
  resetCountdown = () => {
    this.countdownLeft = PIN_COUNTDOWN_SECONDS;
    this.countdown();
  };

  countdown = () => {
    // Lowered before it is shown: after a reset to 60 the first value drawn is 59, and 0 appears
    // 59 seconds later.
    this.countdownLeft -= 1;
    this.setState({ countdownTime: this.countdownLeft });
    // The shared name makes a resend replace the pending step, so two countdowns cannot run side
    // by side.
    this.timers.set('countdown', COUNTDOWN_STEP_MS, () => {
      if (this.countdownLeft > 0) {
        this.countdown();
      }
    });
  };

  finishCountdown = () => {
    this.timers.clear('countdown');
    this.countdownLeft = 0;
    this.setState({ countdownTime: 0 });
  };

  handleVerifyPinChange = (pinNumber: string) => this.setState({ pinNumber });

  handleLoginPress = () => this.showLoginAgreementDialog(this.state.openIdCode, true, this.state.pinNumber);

  /**
   * The code and PIN are passed in and held by the handlers, so confirming uses the values from
   * when the dialog opened. With a PIN, the login request goes out only after validatePinNumber
   * succeeds; a rejected PIN leaves the PIN step as it is.
   */
  showLoginAgreementDialog = (openIdCode: string, withPin = false, pinNumber?: string) => {
    this.openDialog(
      loginAgreementDialog({
        hideDialog: this.hideDialog,
        onConfirm: () => {
          if (!withPin) {
            this.loginByOpenIdCodeAndPinNumber(openIdCode);
            return;
          }
          Promise.resolve(this.dispatch(validatePinNumber(pinNumber))).then(
            () => this.loginByOpenIdCodeAndPinNumber(openIdCode, pinNumber),
            noop,
          );
        },
        onCancel: () => {
          this.fetchFeatureToggles().then(() => this.handleSsoLoginFail(CANCELLED_BACK_TO_SIGN_ON_MS), noop);
        },
      }),
    );
  };

  /**
   * Exchanges the code for a user, then goes one of three ways: role selection, refusal or entry.
   * The mask covers the token request and the recording of consent, not the steps after them.
   */
  loginByOpenIdCodeAndPinNumber = async (openIdCode: string, pinNumber: string | null = null) => {
    let user: DecodedUser;
    try {
      const tabletId = await getDeviceUniqueId();
      user = await maskPromise(
        this.requestToken({ openIdCode, pinNumber, clientType: CLIENT_TYPE, tabletId }),
      );
    } catch (failure) {
      this.handleTokenFailure(failure);
      return;
    }
    // Two groups open the role selection; one, none or a missing list carries on with the user's
    // own role.
    if ((user.userGroups?.length ?? 0) > 1) {
      // Must be raised before the push, as followRoleSelection uses it to recognise the return
      // from that scene.
      this.openedRoleSelection = true;
      navigation.push(SELECT_ROLE);
      return;
    }
    try {
      // requestToken has already set the token by now, which is why a refused role has to clear
      // the session.
      await this.dispatch(validateUserRole(user));
    } catch {
      // "无权限登录APP" is the error state's; nobody stays signed in on this tablet.
      await clearSession();
      this.setState({ isLoginFailed: true });
      return;
    }
    this.dispatch(fetchToggleAndRedirect(user.dealer_id, user.role_code, user.privileges));
  };

  /**
   * Consent is recorded only after the token is set, and the user is handed on only once that has
   * succeeded.
   */
  private requestToken = async (body: Record<string, unknown>): Promise<DecodedUser> => {
    const answer = await this.dispatch(getTokenByOpenIdCode(body));
    const user: DecodedUser = await this.dispatch(setToken(answer?.jwtToken));
    return this.recordUserAgreement(user);
  };

  /**
   * Sorts the failures: STOPPED needs nothing more, the internal error goes back by way of the
   * logout page, and the rest stay in the error state.
   */
  private handleTokenFailure(failure: unknown) {
    if (failure === STOPPED) {
      return;
    }
    if (failureCode(failure) === ZAB_INTERNAL_ERROR) {
      this.setState({ isLogining: true, isLoginFailed: true });
      this.handleSsoLoginFail();
      return;
    }
    // The error state shows the text; the PIN step stays for another try with the same code,
    // the other views offer a new sign-on.
    this.setState({ isLoginFailed: true });
  }

  recordUserAgreement = async (user: DecodedUser): Promise<DecodedUser> => {
    try {
      await agreePrivacyPolicyAndUserAgreement();
    } catch {
      await clearSession();
      try {
        await this.fetchFeatureToggles();
      } catch {
        throw STOPPED;
      }
      this.setState({ errorMessage: ERROR_MESSAGE.SYSTEM_EXCEPTION });
      // The message stands for 2 seconds, then the logout page is requested and shown for 5, so
      // the sign-on page is back after about 7 seconds plus the request.
      this.timers.set('consentError', CONSENT_ERROR_MS, () => {
        this.setState({ errorMessage: '' });
        this.handleSsoLoginFail(CANCELLED_BACK_TO_SIGN_ON_MS);
      });
      throw STOPPED;
    }
    // Failing to note the agreement version does not undo the sign-in.
    await setUserAgreementVersionMappingAppVersion(user.user_id).catch(noop);
    return user;
  };

  // The logout page for a while, then the sign-on page that was in use.
  handleSsoLoginFail = (delay = BACK_TO_SIGN_ON_MS) => {
    // Read before the request, because showPage overwrites ssoUrl with the logout address and the
    // way back would be lost.
    const signOnUrl = this.state.ssoUrl;
    Promise.resolve(this.dispatch(fetchSsoLogoutUrl())).then(
      (answer: { ssoLogoutUrl?: string } | null) => {
        this.showPage(answer?.ssoLogoutUrl ?? '', { isLogining: false, isLoginFailed: false });
        // Going through showPage also resets codeTaken, without which the code of the new sign-on
        // would be ignored.
        this.timers.set('backToSignOn', delay, () => this.showPage(signOnUrl));
      },
      // Without the logout page the user still gets the way back to a new sign-on.
      () => this.handleLoadSingleSignOnFailed(),
    );
  };

  /**
   * Both loading flags are lowered, since the mask would otherwise lie over the retry button.
   */
  handleLoadSingleSignOnFailed = () =>
    this.setState({
      isLogining: true,
      isLoginFailed: true,
      isWebViewLoading: false,
      isPageLoading: false,
      errorMessage: '',
    });

  /**
   * Runs for the logout page as well as the sign-on page; lowering isWebViewLoading is what lets a
   * waiting redirectToSsoLogin go on.
   */
  removeLoadingMask = () => this.setState({ isWebViewLoading: false, isPageLoading: false });

  /**
   * With both flags false neither the PIN step nor the retry button is drawn, so empty handlers
   * are enough.
   */
  private renderInProgress() {
    return (
      <SignOnNativeView
        showVerifySMS={false}
        isLoginFailed={false}
        countdownTime={0}
        onRetry={noop}
        onPinChange={noop}
        onResend={noop}
        onConfirm={noop}
      />
    );
  }

  private renderWebView() {
    const { ssoUrl } = this.state;
    if (!ssoUrl) {
      return <View style={styles.fill} />;
    }
    return (
      <WebPageView
        source={{ uri: ssoUrl }}
        style={styles.fill}
        testID="sso-web-view"
        onLoad={this.removeLoadingMask}
        onError={this.handleLoadSingleSignOnFailed}
        onNavigationStateChange={this.handleWebViewNavigationStateChange}
      />
    );
  }

  /**
   * While a page loads, the progress view is laid over the web view instead of replacing it,
   * because the page must stay mounted to finish loading. The message bar lets touches outside its
   * content through to the view below.
   */
  private renderSignOn() {
    const { isLogining, isWebViewLoading, isLoginFailed, showVerifySMS, countdownTime, isPageLoading } =
      this.state;
    // A message from the store takes precedence over the scene's own.
    const text = this.props.errorMessage || this.state.errorMessage || '';
    return (
      <View style={styles.fill}>
        {isLogining ? (
          <SignOnNativeView
            showVerifySMS={showVerifySMS}
            isLoginFailed={isLoginFailed}
            countdownTime={countdownTime}
            onRetry={this.handleSSOLoginAndLogout}
            onPinChange={this.handleVerifyPinChange}
            onResend={this.sendVerifySMS}
            onConfirm={this.handleLoginPress}
          />
        ) : (
          this.renderWebView()
        )}
        {!isLogining && isPageLoading ? (
          <View style={StyleSheet.absoluteFill}>{this.renderInProgress()}</View>
        ) : null}
        <View style={[styles.validation, isLogining && styles.validationBelowLogo]} pointerEvents="box-none">
          <ValidationBar text={text} shouldShowIcon={false} />
        </View>
        {isWebViewLoading ? <Mask hasActivityIndicator /> : null}
      </View>
    );
  }

  /**
   * The toggles may arrive after mounting and switch the branch. The automatic sign-in hides only
   * the classic login; with single sign-on enabled renderSignOn draws its own progress.
   */
  render() {
    const { isSSOEnabled, appIsUpComing: upcoming } = this.props;
    return (
      <View style={styles.fill} testID="scene-login">
        {isSSOEnabled && !upcoming ? (
          this.renderSignOn()
        ) : this.state.isAutoLoginRunning ? (
          this.renderInProgress()
        ) : (
          <LoginContainer />
        )}
      </View>
    );
  }
}

/**
 * connect supplies the store values and dispatch, so the cast leaves callers only the scene's
 * props, dialog and readStore to pass.
 */
const ConnectedScene = connect(selectStoreValues)(SSOLoginScene as never) as unknown as (
  props: LoginSceneProps & Pick<Props, 'dialog' | 'readStore'>,
) => React.JSX.Element;

// The `login` scene: single sign-on, the automatic sign-in, or the classic login.
export const SSOLoginContainer = (props: LoginSceneProps) => {
  const store = useStore<RootState>();
  const dialog = useContext(CustomDialogContext);
  // Keeps its identity while the store stays the same, and reads the current state at each call.
  const readStore = useCallback(() => selectStoreValues(store.getState()), [store]);
  return <ConnectedScene {...props} dialog={dialog} readStore={readStore} />;
};

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.BLACK },
  validation: {
    position: 'absolute',
    top: verticalScale(50),
    left: 0,
    right: 0,
    height: verticalScale(40),
  },
  // Over the native view the bar takes the room between the logo and the title.
  validationBelowLogo: { top: NATIVE_LOGO_TOP + LOGO_SIZE.height },
});
