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
