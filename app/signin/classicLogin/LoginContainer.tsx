/*
 * Runs the classic login, with a password or, when SMS_VERIFY_CODE is on, with a mobile number and
 * an SMS code. A press sets the environment, asks for consent if needed, checks the input, reads
 * the gateway, requests the token and records the consent; the user then goes to the role scene or
 * through the role check towards a home page. Form values, messages and countdowns live in the
 * component's state, while toggles, captcha and user come from the store. At mount, a stored token
 * can lead to the home page without a press.
 */
import React, { Component } from 'react';
import { Pressable, View } from 'react-native';
import { connect } from 'react-redux';
import { statusBar } from '@/platform/statusBar';
import {
  Button,
  CONFIRM_TYPE,
  CustomDialogContext,
  dismissKeyboardOutsideFields,
  Image,
  KeyboardAwareScroll,
  Logo,
  noop,
  ValidationBar,
  type CustomDialogContextValue,
  type DialogProps,
} from '@/components';
import {
  agreePrivacyPolicyAndUserAgreement,
  getDeviceUniqueId,
  type DecodedUserRecord,
  type LoginCredentials,
} from '@/core/api';
import { clearEnvironmentForVerify, REVIEW_USER_NAME, setEnvironmentForVerify } from '@/core/config';
import { ERROR_MESSAGE } from '@/core/errors';
import { navigation } from '@/core/navigation';
import { maskPromise } from '@/core/overlays';
import { redirectToHomePageByRole } from '@/core/redirect';
import { clearSession } from '@/core/session';
import {
  fetchFeatureToggles,
  fetchSMSVerifyCode,
  fetchToggles,
  fetchVerificationCodeImage,
  getModelJFeatureToggle,
  getModelJToggle,
  getToggles,
  getVerificationCodeImage,
  validImageCode as checkImageCode,
} from '@/core/state/featureToggle';
import {
  fetchToggleAndRedirect,
  getBusinessModelType,
  getLoginState,
  getRoleCode,
  getUserPrivilege,
  reloadToken,
  requestToken,
  validateLoginInput,
  validateUserRole,
} from '@/core/state/user';
import type { AnyAction } from '@/core/redux';
import type { AppDispatch, RootState } from '@/core/store';
import { loginBackground, loginTitle } from '@/images';
import { ConsentRow, ResetPasswordLink } from './ConsentRow';
import { DeviceIdButton, renderDeviceIdBubble } from './DeviceIdButton';
import { getFreezeTime, isFreezeText } from './freezeText';
import { passwordCredentials, smsCredentials } from './loginCredentials';
import {
  coldDownSeconds,
  freezeSecondsOf,
  SMS_CODE_REPLY,
  smsCodeFailurePatch,
  smsLoginFailureMessages,
} from './loginFailures';
import { LoginFields, type TextFieldName } from './LoginFields';
import {
  CLEARED_FIELD_MESSAGES,
  INITIAL_LOGIN_FORM_STATE,
  SMS_CODE_COUNT_DOWN_SECONDS,
  type LoginFormState,
} from './loginFormState';
import { isSmsCode, validPhoneNumber } from './loginPatterns';
import { LOGIN_SCENES } from './loginScenes';
import { KEYBOARD_EXTRA_HEIGHT, loginStyles as styles } from './loginStyles';
import { FIELD_TEXTS, LOGIN_TEXTS } from './loginTexts';
import { getConnectionInfo } from '../gateway/getConnectionInfo';
import { appIsUpComing, getLoginValidation, isCheckingLocalBundle } from '../selectors/signInSelectors';
import { setUserAgreementVersionMappingAppVersion } from '../consent/consentList';
import { getContent } from '../consent/getContent';
import { Ticker } from './ticker';

const MODEL_J_BUSINESS_MODEL = 'D';
/**
 * One shared object, so the prop stays identical while the store has no picture. A new literal on
 * each run of mapStateToProps would look like a change to connect and render the screen again.
 */
const NO_CAPTCHA = Object.freeze({ imageStream: '', uuid: '' });

/**
 * The props whose names start with `get` hold values already read from the state; they are not
 * functions to call.
 */
