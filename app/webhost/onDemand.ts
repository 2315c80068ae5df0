import * as shellBridge from './bridge';

// The web host's scenes, the page container, the bridge package and the archive's check: nothing
// the first scene draws needs them, so the browser loads them after it.
export { AppBundleWrapper } from './AppBundleWrapper';
export { NativeBundleTools } from './updater/nativeBundleTools';
export { BRIDGE_KEYS_ARR, POST_MESSAGE_MSG, WebViewContainer, registerBridgeHandlers } from './bridge';
export { buildTokenUpdateScript } from './tokenUpdateScript';
export { VideoPlayer } from './videoPlayer/VideoPlayer';
export * from './webview';

// The whole bridge package under one name.
export { shellBridge };
export { D2DContainer } from './scenes/d2d/D2DContainer';
export { SearchUserContainer } from './scenes/searchUser/SearchUserContainer';
export { ReportContainer } from './scenes/report/ReportContainer';
export { PictureEditor } from './scenes/pictureEditor/PictureEditor';
