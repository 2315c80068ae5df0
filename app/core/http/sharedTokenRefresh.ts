import { doRefreshToken } from './doRefreshToken';
import { getUserNameFromToken } from './tokens';
import type { TokenPair } from './types';

let sharedTokenRefresh: Promise<string> | undefined;
let settledRefreshes = 0;

// Lets a request tell whether a refresh settled after it read its token pair.
export const countSettledRefreshes = (): number => settledRefreshes;

const startSharedRefresh = (pair: TokenPair): Promise<string> => {
  const refresh = doRefreshToken(pair.refreshToken, getUserNameFromToken(pair.accessToken));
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

type Reader = () => Promise<TokenPair>;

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
  const refresh = sharedTokenRefresh ?? startSharedRefresh(current);
  try {
    return { token: await refresh, refreshed: true };
  } catch {
    return { token: current.accessToken, refreshed: false };
  }
};
