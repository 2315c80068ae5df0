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
export const saveTokenPairToggleToStorage = async (enabled: boolean): Promise<void> => {
  try {
    await keyValueStore.setItem(ENABLED_AUTH_TOKEN_PAIR_KEY, enabled ? 'true' : 'false');
  } catch {
    // ignored
  }
};
