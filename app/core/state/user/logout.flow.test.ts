/*
 * Checks that a sign-out always ends the session on the tablet, whatever the push module, the
 * server or the secure store does. `signedIn` builds a session with something to clear in each
 * place, a test then breaks one part and dispatches `logout`, and `expectSessionEnded` looks
 * through the keychain and the store. The last test covers a sign-out that could not delete the
 * tokens and is finished by the next `reloadToken`.
 */
import { NativeModules } from 'react-native';
import * as Keychain from 'react-native-keychain';
import { secureStore } from '@/platform/secureStore';
import { createTestStore, resetDeviceStandIns, setUpBackofficeStandIn } from '@/test';
import { bindClientID } from '@/core/api';
import { clearRecordedNavigation, getRecordedNavigation } from '@/core/navigation';
import { updateCurrentScene } from '../scene';
import { fetchFeatureToggles } from '../featureToggle';
import { fetchToggleAndRedirect, logout, reloadToken, requestToken, validateUserRole } from './actions';
import { hasSuperAdminLoginContext, setSuperAdminLoginContext } from '@/core/session';

const standIn = setUpBackofficeStandIn();

/**
 * The mocked keychain adds `__reset` and `__entries` to the library's functions, so tests can look
 * at what is stored without going through the code under test.
 */
const keychain = Keychain as unknown as {
  __reset(): void;
  resetGenericPassword: jest.Mock;
  resetInternetCredentials: jest.Mock;
  __entries(): { generic: Map<string, unknown>; internet: Map<string, { password: string }> };
};

const signedIn = async () => {
  const store = createTestStore();
  store.dispatch(fetchFeatureToggles.success({ ENABLED_AUTH_TOKEN_PAIR: true }));
  await store.dispatch(
    requestToken({ username: 'sr01', password: 'Zab#Demo2024', client_type: 'tablet', tablet_id: 't-1' }),
  );
  // The super admin mark and the scene below are set on purpose: were they empty from the start,
  // the later checks would pass even if the sign-out cleared nothing.
  await setSuperAdminLoginContext(true);
  store.dispatch(updateCurrentScene('webview'));
  return store;
};

/**
 * Without an argument the module is removed altogether, which is a different case from a module
 * whose `getClientId` rejects.
 */
const pushModule = (getClientId?: () => Promise<string>) => {
  if (getClientId) {
    NativeModules.PushNotificationModule = { getClientId };
  } else {
    delete NativeModules.PushNotificationModule;
  }
};

// Nothing of the session is left on the tablet or in the store.
const expectSessionEnded = async (store: ReturnType<typeof createTestStore>) => {
  // The generic store must be empty, while among the internet credentials just the refresh token
  // is looked for.
  const { generic, internet } = keychain.__entries();
  expect(generic.size).toBe(0);
  expect(internet.has('zab_refresh_token')).toBe(false);
  expect(await hasSuperAdminLoginContext()).toBe(false);
  expect(store.getState().user).toMatchObject({ userName: null, roleCode: null, loggedIn: false });
  expect(store.getState().scene.currentScene).toBe('');
  // These are the starting toggles. ENABLED_AUTH_TOKEN_PAIR, which `signedIn` put in the store,
  // must be gone, or it would decide how the next user signs in.
  expect(store.getState().featureToggle.featureToggles).toEqual({
    SSO: true,
    SSO_PIN: false,
    OFFLINE_PACKAGE_UPDATE: true,
  });
  expect(store.getState().device.orientation).toBe('LANDSCAPE');
};

beforeEach(() => {
  resetDeviceStandIns();
  pushModule(async () => 'push-sr01');
});

afterAll(() => pushModule());

describe('a whole session', () => {
  it('signs a sample user in as the login screen does, and out again leaving nothing behind', async () => {
    clearRecordedNavigation();
    const store = createTestStore();
    await store.dispatch(fetchFeatureToggles());
    const record = (await store.dispatch(
      requestToken({ username: 'sr01', password: 'Zab#Demo2024', client_type: 'tablet', tablet_id: 't-1' }),
    )) as unknown as { dealer_id: number; role_code: string; privileges: string[] };
    await store.dispatch(validateUserRole(record));
    store.dispatch(fetchToggleAndRedirect(record.dealer_id, record.role_code, record.privileges));
    expect(store.getState().user).toMatchObject({ userName: 'sr01', loggedIn: true });
    expect(getRecordedNavigation()).toEqual([{ type: 'push', scene: 'srHome', props: {} }]);
    const { generic, internet } = keychain.__entries();
    // One access token entry and a refresh token are present now, so finding neither after the
    // sign-out means they were deleted.
    expect([generic.size, internet.has('zab_refresh_token')]).toEqual([1, true]);
    // Let the background binding reach the server before the sign-out.
    for (let i = 0; i < 50 && standIn.requestsTo('/api/device', 'POST').length === 0; i += 1) {
      // At most 50 waits of 10 ms, about half a second in all. Without them the sign-out could
      // overtake the binding it has to undo.
      await new Promise(resolve => setTimeout(resolve, 10));
    }
    await store.dispatch(logout());
    expect(standIn.requestsTo('/api/device/push-sr01', 'DELETE')).toHaveLength(1);
    await expectSessionEnded(store);
    clearRecordedNavigation();
  });
});