const mapStateToProps = (state: RootState) => ({
  isCheckingLocalBundle: isCheckingLocalBundle(state),
  loggedIn: getLoginState(state),
  errorMessage: getLoginValidation(state),
  getRoleCode: getRoleCode(state),
  getBusinessModelType: getBusinessModelType(state),
  privileges: getUserPrivilege(state),
  verificationCodeImage: getVerificationCodeImage(state) ?? NO_CAPTCHA,
  toggles: getToggles(state),
  getModelJToggle: getModelJToggle(state),
  getModelJFeatureToggle: getModelJFeatureToggle(state),
  appIsUpComing: appIsUpComing(state),
});

type Props = ReturnType<typeof mapStateToProps> & { dispatch: AppDispatch };

// The consent record failed: its failure has no status and no code of its own.
class ConsentRecordFailed extends Error {}

class LoginScreen extends Component<Props, LoginFormState> {
  static contextType = CustomDialogContext;
  state: LoginFormState = { ...INITIAL_LOGIN_FORM_STATE };

  /**
   * Set at the first redirect and never reset by this component, because componentDidUpdate tries
   * goToHomePage again after every update.
   */
  private finishedGoToHomePage = false;
  private mounted = false;
  // One SMS-code request at a time: the presses of a burst send one.
  private smsCodeInFlight = false;
  /**
   * Both stay noop until componentDidMount has read the context, and also afterwards if no dialog
   * host is there.
   */
  private openDialog: (record: DialogProps) => void = noop;
  private hideDialog: () => void = noop;
  /**
   * One ticker counts down to the next SMS code request, the other to the end of a freeze. The
   * remaining seconds are kept in the state as verifyCodeTime and freezeTime, so stopping a ticker
   * leaves them as they are.
   */
  private verifyCodeTimer = new Ticker();
  private freezeTimer = new Ticker();

  componentDidMount() {
    this.mounted = true;
    const dialog = this.context as CustomDialogContextValue | undefined;
    this.openDialog = dialog?.openDialog ?? noop;
    this.hideDialog = dialog?.hideDialog ?? noop;
    statusBar.setHidden(false);
    getDeviceUniqueId().then(deviceUniqueId => this.update({ deviceUniqueId }), noop);
    const reload = maskPromise<unknown>(this.dispatch(reloadToken()));
    // The two follow-ups hang on the reload separately, so a problem in the sign-in cannot hold
    // back the captcha. The sign-in needs a reload that succeeded; the picture is asked for after
    // either outcome.
    reload.then(this.signInWithStoredToken, noop);
    reload.then(
      () => this.refreshVerificationCode(false),
      () => this.refreshVerificationCode(false),
    );
  }

  /**
   * Runs after each change of props or state. This is how a user who was logged in while the local
   * bundle was still being checked reaches the home page once that check ends.
   */
  componentDidUpdate() {
    statusBar.setHidden(false);
    this.goToHomePage();
  }

  /**
   * Stops both countdowns and lowers the flag that the answer handlers look at, since a request
   * already under way can still come back later.
   */
  componentWillUnmount() {
    this.mounted = false;
    this.verifyCodeTimer.stop();
    this.freezeTimer.stop();
  }

  // Answers that come after the screen has gone change nothing.
  private update(patch: Partial<LoginFormState>) {
    if (this.mounted) {
      this.setState(patch as LoginFormState);
    }
  }

  private dispatch: AppDispatch = (action: AnyAction) => this.props.dispatch(action);

  private isNeedPhone = () => Boolean(this.props.toggles?.SMS_VERIFY_CODE);

  private isVerifyCodeOn = () => Boolean(this.props.toggles?.VERIFY_CODE);

  /**
   * The captcha shows with its own toggle or, in SMS mode, after a failed login: with loginTimes
   * at 0 it is hidden, at 1 it appears. The end of a freeze sets loginTimes back to 0.
   */
  isCanShowVerify = () => this.isVerifyCodeOn() || (this.isNeedPhone() && this.state.loginTimes >= 1);

  private canGoToHomePage = () =>
    !this.props.isCheckingLocalBundle && !this.finishedGoToHomePage && this.props.loggedIn === true;

