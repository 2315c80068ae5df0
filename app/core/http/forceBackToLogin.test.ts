/*
 * Follows a forced sign-out through the request pool, the mocked keychain, the store and the
 * recorded navigation. The pool is changed during the call itself, so the tests can check it at
 * once; the stored session, the store's flag and the navigation follow asynchronously and are
 * checked after the promises are flushed.
 */
import * as Keychain from 'react-native-keychain';
import { clearRecordedNavigation, getRecordedNavigation } from '@/core/navigation';
import { createTestStore, flushPromises, resetDeviceStandIns } from '@/test';
import { forceBackToLogin } from './forceBackToLogin';
import { addToRequestPool, requestPool } from './requestPool';

const keychain = Keychain as unknown as {
  __reset(): void;
  __entries(): {
    generic: Map<string, unknown>;
    internet: Map<string, { username: string; password: string }>;
  };
  setInternetCredentials: jest.Mock;
  resetGenericPassword: jest.Mock;
};

/**
 * Stores an access token, a refresh token and a login flag, so that a test can tell the entries
 * removed from the one that is rewritten.
 */
const signedIn = async () => {
  await Keychain.setGenericPassword('token', 'access');
  await Keychain.setInternetCredentials('zab_refresh_token', 'token', 'refresh');
  await Keychain.setInternetCredentials(
    'zab_is_logged_in_by_login_application',
    'isLoggedInByLoginApplication',
    'true',
  );
};

beforeEach(() => {
  resetDeviceStandIns();
  clearRecordedNavigation();
  // The pool is one array shared by reference across modules, so it is emptied in place; ids left
  // by one test would otherwise show up in the next.
  requestPool.length = 0;
});

describe('forceBackToLogin', () => {
  it('without arguments abandons every request, clears the session and opens login with isLogout only', async () => {
    const store = createTestStore();
    await signedIn();
    addToRequestPool();
    addToRequestPool();
    forceBackToLogin();
    expect(requestPool).toEqual([]);
    await flushPromises();
    const { generic, internet } = keychain.__entries();
    expect(generic.size).toBe(0);
    // The flag's entry survives the sign-out, but its password has gone from 'true' to 'false'.
    expect([...internet.entries()]).toEqual([
      [
        'zab_is_logged_in_by_login_application',
        expect.objectContaining({ username: 'isLoggedInByLoginApplication', password: 'false' }),
      ],
    ]);
    expect(store.getState().user.loggedIn).toBe(false);
    expect(getRecordedNavigation()).toEqual([{ type: 'replace', scene: 'login', props: { isLogout: true } }]);
  });

  it('keeps the request that caused it and passes the code and the logout address', async () => {
    const first = addToRequestPool();
    const cause = addToRequestPool();
    addToRequestPool();
    // The cause is the second of three ids, so both an older and a newer request have to go.
    forceBackToLogin(cause, 'token_expired', 'https://sso.example.cn/logout');
    expect(requestPool).toEqual([cause]);
    expect(requestPool).not.toContain(first);
    await flushPromises();
    expect(getRecordedNavigation()).toEqual([
      {
        type: 'replace',
        scene: 'login',
        props: { errorCode: 'token_expired', ssoLogoutUrl: 'https://sso.example.cn/logout', isLogout: true },
      },
    ]);
  });

  it('goes on with every step when the store refuses one of them', async () => {
    const store = createTestStore();
    await signedIn();
    // One write and one removal fail once each; the refresh token must still be removed, the store
    // signed out and login opened.
    keychain.setInternetCredentials.mockRejectedValueOnce(new Error('locked'));
    keychain.resetGenericPassword.mockRejectedValueOnce(new Error('locked'));
    // Empty texts are falsy, so loginSceneProps leaves both members out, as it does without
    // arguments.
    forceBackToLogin(undefined, '', '');
    await flushPromises();
    expect(keychain.__entries().internet.has('zab_refresh_token')).toBe(false);
    expect(store.getState().user.loggedIn).toBe(false);
    expect(getRecordedNavigation()).toEqual([{ type: 'replace', scene: 'login', props: { isLogout: true } }]);
  });
});
