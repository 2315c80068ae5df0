/*
 * Drives the date picker as a user would: opens it, presses options on its wheels, confirms, and
 * checks the texts and the timestamp that the caller receives. The helpers find wheels by their
 * accessibility role and number them from the left as year, month and day. Most cases go through
 * pick, which opens and closes one picker per call, so a test may use it twice.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { commitLayers, renderUnderOverlayHost } from '@/test';
import { getDateText, getDaysOfYearAndMonth, getMonthText, getYearText } from './dateTexts';
import { fullDatePicker, type FullDatePickerParams } from './fullDatePicker';

// Jest runs in Asia/Shanghai (UTC+8), so local midnight is 16:00 UTC of the day before.
const local = (year: number, month: number, day: number, hour = 0) =>
  new Date(year, month - 1, day, hour).getTime();

beforeEach(renderUnderOverlayHost);
afterEach(() => jest.useRealTimers());

/**
 * The query variant gives an empty list instead of throwing when no picker is open.
 */
const wheels = () => screen.queryAllByRole('adjustable');
/**
 * Reads the text each wheel announces as its value, that is, the chosen option and not the whole
 * list.
 */
const shown = () => wheels().map(wheel => wheel.props.accessibilityValue.text);
/**
 * The pattern matches whatever text the option holds, so the result is the wheel's option texts in
 * drawing order.
 */
const optionsOf = (position: number) =>
  within(wheels()[position])
    .queryAllByRole('button')
    .map(option => within(option).getByText(/.*/).props.children);
/**
 * The commit is needed before the next read, because turning one wheel can change the options of
 * the wheels after it.
 */
const turn = (position: number, option: string) => {
  fireEvent.press(within(wheels()[position]).getByText(option));
  commitLayers();
};

// Opens the picker, runs the test's steps and confirms (which also closes the picker),
// handing back what the caller received.
const pick = (params: Omit<FullDatePickerParams, 'onPickerConfirm'>, steps: () => void = () => {}) => {
  const onPickerConfirm = jest.fn();
  fullDatePicker({ ...params, onPickerConfirm });
  commitLayers();
  // The picker is confirmed even when a step fails, so a failed expectation does not leave it
  // open.
  try {
    steps();
  } finally {
    fireEvent.press(screen.getByText('确定'));
    commitLayers();
  }
  expect(onPickerConfirm).toHaveBeenCalledTimes(1);
  // The first call's arguments are the chosen texts and then the timestamp.
  const [values, timestamp] = onPickerConfirm.mock.calls[0];
  return { values, timestamp };
};

/**
 * Includes both ends: days(15, 31) gives 17 texts.
 */
const days = (first: number, last: number, unit = '日') =>
  Array.from({ length: last - first + 1 }, (_, i) => `${first + i}${unit}`);