  // Mount, after a stored token decoded: toggles, then the home page of the role.
  private signInWithStoredToken = () => {
    // Nobody waits for this first fetch, and its failure is dropped. The chain below fetches the
    // toggles again after the feature toggles and goes on from that second answer.
    this.dispatch(fetchToggles()).catch(noop);
    maskPromise(this.dispatch(fetchFeatureToggles()))
      .then(() => maskPromise(this.dispatch(fetchToggles())))
      .then(() => {
        // The props are read here, after both fetches, and not at the start of the method, where
        // they would still hold the values from before.
        const {
          getBusinessModelType: model,
          getModelJToggle: modelJ,
          getModelJFeatureToggle: dealerModelJ,
        } = this.props;
        if (model !== MODEL_J_BUSINESS_MODEL || (modelJ && dealerModelJ)) {
          this.goToHomePage();
        }
      })
      .then(undefined, noop);
  };

  goToHomePage = () => {
    if (!this.canGoToHomePage()) {
      return;
    }
    // Set before the redirect, so that an update caused by the redirect itself finds it done and
    // does not start another.
    this.finishedGoToHomePage = true;
    redirectToHomePageByRole(this.props.getRoleCode, this.props.privileges);
  };

  /**
   * The review user is matched without regard to case, and an empty REVIEW_USER_NAME matches
   * nobody; without that test an empty user name field would count as a match. Any other press
   * clears the environment, so a switch made by an earlier press does not stick.
   */
  changeEnvironment = () => {
    const isReviewUser =
      REVIEW_USER_NAME !== '' && this.state.username.toLowerCase() === REVIEW_USER_NAME.toLowerCase();
    if (this.props.appIsUpComing && isReviewUser) {
      setEnvironmentForVerify();
    } else {
      clearEnvironmentForVerify();
    }
  };

  /**
   * The environment is settled first, so it is set whether the press leads to the dialog or
   * straight to the login.
   */
  handleLoginPress = () => {
    this.changeEnvironment();
    if (this.state.checkboxStatus) {
      this.handleLogin();
    } else {
      this.showLoginAgreementDialog();
    }
  };

  handleLogin = () => (this.isNeedPhone() ? this.phoneVerifySubmit() : this.imageVerifySubmit());

  showLoginAgreementDialog = () =>
    this.openDialog({
      title: FIELD_TEXTS.CONSENT_TITLE,
      message: getContent(true, true, this.hideDialog, false),
      type: CONFIRM_TYPE.CONFIRM,
      resolveText: FIELD_TEXTS.CONSENT_CONFIRM,
      resolveTextStyle: styles.agreeText,
      onConfirm: () => {
        // The login is called directly and not through handleLoginPress, which would read
        // checkboxStatus again, possibly before this update has been applied, and open the dialog
        // a second time.
        this.setState({ checkboxStatus: true });
        this.handleLogin();
      },
      onCancel: noop,
    });

  handlePressCheckBox = (checkboxStatus: boolean) => this.setState({ checkboxStatus });

  // No gateway in a production build: the attempt ends with the Wi-Fi text.
  private readGateway = async (): Promise<{ bssid?: string } | undefined> => {
    try {
      const info = await getConnectionInfo();
      // Takes away the Wi-Fi text only, as the same state field also carries the freeze text and
      // the system error.
      if (this.state.errorMessage === ERROR_MESSAGE.WIFI_UNAUTHORIZED) {
        this.update({ errorMessage: '' });
      }
      // A read that gives no info still counts as success and yields an empty object, so the login
      // goes on without a BSSID. Callers stop only on undefined, which stands for a failed read.
      return info ?? {};
    } catch {
      this.update({ errorMessage: ERROR_MESSAGE.WIFI_UNAUTHORIZED });
      return undefined;
    }
  };

  /**
   * Runs once the token request has succeeded and hands the same user on. If the record or the
   * version mapping fails, the session is cleared before the error is thrown, so the submit
   * methods handle it like a refused login and nobody stays signed in without a recorded consent.
   */
  recordUserAgreement = async (user: DecodedUserRecord): Promise<DecodedUserRecord> => {
    try {
      await agreePrivacyPolicyAndUserAgreement();
      await setUserAgreementVersionMappingAppVersion(user.user_id);
      return user;
    } catch {
      await clearSession();
      this.update({ errorMessage: LOGIN_TEXTS.SYSTEM_EXCEPTION });
      throw new ConsentRecordFailed('The consent was not recorded');
    }
  };

