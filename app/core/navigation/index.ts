export {
  navigation,
  registerNavigator,
  getRecordedNavigation,
  clearRecordedNavigation,
  installNavigationProxy,
  routerOperations,
} from './navigation';
export type {
  CurrentRoute,
  LoginSceneProps,
  NavigationProxy,
  NavigationRequest,
  Navigator,
  PageRoute,
  PageRouteRegistry,
  SceneProps,
} from './types';
export { isSceneKey, SCENE_KEYS, type SceneKey } from './sceneKeys';
