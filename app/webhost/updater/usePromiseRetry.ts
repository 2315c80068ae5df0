import { bsPatchLog } from './updateLog';

/** Runs the task, and again at once after each failure, up to `retries` more times. */
export const retry = async <T>(task: () => Promise<T>, retries: number): Promise<T> => {
  for (let made = 0; ; made += 1) {
    try {
      return await task();
    } catch (failure) {
      if (made >= retries) {
        bsPatchLog.error(`Retried ${made} times, giving up: ${String(failure)}`);
        throw failure;
      }
      bsPatchLog.warn(`Retry ${made + 1} of ${retries} after: ${String(failure)}`);
    }
  }
};

const operations = { retry };

export const usePromiseRetry = (): typeof operations => operations;
