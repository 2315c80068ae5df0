/*
 * Runs the page in a web view and serves the native end of its message channel. The constructor
 * builds the handlers around a host object and starts initialise(), which reads tokens and client
 * id before the container is drawn, so that the first start script already carries them. Messages
 * from the page pass through onMessage to a handler; answers and device events go back through
 * postMessage. Tokens in state feed the start script, and the token listener also passes new pairs
 * to the running page. Listeners and timers last from mounting to unmounting.
 */
import React, { Component } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { clearEnvironmentForVerify, NON_PROD_ENV, VERSION } from '@/core/config';
import { EVENT_TYPES } from '@/core/constants';
import { navigation, SCENE_KEYS } from '@/core/navigation';
import { getAppStore } from '@/core/redux';
import {
  addTokenListener,
  clearSession,
  hasSuperAdminLoginContext,
  readAccessToken,
  readAdminToken,
  readRefreshToken,
  type TokenPair,
} from '@/core/session';
import { updateLoginState } from '@/core/state/user';
import { IS_ANDROID, IS_IOS } from '@/core/styles';
import { getWebviewUri, shouldDelayLoad } from '@/core/utils';
import { backKey } from '@/platform/backKey';
import { deviceEvents } from '@/platform/deviceEvents';
import { platformKind } from '@/platform/platformKind';
import { pushNotification } from '@/platform/pushNotification';
import { WebViewContainer } from '../bridge';
import { parsePageMessage } from '../bridge/pageMessage';
import { isWebviewAtTop } from '../navigationProxy';
import { NativeBundleTools } from '../updater/nativeBundleTools';
import { handleClickDownload } from '../versionCheck/downloadPage';
import { buildTokenUpdateScript } from '../tokenUpdateScript';
import { VideoPlayer } from '../videoPlayer/VideoPlayer';
import { forwardDeviceEvents } from './deviceEventForwarding';
import {
  createMessageHandlers,
  type ChannelHost,
  type MessageHandler,
  type ScenePair,
} from './messageHandlers';
import { buildStartScript, buildWebviewConfiguration } from './startScript';

/**
 * Both are handed to the page in the start script, with an empty route and an empty object in
 * place of missing ones.
 */
export type ShellWebviewProps = {
  route?: string;
  routeParams?: Record<string, unknown>;
};

/**
 * inited holds back the whole container, renderedOnce only its address. The tokens here are those
 * for the next start script and can differ from the stored ones, as when the page sends a pair
 * without a refresh token.
 */
export type ShellWebviewState = {
  inited: boolean;
  token: string;
  refreshToken: string;
  adminToken: string;
  clientId: string;
  shouldMaskLoading: boolean;
  renderedOnce: boolean;
  video: Record<string, unknown> | undefined;
};

// The mask goes at the latest this long after opening, and this long after the page
// reports a route.
export const MASK_TIMEOUT_MS = 3000;
export const SWITCH_ROUTE_UNMASK_MS = 300;
/**
 * Applies only where shouldDelayLoad() asks for it: the container is drawn without a source and
 * gets its address after this time.
 */
export const DELAYED_LOAD_MS = 1000;

