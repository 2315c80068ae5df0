/*
 * Drives the token refresh from request to stored result, with a test server answering and a
 * mocked keychain holding the pair. Each test stores a pair close to expiry, so that a refresh is
 * due, and then compares the tokens the server received with those stored. The cases cover many
 * requests sharing one refresh, a refresh that fails, and another instance of the app that uses up
 * the same refresh token. The later groups vary when a pair becomes visible in storage, so the
 * order of their reads, waits and saves matters.
 */
import vm from 'node:vm';
import type { ReactElement } from 'react';
import * as Keychain from 'react-native-keychain';
import { keyValueStore } from '@/platform/keyValueStore';
import { setEnvironmentForVerifyFlag } from '@/core/config';
import { clearRecordedNavigation, getRecordedNavigation } from '@/core/navigation';
import { maskOff, maskOn } from '@/core/overlays';
import { mergeIntoState } from '@/core/redux';
import {
  addTokenListener,
  KEYCHAIN_INTERNET_SERVER_NAME,
  readAccessToken,
  readRefreshToken,
  saveTokenPair,
} from '@/core/session';
import { buildTokenUpdateScript } from '@/webhost/onDemand';
import {
  createTestStore,
  flushPromises,
  resetDeviceStandIns,
  setUpBackofficeStandIn,
  useFakeTimersKeepingPromises,
} from '@/test';
import { doRefreshToken } from './doRefreshToken';
import { fetch } from './fetch';
import { requestPool } from './requestPool';

// The mask draws through the overlay facility; its last element tells whether it shows.
const mockMaskElements: ReactElement<{ hide?: boolean }>[] = [];
// Jest moves this call above the imports and lets the factory use outer variables whose names
// begin with "mock". The array is touched when a layer is drawn, by which time it has been
// initialised.
jest.mock('@/platform/overlay', () => ({
  overlay: {
    createOverlayLayer: (element: ReactElement<{ hide?: boolean }>) => {
      mockMaskElements.push(element);
      return {
        update: (next: ReactElement<{ hide?: boolean }>) => mockMaskElements.push(next),
        destroy: () => {},
      };
    },
  },
}));

const keychain = Keychain as unknown as {
  __reset(): void;
  getGenericPassword: jest.Mock;
};

const standIn = setUpBackofficeStandIn();
const RECENT = '/tablet/notifications/recent';
const REFRESH = '/api/v2/token/refresh';

const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));
/**
 * No element at all means that no layer was ever drawn. The list is not emptied between tests, so
 * its last element may come from an earlier one.
 */
const isMaskShown = () =>
  mockMaskElements.length > 0 && !mockMaskElements[mockMaskElements.length - 1].props.hide;
// The mask settles after a zero timer and the interactions that follow it.
const settleMask = () => wait(5).then(flushPromises);

let store: ReturnType<typeof createTestStore>;

const turnTokenPairOn = () =>
  mergeIntoState(store.getState() as any, {
    featureToggle: { featureToggles: { ENABLED_AUTH_TOKEN_PAIR: true } },
  });

/**
 * With 120 seconds left a refresh is already due, yet the token is still valid, so a request that
 * falls back on it can succeed.
 */
const signInExpiringSoon = async (secondsLeft = 120) => {
  const pair = standIn.tokens.issuePair({ userName: 'zhang.san', expiresInSeconds: secondsLeft });
  await saveTokenPair(pair.jwtToken, pair.refreshToken);
  return pair;
};

const authorizationsTo = (path: string) =>
  standIn.requestsTo(path).map(request => request.headers.authorization);

beforeEach(() => {
  resetDeviceStandIns();
  clearRecordedNavigation();
  store = createTestStore();
  store.dispatch({ type: 'TEST-ACTION-START' });
  // Writes into the state of the store made above, so it has to follow createTestStore.
  turnTokenPairOn();
});

