import { crossTabLock } from '@/platform/crossTabLock';
import { doRefreshToken } from './doRefreshToken';
import { getUserNameFromToken } from './tokens';
import type { TokenPair } from './types';

// The refresh token is single-use and the stored pair is shared by every tab of the browser.
const REFRESH_LOCK = 'zab-token-refresh';

let sharedTokenRefresh: Promise<string> | undefined;
let settledRefreshes = 0;

// Lets a request tell whether a refresh settled after it read its token pair.
export const countSettledRefreshes = (): number => settledRefreshes;

type Reader = () => Promise<TokenPair>;

// Another instance may have stored a fresh pair meanwhile: then that is the refreshed one.
const freshStoredToken = async (
  than: TokenPair,
  readAgain: Reader,
  isDue: (pair: TokenPair) => boolean,
): Promise<string | undefined> => {
  const stored = await readAgain().catch(() => than);
  return stored.accessToken && stored.accessToken !== than.accessToken && !isDue(stored)
    ? stored.accessToken
    : undefined;
};

// One refresh at a time across instances. The holder first looks for a pair stored while it
// waited, and before it gives up on a refused refresh it looks again: the refresh token it sent
// may have been used by the instance that won.
const refreshExclusively = (pair: TokenPair, readAgain: Reader, isDue: (pair: TokenPair) => boolean) =>
  crossTabLock.runExclusive(REFRESH_LOCK, async () => {
    const already = await freshStoredToken(pair, readAgain, isDue);
    if (already) {
      return already;
    }
    try {
      return await doRefreshToken(pair.refreshToken, getUserNameFromToken(pair.accessToken));
    } catch (failure) {
      const stored = await freshStoredToken(pair, readAgain, isDue);
      if (stored) {
        return stored;
      }
      throw failure;
    }
  });

const startSharedRefresh = (pair: TokenPair, readAgain: Reader, isDue: (pair: TokenPair) => boolean) => {
  const refresh = refreshExclusively(pair, readAgain, isDue);
  sharedTokenRefresh = refresh;
  // Registered before any waiter, so the refresh is gone by the time a waiter goes on.
  const clear = () => {
    settledRefreshes += 1;
    if (sharedTokenRefresh === refresh) {
      sharedTokenRefresh = undefined;
    }
  };
  refresh.then(clear, clear);
  return refresh;
};

export type RefreshOutcome = { token: string; refreshed: boolean };

// Waits for the one refresh in flight, or starts it. A pair read before a refresh settled is
// read again first: its refresh token may be used up already, while the stored access token
// may be fresh.
export const awaitTokenRefresh = async (
  pair: TokenPair,
  readAt: number,
  readAgain: Reader,
  isDue: (pair: TokenPair) => boolean,
): Promise<RefreshOutcome> => {
  let current = pair;
  let seen = readAt;
  while (!sharedTokenRefresh && seen !== settledRefreshes) {
    seen = settledRefreshes;
    current = await readAgain();
    if (!isDue(current)) {
      return { token: current.accessToken, refreshed: true };
    }
  }
  const refresh = sharedTokenRefresh ?? startSharedRefresh(current, readAgain, isDue);
  try {
    return { token: await refresh, refreshed: true };
  } catch {
    return { token: current.accessToken, refreshed: false };
  }
};
