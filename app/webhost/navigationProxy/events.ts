import { deviceEvents } from '@/platform/deviceEvents';

// Device events of the proxy, passed on to the page by the webview scene.
export const TABLET_WEBVIEW_MESSAGE = 'TABLET_WEBVIEW_MESSAGE';
export const NATIVE_SCENE_STATE_CHANGE = 'NATIVE_SCENE_STATE_CHANGE';

export type TabletWebviewMessage =
  | { type: 'refresh'; route: string; params: Record<string, unknown> }
  | { type: 'pop'; params: Record<string, unknown> }
  | { type: 'popTo'; route: string; params: Record<string, unknown> };

export const emitTabletWebviewMessage = (message: TabletWebviewMessage): void =>
  deviceEvents.emit(TABLET_WEBVIEW_MESSAGE, message);

export const notifyWebviewSceneStateChange = (sceneName: string): void =>
  deviceEvents.emit(NATIVE_SCENE_STATE_CHANGE, sceneName);
