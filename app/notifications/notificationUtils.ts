/*
 * Gives the notification code one function for each event it sends through deviceEvents, so that
 * callers need not know the event names.
 */
import { deviceEvents } from '@/platform/deviceEvents';
import { EVENT_TYPES } from '@/core/constants';

/**
 * Takes the name first and the payload later; called without a payload, it emits undefined.
 */
const emit = (name: string) => (payload?: unknown) => deviceEvents.emit(name, payload);

// Every event the notification side sends towards the page; the webview scene relays them.
export const notificationUtils = Object.freeze({
  receiveRemoteNotification: emit(EVENT_TYPES.RECEIVE_REMOTE_NOTIFICATION),
  receiveOfflineNotification: emit(EVENT_TYPES.RECEIVE_OFFLINE_NOTIFICATION),
  // Both arguments travel as one object, because emit is given a single payload.
  handleClickNotification: (notification: unknown, shouldPopupConfirm: unknown) =>
    deviceEvents.emit(EVENT_TYPES.CLICK_NOTIFICATION, { notification, shouldPopupConfirm }),
  handleClickNotificationOutside: emit(EVENT_TYPES.CLICK_NOTIFICATION_OUTSIDE),
  clearPopupNotification: emit(EVENT_TYPES.CLEAR_POPUP_NOTIFICATION),
  changeUserGroupById: emit(EVENT_TYPES.CHANGE_USER_GROUP_BY_ID),
  // Takes no argument, so whatever a caller hands over is not sent on.
  toggleNotification: () => deviceEvents.emit(EVENT_TYPES.TOGGLE_NOTIFICATION_CENTER_WITH_OPEN_FROM_SCREEN),
  handleMarkNotificationAsRead: emit(EVENT_TYPES.MARK_NOTIFICATION_AS_READ),
});