  // The token request and the consent record; either failing fails the attempt.
  private requestTokenWithConsent = async (credentials: LoginCredentials): Promise<DecodedUserRecord> => {
    const user: DecodedUserRecord = await maskPromise(this.dispatch(requestToken(credentials)));
    return this.recordUserAgreement(user);
  };

  // Several groups choose theirs on the role scene; one group is checked here.
  private continueWithUser = (user: DecodedUserRecord) => {
    if (!this.mounted) {
      return;
    }
    // A user without userGroups counts as having 0 groups and takes the role check, like a user
    // with exactly one.
    if ((user.userGroups?.length ?? 0) > 1) {
      navigation.push(LOGIN_SCENES.SELECT_ROLE);
      return;
    }
    // The second handler covers a rejection of the role check alone. If fetchToggleAndRedirect
    // fails after the role was accepted, the session is kept.
    this.dispatch(validateUserRole(user)).then(
      () => this.dispatch(fetchToggleAndRedirect(user.dealer_id, user.role_code, user.privileges)),
      // Nobody stays signed in whom the tablet refuses.
      () => clearSession(),
    );
  };

  imageVerifySubmit = async () => {
    // A frozen account waits for its freeze to run out, whichever the mode.
    if (this.state.isLoginDisabled) {
      return;
    }
    // The form and the captcha's uuid are taken before the first wait, so that text typed while
    // the attempt runs does not get into its request.
    const { username, password, verificationCode, deviceUniqueId } = this.state;
    const { uuid } = this.props.verificationCodeImage;
    try {
      // A rejected check needs no message from here; its text reaches the message bar through the
      // errorMessage prop.
      await this.dispatch(validateLoginInput(username, password, verificationCode, this.isVerifyCodeOn()));
    } catch {
      return;
    }
    const gateway = await this.readGateway();
    if (!gateway) {
      return;
    }
    let user: DecodedUserRecord;
    try {
      user = await this.requestTokenWithConsent(
        passwordCredentials({
          username,
          password,
          uuid,
          verificationCode,
          bssid: gateway.bssid,
          tabletId: deviceUniqueId,
        }),
      );
    } catch (error) {
      this.handlePasswordLoginFailure(error);
      return;
    }
    // Stands outside the try block, so that a problem after the login is not taken for a refused
    // one and answered with a new captcha or a freeze.
    this.continueWithUser(user);
  };

  private handlePasswordLoginFailure(error: unknown) {
    if (!this.mounted) {
      return;
    }
    this.refreshVerificationCode(true);
    const freezeSeconds = freezeSecondsOf(error);
    // Compared with undefined and not tested for truth, so a freeze of 0 seconds still takes the
    // freeze path, which the next tick then ends.
    if (freezeSeconds !== undefined) {
      this.freezeAccount(freezeSeconds);
    }
  }

  /**
   * Checks user name, mobile number, SMS code and captcha in that order and stops at the first
   * failure, so one press sets at most one message. A code typed before any was sent gives
   * SMS_CODE_MISSING; a badly formed one after sending gives SMS_CODE_INVALID.
   */
  checkFormValid = (): boolean => {
    const { username, mobile, smsVerifyCode, haveSendVerifyCode, verificationCode } = this.state;
    if (username === '') {
      this.setState({ usernameVerifyCodeErrorMessage: LOGIN_TEXTS.USERNAME_INVALID });
      return false;
    }
    if (!this.validPhoneNumber(mobile)) {
      this.setState({ phoneNumberErrorMessage: LOGIN_TEXTS.MOBILE_INVALID });
      return false;
    }
    if (haveSendVerifyCode && isSmsCode(smsVerifyCode)) {
      // The captcha is required only while its field is shown, or the user would be held up by a
      // field that is not on the screen.
      if (!this.isCanShowVerify() || verificationCode !== '') {
        return true;
      }
      this.setState({ imageVerifyCodeErrorMessage: LOGIN_TEXTS.CAPTCHA_MISSING });
      return false;
    }
    this.setState({
      phoneVerifyCodeErrorMessage: haveSendVerifyCode
        ? LOGIN_TEXTS.SMS_CODE_INVALID
        : LOGIN_TEXTS.SMS_CODE_MISSING,
    });
    return false;
  };

