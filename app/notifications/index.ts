export { Notification } from './layer/Notification';
export { CommonNotification, type CommonNotificationProps } from './banner/CommonNotification';
export { ShowDealerAndRole, type ShowDealerAndRoleProps } from './banner/ShowDealerAndRole';
export { notificationUtils } from './notificationUtils';
export {
  ADD_ON_NOTIFICATION_TYPES,
  EXPIRED_REFUNDABLE_EXTEND_WARRANTY_TYPES,
  addOnText,
  addOnTitle,
} from './content/notificationTypes';
export { NOTIFICATION_READ_STATUS, NOTIFICATION_TYPES, POPUP_NOTIFICATIONS } from '@/core/constants';
export { parseContent } from './content/parseContent';
export { addAdditionalProperties, formatNotification, getDisplayTime } from './content/formatNotification';
export {
  getViewedVehicleServiceSuggestionRecordIds,
  getVisitedJzqServiceRecordIds,
} from './content/storedIds';
export { goToOrderDetailWithStatus, handleNotificationJump } from './jump/handleNotificationJump';
export * from './cards';
export type { NotificationConfig, NotificationItem, PopupNotification, ShowNotificationValue } from './types';
export { QRCodeContainer } from './qrcode/QRCodeContainer';
