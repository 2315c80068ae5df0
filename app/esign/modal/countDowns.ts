import type { CountDownEntry } from './types';

// Countdowns belong to mobiles: one entry each, added the first time a mobile is chosen.
export const addCountDownEntry = (
  list: readonly CountDownEntry[],
  mobileNumber: string,
): readonly CountDownEntry[] =>
  list.some(entry => entry.mobileNumber === mobileNumber)
    ? list
    : [...list, { mobileNumber, countDown: 0, hasSentSMS: false }];