  validPhoneNumber = (mobile: string) => validPhoneNumber(mobile);

  phoneVerifySubmit = async () => {
    if (this.state.isLoginDisabled) {
      return;
    }
    // checkFormValid sets messages but clears none, so those of the last attempt have to go first.
    this.setState(CLEARED_FIELD_MESSAGES);
    if (!this.checkFormValid()) {
      return;
    }
    const gateway = await this.readGateway();
    if (!gateway) {
      return;
    }
    const { username, verificationCode, mobile, smsVerifyCode, deviceUniqueId, loginTimes } = this.state;
    let user: DecodedUserRecord;
    try {
      user = await this.requestTokenWithConsent(
        smsCredentials({
          username,
          verificationCode,
          uuid: this.props.verificationCodeImage.uuid,
          mobile,
          smsVerifyCode,
          bssid: gateway.bssid,
          tabletId: deviceUniqueId,
        }),
      );
    } catch (error) {
      this.handleSmsLoginFailure(error, loginTimes);
      return;
    }
    this.continueWithUser(user);
  };

  private handleSmsLoginFailure(error: unknown, loginTimes: number) {
    if (!this.mounted) {
      return;
    }
    // The first failure takes loginTimes from 0 to 1, which makes the captcha field appear in SMS
    // mode; the refresh below fetches a picture for it.
    this.setState({ loginTimes: loginTimes + 1 });
    this.refreshVerificationCode(true);
    const freezeSeconds = freezeSecondsOf(error);
    if (freezeSeconds !== undefined) {
      this.freezeAccount(freezeSeconds);
    }
    this.setState(smsLoginFailureMessages(error) as LoginFormState);
  }

  /**
   * `refresh` is false for the first picture at mount and true for a new one, after a failed
   * login, a wrong captcha or a touch on the picture. With both toggles off nothing is sent, so
   * callers need not check the mode themselves.
   */
  refreshVerificationCode = (refresh: boolean) => {
    if (this.mounted && (this.isNeedPhone() || this.isVerifyCodeOn())) {
      this.dispatch(fetchVerificationCodeImage(refresh)).catch(noop);
    }
  };

  // Leaving the captcha field checks the text, in SMS mode only.
  validImageCode = async () => {
    if (!this.isNeedPhone()) {
      return;
    }
    const { verificationCode } = this.state;
    if (verificationCode === '') {
      this.setState({ imageVerifyCodeErrorMessage: LOGIN_TEXTS.CAPTCHA_MISSING });
      return;
    }
    let answer: unknown;
    try {
      // A failed request says nothing about the captcha, so the message and the picture then stay
      // as they are.
      answer = await this.dispatch(checkImageCode(this.props.verificationCodeImage.uuid, verificationCode));
    } catch {
      return;
    }
    // Only an exact true passes; any other answer marks the captcha as wrong and asks for a new
    // picture.
    if (answer === true) {
      this.update({ imageVerifyCodeErrorMessage: '' });
    } else {
      this.update({ imageVerifyCodeErrorMessage: LOGIN_TEXTS.CAPTCHA_INVALID });
      this.refreshVerificationCode(true);
    }
  };

  handleGetVerifyCode = async () => {
    // haveSendVerifyCode blocks presses during the countdown, smsCodeInFlight those while a
    // request is open. The second is a plain field because a state update may not be applied yet
    // when the next press of a burst comes.
    if (this.state.haveSendVerifyCode || this.smsCodeInFlight) {
      return;
    }
    const { username, mobile, phoneVerifyCodeErrorMessage } = this.state;
    const usernameVerifyCodeErrorMessage = username === '' ? LOGIN_TEXTS.USERNAME_INVALID : '';
    const phoneNumberErrorMessage = this.validPhoneNumber(mobile) ? '' : LOGIN_TEXTS.MOBILE_INVALID;
    // Both messages are set together, so the user sees both problems at once, and an empty string
    // takes away a message that no longer holds.
    this.setState({ usernameVerifyCodeErrorMessage, phoneNumberErrorMessage });
    if (usernameVerifyCodeErrorMessage || phoneNumberErrorMessage) {
      return;
    }
    if (phoneVerifyCodeErrorMessage === LOGIN_TEXTS.SMS_CODE_MISSING) {
      this.setState({ phoneVerifyCodeErrorMessage: '' });
    }
    let reply: { code?: unknown; accountColdDownSecond?: unknown; expireColdDownSecond?: unknown } | null;
    this.smsCodeInFlight = true;
    try {
      reply = await this.dispatch(fetchSMSVerifyCode({ username, mobile }));
    } catch (error) {
      if (this.mounted) {
        // The freeze is ended before the failure patch is applied, so that what the patch sets is
        // written last.
        this.endFreezeEarly();
        this.update(smsCodeFailurePatch(error));
      }
      return;
    } finally {
      // Also runs for the return in the catch branch, so a failed request does not block the next
      // press.
      this.smsCodeInFlight = false;
    }
    if (this.mounted) {
      this.handleSmsCodeReply(reply ?? {});
    }
  };

