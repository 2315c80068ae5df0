import { keyValueStore } from '@/platform/keyValueStore';

export const ENABLED_AUTH_TOKEN_PAIR_KEY = 'ENABLED_AUTH_TOKEN_PAIR';

// Stored copy of the token-pair toggle: on only for the exact text "true".
export const getTokenPairToggleFromStorage = async (): Promise<boolean> => {
  try {
    return (await keyValueStore.getItem(ENABLED_AUTH_TOKEN_PAIR_KEY)) === 'true';
  } catch {
    return false;
  }
};

// A failed write keeps the last stored value; nothing else depends on it.
export const keepTokenPairToggleCopy = async (enabled: boolean): Promise<void> => {
  try {
    await keyValueStore.setItem(ENABLED_AUTH_TOKEN_PAIR_KEY, enabled ? 'true' : 'false');
  } catch {
    // ignored
  }
};

// The toggles go with the session: a sign-out forgets the stored copy too.
export const forgetTokenPairToggle = (): Promise<void> =>
  keyValueStore.removeItem(ENABLED_AUTH_TOKEN_PAIR_KEY);

let readLiveToggle: () => boolean = () => false;

// The store's toggle, handed in where the store is wired up.
export const provideTokenPairToggle = (read: () => boolean): void => {
  readLiveToggle = read;
};

const liveToggle = (): boolean => {
  try {
    return readLiveToggle();
  } catch {
    return false;
  }
};

// Token pairs are on when the store's toggle says so, or, while the store has none yet (a start
// with a stored session), when the stored copy does. Known at once when the store says so: every
// request asks.
export const isTokenPairMode = (): boolean | Promise<boolean> =>
  liveToggle() || getTokenPairToggleFromStorage();
