/*
 * Converts between times and the three texts of a date-and-time picker: date with weekday, hour
 * and minute. Without a chosen value, transformSelectedValue falls back on the next slot after
 * now, which getCurrentValueByInterval works out; getDateTimeStamp goes the other way and parses
 * the texts. The units 年, 月, 日, 点 and 分 are part of that format, so writing and parsing must
 * change together.
 */
import dayjs from 'dayjs';
import { getFullDateWithDaysOfWeekText, type DateInput } from '@/core/utils';
import { getDateText, leadingNumber, localDay } from './dateTexts';
import { FULL_DATE_PICKER_TYPE, type FullDatePickerKind } from './pickerTypes';

// Helpers of a date-and-time picker that no screen opens yet.

export const FULL_DATE_TIME_PICKER_INTERVAL = Object.freeze({ ONE: 1, FIFTEEN: 15, THIRTY: 30 } as const);

export type FullDateTimePickerInterval =
  (typeof FULL_DATE_TIME_PICKER_INTERVAL)[keyof typeof FULL_DATE_TIME_PICKER_INTERVAL];

const HOURS = Array.from({ length: 24 }, (_, hour) => `${hour}点`);

/**
 * The hours are copied, so a caller that alters its list does not touch the shared one.
 */
export const getDateTextWithHour = (day: number, hasUnit?: boolean): Record<string, string[]> => ({
  [getDateText(day, hasUnit)]: [...HOURS],
});

export const FULL_DATE_PICKER: Readonly<Omit<FullDatePickerKind, 'type'>> = Object.freeze({
  wheelFlex: [1, 1, 1],
  getEachMonth: FULL_DATE_PICKER_TYPE.DATE.getEachMonth,
  getSelectedValue: FULL_DATE_PICKER_TYPE.DATE.getSelectedValue,
  getTimestamp: FULL_DATE_PICKER_TYPE.DATE.getTimestamp,
});

/**
 * Both ends are included: 29 to 30 gives two texts. A last day before the first gives an empty
 * list.
 */
export const getDateValuesByMonth = (
  monthText: string,
  firstDay: number,
  lastDay: number,
  year: number,
  month: number,
): Record<string, string[]> => ({
  [monthText]: Array.from({ length: Math.max(0, lastDay - firstDay + 1) }, (_, i) =>
    getFullDateWithDaysOfWeekText(localDay(year, month, firstDay + i)),
  ),
});

/**
 * For each interval, the minute from which the next slot falls into the following hour: with 15,
 * 9:44 still leads to 9:45, but 9:45 leads to 10:00.
 */
const MINUTE_LIMIT: Record<number, number> = { 1: 59, 15: 45, 30: 30 };

/**
 * Gives only the minute; where it wraps to 0分 the caller must move the hour on. Both switch at the
 * same minute, so a change to MINUTE_LIMIT has to be matched in the branches for 15 and 30, which
 * do not read limit.
 */
const nextMinuteText = (interval: number, minute: number, limit: number): string => {
  if (interval === FULL_DATE_TIME_PICKER_INTERVAL.ONE) {
    return minute >= limit ? '0分' : `${minute + 1}分`;
  }
  if (interval === FULL_DATE_TIME_PICKER_INTERVAL.FIFTEEN) {
    return minute >= 45 ? '0分' : minute >= 30 ? '45分' : minute >= 15 ? '30分' : '15分';
  }
  return minute >= 30 ? '0分' : '30分';
};

// The next slot after the present time: [date with weekday, hour, minute].
export const getCurrentValueByInterval = (interval: FullDateTimePickerInterval): string[] => {
  // The clock is read once, so date, hour and minute belong to the same moment even when a minute
  // or a day turns over meanwhile.
  const now = dayjs();
  const limit = MINUTE_LIMIT[interval];
  const hour = now.hour();
  const minute = now.minute();
  const reached = minute >= limit;
  // Handled apart because hour + 1 would give 24点, which the hour list does not have, and because
  // the date must move on too.
  if (hour === 23 && reached) {
    return [getFullDateWithDaysOfWeekText(now.add(1, 'day').valueOf()), '0点', '0分'];
  }
  return [
    getFullDateWithDaysOfWeekText(now.valueOf()),
    `${reached ? hour + 1 : hour}点`,
    nextMinuteText(interval, minute, limit),
  ];
};

export const transformSelectedValue = (
  value: DateInput | null | undefined,
  interval: FullDateTimePickerInterval,
): string[] => {
  // Spelled out instead of a plain falsy check, so the timestamp 0 still counts as a chosen time.
  if (value === undefined || value === null || value === '') {
    return getCurrentValueByInterval(interval);
  }
  const time = dayjs(value);
  return [getFullDateWithDaysOfWeekText(value), `${time.hour()}点`, `${time.minute()}分`];
};

/**
 * Takes the digits that stand directly before the unit: in 2024年 5月 1日 the unit 月 gives 5. Without
 * a match the result is NaN, which makes the whole date invalid.
 */
const numberBefore = (text: string, unit: string, atStart = false): number => {
  const match = new RegExp(`${atStart ? '^' : ''}(\\d+)${unit}`).exec(text);
  return match ? Number(match[1]) : NaN;
};

// Reads the three texts back as a local date and time, given as an ISO 8601 text in UTC.
export const getDateTimeStamp = ([dateText, hourText, minuteText]: readonly string[]): string => {
  // The parts are read as local time and the month goes down by one, as Date counts from 0. An
  // invalid date makes toISOString below throw a RangeError.
  const date = new Date(
    numberBefore(dateText, '年', true),
    numberBefore(dateText, '月') - 1,
    numberBefore(dateText, '日'),
    leadingNumber(hourText),
    leadingNumber(minuteText),
  );
  return date.toISOString();
};
