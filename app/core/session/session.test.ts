/*
 * Tests the session's tokens, listeners and login-application flag against a mocked keychain whose
 * entries can be inspected and whose calls can be made to fail once. Failures come in two forms, a
 * rejected call and a write answered with false. Token writes are followed through to the
 * listeners: a pair is to be announced after it is stored, and not at all when storing it failed.
 */
import * as Keychain from 'react-native-keychain';
import { readAdminToken, saveAdminToken } from './adminToken';
import { isLoginApplicationFlagSet } from './loginApplication';
import { addTokenListener, announceTokenPair, type TokenPair } from './tokenListeners';
import {
  clearSession,
  readAccessToken,
  readRefreshToken,
  saveAccessToken,
  saveTokenPair,
} from './tokenStore';
import { resetDeviceStandIns } from '@/test';

/**
 * The mocked module adds __reset and __entries to the library's functions: generic holds the
 * access token's entry, internet the entries kept by server name.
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

beforeEach(() => resetDeviceStandIns());

describe('token store', () => {
  it('reads what it saved, and "" for what is absent', async () => {
    expect([await readAccessToken(), await readRefreshToken()]).toEqual(['', '']);
    await saveTokenPair('access', 'refresh');
    expect([await readAccessToken(), await readRefreshToken()]).toEqual(['access', 'refresh']);
    expect(keychain.__entries().internet.get('zab_refresh_token')).toMatchObject({ username: 'token' });
  });

  it('fails to read an unreadable access token, but reads an unreadable refresh token as ""', async () => {
    // Each of these is used up by one call, so the two reads below meet one failure each.
    keychain.getGenericPassword.mockRejectedValueOnce(new Error('locked'));
    keychain.getInternetCredentials.mockRejectedValueOnce(new Error('locked'));
    await expect(readAccessToken()).rejects.toThrow('locked');
    await expect(readRefreshToken()).resolves.toBe('');
  });

  it.each([
    ['access token', 'setGenericPassword'],
    ['refresh token', 'setInternetCredentials'],
  ] as const)('fails when the %s is not stored', async (what, call) => {
    // Here the write answers false instead of rejecting; the save must still fail.
    keychain[call].mockResolvedValueOnce(false);
    await expect(saveTokenPair('a', 'r')).rejects.toThrow(`Failed to store the ${what}`);
  });

  it('clears the session step by step, each step also after a failed one', async () => {
    await saveTokenPair('access', 'refresh');
    // Makes writing the login-application flag fail; the deletes are still expected, which leaves
    // both maps empty, without even a false flag.
    keychain.setInternetCredentials.mockRejectedValueOnce(new Error('locked'));
    await clearSession();
    expect(keychain.__entries().generic.size).toBe(0);
    expect(keychain.__entries().internet.size).toBe(0);
    // Now a delete fails instead: the flag must still be written as false, and clearSession must
    // not reject.
    keychain.resetInternetCredentials.mockRejectedValueOnce(new Error('locked'));
    await expect(clearSession()).resolves.toBeUndefined();
    expect(keychain.__entries().internet.get('zab_is_logged_in_by_login_application')).toMatchObject({
      username: 'isLoggedInByLoginApplication',
      password: 'false',
    });
  });

  it("forgets the administrator's kept token with the session, also when the flag cannot be written", async () => {
    await saveAdminToken('admin-1');
    keychain.setInternetCredentials.mockRejectedValueOnce(new Error('locked'));
    await clearSession();
    await expect(readAdminToken()).resolves.toBe('');
  });
});

describe('token writes', () => {
  it('drops the stored refresh token when a pair comes without one', async () => {
    await saveTokenPair('access', 'refresh');
    // Leaving the old refresh token in place would pair it with an access token it did not come
    // with.
    await saveTokenPair('next', '');
    expect([await readAccessToken(), await readRefreshToken()]).toEqual(['next', '']);
  });

  // Each row gives a write and the pair to be announced. Saving the access token alone announces
  // it with the refresh token already stored, r0 from the setup below.
  it.each([
    ['a pair', () => saveTokenPair('a1', 'r1'), { accessToken: 'a1', refreshToken: 'r1' }],
    [
      'a pair without a refresh token',
      () => saveTokenPair('a1', ''),
      { accessToken: 'a1', refreshToken: '' },
    ],
    ['the access token alone', () => saveAccessToken('a1'), { accessToken: 'a1', refreshToken: 'r0' }],
    ['the sign-out', clearSession, { accessToken: '', refreshToken: '' }],
  ] as const)('announces %s to the listeners once it is stored', async (_, write, announced) => {
    await saveTokenPair('a0', 'r0');
    const seen: Array<[TokenPair, string]> = [];
    const stop = addTokenListener(pair => {
      // Looks at the store during the announcement: an entry under generic shows that the access
      // token is already written, none that it is already deleted.
      seen.push([pair, keychain.__entries().generic.size ? 'stored' : 'cleared']);
    });
    await write();
    stop();
    expect(seen).toEqual([[announced, announced.accessToken ? 'stored' : 'cleared']]);
  });

  it('announces nothing for a write that failed', async () => {
    const seen: TokenPair[] = [];
    const stop = addTokenListener(pair => seen.push(pair));
    keychain.setGenericPassword.mockResolvedValueOnce(false);
    await expect(saveAccessToken('a1')).rejects.toThrow('Failed to store the access token');
    stop();
    expect(seen).toEqual([]);
  });
});

describe('token listeners', () => {
  it('reaches every listener, also after one of them failed, and none once removed', () => {
    const seen: string[] = [];
    // Added first, so it throws before the second listener has its turn.
    const removeFailing = addTokenListener(() => {
      throw new Error('no web view');
    });
    const remove = addTokenListener(pair => seen.push(pair.accessToken));
    announceTokenPair({ accessToken: 'a1', refreshToken: 'r1' });
    remove();
    // The listeners live in a module-wide set, so one left behind would be called in later tests.
    removeFailing();
    announceTokenPair({ accessToken: 'a2', refreshToken: 'r2' });
    expect(seen).toEqual(['a1']);
  });
});

describe('login-application flag', () => {
  // User name and text must both match; false and null stand for no entry.
  it.each([
    [{ username: 'isLoggedInByLoginApplication', password: 'true' }, true],
    [{ username: 'isLoggedInByLoginApplication', password: 'false' }, false],
    [{ username: 'token', password: 'true' }, false],
    [false, false],
    [null, false],
  ] as const)('%j counts as set: %s', (entry, expected) => {
    expect(isLoginApplicationFlagSet(entry)).toBe(expected);
  });
});
