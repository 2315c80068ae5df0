/*
 * Runs the token store against a mocked keychain whose entries sit in maps, so a test can check
 * what was stored as well as what reads back. The keychain calls are jest mocks, and a test queues
 * one refusal or rejection on a call to see how the store function above it reacts. Every case
 * begins with a reset keychain.
 */
import * as Keychain from 'react-native-keychain';
import { clearSession, readAccessToken, readRefreshToken, saveTokenPair } from './tokenStore';

/**
 * The cast goes through unknown because __reset and __entries belong to the mock, not to the
 * library's own types.
 */
const keychain = Keychain as unknown as {
  __reset(): void;
  __entries(): {
    generic: Map<string, unknown>;
    internet: Map<string, { username: string; password: string }>;
  };
  getGenericPassword: jest.Mock;
  getInternetCredentials: jest.Mock;
  setGenericPassword: jest.Mock;
  setInternetCredentials: jest.Mock;
  resetInternetCredentials: jest.Mock;
};

beforeEach(() => keychain.__reset());

describe('token store', () => {
  it('reads what it saved, and "" for what is absent', async () => {
    expect([await readAccessToken(), await readRefreshToken()]).toEqual(['', '']);
    await saveTokenPair('access', 'refresh');
    expect([await readAccessToken(), await readRefreshToken()]).toEqual(['access', 'refresh']);
    expect(keychain.__entries().internet.get('zab_refresh_token')).toMatchObject({ username: 'token' });
  });

  it('fails to read an unreadable access token, but reads an unreadable refresh token as ""', async () => {
    keychain.getGenericPassword.mockRejectedValueOnce(new Error('locked'));
    keychain.getInternetCredentials.mockRejectedValueOnce(new Error('locked'));
    await expect(readAccessToken()).rejects.toThrow('locked');
    await expect(readRefreshToken()).resolves.toBe('');
  });

  it.each([
    ['access token', 'setGenericPassword'],
    ['refresh token', 'setInternetCredentials'],
  ] as const)('fails when the %s is not stored', async (what, call) => {
    // The keychain reports a refused write by resolving to false, so the store has to turn that
    // into an error itself.
    keychain[call].mockResolvedValueOnce(false);
    await expect(saveTokenPair('a', 'r')).rejects.toThrow(`Failed to store the ${what}`);
  });

  it('clears the session step by step, each step also after a failed one', async () => {
    await saveTokenPair('access', 'refresh');
    // This rejection hits the write of the login-application flag, which is why no internet entry
    // is left below although clearSession normally stores that flag.
    keychain.setInternetCredentials.mockRejectedValueOnce(new Error('locked'));
    await clearSession();
    expect(keychain.__entries().generic.size).toBe(0);
    expect(keychain.__entries().internet.size).toBe(0);
    // A failed deletion is logged and not thrown, and the flag, written earlier in the same run,
    // is in place.
    keychain.resetInternetCredentials.mockRejectedValueOnce(new Error('locked'));
    await expect(clearSession()).resolves.toBeUndefined();
    expect(keychain.__entries().internet.get('zab_is_logged_in_by_login_application')).toMatchObject({
      username: 'isLoggedInByLoginApplication',
      password: 'false',
    });
  });
});
