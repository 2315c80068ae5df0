/*
 * Checks the date helpers against a clock frozen before each test, so that results which depend on
 * the current day stay fixed. Inputs come as UTC texts, +08:00 texts, texts without a zone,
 * numbers and date values, while the expected texts follow the local calendar, so they hold only
 * where local time is UTC+8. The tables go from day boundaries through formatted texts and
 * weekdays to padding and comparison.
 */
import {
  fillZero,
  formatDate,
  getDateOfMonday,
  getDateText,
  getDayOfWeek,
  getDaysOfWeek,
  getDayStartingOfDate,
  getFullDateText,
  getFullDateWithDaysOfWeekText,
  getFullTimeTextWithoutDate,
  getTimeString,
  getTimeText,
  isBefore,
  isToday,
  isValid,
} from './date';

// Jest runs in Asia/Shanghai (UTC+8); "now" is ten minutes past midnight on Wednesday 1 May 2024.
const NOW = '2024-05-01T00:10:00+08:00';

beforeEach(() => {
  // Modern fake timers replace Date too, so dayjs() without an argument reads NOW inside the
  // helpers.
  jest.useFakeTimers({ now: new Date(NOW) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the local day', () => {
  // The first two rows lie on either side of local midnight: 16:00Z on 30 April is already 00:00
  // on 1 May. The last row shares only the day number, so comparing day numbers alone would fail
  // it.
  it.each([
    ['the last millisecond of 30 April', '2024-04-30T23:59:59.999+08:00', false],
    ['local midnight, written in UTC', '2024-04-30T16:00:00Z', true],
    ['a local text without zone', '2024-05-01T23:59:59', true],
    ['a time in milliseconds', new Date('2024-05-01T08:00:00+08:00').getTime(), true],
    ['the same day a month later', '2024-06-01T00:10:00+08:00', false],
  ])('isToday of %s is %p', (_, date, expected) => {
    expect(isToday(date)).toBe(expected);
  });

  // Expected values are in UTC, where local midnight of 1 May is 16:00Z on 30 April. Undefined,
  // null and the empty text all mean now here.
  it.each([
    ['a UTC text just after local midnight', '2024-04-30T16:30:00Z', '2024-04-30T16:00:00.000Z'],
    ['the last instant of a leap February', '2024-02-29T23:59:59.999+08:00', '2024-02-28T16:00:00.000Z'],
    ['a date value', new Date(2024, 11, 31, 23, 0), '2024-12-30T16:00:00.000Z'],
    ['nothing', undefined, '2024-04-30T16:00:00.000Z'],
    ['an empty text', '', '2024-04-30T16:00:00.000Z'],
    ['none', null, '2024-04-30T16:00:00.000Z'],
  ])('getDayStartingOfDate of %s is local midnight of its day', (_, date, expected) => {
    expect(getDayStartingOfDate(date).toISOString()).toBe(expected);
  });
});

describe('date texts', () => {
  // An undefined format leaves the default MM-DD in force. D and A are dayjs tokens as well, yet
  // must come through unchanged.
  it.each([
    ['earlier today', '2024-05-01T00:01:00+08:00', undefined, '今天'],
    ['yesterday', '2024-04-30T23:59:00+08:00', undefined, '04-30'],
    ['a month end in UTC', '2024-03-31T16:00:00Z', undefined, '04-01'],
    ['yesterday with its own format', '2024-04-30T08:00:00+08:00', 'YYYY年MM月DD日', '2024年04月30日'],
    ['other letters as they stand', '2024-04-30T08:00:00+08:00', 'YYYY.MM.DD (D, A)', '2024.04.30 (D, A)'],
  ])('getDateText of %s', (_, date, format, expected) => {
    expect(getDateText(date, format)).toBe(expected);
  });

  it('writes times, dates and full stamps with two-digit fields', () => {
    const date = new Date(2024, 0, 2, 3, 4, 5);
    expect([getTimeText(date), getFullDateText(date), formatDate(date)]).toEqual([
      '03:04',
      '2024-01-02',
      '2024-01-02 03:04:05',
    ]);
    expect(formatDate()).toBe('2024-05-01 00:10:00');
  });

  it.each([
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['2024-04-30T17:02:03Z', '01:02'],
  ])('getTimeString of %p is %p', (text, expected) => {
    expect(getTimeString(text)).toBe(expected);
  });

  it('calls any day today in getFullTimeTextWithoutDate', () => {
    expect(getFullTimeTextWithoutDate('2023-12-31T08:05:00+08:00')).toBe('今天 08:05');
  });
});

describe('weekdays', () => {
  // dayjs numbers Sunday 0, and (day + 6) % 7 turns that into a list starting on Monday: Sunday
  // gets index 6, Monday 0. The rows cover both ends of this wrap.
  it.each([
    ['today', NOW, true, '今天'],
    ['today without the word', NOW, false, '星期三'],
    ['a Sunday', '2024-05-05T12:00:00+08:00', true, '星期日'],
    ['a Monday', '2024-04-29T12:00:00+08:00', true, '星期一'],
    ['a Saturday, late at night', '2024-05-04T23:59:00+08:00', true, '星期六'],
  ])('getDaysOfWeek of %s', (_, date, useToday, expected) => {
    expect(getDaysOfWeek(date, useToday)).toBe(expected);
  });

  // 16:30Z on 31 December is 00:30 on 1 January locally, so year, month and day must roll over
  // together.
  it.each([
    [NOW, '2024年 5月 1日 今天'],
    ['2024-05-08T12:00:00+08:00', '2024年 5月 8日 星期三'],
    ['2024-12-31T16:30:00Z', '2025年 1月 1日 星期三'],
  ])('getFullDateWithDaysOfWeekText of %s is %s', (date, expected) => {
    expect(getFullDateWithDaysOfWeekText(date)).toBe(expected);
  });

  it.each([
    [0, false, '星期日'],
    [1, false, '星期一'],
    [6, true, '周六'],
    [0, true, '周日'],
  ])('getDayOfWeek(%d, %p) is %s', (index, short, expected) => {
    expect(getDayOfWeek(index, short)).toBe(expected);
  });

  // Sunday closes its week, so day 7 gives 7 - 6 = 1; a Wednesday the 10th gives 10 + 1 - 3 = 8.
  // The last two rows reach back into the previous month.
  it.each([
    [10, 3, 8],
    [7, 0, 1],
    [6, 1, 6],
    [2, 3, 0],
    [3, 0, -3],
  ])('getDateOfMonday(%d, %d) is %d', (day, weekday, expected) => {
    expect(getDateOfMonday(day, weekday)).toBe(expected);
  });
});

describe('small date helpers', () => {
  it.each([
    [7, '07'],
    [0, '00'],
    [12, '12'],
    ['5', '05'],
    ['123', '123'],
  ])('fillZero(%p) is %s', (value, expected) => {
    expect(fillZero(value)).toBe(expected);
  });

  it.each([
    [1000, 1001, true],
    [1000, 1000, false],
    [1001, 1000, false],
    ['2024-04-30T16:00:00Z', '2024-05-01T00:00:00.001+08:00', true],
  ])('isBefore(%p, %p) is %p', (a, b, expected) => {
    expect(isBefore(a, b)).toBe(expected);
  });

  // 0 is the epoch and a valid time, so validity cannot be decided by truthiness.
  it.each([
    ['2024-05-01', true],
    [0, true],
    ['not a date', false],
    [Number.NaN, false],
  ])('isValid(%p) is %p', (date, expected) => {
    expect(isValid(date)).toBe(expected);
  });
});
