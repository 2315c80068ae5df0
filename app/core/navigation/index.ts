export { navigation, registerNavigator, getRecordedNavigation, clearRecordedNavigation } from './navigation';
export type {
  CurrentRoute,
  LoginSceneProps,
  NavigationRequest,
  Navigator,
  PageRoute,
  PageRouteRegistry,
  SceneProps,
} from './types';
export { isSceneKey, SCENE_KEYS, type SceneKey } from './sceneKeys';
