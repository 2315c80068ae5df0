export { AppBundleWrapper } from './AppBundleWrapper';
export { NativeBundleTools, type NativeBundleToolsModule } from './updater/nativeBundleTools';
export { handleClickDownload } from './versionCheck/downloadPage';
export { navigateToWebRoute } from './navigateToWebRoute';
export { handleSceneChange, updateSceneStack } from './sceneStack';
export { isWebRoute, WEB_ROUTES, type WebRoute } from './webRoutes';
export { buildTokenUpdateScript } from './tokenUpdateScript';
