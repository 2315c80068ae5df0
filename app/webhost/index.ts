// What the start needs of the web host. The scenes, the page container and the archive's check
// are in onDemand.ts, which the browser loads after the first scene.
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
export { ReportTitle } from './scenes/report/ReportTitle';
export type { BridgeHandler, BridgeHandlerTable, WebViewContainerProps } from './bridge';
export type { NativeBundleToolsModule } from './updater/nativeBundleTools';
export type { VideoPlayerProps } from './videoPlayer/VideoPlayer';
export type { ShellWebviewProps } from './webview';
export type { D2DContainerProps } from './scenes/d2d/D2DContainer';
export type { SearchUserSceneProps } from './scenes/searchUser/SearchUserContainer';
export type { PictureEditorProps } from './scenes/pictureEditor/PictureEditor';
