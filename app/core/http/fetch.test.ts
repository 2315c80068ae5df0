import * as Keychain from 'react-native-keychain';
import { setEnvironmentForVerifyFlag } from '@/core/config';
import { clearRecordedNavigation, getRecordedNavigation } from '@/core/navigation';
import { mergeIntoState } from '@/core/redux';
import { saveTokenPair } from '@/core/session';
import { startFetching } from '@/core/state/network';
import {
  createTestStore,
  flushPromises,
  resetDeviceStandIns,
  setUpBackofficeStandIn,
  useFakeTimersKeepingPromises,
} from '@/test';
import { fetch } from './fetch';
import { requestPool } from './requestPool';

/**
 * The keychain double adds a reset and a view of its entries to the library's functions, hence the
 * cast through unknown. Its read is a mock, so a case can make it fail.
 */
const keychain = Keychain as unknown as {
  __reset(): void;
  __entries(): { generic: Map<string, { password: string }>; internet: Map<string, { password: string }> };
  getGenericPassword: jest.Mock;
};

const standIn = setUpBackofficeStandIn();
const RECENT = '/tablet/notifications/recent';

let store: ReturnType<typeof createTestStore>;

const signIn = async (expiresInSeconds?: number) => {
  const pair = standIn.tokens.issuePair({ userName: 'zhang.san', expiresInSeconds });
  await saveTokenPair(pair.jwtToken, pair.refreshToken);
  return pair;
};

// Lets the loopback answers come in while timers are fake.
const waitUntil = async (done: () => boolean) => {
  // Gives up after 500 turns of the event loop, so a condition that stays false fails the check
  // below and does not hang the case.
  for (let i = 0; i < 500 && !done(); i += 1) {
    await new Promise(resolve => setImmediate(resolve));
  }
  expect(done()).toBe(true);
};

// Stored tokens and recorded scenes would carry over to the next case, so both are emptied before
// a new store is made.
beforeEach(() => {
  resetDeviceStandIns();
  clearRecordedNavigation();
  store = createTestStore();
  // A first action has to pass through the store before the default headers take the business type
  // from it.
  store.dispatch(startFetching());
});

// Fake timers and the verify flag outlast a case, even a failed one, so they are undone here and
// not at the end of the case.
afterEach(() => {
  jest.useRealTimers();
  setEnvironmentForVerifyFlag(false);
});

describe('headers', () => {
  it('sends the app headers in their order, then the bearer token, and the body as JSON', async () => {
    const { jwtToken } = await signIn();
    mergeIntoState(store.getState() as any, {
      user: { isVanAuthorised: true },
      featureToggle: { integrationFeatures: [{ name: 'VAN_ZAB_PLUS', enabled: true }] },
      order: { vehicleBusinessType: 'VAN' },
    });
    await fetch('/main/tablet/orders/o-1', {
      method: 'PATCH',
      headers: { 'X-ZAB-AS-COMMAND': 'close' },
      body: JSON.stringify({ targetOrderStatus: 'CAR_HANDOVER' }),
    });
    const [request] = standIn.requestsTo('/tablet/orders/o-1', 'PATCH');
    // Other headers travel along, so the names sent are filtered to these and compared as a list,
    // which checks the order too. Authorization follows Content-Type because the token is set
    // after the default headers are built, and the caller's own header is spread in last.
    const ours = [
      'X-CLIENT-VERSION',
      'User-Agent',
      'IS-VAN-ENABLED',
      'Vehicle-Business-Type',
      'X-APP-VERSION',
      'Content-Type',
      'Authorization',
      'X-ZAB-AS-COMMAND',
    ];
    expect(request.headerNames.filter(name => ours.includes(name))).toEqual(ours);
    expect(request.headers).toMatchObject({
      'x-client-version': 'ios-1.0.0',
      'user-agent': expect.stringMatching(/^RUVIZIvuvozOdu-1\.0\.0 ios-/),
      'is-van-enabled': 'true',
      'vehicle-business-type': 'VAN',
      'x-app-version': '1.0.0',
      'content-type': 'application/json;charset=utf-8',
      authorization: `Bearer ${jwtToken}`,
    });
    expect(request.headers['x-client-id']).toBeUndefined();
  });

  it("sends no Content-Type without a body, the van flag off and the order slice's business type", async () => {
    await signIn();
    await fetch(`/main${RECENT}`);
    const [request] = standIn.requestsTo(RECENT);
    expect(request.headers['content-type']).toBeUndefined();
    expect(request.headers).toMatchObject({ 'is-van-enabled': 'false', 'vehicle-business-type': 'PC' });
  });

  it('sends an empty business type and the van flag off before the first store action', async () => {
    await signIn();
    // Replaces the store of the set-up with one that has seen no action.
    createTestStore();
    await fetch(`/main${RECENT}`);
    expect(standIn.requestsTo(RECENT)[0].headers).toMatchObject({
      'is-van-enabled': 'false',
      'vehicle-business-type': '',
    });
  });

  it("lets a caller's header win over a default one", async () => {
    await signIn();
    // Whether this token is accepted does not matter here; only the headers that arrived are
    // checked, so a rejection is swallowed.
    await fetch(`/main${RECENT}`, {
      headers: { 'X-APP-VERSION': '9.9.9', Authorization: 'Bearer mine' },
    }).catch(() => undefined);
    const [request] = standIn.requestsTo(RECENT);
    expect(request.headers).toMatchObject({ 'x-app-version': '9.9.9', authorization: 'Bearer mine' });
  });
});

