import { interactions } from '@/platform/interactions';
import { getSnapshotStore } from '@/core/redux';
import { getTokenPairToggleFromStorage } from '@/core/state/loginState';
import { startFetching } from '@/core/state/network';
import { HTTP_CODE, REQUEST_TIMEOUT_MS, TIMEOUT_ERROR_CODE } from './constants';
import { isExcludedUrl } from './excludedUrl';
import { forceBackToLogin } from './forceBackToLogin';
import { bearer, buildDefaultHeaders, type Headers } from './headers';
import { handleRequestError } from './handleRequestError';
import { addToRequestPool, interceptor } from './requestPool';
import { switchToReviewAddress } from './reviewAddress';
import { awaitTokenRefresh, countSettledRefreshes } from './sharedTokenRefresh';
import { getToggleValue, getTokenPairFromKeychain, isTokenExpiringSoon } from './tokens';
import { sendThroughPlatform } from './transport';
import type { FetchOptions, TimeoutRecord, TokenPair } from './types';

const readTokenPair = async (): Promise<TokenPair> => {
  try {
    return await getTokenPairFromKeychain();
  } catch {
    forceBackToLogin();
    throw new Error('Failed to get token from keychain');
  }
};

const timeoutRecord = (): TimeoutRecord => ({ status: HTTP_CODE.TIMEOUT, error_code: TIMEOUT_ERROR_CODE });

// Default token mode: the stored token, refreshed first when it is about to expire.
const fetchWithTokenRefresh = async (url: string, headers: Headers, options: FetchOptions) => {
  const readAt = countSettledRefreshes();
  const pair = await readTokenPair();
  const toggleOn = getToggleValue() || (await getTokenPairToggleFromStorage());
  const isDue = (candidate: TokenPair) =>
    !isExcludedUrl(url) &&
    toggleOn &&
    candidate.refreshToken !== '' &&
    isTokenExpiringSoon(candidate.accessToken);
  if (!isDue(pair)) {
    if (pair.accessToken) {
      headers.Authorization = bearer(pair.accessToken);
    }
    return;
  }
  const { token, refreshed } = await awaitTokenRefresh(pair, readAt, readTokenPair, isDue);
  if (token) {
    headers.Authorization = bearer(token);
  }
  // The caller's own token (the token-parse request) gives way to a refreshed one.
  if (refreshed && token && options.headers?.Authorization) {
    options.headers.Authorization = bearer(token);
  }
};

const addToken = async (url: string, headers: Headers, options: FetchOptions): Promise<void> => {
  if (options.withoutKeychain) {
    return;
  }
  if (options.optionalKeychain) {
    // An unreadable store has signed the user out already; the request still goes.
    const pair = await readTokenPair().catch(() => undefined);
    if (pair?.accessToken) {
      headers.Authorization = bearer(pair.accessToken);
    }
    return;
  }
  await fetchWithTokenRefresh(url, headers, options);
};

const given = <T extends object>(record: T): Partial<T> =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;

const startRequest = <T>(url: string, headers: Headers, options: FetchOptions): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    interactions.runAfterInteractions(() => {
      const controller = new AbortController();
      const merged = {
        method: 'GET',
        timeout: REQUEST_TIMEOUT_MS,
        shouldDispatchError: true,
        ...given(options),
        headers: { ...headers, ...options.headers },
      };
      const id = addToRequestPool();
      const timer = setTimeout(() => {
        controller.abort();
        interceptor(id, reject)(timeoutRecord());
      }, merged.timeout);
      getSnapshotStore()?.dispatch(startFetching());
      sendThroughPlatform(url, {
        method: merged.method,
        headers: merged.headers,
        body: merged.body,
        signal: controller.signal,
      })
        .then(response => handleRequestError(response, id, merged.shouldDispatchError))
        .then(interceptor(id, resolve as (value: unknown) => void), interceptor(id, reject))
        .finally(() => clearTimeout(timer));
    });
  });

// Every JSON request of the shell: app headers, bearer token, the shared refresh, a time-out,
// the request pool and the mapping of error answers.
export const fetch = async <T = any>(url: string, options: FetchOptions = {}): Promise<T> => {
  const address = switchToReviewAddress(url);
  const headers = buildDefaultHeaders(options.body !== undefined && options.body !== null);
  await addToken(address, headers, options);
  return startRequest<T>(address, headers, options);
};
