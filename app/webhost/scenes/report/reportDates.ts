import dayjs from 'dayjs';
import { getDateOfMonday } from '@/core/utils';
import type { SelectedDates } from './reportAddress';

export const FIRST_REPORT_YEAR = 2017;

// The dates a report opens on: this month, this week (from its Monday) and today, at 00:00.
export const openingDates = (now = new Date()): SelectedDates => {
  const today = dayjs(now).startOf('day');
  const month = today.startOf('month').valueOf();
  return {
    selectedYear: month,
    selectedMonth: month,
    selectedWeek: today.date(getDateOfMonday(today.date(), today.day())).valueOf(),
    selectedDay: today.valueOf(),
  };
};

export const reportYears = (now = new Date()): number[] =>
  Array.from({ length: now.getFullYear() - FIRST_REPORT_YEAR + 1 }, (_, index) => FIRST_REPORT_YEAR + index);

export const firstDayOfYear = (year: number): number => new Date(year, 0, 1).getTime();
