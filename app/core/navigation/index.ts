export { navigation, registerNavigator, getRecordedNavigation, clearRecordedNavigation } from './navigation';
export type { CurrentRoute, LoginSceneProps, NavigationRequest, Navigator, SceneProps } from './types';
