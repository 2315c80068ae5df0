import { interactions } from '@/platform/interactions';
import { getSnapshotStore } from '@/core/redux';
import { readAccessToken, readRefreshToken } from '@/core/session';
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

const keychainFailure = (): never => {
  forceBackToLogin();
  throw new Error('Failed to get token from keychain');
};

const readTokenPair = (): Promise<TokenPair> => getTokenPairFromKeychain().catch(keychainFailure);
const readToken = (): Promise<string> => readAccessToken().catch(keychainFailure);

const timeoutRecord = (): TimeoutRecord => ({ status: HTTP_CODE.TIMEOUT, error_code: TIMEOUT_ERROR_CODE });

const setBearer = (headers: Headers, token: string): void => {
  if (token) {
    headers.Authorization = bearer(token);
  }
};

// The token read first, when the request began, and the rule that says a pair is due for refresh.
type Due = { accessToken: string; readAt: number; isDue: (pair: TokenPair) => boolean };

// A token about to expire: wait for the shared refresh, or start it.
const withRefreshedToken = async (headers: Headers, options: FetchOptions, due: Due) => {
  const pair = { accessToken: due.accessToken, refreshToken: await readRefreshToken() };
  if (!due.isDue(pair)) {
    setBearer(headers, pair.accessToken);
    return;
  }
  const { token, refreshed } = await awaitTokenRefresh(pair, due.readAt, readTokenPair, due.isDue);
  setBearer(headers, token);
  // The caller's own token (the token-parse request) gives way to a refreshed one.
  if (refreshed && token && options.headers?.Authorization) {
    options.headers.Authorization = bearer(token);
  }
};

// Default token mode: the stored token, refreshed first when it is about to expire. Written
// as a plain chain: it runs for every request.
const fetchWithTokenRefresh = (url: string, headers: Headers, options: FetchOptions): Promise<void> => {
  const readAt = countSettledRefreshes();
  return readToken().then(accessToken => {
    const decide = (toggleOn: boolean): Promise<void> | void => {
      const mayRefresh = (token: string) => toggleOn && !isExcludedUrl(url) && isTokenExpiringSoon(token);
      if (!mayRefresh(accessToken)) {
        setBearer(headers, accessToken);
        return undefined;
      }
      // The refresh token matters only for a token about to expire, so only then is it read.
      const isDue = (pair: TokenPair) => pair.refreshToken !== '' && mayRefresh(pair.accessToken);
      return withRefreshedToken(headers, options, { accessToken, readAt, isDue });
    };
    return getToggleValue() ? decide(true) : getTokenPairToggleFromStorage().then(decide);
  });
};

const addToken = (url: string, headers: Headers, options: FetchOptions): Promise<void> => {
  if (options.withoutKeychain) {
    return Promise.resolve();
  }
  if (options.optionalKeychain) {
    // An unreadable store has signed the user out already; the request still goes.
    return readToken().then(
      token => setBearer(headers, token),
      () => undefined,
    );
  }
  return fetchWithTokenRefresh(url, headers, options);
};

const startRequest = <T>(url: string, headers: Headers, options: FetchOptions): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    interactions.runAfterInteractions(() => {
      const controller = new AbortController();
      // Defaults first, then the caller's options; the caller's headers win over the default set.
      const merged = {
        method: options.method ?? 'GET',
        timeout: options.timeout ?? REQUEST_TIMEOUT_MS,
        shouldDispatchError: options.shouldDispatchError ?? true,
        headers: options.headers ? { ...headers, ...options.headers } : headers,
        body: options.body,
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
        .then(
          value => {
            clearTimeout(timer);
            interceptor(id, resolve as (answer: unknown) => void)(value);
          },
          error => {
            clearTimeout(timer);
            interceptor(id, reject)(error);
          },
        );
    });
  });

// Every JSON request of the shell: app headers, bearer token, the shared refresh, a time-out,
// the request pool and the mapping of error answers.
export const fetch = <T = any>(url: string, options: FetchOptions = {}): Promise<T> => {
  try {
    const address = switchToReviewAddress(url);
    const headers = buildDefaultHeaders(options.body !== undefined && options.body !== null);
    return addToken(address, headers, options).then(() => startRequest<T>(address, headers, options));
  } catch (error) {
    return Promise.reject(error);
  }
};
