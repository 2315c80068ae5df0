import { fillZero, getDayOfWeek } from '@/core/utils';

// The picker's own texts, never numbers; this is not the date text of the utilities.
export const getYearText = (year: number, hasUnit?: boolean): string =>
  hasUnit ? `${year}年` : String(year);

export const getMonthText = (month: number, hasUnit?: boolean): string =>
  hasUnit ? `${month}月` : fillZero(month);

export const getDateText = (day: number, hasUnit?: boolean, suffix?: string): string =>
  (hasUnit ? `${day}日` : fillZero(day)) + (suffix ? ` ${suffix}` : '');

export const getDaysOfYearAndMonth = (year: number, month: number): number => {
  if (month === 2) {
    const isLeap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return isLeap ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
};

// Local midnight of a day; days beyond the month carry into the next one.
export const localDay = (year: number, month: number, day: number): Date => new Date(year, month - 1, day);

export const getDayWithWeekdayText = (year: number, month: number, day: number, hasUnit?: boolean): string =>
  getDateText(day, hasUnit, getDayOfWeek(localDay(year, month, day).getDay(), true));

// The Monday's day, " ~ ", then the week's end: with its month when that is the next month.
export const getWeekText = (year: number, month: number, day: number, hasUnit?: boolean): string => {
  const end = localDay(year, month, day + 6);
  const endDay = getDateText(end.getDate(), hasUnit);
  const endText = end.getMonth() + 1 !== month ? getMonthText(end.getMonth() + 1, hasUnit) + endDay : endDay;
  return `${getDateText(day, hasUnit)} ~ ${endText}`;
};

// The number a text starts with: 2024年 gives 2024, 05 周三 gives 5.
export const leadingNumber = (text: unknown): number => parseInt(String(text), 10);