afterEach(async () => {
  jest.useRealTimers();
  // This flag and the stored toggle live outside the store, so making a new store would not undo
  // them.
  setEnvironmentForVerifyFlag(false);
  await keyValueStore.removeItem('ENABLED_AUTH_TOKEN_PAIR');
});

describe('one refresh shared by all requests', () => {
  it('sends one refresh for 100 concurrent requests, and every request carries the new token', async () => {
    const old = await signInExpiringSoon();
    const announced: string[] = [];
    const stopListening = addTokenListener(pair => announced.push(pair.accessToken));
    // The requests start together: the first to reach awaitTokenRefresh starts the refresh, and
    // those arriving while it runs wait for the same promise.
    const answers = await Promise.all(Array.from({ length: 100 }, () => fetch(`/main${RECENT}`)));
    stopListening();
    const newToken = await readAccessToken();
    expect(newToken).not.toBe(old.jwtToken);
    expect(standIn.requestsTo(REFRESH, 'POST')).toHaveLength(1);
    // As a set, 100 equal headers shrink to one member; a single request sent with the old token
    // would add a second.
    expect(new Set(authorizationsTo(RECENT))).toEqual(new Set([`Bearer ${newToken}`]));
    expect(answers).toHaveLength(100);
    // Listeners hear of the pair once per refresh, not once per waiting request.
    expect(announced).toEqual([newToken]);
    expect(await readRefreshToken()).not.toBe(old.refreshToken);
  });

  it("hands the refreshed pair to the page's hooks through the script a listener builds", async () => {
    await signInExpiringSoon();
    const page = {
      received: [] as string[][],
      injectedTokenData: { accessToken: 'old', refreshToken: 'old' },
    };
    const window = { ...page, updateTokenFromShell: (...tokens: string[]) => page.received.push(tokens) };
    // The script is given this very window object, so what it writes to injectedTokenData can be
    // read back in the assertions.
    const stopListening = addTokenListener(pair =>
      vm.runInNewContext(buildTokenUpdateScript(pair), { window }),
    );
    await fetch(`/main${RECENT}`);
    stopListening();
    const stored = [await readAccessToken(), await readRefreshToken()];
    // One inner list means one call of the hook, with the access token first and the refresh token
    // second.
    expect(page.received).toEqual([stored]);
    expect(window.injectedTokenData).toEqual({ accessToken: stored[0], refreshToken: stored[1] });
  });

  it('sends the refresh with its own few headers and the body fields in order', async () => {
    const old = await signInExpiringSoon();
    await fetch(`/main${RECENT}`);
    const [refresh] = standIn.requestsTo(REFRESH, 'POST');
    expect(refresh.prefix).toBe('/main');
    // Key order is checked on its own, because toEqual ignores it.
    expect(Object.keys(refresh.body as object)).toEqual(['refreshToken', 'userName', 'clientType']);
    expect(refresh.body).toEqual({
      refreshToken: old.refreshToken,
      userName: 'zhang.san',
      clientType: 'tablet',
    });
    // Names in lower case are filtered out first. What remains has no Authorization, nor the van
    // and vehicle headers that buildDefaultHeaders adds.
    expect(refresh.headerNames.filter(name => /^[A-Z]/.test(name))).toEqual([
      'Content-Type',
      'X-CLIENT-VERSION',
      'User-Agent',
      'X-APP-VERSION',
    ]);
  });

  it('sends the refresh to the for-verify twin of the main address', async () => {
    await signInExpiringSoon();
    setEnvironmentForVerifyFlag(true);
    await fetch(`/main${RECENT}`);
    // The list is in order of arrival, so it also shows that the refresh came before the request
    // that needed it.
    expect(standIn.requests.map(request => `${request.prefix}${request.path}`)).toEqual([
      `/verify/main${REFRESH}`,
      `/verify/main${RECENT}`,
    ]);
  });

  it('still sends one refresh when token reads are slow and some finish after it settled', async () => {
    await signInExpiringSoon();
    const read = keychain.getGenericPassword.getMockImplementation()!;
    let calls = 0;
    // Each read sees the store as it was when it began, and answers later and later.
    keychain.getGenericPassword.mockImplementation(async () => {
      // The delay grows by 15 ms per read: 0 for the first, 135 for the tenth. A late read can
      // therefore deliver the old pair after the refresh has settled; awaitTokenRefresh notices
      // that by the changed count of settled refreshes and reads again before it starts another.
      const delay = calls * 15;
      calls += 1;
      const entry = await read();
      await wait(delay);
      return entry;
    });
    try {
      await Promise.all(Array.from({ length: 10 }, () => fetch(`/main${RECENT}`)));
    } finally {
      // Restored even when a request fails, so that the slow reads do not carry over into the
      // assertions or later tests.
      keychain.getGenericPassword.mockImplementation(read);
    }
    const newToken = await readAccessToken();
    expect(standIn.requestsTo(REFRESH, 'POST')).toHaveLength(1);
    expect(authorizationsTo(RECENT)).toEqual(Array(10).fill(`Bearer ${newToken}`));
  });

  // The store's toggle is switched off again here, so the stored text decides: 'true' leads to one
  // refresh, 'false' to none.
  it.each([
    ['the stored toggle', 'true', 1],
    ['the stored toggle off', 'false', 0],
  ])('asks %s when the store has no toggle on', async (_, stored, refreshes) => {
    mergeIntoState(store.getState() as any, {
      featureToggle: { featureToggles: { ENABLED_AUTH_TOKEN_PAIR: false } },
    });
    await keyValueStore.setItem('ENABLED_AUTH_TOKEN_PAIR', stored);
    await signInExpiringSoon();
    await fetch(`/main${RECENT}`);
    expect(standIn.requestsTo(REFRESH)).toHaveLength(refreshes);
  });

  it('refreshes nothing without a refresh token', async () => {
    const old = await signInExpiringSoon();
    // The access token stays close to expiry, so the empty refresh token is the sole reason for
    // not refreshing.
    await saveTokenPair(old.jwtToken, '');
    await fetch(`/main${RECENT}`);
    expect(standIn.requestsTo(REFRESH)).toHaveLength(0);
    expect(authorizationsTo(RECENT)).toEqual([`Bearer ${old.jwtToken}`]);
  });
});

