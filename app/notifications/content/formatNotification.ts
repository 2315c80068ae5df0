/*
 * Turns raw notification content into display fields without changing the input.
 * `formatNotification` fills in, masks and spaces the texts and adds date texts;
 * `addAdditionalProperties` then adds what comes from the notification around the content.
 */
import { addSpace, getDateText, getTimeText, maskMobileNumber } from '@/core/utils';
import { addOnText } from './notificationTypes';

type Fields = { [field: string]: unknown };

// Only texts and dates are times; a number, like an empty value, shows nothing.
export const getDisplayTime = (date: unknown): string | null => {
  // A Date passes even though it is no string; other objects give null.
  if (!(date instanceof Date) && (typeof date !== 'string' || date === '')) {
    return null;
  }
  return `${getDateText(date)} ${getTimeText(date)}`;
};

/**
 * Replaces only undefined, null and the empty text; 0 and false are kept, which `||` would lose.
 */
const textOr = (value: unknown, fallback: string): unknown =>
  value === undefined || value === null || value === '' ? fallback : value;

/**
 * The source is spread first so that the display values win over it. The raw dates stay beside
 * their texts, and null content formats like an empty object.
 */
export const formatNotification = <T extends Fields>(content: T | null | undefined): T & Fields => {
  const source: Fields = content ?? {};
  return {
    ...(source as T),
    wipNumber: textOr(source.wipNumber, '-'),
    customerName: textOr(source.customerName, ''),
    telephone: maskMobileNumber(source.telephone),
    carModel: textOr(source.carModel, ''),
    carPlateNumber: addSpace(textOr(source.carPlateNumber, '')),
    expectedDeliverDateText: getDisplayTime(source.expectedDeliverDate),
    reservedDateText: getDisplayTime(source.reservedDate),
    arrivalDateText: getDisplayTime(source.arrivalDate),
    updateDateText: getDisplayTime(source.updateTime),
    partSubmitTimeText: getDisplayTime(source.partSubmitTime),
    workShopSubmittedTimeText: getDisplayTime(source.workShopSubmittedTime),
    serviceRecordStatusChangedTimeText: getDisplayTime(source.serviceRecordStatusChangedTime),
  };
};

export const addAdditionalProperties = <T extends Fields>(
  notification: { type?: unknown; createdTime?: unknown } | null | undefined,
  formatted: T,
): T & Fields => {
  const copy: Fields = { ...formatted };
  // Fills a gap only; a numeric time is written as null.
  if (notification?.createdTime && !copy.createdTime) {
    copy.createdTime = getDisplayTime(notification.createdTime);
  }
  // Set on every call, so for other types it replaces an existing `addOnText` with undefined.
  copy.addOnText = addOnText(notification?.type);
  return copy as T & Fields;
};
