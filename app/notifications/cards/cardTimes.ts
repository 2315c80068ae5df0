import { formatDate, getFullDateText, getTimeText, type DateInput } from '@/core/utils';

// The date functions read an absent time as now; a card shows no text for it instead.
const given = (time: unknown): time is DateInput =>
  time instanceof Date || typeof time === 'number' || (typeof time === 'string' && time !== '');

// "YYYY-MM-DD HH:mm" in the tablet's local time.
export const formatDisplayTime = (time: unknown): string =>
  given(time) ? `${getFullDateText(time)} ${getTimeText(time)}` : '';

export const clockText = (time: unknown): string => (given(time) ? getTimeText(time) : '');

export const secondsText = (time: unknown): string => (given(time) ? formatDate(time) : '');
