export { CustomerArrivalNotification } from './arrival/CustomerArrivalNotification';
export {
  RESERVATION_STATUS,
  SERVICE_TYPE_VALUE,
  getOptionCostCategory,
  getPDICategory,
  getServiceTypesText,
  isExpired,
} from './arrival/reservationTables';
export { AddOnNotification } from './message/AddOnNotification';
export { AllianzWarningNotification } from './message/AllianzWarningNotification';
export { BatteryTraceabilityNotification } from './message/BatteryTraceabilityNotification';
export { ExpiredRefundWarrantyQuotationNotification } from './message/ExpiredRefundWarrantyQuotationNotification';
export { OnLinePaymentNotification } from './message/OnLinePaymentNotification';
export { SignWithMobileNotification } from './message/SignWithMobileNotification';
export { VehicleReleaseNotification } from './message/VehicleReleaseNotification';
export { NewPreInspectionNotification } from './strip/NewPreInspectionNotification';
export { PreInspectionUpdateNotification } from './strip/PreInspectionUpdateNotification';
export { TodayReservationNotification, UpcomingReservationNotification } from './strip/reservationCards';
export { FinalInspectionOrCarWashNotification, HandoverNotification } from './strip/workOrderCards';
export { SERVICE_TYPES_SAMPLE, legacyCardSamples, type LegacyCardSample } from './samples';
export type { CardContent, LegacyCardProps } from './types';
