import * as shellBridge from './bridge';

export { AppBundleWrapper } from './AppBundleWrapper';
export { NativeBundleTools, type NativeBundleToolsModule } from './updater/nativeBundleTools';
export { handleClickDownload } from './versionCheck/downloadPage';
export { navigateToWebRoute } from './navigateToWebRoute';
export {
  NATIVE_SCENE_STATE_CHANGE,
  TABLET_WEBVIEW_MESSAGE,
  getSceneStack,
  handleSceneChange,
  isWebviewAtTop,
  notifyWebviewSceneStateChange,
  setupProxyActions,
  updateSceneStack,
  type TabletWebviewMessage,
} from './navigationProxy';
export { isWebRoute, WEB_ROUTES, type WebRoute } from './webRoutes';
export {
  ActionType,
  ButtonType,
  ToastType,
  handleMessageFromH5,
  showToast,
  type ResponseActionList,
  type ResponseActionValue,
  type SceneActionTable,
} from './responseActions';
export {
  BRIDGE_KEYS_ARR,
  POST_MESSAGE_MSG,
  WebViewContainer,
  registerBridgeHandlers,
  type BridgeHandler,
  type BridgeHandlerTable,
  type WebViewContainerProps,
} from './bridge';
export { buildTokenUpdateScript } from './tokenUpdateScript';
export { VideoPlayer, type VideoPlayerProps } from './videoPlayer/VideoPlayer';
export * from './webview';

// The whole bridge package under one name.
export { shellBridge };
