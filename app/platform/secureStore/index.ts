import * as Keychain from 'react-native-keychain';
import type { SecureStoreFacility, StoredCredentials } from './types';

export type { SecureStoreFacility, StoredCredentials } from './types';

const toCredentials = (found: false | { username: string; password: string }): StoredCredentials | false =>
  found ? { username: found.username, password: found.password } : false;

export const secureStore = {
  setGenericPassword: async (username, password) =>
    Boolean(
      await Keychain.setGenericPassword(username, password, {
        accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
      }),
    ),
  getGenericPassword: async () => toCredentials(await Keychain.getGenericPassword()),
  resetGenericPassword: () => Keychain.resetGenericPassword(),
  setInternetCredentials: async (server, username, password) =>
    Boolean(await Keychain.setInternetCredentials(server, username, password)),
  getInternetCredentials: async server => toCredentials(await Keychain.getInternetCredentials(server)),
  resetInternetCredentials: server => Keychain.resetInternetCredentials({ server }),
} satisfies SecureStoreFacility;
