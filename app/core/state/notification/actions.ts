/*
 * Creates the NOTIFICATION actions. The two list fetches and markNotificationAsRead call a request
 * handed in from outside, so dispatching them gives a promise to await. The others carry plain
 * data or nothing, and take effect in the store at once.
 */
import { createAction, createActionPrefix } from '@/core/redux';
import { requestNotificationCall } from './requests';
import type { NotificationId, NotificationPayload } from './types';

const name = createActionPrefix('NOTIFICATION');

export const toggleNotificationCenter = createAction(name('TOGGLE_NOTIFICATION_CENTER'));
export const toggleNotificationCenterWithOpenFromScreen = createAction(
  name('TOGGLE_NOTIFICATION_CENTER_WITH_OPEN_FROM_SCREEN'),
);
export const toggleOrderOperationHistory = createAction(name('TOGGLE_ORDER_OPERATION'));

// The page hands its own list over through `fetchNotifications.success(list)`.
export const fetchNotifications = createAction(name('FETCH_NOTIFICATIONS'), () =>
  requestNotificationCall('fetchNotifications'),
);
export const fetchRecentNotifications = createAction(name('FETCH_RECENT_NOTIFICATIONS'), () =>
  requestNotificationCall('fetchRecentNotifications'),
);

/**
 * The id goes into meta because the payload is a promise: reducers can mark the notification as
 * the request starts, without waiting for an answer.
 */
export const markNotificationAsRead = createAction<Promise<unknown>, { id: NotificationId }>(
  name('MARK_NOTIFICATION_AS_READ'),
  (id: NotificationId) => requestNotificationCall('markNotificationAsRead', id),
  (id: NotificationId) => ({ id }),
);

/**
 * Sends no request; it only tells the store which ids are now read.
 */
export const markAllNotificationsAsRead = createAction<{ ids: NotificationId[] }>(
  name('MARK_ALL_NOTIFICATIONS_AS_READ'),
  (ids: NotificationId[]) => ({ ids }),
);

/**
 * Remote and offline pushes have separate actions because only remote ones may add a pop-up key.
 */
export const receiveRemoteNotification = createAction<NotificationPayload>(
  name('RECEIVE_REMOTE_NOTIFICATION'),
);
export const receiveOfflineNotification = createAction<NotificationPayload>(
  name('RECEIVE_OFFLINE_NOTIFICATION'),
);
export const clearPopupNotification = createAction<NotificationId>(name('CLEAR_POPUP_NOTIFICATION'));
