// A request's steps, in order:
// 1. the address, switched to its twin for verification while that environment is on;
// 2. the default headers, from the request context the root handed in (VAN flag, business type);
// 3. the token: none, the stored one, or (token pairs on, token about to expire) the one the shared
//    refresh brings; an unreadable store signs the user out;
// 4. after the interactions in progress: a place in the request pool, the time-out, the network
//    bar told of the start, and the request sent through the platform;
// 5. the answer: 204 gives null, 2xx its body, any other status rejects with its error record
//    (and tells the network bar its code; a sign-out code signs the user out);
// 6. the first of answer and time-out settles the request; a transport failure shows in the bar.
import { interactions } from '@/platform/interactions';
import { readAccessToken, readRefreshToken, readTokenPair as readStoredPair } from '@/core/session';
import { HTTP_CODE, REQUEST_TIMEOUT_MS, TIMEOUT_ERROR_CODE } from './constants';
import { isExcludedUrl } from './excludedUrl';
import { forceBackToLogin } from './forceBackToLogin';
import { bearer, buildDefaultHeaders, type Headers } from './headers';
import { handleRequestError } from './handleRequestError';
import { requestContext } from './requestContext';
import { addToRequestPool, interceptor } from './requestPool';
import { switchToAddressForVerify } from './addressForVerify';
import { awaitTokenRefresh, countSettledRefreshes } from './sharedTokenRefresh';
import { isTokenExpiringSoon } from './tokens';
import { sendThroughPlatform } from './transport';
import type { FetchOptions, TimeoutRecord, TokenPair } from './types';

const keychainFailure = (): never => {
  forceBackToLogin();
  throw new Error('Failed to get token from keychain');
};

const readTokenPair = (): Promise<TokenPair> => readStoredPair().catch(keychainFailure);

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

type Request = { url: string; headers: Headers; options: FetchOptions };

const startRequest = <T>({ url, headers, options }: Request): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    interactions.runAfterInteractions(() => {
      const controller = new AbortController();
      const id = addToRequestPool();
      const timer = setTimeout(() => {
        controller.abort();
        interceptor(id, reject)(timeoutRecord());
      }, options.timeout ?? REQUEST_TIMEOUT_MS);
      requestContext().requestStarted();
      // Defaults first, then the caller's options; the caller's headers win over the default set.
      sendThroughPlatform(
        url,
        {
          method: options.method ?? 'GET',
          headers: options.headers ? { ...headers, ...options.headers } : headers,
          body: options.body,
          signal: controller.signal,
        },
        response => handleRequestError(response, id, options.shouldDispatchError ?? true),
      ).then(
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

// Whether a token would be refreshed before it is sent, the refresh token aside.
const mayRefresh = (url: string, toggleOn: boolean, token: string): boolean =>
  toggleOn && isTokenExpiringSoon(token) && !isExcludedUrl(url);

const sendWithStoredToken = <T>(request: Request, accessToken: string, readAt: number, toggleOn: boolean) => {
  if (!mayRefresh(request.url, toggleOn, accessToken)) {
    setBearer(request.headers, accessToken);
    return startRequest<T>(request);
  }
  // The refresh token matters only for a token about to expire, so only then is it read.
  const isDue = (pair: TokenPair) =>
    pair.refreshToken !== '' && mayRefresh(request.url, toggleOn, pair.accessToken);
  return withRefreshedToken(request.headers, request.options, { accessToken, readAt, isDue }).then(() =>
    startRequest<T>(request),
  );
};

// Default token mode: the stored token, refreshed first when it is about to expire. Written
// as a plain chain that starts the request itself: it runs for every request.
const fetchWithTokenRefresh = <T>(request: Request): Promise<T> => {
  const readAt = countSettledRefreshes();
  return readAccessToken().then(accessToken => {
    const mode = requestContext().isTokenPairMode();
    return typeof mode === 'boolean'
      ? sendWithStoredToken<T>(request, accessToken, readAt, mode)
      : mode.then(toggleOn => sendWithStoredToken<T>(request, accessToken, readAt, toggleOn));
  }, keychainFailure);
};

const sendWithToken = <T>(request: Request): Promise<T> => {
  if (request.options.withoutKeychain) {
    return startRequest<T>(request);
  }
  if (request.options.optionalKeychain) {
    // An unreadable store signs the user out; the request still goes, without a token.
    return readAccessToken().then(
      token => {
        setBearer(request.headers, token);
        return startRequest<T>(request);
      },
      () => {
        forceBackToLogin();
        return startRequest<T>(request);
      },
    );
  }
  return fetchWithTokenRefresh<T>(request);
};

// Every JSON request of the shell: app headers, bearer token, the shared refresh, a time-out,
// the request pool and the mapping of error answers.
export const fetch = <T = any>(url: string, options: FetchOptions = {}): Promise<T> => {
  try {
    const address = switchToAddressForVerify(url);
    const headers = buildDefaultHeaders(options.body !== undefined && options.body !== null);
    return sendWithToken<T>({ url: address, headers, options });
  } catch (error) {
    return Promise.reject(error);
  }
};