  /**
   * Sorts the reply into three cases. On MOBILE_COLD_DOWN an earlier code still holds, so the
   * countdown starts from the seconds left in expireColdDownSecond. On SUCCESS it starts from the
   * verifyCodeTime already in the state. Any other code freezes the account and returns before a
   * countdown can start.
   */
  private handleSmsCodeReply(reply: {
    code?: unknown;
    accountColdDownSecond?: unknown;
    expireColdDownSecond?: unknown;
  }) {
    if (reply.code === SMS_CODE_REPLY.MOBILE_COLD_DOWN) {
      this.setState({
        verifyCodeTime: coldDownSeconds(reply.expireColdDownSecond),
        phoneVerifyCodeErrorMessage: LOGIN_TEXTS.SMS_CODE_STILL_VALID,
      });
    } else if (reply.code === SMS_CODE_REPLY.SUCCESS) {
      this.setState({ phoneVerifyCodeErrorMessage: '' });
    } else {
      // A freeze that is already running keeps its own remaining time and is not started again by
      // a further reply.
      if (!this.freezeTimer.running) {
        this.freezeAccount(coldDownSeconds(reply.accountColdDownSecond));
      }
      return;
    }
    this.endFreezeEarly();
    if (!this.verifyCodeTimer.running) {
      this.setState({ haveSendVerifyCode: true });
      this.startVerifyCodeCountDown();
    }
  }

  private startVerifyCodeCountDown() {
    const verifyCodeTimeId = this.verifyCodeTimer.start(this.tickVerifyCode);
    this.setState({ verifyCodeTimeId });
  }

  /**
   * The end is tested in the callback, once the new time is in the state. With verifyCodeTime at 1
   * the tick makes it 0, the callback stops the ticker, and the code can be asked for again. The
   * check of `running` keeps a late callback from doing this twice.
   */
  private tickVerifyCode = () =>
    this.setState(
      state => ({ verifyCodeTime: state.verifyCodeTime - 1 }),
      () => {
        if (this.state.verifyCodeTime <= 0 && this.verifyCodeTimer.running) {
          this.stopVerifyCodeCountDown();
          this.setState({ haveSendVerifyCode: false });
        }
      },
    );

  /**
   * Puts the time back to its full length as well, so the next countdown does not begin at what
   * the last one left.
   */
  private stopVerifyCodeCountDown() {
    this.verifyCodeTimer.stop();
    this.setState({ verifyCodeTimeId: undefined, verifyCodeTime: SMS_CODE_COUNT_DOWN_SECONDS });
  }

  /**
   * Locks both login modes, since each submit method returns while isLoginDisabled is set. The SMS
   * countdown ends first and haveSendVerifyCode is lowered, so a code can be asked for during the
   * freeze; an accepted request ends the freeze early. The remaining time is written into the
   * message by tickFreeze, not here.
   */
  freezeAccount = (seconds: number) => {
    if (!this.mounted) {
      return;
    }
    this.stopVerifyCodeCountDown();
    const freezeTimeId = this.freezeTimer.start(this.tickFreeze);
    this.setState({ haveSendVerifyCode: false, freezeTime: seconds, isLoginDisabled: true, freezeTimeId });
  };