describe('token modes', () => {
  it('sends no token and reads none without the keychain', async () => {
    await signIn();
    // Forgets the reads made so far, so that the check below counts only those of this request.
    keychain.getGenericPassword.mockClear();
    await expect(fetch(`/main${RECENT}`, { withoutKeychain: true })).rejects.toMatchObject({ status: 401 });
    expect(keychain.getGenericPassword).not.toHaveBeenCalled();
    expect(standIn.requestsTo(RECENT)[0].headers.authorization).toBeUndefined();
  });

  it.each([
    ['with a stored token', true],
    ['without one', false],
  ])('sends the optional token only when there is one: %s', async (_, signedIn) => {
    const pair = signedIn ? await signIn() : undefined;
    await fetch(`/main${RECENT}`, { optionalKeychain: true }).catch(() => undefined);
    // Without a sign-in `pair` is undefined and so is the expected value, which matches a header
    // that was not sent.
    expect(standIn.requestsTo(RECENT)[0].headers.authorization).toBe(pair && `Bearer ${pair.jwtToken}`);
  });

  it('sends the optional request without a token and signs out when the store cannot be read', async () => {
    keychain.getGenericPassword.mockRejectedValueOnce(new Error('locked'));
    await expect(fetch(`/main${RECENT}`, { optionalKeychain: true })).rejects.toMatchObject({ status: 401 });
    expect(standIn.requestsTo(RECENT)[0].headers.authorization).toBeUndefined();
    expect(getRecordedNavigation()).toContainEqual({
      type: 'replace',
      scene: 'login',
      props: { isLogout: true },
    });
  });

  // Unlike the optional mode, the default one ends at the failed read: the caller gets the error
  // and no request is started.
  it('refuses a default request whose token cannot be read, sends nothing and signs out', async () => {
    await signIn();
    keychain.getGenericPassword.mockRejectedValueOnce(new Error('locked'));
    await expect(fetch(`/main${RECENT}`)).rejects.toThrow('Failed to get token from keychain');
    // Gives a request started by mistake the chance to go out before the list is checked.
    await flushPromises();
    expect(standIn.requests).toEqual([]);
    expect(getRecordedNavigation()).toEqual([{ type: 'replace', scene: 'login', props: { isLogout: true } }]);
  });
});

