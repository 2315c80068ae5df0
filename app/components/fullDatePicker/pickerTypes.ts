/*
 * Defines how each picker type fills its last level, preselects a timestamp and reads confirmed
 * texts back. All four kinds share one shape, so the caller builds years and months once and
 * leaves the rest to the kind. The texts carry the data both ways: what getEachMonth and
 * getSelectedValue write, getTimestamp has to parse. A change to a text's form therefore has to
 * keep its numbers readable.
 */
import dayjs from 'dayjs';
import {
  getDateText,
  getDayWithWeekdayText,
  getMonthText,
  getWeekText,
  getYearText,
  leadingNumber,
  localDay,
} from './dateTexts';

/**
 * A bare text when the month is itself the last level, otherwise a record with the month text as
 * its one key and that month's rows as the value.
 */
export type MonthEntry = string | Record<string, string[]>;

export type FullDatePickerKind = {
  type: FullDatePickerType;
  wheelFlex: number[];
  getEachMonth(
    monthText: string,
    hasUnit: boolean,
    firstDay: number,
    lastDay: number,
    year: number,
    month: number,
  ): MonthEntry;
  getSelectedValue(current: number, hasUnit: boolean): string[];
  /**
   * Reads only the year, month and day out of the texts, so the time of day of a preselected
   * timestamp does not come back.
   */
  getTimestamp(values: readonly unknown[], hasUnit: boolean): number;
};

export type FullDatePickerType = 'MONTH' | 'WEEK' | 'DATE' | 'DAY_OF_WEEK';

const range = (first: number, last: number) =>
  Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);

/**
 * dayjs counts months from 0, hence the added 1; weekday runs from 0 for Sunday to 6 for Saturday.
 */
const parts = (time: number) => {
  const value = dayjs(time);
  return { year: value.year(), month: value.month() + 1, day: value.date(), weekday: value.day() };
};

const dayTimestamp = (values: readonly unknown[]) =>
  localDay(leadingNumber(values[0]), leadingNumber(values[1]), leadingNumber(values[2])).getTime();

/**
 * Builds a getEachMonth that writes one row for each day: first day 20 and last day 22 give three
 * rows under the month text.
 */
const byDay =
  (
    text: (year: number, month: number, day: number, hasUnit: boolean) => string,
  ): FullDatePickerKind['getEachMonth'] =>
  (monthText, hasUnit, firstDay, lastDay, year, month) => ({
    [monthText]: range(firstDay, lastDay).map(day => text(year, month, day, hasUnit)),
  });

/**
 * Fits getDateText to the four arguments that byDay passes.
 */
const dateOnly = (_year: number, _month: number, day: number, hasUnit: boolean) => getDateText(day, hasUnit);

const MONTH: FullDatePickerKind = {
  type: 'MONTH',
  wheelFlex: [1, 1, 0],
  getEachMonth: monthText => monthText,
  getSelectedValue: (current, hasUnit) => {
    const { year, month } = parts(current);
    return [getYearText(year, hasUnit), getMonthText(month, hasUnit)];
  },
  // The month stands for its first day, even when the range starts later in that month.
  getTimestamp: values => localDay(leadingNumber(values[0]), leadingNumber(values[1]), 1).getTime(),
};

const WEEK: FullDatePickerKind = {
  type: 'WEEK',
  wheelFlex: [1, 1, 2],
  // A week is listed under the month its Monday falls in. For 18 to 30 November 2023 the rows are
  // the weeks of the 20th and the 27th; a stretch without a Monday leaves the month with an empty
  // list.
  getEachMonth: (monthText, hasUnit, firstDay, lastDay, year, month) => ({
    [monthText]: range(firstDay, lastDay)
      .filter(day => localDay(year, month, day).getDay() === 1)
      .map(day => getWeekText(year, month, day, hasUnit)),
  }),
  getSelectedValue: (current, hasUnit) => {
    const { weekday } = parts(current);
    // The Monday on or before: a Sunday belongs to the week that began six days before.
    const monday = parts(
      dayjs(current)
        .subtract((weekday + 6) % 7, 'day')
        .valueOf(),
    );
    // Year and month come from the Monday, not from the current day, to match where getEachMonth
    // lists the week. Wednesday 1 May 2024 has weekday 3, goes back (3 + 6) % 7 = 2 days to 29
    // April, and so selects April.
    return [
      getYearText(monday.year, hasUnit),
      getMonthText(monday.month, hasUnit),
      getWeekText(monday.year, monday.month, monday.day, hasUnit),
    ];
  },
  getTimestamp: (values, hasUnit) => {
    const week = String(values[2]);
    // Without units only the first two characters are parsed, so the week text has to begin with
    // the Monday's day.
    const day = hasUnit ? leadingNumber(week) : parseInt(week.slice(0, 2), 10);
    return localDay(leadingNumber(values[0]), leadingNumber(values[1]), day).getTime();
  },
};

const DATE: FullDatePickerKind = {
  type: 'DATE',
  wheelFlex: [1, 1, 1],
  getEachMonth: byDay(dateOnly),
  getSelectedValue: (current, hasUnit) => {
    const { year, month, day } = parts(current);
    return [getYearText(year, hasUnit), getMonthText(month, hasUnit), getDateText(day, hasUnit)];
  },
  getTimestamp: dayTimestamp,
};

const DAY_OF_WEEK: FullDatePickerKind = {
  type: 'DAY_OF_WEEK',
  wheelFlex: [1, 1, 2],
  getEachMonth: byDay(getDayWithWeekdayText),
  // The last text comes from the same function as the rows, so it equals the row of that day.
  getSelectedValue: (current, hasUnit) => {
    const { year, month, day } = parts(current);
    return [
      getYearText(year, hasUnit),
      getMonthText(month, hasUnit),
      getDayWithWeekdayText(year, month, day, hasUnit),
    ];
  },
  getTimestamp: dayTimestamp,
};

/**
 * The Record type demands an entry for each picker type, so a new type does not compile until its
 * kind is added. The freeze covers this table only, not the kinds in it.
 */
export const FULL_DATE_PICKER_TYPE: Readonly<Record<FullDatePickerType, FullDatePickerKind>> = Object.freeze({
  MONTH,
  WEEK,
  DATE,
  DAY_OF_WEEK,
});
