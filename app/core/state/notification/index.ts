export * from './actions';
export * from './selectors';
export * from './reducer';
export { default as notificationReducer } from './reducer';
export { createListSelector } from './createListSelector';
export { getNotificationKey } from './notificationKey';
export { provideNotificationRequests, type NotificationRequests } from './requests';
export { EXTRA_HEIGHT_ROUTES, NOTIFICATION_VISIBLE_ROUTES, POPUP_CONFIRM_ROUTES } from './routes';
export type { NotificationContent, NotificationId, NotificationPayload } from './types';