  /**
   * With freezeTime at 2, the first tick shows the text for 1 and the second the text for 0, after
   * which the callback stops the ticker and unlocks the login. The captcha and the SMS code are
   * emptied, while user name, password and mobile number stay.
   */
  private tickFreeze = () =>
    this.setState(
      state => {
        const freezeTime = state.freezeTime - 1;
        return { freezeTime, errorMessage: getFreezeTime(freezeTime) };
      },
      () => {
        if (this.state.freezeTime <= 0 && this.freezeTimer.running) {
          this.freezeTimer.stop();
          this.setState({
            freezeTimeId: undefined,
            isLoginDisabled: false,
            loginTimes: 0,
            verificationCode: '',
            smsVerifyCode: '',
          });
        }
      },
    );

  getFreezeTime = () => getFreezeTime(this.state.freezeTime);

  /**
   * Ends a freeze before its time. Unlike the regular end in tickFreeze it keeps loginTimes and
   * the typed codes, and it clears the message only if that is a freeze text, so another error
   * stays readable.
   */
  removeFrozenAccount = () => {
    this.freezeTimer.stop();
    this.setState(state => ({
      freezeTimeId: undefined,
      isLoginDisabled: false,
      freezeTime: 0,
      errorMessage: isFreezeText(state.errorMessage) ? '' : state.errorMessage,
    }));
  };

  private endFreezeEarly() {
    if (this.freezeTimer.running) {
      this.removeFrozenAccount();
    }
  }

  /**
   * The field's name serves as the state key, so a TextFieldName must also be a key of
   * LoginFormState.
   */
  private handleChange = (field: TextFieldName) => (text: string) =>
    this.setState({ [field]: text } as Pick<LoginFormState, TextFieldName>);

  private refreshPicture = () => this.refreshVerificationCode(true);

  /**
   * Reads the id when called, so an id that arrives after the mount is shown too.
   */
  renderTooltipContent = () => renderDeviceIdBubble(this.state.deviceUniqueId);

  render() {
    // The screen's own message, such as a freeze or Wi-Fi text, goes before the one from the
    // store.
    const message = this.state.errorMessage || this.props.errorMessage;
    // Changes only the look of the button. It can still be pressed during a freeze, and the submit
    // methods turn the attempt away.
    const { isLoginDisabled } = this.state;
    return (
      <View style={styles.screen} testID="classic-login">
        <Image source={loginBackground} style={styles.background} resizeMode="cover" />
        <KeyboardAwareScroll extraHeight={KEYBOARD_EXTRA_HEIGHT} style={styles.scroll}>
          <Pressable
            accessible={false}
            tabIndex={-1}
            onPress={dismissKeyboardOutsideFields}
            style={styles.page}>
            <Logo />
            <View style={styles.messageBar}>
              {message ? <ValidationBar text={message} shouldShowIcon={false} /> : null}
            </View>
            <View style={styles.column}>
              <Image source={loginTitle} style={styles.title} resizeMode="contain" />
              <LoginFields
                form={this.state}
                isNeedPhone={this.isNeedPhone()}
                isCanShowVerify={this.isCanShowVerify()}
                isVerifyCodeOn={this.isVerifyCodeOn()}
                imageStream={this.props.verificationCodeImage.imageStream}
                onChange={this.handleChange}
                onLoginPress={this.handleLoginPress}
                onCaptchaBlur={this.validImageCode}
                onCaptchaPicturePress={this.refreshPicture}
                onGetVerifyCode={this.handleGetVerifyCode}
              />
              <Button
                type="PRIMARY"
                size="NORMAL"
                text={FIELD_TEXTS.LOGIN}
                onPress={this.handleLoginPress}
                style={[styles.loginButton, isLoginDisabled && styles.loginButtonFrozen]}
                textStyle={isLoginDisabled ? styles.loginTextFrozen : null}
              />
              <ConsentRow checkboxStatus={this.state.checkboxStatus} onChange={this.handlePressCheckBox} />
              <ResetPasswordLink />
            </View>
          </Pressable>
        </KeyboardAwareScroll>
        <DeviceIdButton renderContent={this.renderTooltipContent} />
      </View>
    );
  }
}

/**
 * Without a second argument connect passes `dispatch` itself as a prop, which the screen's own
 * dispatch method relies on.
 */
export const LoginContainer = connect(mapStateToProps)(LoginScreen);
