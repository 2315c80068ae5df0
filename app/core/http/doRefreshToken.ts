/*
 * Trades a refresh token for a new token pair and stores the pair before handing out its access
 * token. One promise races the request against a time-out, and storing starts only once the
 * request has won. Every failure of the request ends in one of a few fixed messages.
 */
import { API_ADDRESS, API_ADDRESS_FOR_VERIFY, isEnvironmentForVerify } from '@/core/config';
import { saveTokenPair } from '@/core/session';
import { JSON_CONTENT_TYPE, REQUEST_TIMEOUT_MS, TOKEN_REFRESH_PATH } from './constants';
import { versionHeaders } from './headers';
import { readBodyText, sendThroughPlatform } from './transport';
import type { TokenPair } from './types';

const failure = (message: string): Error => new Error(message);

const parsePair = (text: string): TokenPair => {
  let answer: { jwtToken?: unknown; refreshToken?: unknown };
  try {
    answer = JSON.parse(text);
  } catch {
    throw failure('Invalid JSON response');
  }
  // The body "null" is valid JSON but cannot be destructured; the empty object sends it to the
  // same error as a missing token.
  const { jwtToken, refreshToken } = answer ?? {};
  // Storing a missing token would sign the user out on the next request.
  if (typeof jwtToken !== 'string' || !jwtToken || typeof refreshToken !== 'string' || !refreshToken) {
    throw failure('Invalid JSON response');
  }
  return { accessToken: jwtToken, refreshToken };
};

const requestNewPair = async (refreshToken: string, userName: string, signal: AbortSignal) => {
  // The twin is picked by hand, since the switch that `fetch` makes is bypassed too.
  const base = isEnvironmentForVerify() ? API_ADDRESS_FOR_VERIFY : API_ADDRESS;
  const {
    'X-CLIENT-VERSION': clientVersion,
    'User-Agent': userAgent,
    'X-APP-VERSION': appVersion,
  } = versionHeaders();
  let response: Response;
  let text: string;
  try {
    response = await sendThroughPlatform(base + TOKEN_REFRESH_PATH, {
      method: 'POST',
      headers: {
        'Content-Type': JSON_CONTENT_TYPE,
        'X-CLIENT-VERSION': clientVersion,
        'User-Agent': userAgent,
        'X-APP-VERSION': appVersion,
      },
      body: JSON.stringify({ refreshToken, userName, clientType: 'tablet' }),
      signal,
    });
    if (response.status < 200 || response.status > 299) {
      // Read and dropped, so that the connection is free again.
      response.text().catch(() => undefined);
      throw failure('Token refresh failed');
    }
    text = await readBodyText(response);
  } catch (error) {
    // The status failure thrown above lands here as well and keeps its message; an abort or a
    // broken body read becomes the network error.
    throw (error as Error)?.message === 'Token refresh failed' ? error : failure('XHR network error');
  }
  return parsePair(text);
};

// Bypasses `fetch`: the refresh must not wait for itself. Resolves with the new access token.
export const doRefreshToken = (refreshToken: string, userName: string): Promise<string> =>
  new Promise<TokenPair>((resolve, reject) => {
    const controller = new AbortController();
    const timer = setTimeout(() => {
      // Rejecting comes before aborting: the abort fails the request with the network error, and
      // only the first rejection counts.
      reject(failure('Token refresh timeout'));
      controller.abort();
    }, REQUEST_TIMEOUT_MS);
    requestNewPair(refreshToken, userName, controller.signal)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  }).then(async pair => {
    // Storing the pair announces it to the session's listeners.
    await saveTokenPair(pair.accessToken, pair.refreshToken);
    return pair.accessToken;
  });
