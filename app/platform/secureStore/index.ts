/*
 * Stores credentials in the system keychain through `react-native-keychain`. Writes reduce the
 * library's answer to true or false, reads pass through `read` and give credentials or false, and
 * resets hand on the library's own promise.
 */
import * as Keychain from 'react-native-keychain';
import type { SecureStoreFacility, StoredCredentials } from './types';

export type { SecureStoreFacility, StoredCredentials } from './types';

/**
 * Copies just the two fields, so whatever else the library returns does not reach callers.
 */
const toCredentials = (found: false | { username: string; password: string }): StoredCredentials | false =>
  found ? { username: found.username, password: found.password } : false;

// Read on every request, so a plain chain without an async wrapper's extra turns; a
// synchronous throw still comes back as a rejection.
const read = (entry: () => Promise<false | { username: string; password: string }>) => {
  try {
    return entry().then(toCredentials);
  } catch (error) {
    return Promise.reject(error);
  }
};

export const secureStore = {
  // The entry can be read while the device is locked once it has been unlocked after a start, and
  // it does not move to another device.
  setGenericPassword: async (username, password) =>
    Boolean(
      await Keychain.setGenericPassword(username, password, {
        accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
      }),
    ),
  getGenericPassword: () => read(() => Keychain.getGenericPassword()),
  resetGenericPassword: () => Keychain.resetGenericPassword(),
  // No `accessible` option is passed, so the library's default applies.
  setInternetCredentials: async (server, username, password) =>
    Boolean(await Keychain.setInternetCredentials(server, username, password)),
  getInternetCredentials: server => read(() => Keychain.getInternetCredentials(server)),
  resetInternetCredentials: server => Keychain.resetInternetCredentials({ server }),
} satisfies SecureStoreFacility;
