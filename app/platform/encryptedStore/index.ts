/*
 * Keeps texts by key in the device's encrypted storage, answering null for a missing one and
 * looking a key up before removing it, so an absent key skips the library's removal.
 */
import EncryptedStorage from 'react-native-encrypted-storage';
import type { EncryptedStoreFacility } from './types';

export type { EncryptedStoreFacility } from './types';

export const encryptedStore = {
  getItem: async key => (await EncryptedStorage.getItem(key)) ?? null,
  setItem: (key, value) => EncryptedStorage.setItem(key, value),
  // Removing what is not there counts as done.
  removeItem: async key => {
    if ((await EncryptedStorage.getItem(key)) != null) {
      await EncryptedStorage.removeItem(key);
    }
  },
} satisfies EncryptedStoreFacility;