// The folder of the page's address: only a page there is heard. A host's address without a
// path ("http://host:3000?x") is the host's root, not every address of its scheme.
export const folderOf = (address: string): string => {
  // Query and fragment go first, since a slash inside them would be taken for the end of the
  // folder: /a/index.html?x=/b must give /a/.
  const plain = address.split(/[?#]/)[0];
  if (/^[a-zA-Z][a-zA-Z\d+.-]*:\/\/[^/\\]*$/.test(plain)) {
    return `${plain}/`;
  }
  return plain.slice(0, plain.lastIndexOf('/') + 1);
};

// The view takes addresses: a device's archive path is a file address; the browser's is a
// path of the app's origin.
export const pageAddress = (uri: string): string =>
  uri.startsWith('/') && Platform.OS !== 'web' ? `file://${uri}` : uri;

export const USER_AGENT = `RUVIZIvuvozOdu-${VERSION} ${platformKind.kind}-${platformKind.osVersion()}`;

// Opens the login scene; also what a page's TO_LOGIN does. The whole session goes.
export const toLogin = async (errorCode?: unknown): Promise<void> => {
  // Awaited first, so that the login scene opens only after the session has been cleared.
  await clearSession();
  getAppStore()?.dispatch(updateLoginState(false));
  clearEnvironmentForVerify();
  // errorCode can come from the page with any type, so only a string that is not empty is passed
  // on.
  navigation.replace(SCENE_KEYS.login, {
    ...(typeof errorCode === 'string' && errorCode !== '' ? { errorCode } : {}),
    isLogout: true,
  });
};

// Test builds let the sample page ask for the reload an archive update makes.
const TEST_RELOAD_KEY = 'RELOAD_PAGE';

/**
 * The shape shared by the listeners' handles, which lets unmounting treat them alike.
 */
type Removable = { remove(): void };

// The app's main scene: the archive's page in the bridge container, its start script, and
// the native end of the page's message channel.
export class ShellWebview extends Component<ShellWebviewProps, ShellWebviewState> {
  state: ShellWebviewState = {
    inited: false,
    token: '',
    refreshToken: '',
    adminToken: '',
    clientId: '',
    shouldMaskLoading: false,
    renderedOnce: !shouldDelayLoad(),
    video: undefined,
  };

  readonly messageHandlers: Readonly<Record<string, MessageHandler>>;

  /**
   * Null until the container is drawn, so calls made through it before then do nothing.
   */
  private container: WebViewContainer | null = null;
  /**
   * Handlers can finish after the scene has closed; postMessage checks this and drops their
   * answers.
   */
  private mounted = false;
  private subscriptions: Removable[] = [];
  /**
   * Holds pending timers only, as each one removes itself when it fires; unmounting clears the
   * rest.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  // While the page itself hands over a pair, it needs no script telling it of that pair.
  private pairFromPage = false;

  constructor(props: ShellWebviewProps) {
    super(props);
    // The handlers act on the scene only through these calls and need no reference to the
    // component.
    const host: ChannelHost = {
      post: text => this.postMessage(text),
      showVideo: data => this.setState({ video: data }),
      toLogin: (_id, errorCode) => toLogin(errorCode),
      routeSwitched: () => this.later(SWITCH_ROUTE_UNMASK_MS, this.removeLoadingMask),
      setTokens: pair => this.setTokens(pair),
      setAdminToken: adminToken => this.setState({ adminToken }),
      openDownloadPage: handleClickDownload,
    };
    this.messageHandlers = createMessageHandlers(host);
    // Not awaited. Its state is set only after an await, so never while the constructor is still
    // running.
    this.initialise().catch(() => undefined);
  }

  componentDidMount() {
    this.mounted = true;
    // addTokenListener gives back a plain function, which is wrapped to look like the other
    // handles.
    this.subscriptions = [
      ...forwardDeviceEvents(text => this.postMessage(text)),
      deviceEvents.addListener(EVENT_TYPES.RELOAD_PAGE, this.reloadPage),
      backKey.addListener(this.onBackKey),
      { remove: addTokenListener(this.onTokenPair) },
    ];
    this.later(MASK_TIMEOUT_MS, this.removeLoadingMask);
    if (!this.state.renderedOnce) {
      this.later(DELAYED_LOAD_MS, () => this.setState({ renderedOnce: true }));
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    this.subscriptions.forEach(subscription => subscription.remove());
    this.subscriptions = [];
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private later(ms: number, run: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  private async initialise(): Promise<void> {
    // These two are set in the same call as the tokens, so the container's first drawing has both
    // its mask and a complete start script.
    const next: Partial<ShellWebviewState> = { inited: true, shouldMaskLoading: true };
    let token = '';
    // A read that fails counts as having no token and leads to the login scene as well.
    try {
      token = await readAccessToken();
    } catch {
      token = '';
    }
    next.token = token;
    if (token) {
      next.refreshToken = await readRefreshToken();
      // The kept token reaches the page only while the page works under another user's token.
      next.adminToken = (await hasSuperAdminLoginContext()) ? await readAdminToken().catch(() => '') : '';
    } else {
      // Not awaited: this scene finishes its own start while the login scene is being opened.
      toLogin().catch(() => undefined);
    }
    // The page can open without a client id, so a failure becomes an empty text.
    next.clientId = await pushNotification.getClientId().catch(() => '');
    // next holds only some of the fields, whatever the cast says; React merges them and leaves
    // renderedOnce and video as they are.
    this.setState(next as ShellWebviewState);
  }

  postMessage = (text: string): void => {
    if (this.mounted) {
      this.container?.webView?.postMessage(text);
    }
  };

  removeLoadingMask = (): void => {
    // More than one timer can end here, and the check spares a needless render once the mask is
    // gone.
    if (this.state.shouldMaskLoading) {
      this.setState({ shouldMaskLoading: false });
    }
  };

  buildStartScript = (): string =>
    buildStartScript({
      configuration: buildWebviewConfiguration(this.state.clientId),
      token: this.state.token,
      refreshToken: this.state.refreshToken,
      adminToken: this.state.adminToken,
      route: this.props.route ?? '',
      routeParams: this.props.routeParams ?? {},
    });

  private setTokens({ token, refreshToken }: ScenePair) {
    this.setState({ token, refreshToken });
  }

  private onTokenPair = ({ accessToken, refreshToken }: TokenPair) => {
    // State changes for each pair, ready for the next start script. The running page gets a script
    // only for a pair that has an access token and did not come from the page itself.
    this.setTokens({ token: accessToken, refreshToken });
    if (accessToken && !this.pairFromPage) {
      this.container?.webView?.injectJavaScript(buildTokenUpdateScript({ accessToken, refreshToken }));
    }
  };

  // The page's texts: one of the scene's own keys is served here; any other goes on to the bridge.
  onMessage = async (text: string): Promise<void> => {
    const { key, id, value } = parsePageMessage(text);
    if (key === TEST_RELOAD_KEY && NON_PROD_ENV) {
      deviceEvents.emit(EVENT_TYPES.RELOAD_PAGE);
      return;
    }
    // The check for own keys keeps inherited names such as "constructor" from being called as
    // handlers.
    if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(this.messageHandlers, key)) {
      return;
    }
    const pageTokens = key === 'UPDATE_TOKEN';
    // Raised before the handler runs: a pair saved by it comes back through onTokenPair, which
    // would otherwise inject it into the page that sent it.
    this.pairFromPage = this.pairFromPage || pageTokens;
    try {
      await this.messageHandlers[key](id, value);
    } finally {
      // Lowered even when the handler throws, since later pairs from elsewhere would otherwise
      // never reach the page. Other messages leave the flag alone.
      if (pageTokens) {
        this.pairFromPage = false;
      }
    }
  };

  toLogin = (_id?: unknown, errorCode?: unknown): Promise<void> => toLogin(errorCode);

  private onBackKey = (): boolean => {
    // With another scene on top the press is left unhandled; otherwise the page decides what going
    // back means.
    if (!isWebviewAtTop()) {
      return false;
    }
    this.postMessage(JSON.stringify({ id: 'ANDROID_BACK' }));
    return true;
  };

  private reloadPage = () => {
    // Android clears the cache through the view itself, so this has to come before the reset
    // replaces the scene. Elsewhere the native module does it, and a failure there does not stop
    // the reset.
    if (IS_ANDROID) {
      this.container?.webView?.clearCache(true);
    } else {
      NativeBundleTools.clearWebCache(true).catch(() => undefined);
    }
    navigation.reset(SCENE_KEYS.webview);
  };

  private setContainer = (container: WebViewContainer | null) => {
    this.container = container;
  };

  /**
   * Dismissal takes the data out of state, which removes the player; a later video then starts
   * with a new one.
   */
  private renderVideo = () =>
    this.state.video ? (
      <VideoPlayer
        data={this.state.video}
        isShowPopup
        onFullscreenPlayerDidDismiss={() => this.setState({ video: undefined })}
      />
    ) : null;

  render() {
    const { inited, renderedOnce, shouldMaskLoading } = this.state;
    // Empty when there is no address to load, in which case the container is drawn without a
    // source.
    const uri = pageAddress(getWebviewUri(true) ?? '');
    return (
      <View style={styles.scene} testID="scene-webview">
        {inited ? (
          <WebViewContainer
            ref={this.setContainer}
            source={renderedOnce && uri ? { uri } : undefined}
            allowedFolder={folderOf(uri)}
            startScript={this.buildStartScript()}
            onMessage={this.onMessage}
            showWebviewMask={shouldMaskLoading}
            enableBackAndroid
            renderCustomPopup={IS_IOS ? this.renderVideo : undefined}
            containerStyles={styles.container}
            webviewStyles={IS_IOS ? styles.fill : undefined}
            extraProps={{ userAgent: USER_AGENT }}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: '#000' },
  container: { paddingTop: 0 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
