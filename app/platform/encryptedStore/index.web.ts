import { secureStore } from '../secureStore';
import type { EncryptedStoreFacility } from './types';

export type { EncryptedStoreFacility } from './types';

// Kept by the secure store (AES-GCM under the profile's own key), one entry per key.
const entry = (key: string) => `encrypted-store:${key}`;

export const encryptedStore = {
  getItem: async key => {
    const found = await secureStore.getInternetCredentials(entry(key));
    return found ? found.password : null;
  },
  setItem: async (key, value) => {
    if (!(await secureStore.setInternetCredentials(entry(key), key, value))) {
      throw new Error('The encrypted store could not keep the value');
    }
  },
  removeItem: key => secureStore.resetInternetCredentials(entry(key)),
} satisfies EncryptedStoreFacility;
