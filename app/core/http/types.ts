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