describe('answers', () => {
  beforeEach(() => signIn());

  it('resolves the parsed JSON body, the text of a text body and null for 204', async () => {
    await expect(fetch(`/main${RECENT}`)).resolves.toEqual([expect.objectContaining({ id: 'n-1001' })]);
    await expect(fetch('/sales/api/one-time-token?expirationTime=60')).resolves.toMatch(/^[0-9a-f]{32}$/);
    await expect(
      fetch('/main/tablet/notifications/n-1001', {
        method: 'PATCH',
        headers: { 'X-ZAB-AS-COMMAND': 'readNotification' },
      }),
    ).resolves.toBeNull();
    // A settled request, whatever kind of body it had, has given up its place in the pool.
    expect(requestPool).toEqual([]);
  });

  // Each row holds a name, the fault and the record the caller gets. A JSON error keeps its code
  // and message, while a text body goes under `error`. Only the upper-case KSW code has its
  // message replaced; the lower-case one keeps "down".
  it.each([
    [
      'a JSON error',
      { kind: 'error', status: 400, errorCode: 'duplicate_damage', text: '重复' },
      { error_code: 'duplicate_damage', message: '重复', status: 400 },
    ],
    [
      'a text body',
      { kind: 'text', status: 500, text: 'upstream down' },
      { error: 'upstream down', status: 500 },
    ],
    [
      'KSW_UNAVAILABLE',
      { kind: 'error', status: 503, errorCode: 'KSW_UNAVAILABLE', text: 'down' },
      {
        error_code: 'KSW_UNAVAILABLE',
        message: 'KSW数据接口连接失败，后台正在加紧处理，请稍后再试',
        status: 503,
      },
    ],
    [
      'the lower-case ksw code',
      { kind: 'error', status: 503, errorCode: 'ksw_unavailable', text: 'down' },
      { error_code: 'ksw_unavailable', message: 'down', status: 503 },
    ],
  ] as const)('rejects %s with the error record', async (_, fault, record) => {
    standIn.faults.add({ path: RECENT, ...fault });
    await expect(fetch(`/main${RECENT}`)).rejects.toEqual(record);
  });

  // The fault answers both requests. The silent one goes first, because a code already shown by
  // the other would hide whether it had stayed silent.
  it('shows the first error code of a request in the network slice unless the caller says not to', async () => {
    standIn.faults.add({ path: RECENT, kind: 'error', status: 400, errorCode: 'invoice_error' });
    await fetch(`/main${RECENT}`, { shouldDispatchError: false }).catch(() => undefined);
    expect(store.getState().network.errorCode).toBe('');
    await fetch(`/main${RECENT}`).catch(() => undefined);
    expect(store.getState().network.errorCode).toBe('invoice_error');
    expect(getRecordedNavigation()).toEqual([]);
  });

  // The status is 200, so no error record is built and the parser's own error reaches the caller.
  it('rejects a JSON answer whose body does not parse', async () => {
    standIn.faults.add({
      path: RECENT,
      kind: 'text',
      status: 200,
      text: '{"half":',
      type: 'application/json',
    });
    await expect(fetch(`/main${RECENT}`)).rejects.toBeInstanceOf(SyntaxError);
  });

  it.each([
    ['token_expired', { kind: 'tokenExpired' }],
    ['access_denied', { kind: 'error', status: 403, errorCode: 'access_denied' }],
  ] as const)(
    'on %s rejects its caller, abandons the others and returns to login once',
    async (code, fault) => {
      standIn.faults.add({ path: '/tablet/notifications', kind: 'slow', delayMs: 300 });
      const abandoned = jest.fn();
      // One mock takes both outcomes, so any settling of the abandoned request would show.
      fetch('/main/tablet/notifications?currentDate=2024-05-06T16%3A00%3A00.000Z').then(abandoned, abandoned);
      await waitUntil(() => standIn.requestsTo('/tablet/notifications').length === 1);
      standIn.faults.add({ path: RECENT, ...fault });
      await expect(fetch(`/main${RECENT}`)).rejects.toMatchObject({ error_code: code });
      // 400 ms outlasts the 300 ms delay, so the slow answer has had its time to come in and be
      // ignored.
      await new Promise(resolve => setTimeout(resolve, 400));
      expect(abandoned).not.toHaveBeenCalled();
      expect(requestPool).toEqual([]);
      expect(getRecordedNavigation()).toEqual([
        { type: 'replace', scene: 'login', props: { errorCode: code, isLogout: true } },
      ]);
      expect(store.getState().user.loggedIn).toBe(false);
      expect(keychain.__entries().generic.size).toBe(0);
    },
  );
});

