/*
 * Passes keyboard, orientation and device events on to the page as JSON texts through the `post`
 * it is given. Listeners are registered as soon as the function is called, and each turns its
 * event into one text named by a fixed id. Nothing is kept here: the caller owns the returned
 * handles and must remove them, or the listeners go on posting.
 */
import { EVENT_TYPES } from '@/core/constants';
import { deviceEvents, type DeviceEventSubscription } from '@/platform/deviceEvents';
import { keyboard } from '@/platform/keyboard';
import { orientation } from '@/platform/orientation';
import {
  NATIVE_SCENE_STATE_CHANGE,
  TABLET_WEBVIEW_MESSAGE,
  type TabletWebviewMessage,
} from '../navigationProxy';
import { routeChangeMessage, shellEvent } from './shellMessages';

// The device events the page hears, each with its payload.
export const PAGE_HEARD_EVENTS = [
  EVENT_TYPES.MARK_NOTIFICATION_AS_READ,
  EVENT_TYPES.RECEIVE_OFFLINE_NOTIFICATION,
  EVENT_TYPES.RECEIVE_REMOTE_NOTIFICATION,
  EVENT_TYPES.CHANGE_USER_GROUP_BY_ID,
  EVENT_TYPES.CLICK_NOTIFICATION,
  EVENT_TYPES.CLICK_NOTIFICATION_OUTSIDE,
  EVENT_TYPES.CLEAR_POPUP_NOTIFICATION,
  EVENT_TYPES.TOGGLE_NOTIFICATION_CENTER_WITH_OPEN_FROM_SCREEN,
] as const;

type Subscription = { remove(): void };

// Registers every listener that passes device events on to the page; returns their handles.
export const forwardDeviceEvents = (post: (text: string) => void): Subscription[] => {
  // Building the text serialises, and for one route zips, parameters of any shape, which can
  // throw. Such a message is dropped so that the error does not reach the event emitter. The post
  // stands outside the try, so its own errors are not swallowed.
  const onRouteChange = (message: TabletWebviewMessage) => {
    let text: string;
    try {
      text = routeChangeMessage(message);
    } catch {
      return;
    }
    post(text);
  };
  // The spread at the end adds one listener per name in PAGE_HEARD_EVENTS, so a new name there is
  // all a further event needs. An event without a payload reaches the page as id and success only,
  // because JSON leaves undefined members out.
  const subscriptions: (Subscription | DeviceEventSubscription)[] = [
    keyboard.addShowListener(({ height, duration }) => {
      // A show without an animation is a frame change the page need not hear of.
      if (duration !== 0) {
        post(shellEvent('KEYBOARD', { show: true, success: true, keyboardHeight: height }));
      }
    }),
    keyboard.addHideListener(() => post(shellEvent('KEYBOARD', { show: false, success: true }))),
    orientation.addOrientationListener(name =>
      post(shellEvent('SCREEN_ORIENTATION', { success: true, orientation: name })),
    ),
    deviceEvents.addListener<TabletWebviewMessage>(TABLET_WEBVIEW_MESSAGE, onRouteChange),
    deviceEvents.addListener<string>(NATIVE_SCENE_STATE_CHANGE, routeKey =>
      post(shellEvent(NATIVE_SCENE_STATE_CHANGE, { success: true, routeKey })),
    ),
    ...PAGE_HEARD_EVENTS.map(name =>
      deviceEvents.addListener(name, payload => post(shellEvent(name, { payload, success: true }))),
    ),
  ];
  return subscriptions;
};