describe('logout', () => {
  it('unbinds the push id, tells the server and ends the session, resolving with the logout address', async () => {
    const store = await signedIn();
    // Gives the server a binding to remove; `signedIn` does not bind the device itself.
    await bindClientID('push-sr01');
    const order: string[] = [];
    await expect(store.dispatch(logout())).resolves.toEqual({ url: '/sso/logout' });
    standIn.requests.forEach(request => order.push(`${request.method} ${request.path}`));
    // The log also holds the sign-in's requests, so just the last two are compared. The order
    // matters: the device is unbound before the server is told of the logout.
    expect(order.slice(-2)).toEqual(['DELETE /api/device/push-sr01', 'POST /api/logout']);
    // The logout still carried the user's token.
    expect(standIn.requestsTo('/api/logout')[0].headers.authorization).toMatch(/^Bearer .+/);
    await expectSessionEnded(store);
  });

  // The unbind is a courtesy to the server: whether no id is available or the request fails, the
  // logout request still goes out once and the result is the same.
  it.each([
    ['the push module has no client id', () => pushModule(async () => Promise.reject(new Error('no id')))],
    ['the push module is missing', () => pushModule()],
    [
      'the server refuses the unbind',
      () => standIn.faults.add({ path: '/api/device/push-sr01', kind: 'error', status: 500 }),
    ],
    [
      'the unbind connection is cut',
      () => standIn.faults.add({ path: '/api/device/push-sr01', kind: 'cut' }),
    ],
  ])('still signs out when %s', async (_, fail) => {
    const store = await signedIn();
    // Broken after the sign-in, so the session is complete and the failure touches the sign-out
    // alone.
    fail();
    await expect(store.dispatch(logout())).resolves.toEqual({ url: '/sso/logout' });
    expect(standIn.requestsTo('/api/logout', 'POST')).toHaveLength(1);
    await expectSessionEnded(store);
  });

  // A failure of the logout request itself does reach the caller, unlike a failed unbind, but the
  // local session must be gone by then all the same.
  it.each([
    [
      'answers 500',
      { path: '/api/logout', kind: 'error' as const, status: 500, errorCode: 'unknown_error' },
      { status: 500 },
    ],
    ['cuts the connection', { path: '/api/logout', kind: 'cut' as const }, undefined],
  ])('rejects when the server %s, and ends the session all the same', async (_, fault, failure) => {
    const store = await signedIn();
    standIn.faults.add(fault);
    // Turns both outcomes into a value: 'resolved', or the reason of the rejection. The test can
    // then examine the reason without a try block and still notice a promise that wrongly
    // resolved.
    const settled = (store.dispatch(logout()) as unknown as Promise<unknown>).then(
      () => 'resolved',
      (reason: unknown) => reason,
    );
    const reason = await settled;
    expect(reason).not.toBe('resolved');
    // A cut connection brings no HTTP status, so for that row the rejection alone is checked.
    if (failure) {
      expect(reason).toMatchObject(failure);
    }
    await expectSessionEnded(store);
  });

  it('lets the next user sign in on a clean tablet, with the toggles of a fresh start', async () => {
    const store = await signedIn();
    await store.dispatch(logout());
    // The pair toggle is not set again here. The first user signed in with it on, so the single
    // POST to /api/token counted below belongs to cc01.
    await store.dispatch(
      requestToken({ username: 'cc01', password: 'Zab#Demo2024', client_type: 'tablet', tablet_id: 't-1' }),
    );
    expect(store.getState().user).toMatchObject({
      userName: 'cc01',
      roleCode: 'CC',
      privileges: ['ROLE_HANDOVER_SURVEY'],
    });
    expect(await hasSuperAdminLoginContext()).toBe(false);
    // The toggles went with the session: the first version answers without a refresh token.
    expect(standIn.requestsTo('/api/token', 'POST')).toHaveLength(1);
    // The keychain library answers false, not null, when nothing is stored under the name.
    expect(await secureStore.getInternetCredentials('zab_refresh_token')).toBe(false);
  });

  it('starts signed out after a sign-out whose deletes failed, says so, and deletes at that start', async () => {
    const store = await signedIn();
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Each mock fails once, so both deletes of this sign-out are refused while those of the next
    // start work normally.
    keychain.resetGenericPassword.mockRejectedValueOnce(new Error('locked'));
    keychain.resetInternetCredentials.mockRejectedValueOnce(new Error('locked'));
    // The dispatch still resolves: a failed delete is reported on the console and left for the
    // next start, not thrown at the caller.
    await store.dispatch(logout());
    expect(consoleError).toHaveBeenCalledWith(
      'The sign-out could not delete the access token, the refresh token; the next start signs out again',
    );
    // The access token is really still there, so the restart below has something to clean up.
    expect(keychain.__entries().generic.size).toBe(1);

    // The next start, with a secure store that deletes again.
    const restarted = createTestStore();
    // Rejects although a usable token is stored; signing in with it would bring back the user who
    // had signed out.
    await expect(restarted.dispatch(reloadToken())).rejects.toThrow('The last sign-out had not finished');
    expect(restarted.getState().user.loggedIn).not.toBe(true);
    // The rejected start has done the outstanding deletes, which is why the start after it fails
    // for the ordinary reason that no credentials exist.
    expect(keychain.__entries().generic.size).toBe(0);
    expect(keychain.__entries().internet.has('zab_refresh_token')).toBe(false);
    // Done once: the start after that finds nothing to finish and nobody to sign in.
    await expect(createTestStore().dispatch(reloadToken())).rejects.toThrow('No credentials stored');
    // Restored so that later errors are printed again.
    consoleError.mockRestore();
  });
});
