import dayjs, { type Dayjs } from 'dayjs';

// A time in milliseconds, a date value or an ISO 8601 text; leaving it out means now.
export type DateInput = number | Date | string;

const WEEKDAYS_FROM_MONDAY = ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'];
const WEEKDAY_CHARACTERS = ['日', '一', '二', '三', '四', '五', '六'];
const TODAY = '今天';

// Only these tokens are read; every other character of a format stands for itself.
const FORMAT_TOKENS = /YYYY|MM|DD|HH|mm|ss/g;

const format = (date: DateInput | undefined, pattern: string): string => {
  const value = dayjs(date);
  return value.isValid() ? pattern.replace(FORMAT_TOKENS, token => value.format(token)) : '';
};

const isoWeekdayName = (value: Dayjs): string => WEEKDAYS_FROM_MONDAY[(value.day() + 6) % 7];

export const getDayStartingOfDate = (date?: DateInput | null): Date =>
  dayjs(date === null || date === '' ? undefined : date)
    .startOf('day')
    .toDate();

export const isToday = (date?: DateInput): boolean => dayjs(date).isSame(dayjs(), 'day');

export const getDateText = (date?: DateInput, pattern = 'MM-DD'): string =>
  isToday(date) ? TODAY : format(date, pattern);

export const getTimeText = (date?: DateInput): string => format(date, 'HH:mm');

export const getFullDateText = (date?: DateInput): string => format(date, 'YYYY-MM-DD');

export const formatDate = (date?: DateInput): string => format(date, 'YYYY-MM-DD HH:mm:ss');

export const getDaysOfWeek = (date?: DateInput, useToday = true): string => {
  const value = dayjs(date);
  if (!value.isValid()) {
    return '';
  }
  return useToday && isToday(date) ? TODAY : isoWeekdayName(value);
};

// The day is not read: the text always says today.
export const getFullTimeTextWithoutDate = (date?: DateInput): string => `${TODAY} ${format(date, 'HH:mm')}`;

export const getTimeString = (text?: string | null): string => (text ? format(text, 'HH:mm') : '');

// The date-time picker reads the numbers before 年, 月 and 日 back out of this text.
export const getFullDateWithDaysOfWeekText = (date?: DateInput): string => {
  const value = dayjs(date);
  if (!value.isValid()) {
    return '';
  }
  return `${value.year()}年 ${value.month() + 1}月 ${value.date()}日 ${getDaysOfWeek(date)}`;
};

export const fillZero = (value: number | string): string => String(value).padStart(2, '0');

export const isBefore = (a: DateInput, b: DateInput): boolean => dayjs(a).isBefore(dayjs(b));

export const isValid = (date?: DateInput): boolean => dayjs(date).isValid();

// Stays within the month's numbering: a Monday in the previous month gives 0 or less.
export const getDateOfMonday = (dayOfMonth: number, weekday: number): number =>
  weekday === 0 ? dayOfMonth - 6 : dayOfMonth + 1 - weekday;

export const getDayOfWeek = (index: number, short = false): string =>
  (short ? '周' : '星期') + WEEKDAY_CHARACTERS[index];
