/*
 * Repeats a rejected fetch after a fixed pause until one attempt resolves or the allowed number
 * has failed, then rethrows the last error.
 */
import { fetch } from './fetch';
import type { FetchOptions } from './types';

const pause = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

export const fetchWithRetry = async <T = any>(
  url: string,
  options: FetchOptions = {},
  onRetry?: unknown,
): Promise<T> => {
  const attempts = options.retryTimes ?? 3;
  const delay = options.retryDelayMs ?? 100;
  let failures = 0;
  for (;;) {
    try {
      // Without the await, a rejection would bypass the catch below.
      return await fetch<T>(url, options);
    } catch (error) {
      failures += 1;
      // Tested before the callback and the pause, so 3 attempts have 2 of each.
      if (failures >= attempts) {
        throw error;
      }
      if (typeof onRetry === 'function') {
        onRetry();
      }
      await pause(delay);
    }
  }
};
