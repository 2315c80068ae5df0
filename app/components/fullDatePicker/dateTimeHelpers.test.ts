/*
 * Pins the clock where a result depends on the present time, then checks the texts that the
 * helpers build and the times they read back. The expected UTC values rely on the tests running in
 * UTC+8.
 */
import {
  FULL_DATE_PICKER,
  FULL_DATE_TIME_PICKER_INTERVAL,
  getCurrentValueByInterval,
  getDateTextWithHour,
  getDateTimeStamp,
  getDateValuesByMonth,
  transformSelectedValue,
} from './dateTimeHelpers';

const { ONE, FIFTEEN, THIRTY } = FULL_DATE_TIME_PICKER_INTERVAL;

afterEach(() => jest.useRealTimers());

/**
 * Fixes the present at 1 May 2024, a Wednesday; the month argument counts from 0, so 4 is May.
 */
const at = (hour: number, minute: number) => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2024, 4, 1, hour, minute));
};

describe('the date-and-time picker helpers', () => {
  // The slot lies strictly after the present: at 9:15 with the interval 15 the answer is 9:30, not
  // 9:15.
  it.each([
    [ONE, 9, 10, '9点', '11分'],
    [ONE, 9, 59, '10点', '0分'],
    [FIFTEEN, 9, 0, '9点', '15分'],
    [FIFTEEN, 9, 15, '9点', '30分'],
    [FIFTEEN, 9, 30, '9点', '45分'],
    [FIFTEEN, 9, 44, '9点', '45分'],
    [FIFTEEN, 9, 45, '10点', '0分'],
    [THIRTY, 9, 29, '9点', '30分'],
    [THIRTY, 9, 30, '10点', '0分'],
  ])(
    'with the interval %i at %i:%i the next slot is %s %s today',
    (interval, hour, minute, hourText, minuteText) => {
      at(hour, minute);
      expect(getCurrentValueByInterval(interval)).toEqual(['2024年 5月 1日 今天', hourText, minuteText]);
    },
  );

  it.each([
    [ONE, 59],
    [FIFTEEN, 45],
    [THIRTY, 30],
  ])('with the interval %i at 23:%i the next slot is tomorrow at 0:00', (interval, minute) => {
    at(23, minute);
    // The date moves on as well, so the text ends in a weekday and not in 今天.
    expect(getCurrentValueByInterval(interval)).toEqual(['2024年 5月 2日 星期四', '0点', '0分']);
  });

  it('turns a chosen time into its three texts, or the next slot when there is none', () => {
    at(9, 10);
    // A chosen time is not moved to a slot: five past stays 5分 although the interval is 30.
    expect(transformSelectedValue(new Date(2024, 4, 3, 7, 5), THIRTY)).toEqual([
      '2024年 5月 3日 星期五',
      '7点',
      '5分',
    ]);
    expect(transformSelectedValue(undefined, THIRTY)).toEqual(['2024年 5月 1日 今天', '9点', '30分']);
  });

  it('reads the three texts back as a local time written in UTC', () => {
    expect(getDateTimeStamp(['2024年 5月 1日 星期三', '9点', '30分'])).toBe('2024-05-01T01:30:00.000Z');
    // Midnight in UTC+8 is 16:00 UTC of the day before, so even the year differs. The word after
    // the date plays no part in the reading.
    expect(getDateTimeStamp(['2025年 1月 1日 今天', '0点', '0分'])).toBe('2024-12-31T16:00:00.000Z');
  });

  it('builds the hour and day-with-date cascade records', () => {
    expect(getDateTextWithHour(5, true)).toEqual({ '5日': expect.arrayContaining(['0点', '23点']) });
    expect(getDateTextWithHour(5, true)['5日']).toHaveLength(24);
    // With the clock on 1 May, neither of the two April days is today, so both get a weekday.
    at(9, 0);
    expect(getDateValuesByMonth('4月', 29, 30, 2024, 4)).toEqual({
      '4月': ['2024年 4月 29日 星期一', '2024年 4月 30日 星期二'],
    });
    expect(FULL_DATE_PICKER.wheelFlex).toEqual([1, 1, 1]);
    expect(FULL_DATE_PICKER.getTimestamp(['2024年', '2月', '29日'], true)).toBe(
      new Date(2024, 1, 29).getTime(),
    );
  });
});