describe('transport failures', () => {
  beforeEach(() => signIn());

  it.each([
    ['a cut connection', `/main${RECENT}`],
    ['a closed port', 'http://127.0.0.1:1/main/tablet/notifications/recent'],
  ])('rejects %s with "Network request failed" and shows it for 5000 ms', async (_, url) => {
    // The timers must be fake before the request fails, or the 5000 ms of the message would run on
    // the real clock.
    useFakeTimersKeepingPromises();
    standIn.faults.add({ path: RECENT, kind: 'cut' });
    await expect(fetch(url)).rejects.toEqual(new TypeError('Network request failed'));
    expect(store.getState().network.errorCode).toBe('Network request failed');
    jest.advanceTimersByTime(5000);
    expect(store.getState().network.errorCode).toBeNull();
  });
});

describe('time-out', () => {
  beforeEach(() => signIn());

  it('rejects with the 408 record after 30000 ms and ignores the late answer', async () => {
    useFakeTimersKeepingPromises();
    standIn.faults.add({ path: RECENT, kind: 'slow', delayMs: 31000 });
    const settled = jest.fn();
    const request = fetch(`/main${RECENT}`);
    request.then(settled, settled);
    // The time-out is armed just before the request is sent, so once the request has arrived the
    // clock may be moved.
    await waitUntil(() => standIn.requestsTo(RECENT).length === 1);
    jest.advanceTimersByTime(29999);
    await flushPromises();
    expect(settled).not.toHaveBeenCalled();
    // 29999 + 1 reaches the limit of 30000 ms exactly.
    jest.advanceTimersByTime(1);
    await expect(request).rejects.toEqual({ status: 408, error_code: 'fetch timeout' });
    // Takes the clock to 32000 ms, past the 31000 ms of the slow answer, which must not settle the
    // request again.
    jest.advanceTimersByTime(2000);
    await flushPromises();
    expect(settled).toHaveBeenCalledTimes(1);
    // A time-out rejects the caller but shows no code in the network slice.
    expect(store.getState().network.errorCode).toBe('');
    expect(requestPool).toEqual([]);
  });

  it("counts the caller's time-out, and a time-out after the answer does nothing", async () => {
    useFakeTimersKeepingPromises();
    // The fault is used up by the first request, so the second gets its answer at once.
    standIn.faults.add({ path: RECENT, kind: 'slow', delayMs: 500, times: 1 });
    const late = fetch(`/main${RECENT}`, { timeout: 400 });
    await waitUntil(() => standIn.requestsTo(RECENT).length === 1);
    jest.advanceTimersByTime(400);
    await expect(late).rejects.toEqual({ status: 408, error_code: 'fetch timeout' });
    const answered = await fetch(`/main${RECENT}`);
    // The second request had the default limit; its timer would fire now if the answer had not
    // cleared it.
    jest.advanceTimersByTime(30000);
    await flushPromises();
    expect(answered).toHaveLength(1);
    expect(requestPool).toEqual([]);
  });
});

describe('review environment', () => {
  it.each([
    ['/main/tablet/notifications/recent', '/verify/main'],
    ['/sales/api/one-time-token?expirationTime=60', '/verify/sales'],
  ])('sends %s to the for-verify twin %s', async (url, prefix) => {
    await signIn();
    setEnvironmentForVerifyFlag(true);
    await fetch(url);
    // Comparing the whole list also proves that one request went out and none to the main address.
    expect(standIn.requests.map(request => request.prefix)).toEqual([prefix]);
  });
});
