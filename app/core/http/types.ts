export type FetchOptions = {
  method?: string;
  timeout?: number;
  shouldDispatchError?: boolean;
  headers?: Record<string, string>;
  body?: string | FormData;
  withoutKeychain?: boolean;
  optionalKeychain?: boolean;
  retryTimes?: number;
  retryDelayMs?: number;
};

// What a request rejects with when the server answers outside 200 to 299.
export type RequestErrorRecord = {
  status: number;
  error_code?: string;
  message?: string;
  error?: string;
  [field: string]: unknown;
};

export type TimeoutRecord = { status: 408; error_code: 'fetch timeout' };

export type RequestId = number;

export type { TokenPair } from '@/core/session';

// What `fetch` rejects with: the server's error record, the client's own time-out record, the
// platform's transport failure (a TypeError), or an error thrown on the way (an unreadable token).
export type FetchFailure = RequestErrorRecord | TimeoutRecord | TypeError | Error;

const fieldOf = (failure: unknown, field: 'error_code' | 'status'): unknown =>
  typeof failure === 'object' && failure !== null ? (failure as Record<string, unknown>)[field] : undefined;

// The failure's error code; undefined for one without a code that is a text.
export const failureCode = (failure: unknown): string | undefined => {
  const code = fieldOf(failure, 'error_code');
  return typeof code === 'string' ? code : undefined;
};

// The answer's HTTP status; undefined for a failure that got no answer with a status.
export const failureStatus = (failure: unknown): number | undefined => {
  const status = fieldOf(failure, 'status');
  return typeof status === 'number' ? status : undefined;
};
