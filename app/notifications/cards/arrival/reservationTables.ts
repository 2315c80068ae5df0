/*
 * Holds the reservation states and service type codes, and derives from a record its service text
 * and whether it has expired. Codes are looked up in a list handed in by the caller; the category
 * is used only when there are no codes. Fields are typed unknown and checked at run time, so a
 * null record gives an empty text and does not expire.
 */
import dayjs from 'dayjs';
import { SERVICE_RECORD_CATEGORY, SERVICE_RECORD_CATEGORY_SHORT } from '@/core/constants';
import { getText, type TextTable, type DateInput } from '@/core/utils';

/**
 * Each entry is frozen here because freezing the table below reaches only its own keys.
 */
const valueText = <V extends string>(value: V, text: string) => Object.freeze({ value, text });

export const RESERVATION_STATUS = Object.freeze({
  WAIT_FOR_ARRIVAL: valueText('WAIT_FOR_ARRIVAL', '等待到达'),
  ARRIVED: valueText('ARRIVED', '已到店'),
  CANCELLED: valueText('CANCELLED', '已取消'),
  NOT_ARRIVED: valueText('NOT_ARRIVED', '未到达'),
  RECEIVED: valueText('RECEIVED', '已接待'),
});

export const SERVICE_TYPE_VALUE = Object.freeze({
  ACCIDENT_CAR: '03',
  EXPRESS_A: '05',
  EXPRESS_B: '06',
} as const);

type CategoryRecord = { category?: unknown } | null | undefined;

export const getPDICategory = (record: CategoryRecord): boolean =>
  record?.category === SERVICE_RECORD_CATEGORY.PRE_DELIVERY_INSPECTION;

export const getOptionCostCategory = (record: CategoryRecord): boolean =>
  record?.category === SERVICE_RECORD_CATEGORY.OPTION_COST;

const getPdiOrOptionCostText = (record: CategoryRecord): string => {
  if (getPDICategory(record)) {
    return SERVICE_RECORD_CATEGORY_SHORT.PDI;
  }
  return getOptionCostCategory(record) ? SERVICE_RECORD_CATEGORY_SHORT.OPTION : '';
};

type ServiceTypesRecord = CategoryRecord & { serviceTypes?: unknown };

// A record without service types is named by its category: a new car's check or its add-ons.
export const getServiceTypesText = (
  record: ServiceTypesRecord,
  sourceList: TextTable | null | undefined,
): string => {
  // Anything but an array counts as no codes.
  const codes = Array.isArray(record?.serviceTypes) ? (record.serviceTypes as unknown[]) : [];
  if (codes.length === 0) {
    return getPdiOrOptionCostText(record);
  }
  // Codes without a text drop out before the join, so ['05', '99', '03'] leaves no doubled slash.
  return codes
    .map(code => getText(sourceList ?? [], code))
    .filter(text => text !== '')
    .join('/');
};

const DAY = 86400000;

type Reservation = { status?: unknown; reservedDate?: DateInput | null } | null | undefined;

// Only a reservation still waiting for its customer expires, a day after its time.
export const isExpired = (reservation: Reservation, now: DateInput = Date.now()): boolean => {
  if (reservation?.status !== RESERVATION_STATUS.WAIT_FOR_ARRIVAL.value) {
    return false;
  }
  // An unreadable date becomes NaN, and the comparison below is then false.
  const reserved = reservation.reservedDate ? dayjs(reservation.reservedDate).valueOf() : Date.now();
  return dayjs(now).valueOf() - reserved > DAY;
};
