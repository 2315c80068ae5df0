export {
  NATIVE_SCENE_STATE_CHANGE,
  TABLET_WEBVIEW_MESSAGE,
  notifyWebviewSceneStateChange,
  type TabletWebviewMessage,
} from './events';
export { getSceneStack, isWebviewAtTop } from './sceneStack';
export { isProxyRouterActions, setupProxyActions } from './setupProxyActions';
export { handleSceneChange, updateSceneStack } from './routerHooks';