describe("the caller's own Authorization", () => {
  it("gives way to a refreshed token, in the request and in the caller's record", async () => {
    await signInExpiringSoon();
    const headers = { Authorization: 'Bearer from-login' };
    await fetch(`/main${RECENT}`, { headers });
    const newToken = await readAccessToken();
    expect(authorizationsTo(RECENT)).toEqual([`Bearer ${newToken}`]);
    // The new token is written into the record the caller passed in, so a caller that uses the
    // record again sends the new one.
    expect(headers.Authorization).toBe(`Bearer ${newToken}`);
  });

  it('stays when the refresh fails', async () => {
    await signInExpiringSoon();
    standIn.faults.add({ path: REFRESH, kind: 'error', status: 500 });
    const headers = { Authorization: 'Bearer from-login' };
    // The outcome of the request does not matter here, just the header it was sent with.
    await fetch(`/main${RECENT}`, { headers }).catch(() => undefined);
    expect(authorizationsTo(RECENT)).toEqual(['Bearer from-login']);
  });
});

describe('a refresh that fails', () => {
  it('lets the requests go with the old token, returns to login once and leaves nothing signed in', async () => {
    const old = await signInExpiringSoon();
    standIn.faults.add({ path: REFRESH, kind: 'error', status: 500, errorCode: 'zab_as_internal_error' });
    standIn.faults.add({ path: RECENT, kind: 'tokenExpired' });
    // Three holds on the mask: the forced sign-out has to release them together, where a plain
    // maskOff would not be enough.
    maskOn();
    maskOn();
    maskOn();
    const settled = jest.fn();
    const requests = Array.from({ length: 100 }, () => fetch(`/main${RECENT}`));
    requests.forEach(request => request.then(settled, settled));
    // One request settles and no more: its token_expired answer makes forceBackToLogin abandon the
    // other 99 ids, and a request without its id stays pending. Waiting until all 100 had settled
    // would never end, hence the race.
    await expect(Promise.race(requests)).rejects.toMatchObject({ error_code: 'token_expired', status: 401 });
    // Leaves time for the remaining answers to come in, so that a second settlement or a second
    // navigation would be noticed.
    await wait(200);
    await settleMask();

    expect(standIn.requestsTo(REFRESH)).toHaveLength(1);
    // When the shared refresh fails, awaitTokenRefresh hands each waiter the access token it
    // already had, so the requests still go out.
    expect(new Set(authorizationsTo(RECENT))).toEqual(new Set([`Bearer ${old.jwtToken}`]));
    expect(authorizationsTo(RECENT)).toHaveLength(100);
    expect(settled).toHaveBeenCalledTimes(1);
    expect(getRecordedNavigation()).toEqual([
      { type: 'replace', scene: 'login', props: { errorCode: 'token_expired', isLogout: true } },
    ]);
    expect(requestPool).toEqual([]);
    expect(await readAccessToken()).toBe('');
    // The keychain library answers false for an entry that does not exist.
    expect(await Keychain.getInternetCredentials(KEYCHAIN_INTERNET_SERVER_NAME.REFRESH_TOKEN)).toBe(false);
    // The count was reset: one more hold and its release leave the mask hidden.
    expect(isMaskShown()).toBe(false);
    maskOn();
    maskOff();
    await settleMask();
    expect(isMaskShown()).toBe(false);
  });

  it('leaves the next due request to start a new refresh', async () => {
    await signInExpiringSoon();
    // The fault applies once, so the second refresh succeeds. The first request still resolves,
    // because its old token has not expired yet.
    standIn.faults.add({ path: REFRESH, kind: 'error', status: 500, times: 1 });
    await fetch(`/main${RECENT}`);
    await fetch(`/main${RECENT}`);
    const newToken = await readAccessToken();
    // A failed refresh is cleared from sharedTokenRefresh just like a successful one; if it stayed
    // there, the second request would wait on the old failure.
    expect(standIn.requestsTo(REFRESH)).toHaveLength(2);
    expect(authorizationsTo(RECENT)[1]).toBe(`Bearer ${newToken}`);
  });
});