describe('fullDatePicker', () => {
  it('offers the days of the range month by month and confirms a day at local midnight', () => {
    // The range starts at 9:00 and ends at 18:00, yet both border days are offered and the result
    // is midnight: the hours of the range do not count.
    const { values, timestamp } = pick(
      { start: local(2024, 3, 15, 9), end: local(2024, 4, 10, 18), hasUnit: true },
      () => {
        expect(optionsOf(0)).toEqual(['2024年']);
        expect(optionsOf(1)).toEqual(['3月', '4月']);
        expect(optionsOf(2)).toEqual(days(15, 31));
        turn(1, '4月');
        // The day wheel follows the month: March starts at the range's 15th, April stops at its
        // 10th.
        expect(optionsOf(2)).toEqual(days(1, 10));
        turn(2, '10日');
      },
    );
    expect(values).toEqual(['2024年', '4月', '10日']);
    expect(timestamp).toBe(local(2024, 4, 10));
  });

  it('confirms the first day of a month for the kind MONTH, with two wheels', () => {
    const { values, timestamp } = pick(
      { start: local(2024, 3, 15), end: local(2024, 4, 10), hasUnit: true, type: 'MONTH' },
      () => {
        expect(wheels()).toHaveLength(2);
        turn(1, '4月');
      },
    );
    expect(values).toEqual(['2024年', '4月']);
    // With no day wheel the day is always the 1st, whatever day the range starts or ends on.
    expect(timestamp).toBe(local(2024, 4, 1));
  });

  it('crosses a year end: each year offers only its months of the range', () => {
    const { values, timestamp } = pick(
      { start: local(2023, 12, 20), end: local(2024, 1, 10), hasUnit: true },
      () => {
        expect(optionsOf(0)).toEqual(['2023年', '2024年']);
        expect(optionsOf(1)).toEqual(['12月']);
        expect(optionsOf(2)).toEqual(days(20, 31));
        // The 31st is chosen first on purpose: January offers only 1 to 10 here, so after the year
        // turns the day wheel has to settle on an option that exists, the 1st.
        turn(2, '31日');
        turn(0, '2024年');
        expect(optionsOf(1)).toEqual(['1月']);
        expect(optionsOf(2)).toEqual(days(1, 10));
        expect(shown()).toEqual(['2024年', '1月', '1日']);
      },
    );
    expect(values).toEqual(['2024年', '1月', '1日']);
    expect(timestamp).toBe(local(2024, 1, 1));
  });

  // The years cover the whole leap rule: 2024 divides by 4, 2023 does not, 2100 divides by 100 but
  // not by 400, and 2000 divides by 400.
  it.each([
    [2024, 29],
    [2023, 28],
    [2100, 28],
    [2000, 29],
  ])('offers February %i with %i days', (year, count) => {
    expect(getDaysOfYearAndMonth(year, 2)).toBe(count);
    const { values, timestamp } = pick(
      { start: local(year, 1, 1), end: local(year, 3, 31), hasUnit: true },
      () => {
        turn(1, '2月');
        expect(optionsOf(2)).toEqual(days(1, count));
        turn(2, `${count}日`);
      },
    );
    expect(values).toEqual([`${year}年`, '2月', `${count}日`]);
    expect(timestamp).toBe(local(year, 2, count));
  });

  it('lists a week for each Monday of the month, ending across month and year ends', () => {
    pick({ start: local(2024, 3, 1), end: local(2024, 3, 31), hasUnit: true, type: 'WEEK' }, () => {
      // A week belongs to the month of its Monday. 1 March 2024 is a Friday, so the days 1 to 3
      // appear in no week of this list.
      expect(optionsOf(2)).toEqual(['4日 ~ 10日', '11日 ~ 17日', '18日 ~ 24日', '25日 ~ 31日']);
    });
    const { values, timestamp } = pick(
      { start: local(2024, 12, 1), end: local(2024, 12, 31), hasUnit: true, type: 'WEEK' },
      () => {
        expect(optionsOf(2)).toEqual([
          '2日 ~ 8日',
          '9日 ~ 15日',
          '16日 ~ 22日',
          '23日 ~ 29日',
          '30日 ~ 1月5日',
        ]);
        turn(2, '30日 ~ 1月5日');
      },
    );
    expect(values).toEqual(['2024年', '12月', '30日 ~ 1月5日']);
    // The timestamp is that of the Monday, although the week ends in the next year.
    expect(timestamp).toBe(local(2024, 12, 30));
  });

  // The Wednesday is 1 May, whose week began on 29 April, so the month wheel must stand on April.
  // The Sunday closes its week and does not open a new one: 12 May goes back to 6 May.
  it.each([
    ['a Wednesday', local(2024, 5, 1, 15), ['2024年', '4月', '29日 ~ 5月5日'], local(2024, 4, 29)],
    ['a Sunday', local(2024, 5, 12, 8), ['2024年', '5月', '6日 ~ 12日'], local(2024, 5, 6)],
    ['a Monday', local(2024, 5, 13), ['2024年', '5月', '13日 ~ 19日'], local(2024, 5, 13)],
  ])('preselects the week of %s by its Monday', (_, current, expected, monday) => {
    const { values, timestamp } = pick({
      start: local(2024, 1, 1),
      end: local(2024, 5, 31),
      current,
      hasUnit: true,
      type: 'WEEK',
    });
    expect(values).toEqual(expected);
    expect(timestamp).toBe(monday);
  });

  it('writes each day with its short weekday for the kind DAY_OF_WEEK', () => {
    const { values, timestamp } = pick(
      {
        start: local(2024, 1, 1),
        end: local(2024, 1, 7),
        hasUnit: true,
        type: 'DAY_OF_WEEK',
        current: local(2024, 1, 3),
      },
      () => {
        expect(optionsOf(2)).toEqual([
          '1日 周一',
          '2日 周二',
          '3日 周三',
          '4日 周四',
          '5日 周五',
          '6日 周六',
          '7日 周日',
        ]);
        expect(shown()).toEqual(['2024年', '1月', '3日 周三']);
      },
    );
    expect(values).toEqual(['2024年', '1月', '3日 周三']);
    // The weekday after the number does not disturb the result: 3日 周三 is read as day 3.
    expect(timestamp).toBe(local(2024, 1, 3));
  });

  it('writes two-digit texts without units and preselects them from current', () => {
    pick({ start: local(2024, 1, 1), end: local(2024, 12, 31), current: local(2024, 2, 5) }, () => {
      expect(optionsOf(0)).toEqual(['2024']);
      expect(optionsOf(1)).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12']);
      expect(shown()).toEqual(['2024', '02', '05']);
    });
    const week = pick({
      start: local(2024, 4, 1),
      end: local(2024, 5, 31),
      current: local(2024, 5, 1),
      type: 'WEEK',
    });
    // Without units the month and day of the week's end run together: 0505 is month 05 followed by
    // day 05.
    expect(week.values).toEqual(['2024', '04', '29 ~ 0505']);
    expect(week.timestamp).toBe(local(2024, 4, 29));
  });

  it('preselects by selectedValue when current is absent', () => {
    // The texts carry their units because hasUnit is on and the options are written that way.
    const { values } = pick({
      start: local(2024, 1, 1),
      end: local(2024, 3, 31),
      current: null,
      selectedValue: ['2024年', '3月', '8日'],
      hasUnit: true,
    });
    expect(values).toEqual(['2024年', '3月', '8日']);
  });

  it('shows the report range from 2017 to the current year, the current month up to today', () => {
    // The clock is set before Date.now() supplies the end and the current day, so both are 15 May
    // 2025; the months therefore stop at 5 and the days at 15.
    jest.setSystemTime(local(2025, 5, 15, 10));
    pick({ start: local(2017, 1, 1), end: Date.now(), current: Date.now(), hasUnit: true }, () => {
      expect(optionsOf(0)).toEqual([
        '2017年',
        '2018年',
        '2019年',
        '2020年',
        '2021年',
        '2022年',
        '2023年',
        '2024年',
        '2025年',
      ]);
      expect(optionsOf(1)).toEqual(['1月', '2月', '3月', '4月', '5月']);
      expect(optionsOf(2)).toEqual(days(1, 15));
    });
  });
});

describe('the date picker texts', () => {
  // A suffix follows after one space, with or without units, and a year is not padded.
  it.each([
    [getYearText(2024, true), '2024年'],
    [getYearText(2024), '2024'],
    [getMonthText(3, true), '3月'],
    [getMonthText(3, false), '03'],
    [getDateText(5, true), '5日'],
    [getDateText(5), '05'],
    [getDateText(5, true, '周三'), '5日 周三'],
    [getDateText(5, false, '周三'), '05 周三'],
  ])('%s reads %s', (text, expected) => {
    expect(text).toBe(expected);
  });
});
