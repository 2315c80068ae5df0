/*
 * Checks the device secure store against a mocked keychain. Values are written and read through
 * `secureStore`, while the mock's `__entries` shows the accessibility option that the store's own
 * interface does not return.
 */
import * as Keychain from 'react-native-keychain';
import { secureStore } from '.';

/**
 * Types the mock's extra helpers, which the real package does not declare.
 */
const mock = Keychain as unknown as {
  __reset(): void;
  __entries(): {
    generic: Map<string, { accessible?: string }>;
    internet: Map<string, { accessible?: string }>;
  };
};

// The mock keeps its entries between tests, so each one starts by emptying it.
beforeEach(() => mock.__reset());

describe('secure store', () => {
  it('writes the generic entry readable after first unlock on this device only', async () => {
    await secureStore.setGenericPassword('token', 'abc');
    expect(mock.__entries().generic.get('generic')?.accessible).toBe(
      'AccessibleAfterFirstUnlockThisDeviceOnly',
    );
    expect(await secureStore.getGenericPassword()).toEqual({ username: 'token', password: 'abc' });
    await secureStore.resetGenericPassword();
    // An absent entry reads as false, not as null or as empty credentials.
    expect(await secureStore.getGenericPassword()).toBe(false);
  });

  it('keeps per-server entries apart with the default accessibility', async () => {
    await secureStore.setInternetCredentials('zab_refresh_token', 'token', 'r1');
    await secureStore.setInternetCredentials(
      'zab_is_logged_in_by_login_application',
      'isLoggedInByLoginApplication',
      'true',
    );
    // Undefined means that no option was passed, in contrast to the generic entry above.
    expect(mock.__entries().internet.get('zab_refresh_token')?.accessible).toBeUndefined();
    expect(await secureStore.getInternetCredentials('zab_refresh_token')).toEqual({
      username: 'token',
      password: 'r1',
    });
    await secureStore.resetInternetCredentials('zab_refresh_token');
    expect(await secureStore.getInternetCredentials('zab_refresh_token')).toBe(false);
    // Read after the other server's entry was reset, to show that a reset touches one key only.
    expect(await secureStore.getInternetCredentials('zab_is_logged_in_by_login_application')).toEqual({
      username: 'isLoggedInByLoginApplication',
      password: 'true',
    });
  });
});