describe('another instance of the app sharing the stored pair', () => {
  // What another tab does with the same stored pair: refreshes with its refresh token, which is
  // then used up, and stores the new pair once its answer is in.
  const otherTabRefreshes = async (old: { jwtToken: string; refreshToken: string }) => {
    const response = await globalThis.fetch(`${standIn.origin}/main${REFRESH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refreshToken: old.refreshToken, userName: 'zhang.san', clientType: 'tablet' }),
    });
    const pair = (await response.json()) as { jwtToken: string; refreshToken: string };
    // Saving is left to the caller, so a test can choose when the new pair becomes visible. Until
    // then the stored refresh token is one that has already been used.
    return { pair, store: () => saveTokenPair(pair.jwtToken, pair.refreshToken) };
  };

  it('uses the pair the other one stored while this refresh was refused, and stays signed in', async () => {
    const old = await signInExpiringSoon();
    const other = await otherTabRefreshes(old);
    // This refresh is still on its way when the other instance stores its pair.
    standIn.faults.add({ path: REFRESH, kind: 'slow', delayMs: 300, times: 1 });
    const request = fetch(`/main${RECENT}`);
    // At 100 ms this request has looked for a newer pair, found none and sent its refresh, whose
    // answer is held back for 300 ms. The other pair is thus stored before the refusal arrives,
    // and the second look, made after the failure, finds it.
    await wait(100);
    await other.store();
    await expect(request).resolves.toBeDefined();
    expect(authorizationsTo(RECENT)).toEqual([`Bearer ${other.pair.jwtToken}`]);
    // No navigation means that the refused refresh did not sign the user out.
    expect(getRecordedNavigation()).toEqual([]);
    expect(await readAccessToken()).toBe(other.pair.jwtToken);
    expect(await readRefreshToken()).toBe(other.pair.refreshToken);
  });

  it('sends no refresh of its own when a fresh pair is stored by the time it may refresh', async () => {
    const old = await signInExpiringSoon();
    const other = await otherTabRefreshes(old);
    // Stored between this request's read and its refresh.
    keychain.getGenericPassword.mockImplementationOnce(async () => {
      const entry = { service: 'generic', storage: 'keychain', username: 'token', password: old.jwtToken };
      await other.store();
      return entry;
    });
    await fetch(`/main${RECENT}`);
    // This one POST is the other instance's own, sent by otherTabRefreshes above.
    expect(standIn.requestsTo(REFRESH, 'POST')).toHaveLength(1);
    expect(authorizationsTo(RECENT)).toEqual([`Bearer ${other.pair.jwtToken}`]);
    expect(getRecordedNavigation()).toEqual([]);
  });
});

describe('doRefreshToken failures', () => {
  // A 200 answer without tokens fails with the same message as one that is not JSON, so an
  // incomplete pair does not replace the stored one.
  it.each([
    ['an error status', { kind: 'error', status: 401, errorCode: 'token_expired' }, 'Token refresh failed'],
    ['a 2xx body that is no JSON', { kind: 'text', status: 200, text: 'ok' }, 'Invalid JSON response'],
    ['a 2xx answer without tokens', { kind: 'text', status: 200, text: '{}' }, 'Invalid JSON response'],
    ['a cut connection', { kind: 'cut' }, 'XHR network error'],
  ] as const)('fails on %s with "%s" and keeps the stored pair', async (_, fault, message) => {
    const old = await signInExpiringSoon();
    standIn.faults.add({ path: REFRESH, ...fault });
    await expect(doRefreshToken(old.refreshToken, 'zhang.san')).rejects.toThrow(message);
    expect(await readAccessToken()).toBe(old.jwtToken);
    expect(await readRefreshToken()).toBe(old.refreshToken);
  });

  it('fails when the new pair cannot be stored, and announces nothing', async () => {
    const old = await signInExpiringSoon();
    const announced = jest.fn();
    const stopListening = addTokenListener(announced);
    // The failure is signalled by a resolved false, not by a rejection, so the result of the write
    // has to be checked. Listeners are told after the write has succeeded, and therefore hear
    // nothing here.
    (Keychain.setGenericPassword as jest.Mock).mockResolvedValueOnce(false);
    await expect(doRefreshToken(old.refreshToken, 'zhang.san')).rejects.toThrow(
      'Failed to store the access token',
    );
    stopListening();
    expect(announced).not.toHaveBeenCalled();
  });

  it('fails with "Token refresh timeout" after 30000 ms', async () => {
    const old = await signInExpiringSoon();
    useFakeTimersKeepingPromises();
    // The answer is due after 60000 ms, twice the limit, so the time-out is what settles the
    // refresh.
    standIn.faults.add({ path: REFRESH, kind: 'slow', delayMs: 60000 });
    const refresh = doRefreshToken(old.refreshToken, 'zhang.san');
    const failed = jest.fn();
    // Attached before the clock moves: it shows that nothing has failed at 29999 ms, and it keeps
    // the later rejection from being unhandled.
    refresh.catch(failed);
    jest.advanceTimersByTime(29999);
    await flushPromises();
    expect(failed).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await expect(refresh).rejects.toThrow('Token refresh timeout');
  });
});
