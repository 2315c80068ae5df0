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
  SceneProps,
} from './types';
