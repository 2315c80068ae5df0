export { AppBundleWrapper } from './AppBundleWrapper';
export { navigateToWebRoute } from './navigateToWebRoute';
export { handleSceneChange, updateSceneStack } from './sceneStack';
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
export * as shellBridge from './bridge';
export {
  BRIDGE_KEYS_ARR,
  POST_MESSAGE_MSG,
  WebViewContainer,
  registerBridgeHandlers,
  type BridgeHandler,
  type BridgeHandlerTable,
  type WebViewContainerProps,
} from './bridge';
