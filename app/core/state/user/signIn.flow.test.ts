import * as Keychain from 'react-native-keychain';
import { deviceEvents } from '@/platform/deviceEvents';
import { secureStore } from '@/platform/secureStore';
import { createTestStore, resetDeviceStandIns, setUpBackofficeStandIn } from '@/test';
import { fetchFeatureToggles } from '../featureToggle';
import {
  changeUserGroup,
  getTokenByOpenIdCode,
  loginByLoginApplication,
  reloadToken,
  requestToken,
  sendValidationCode,
  setToken,
  validateCode,
  validateResetPasswordInfo,
} from './actions';
import { hasSuperAdminLoginContext, setSuperAdminLoginContext } from '@/core/session';

const standIn = setUpBackofficeStandIn();

const PASSWORD = 'Zab#Demo2024';
const REFRESH = 'zab_refresh_token';
/**
 * Holds the text 'true' or 'false', and reads as undefined when nothing was ever written.
 */
const FLAG = 'zab_is_logged_in_by_login_application';

/**
 * Exposes the mocked keychain functions, so that a test can make a single write fail.
 */
const keychain = Keychain as unknown as {
  __reset(): void;
  setGenericPassword: jest.Mock;
  setInternetCredentials: jest.Mock;
};

/**
 * The secure store may answer with a falsy value for a missing entry; it is turned into undefined
 * here, so tests can compare all three entries at once.
 */
const stored = async () => ({
  access: ((await secureStore.getGenericPassword()) || undefined)?.password,
  refresh: ((await secureStore.getInternetCredentials(REFRESH)) || undefined)?.password,
  flag: ((await secureStore.getInternetCredentials(FLAG)) || undefined)?.password,
});

// The mock gateway enciphered under the build key, as non-production builds send it.
const BSSID = 'BwEEAggFBwHA3n3dgAffIGt0aGZKpo3YkCCH1z1g8l8=';

const credentials = (username: string, password = PASSWORD) => ({
  username,
  password,
  uuid: '',
  verify_code: '',
  client_type: 'tablet',
  BSSID,
  tablet_id: 'tablet-1',
});

// The token-pair toggle as the login scene fetched it.
const storeWithTokenPair = (on: boolean | undefined) => {
  // Undefined stands for an answer that lacks the toggle, which must behave like false.
  const store = createTestStore();
  store.dispatch(fetchFeatureToggles.success(on === undefined ? {} : { ENABLED_AUTH_TOKEN_PAIR: on }));
  return store;
};

/**
 * Its values are recognisable and its flag is true, the opposite of what an ordinary login writes,
 * so each entry shows whether it was kept, replaced or removed.
 */
const earlierSession = async () => {
  await secureStore.setGenericPassword('token', 'earlier.access');
  await secureStore.setInternetCredentials(REFRESH, 'token', 'earlier.refresh');
  await setSuperAdminLoginContext(true);
};

beforeEach(() => resetDeviceStandIns());

describe('requestToken, the password and SMS login', () => {
  // Without the toggle, or with it false, the first version is asked and no refresh token is kept;
  // with true the second version is asked and one is.
  it.each([
    [undefined, '/api/token', false],
    [false, '/api/token', false],
    [true, '/api/v2/token', true],
  ])(
    'with the token-pair toggle %j posts to %s, stores the session and fills the user',
    async (on, path, pair) => {
      await earlierSession();
      const store = storeWithTokenPair(on);
      const record = await store.dispatch(requestToken(credentials('sr01')));
      expect(standIn.requestsTo(path, 'POST')).toHaveLength(1);
      expect(record).toMatchObject({ username: 'sr01', role_code: 'SR', groupName: '上海浦东店' });
      // The record is filled in but loggedIn stays false: this action does not set it.
      expect(store.getState().user).toMatchObject({ userName: 'sr01', roleCode: 'SR', loggedIn: false });
      const session = await stored();
      expect(session.access).not.toBe('earlier.access');
      // A sign-in without a refresh token leaves none behind from the earlier one.
      expect(session.refresh === undefined).toBe(!pair);
      expect(session.refresh).not.toBe('earlier.refresh');
      expect(session.flag).toBe('false');
      expect(await hasSuperAdminLoginContext()).toBe(false);
    },
  );

  // The second version was asked, yet its answer has no refresh_token, so undefined is handed to
  // saveTokenPair and the earlier refresh token must go.
  it('stores only the access token when the second version answers without a refresh token', async () => {
    await earlierSession();
    standIn.faults.add({
      path: '/api/v2/token',
      kind: 'text',
      status: 200,
      type: 'application/json',
      text: JSON.stringify({ jwt_token: standIn.tokens.issueAccessToken('sa01') }),
    });
    await storeWithTokenPair(true).dispatch(requestToken(credentials('sa01')));
    expect(await stored()).toMatchObject({ refresh: undefined, flag: 'false' });
  });

  // The token is checked before anything is stored, so the earlier session survives whole, with
  // its flag still true. The rejection value is the answer itself, not an Error.
  it.each([
    ['an answer without a token', { refresh_token: 'r' }],
    ['an empty token', { jwt_token: '' }],
  ])('fails with %s and stores nothing', async (_, answer) => {
    await earlierSession();
    standIn.faults.add({
      path: '/api/token',
      kind: 'text',
      status: 200,
      type: 'application/json',
      text: JSON.stringify(answer),
    });
    const store = storeWithTokenPair(false);
    await expect(store.dispatch(requestToken(credentials('sa01')))).rejects.toEqual(answer);
    expect(await stored()).toEqual({ access: 'earlier.access', refresh: 'earlier.refresh', flag: 'true' });
    expect(store.getState().error.login).toBe('网络不给力哦');
  });

  // The server refuses before any token exists, so nothing is stored. The text depends on the
  // code, and a frozen account leaves it empty.
  it.each([
    ['a wrong password', credentials('sa01', 'wrong'), 'wrong_credentials', '用户名或密码错误，请重新输入'],
    ['a frozen account', credentials('frozen01'), 'account_frozen', ''],
    ['an expired account', credentials('expired01'), 'account_expired', '网络不给力哦'],
  ])('fails on %s with the server code and its text', async (_, body, code, text) => {
    const store = storeWithTokenPair(true);
    await expect(store.dispatch(requestToken(body))).rejects.toMatchObject({ status: 401, error_code: code });
    expect(store.getState().error.login).toBe(text);
    expect((await stored()).access).toBeUndefined();
  });

  // The token is issued and stored before the missing group comes to light, so this failure has to
  // clear the session again. The 'false' flag shows that the stored steps had begun, since nothing
  // was planted beforehand.
  it('fails a user without a group with the no-permission text, leaving no session behind', async () => {
    const store = storeWithTokenPair(true);
    await expect(store.dispatch(requestToken(credentials('nogroup01')))).rejects.toEqual({
      error_code: 'invalid_role',
    });
    expect(store.getState().error.login).toBe('无权限登录APP');
    expect(await stored()).toEqual({ access: undefined, refresh: undefined, flag: 'false' });
  });

  it('signs in by SMS code only after the code was sent', async () => {
    const store = storeWithTokenPair(true);
    const sms = {
      username: 'parts01',
      client_type: 'tablet',
      verify_code: '',
      uuid: '',
      login_type: 'SMS',
      mobile: '13800000004',
      sms_verify_code: '123456',
      BSSID,
      tablet_id: 'tablet-1',
    };
    // The same body is sent twice; only the code request in between makes the second attempt pass.
    await expect(store.dispatch(requestToken(sms))).rejects.toMatchObject({
      error_code: 'mobile_verify_failed',
    });
    expect(store.getState().error.login).toBe('');
    await fetch('/main/api/sms/verify-code', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: 'parts01', mobile: '13800000004' }),
    });
    await expect(store.dispatch(requestToken(sms))).resolves.toMatchObject({ role_code: 'PART_MANAGER' });
  });

  it('fails and asks nothing further when the secure store refuses the token, signed out', async () => {
    // The keychain reports a refused write by resolving with false rather than by rejecting, and
    // this must count as a failure.
    keychain.setGenericPassword.mockResolvedValueOnce(false);
    const store = storeWithTokenPair(true);
    await expect(store.dispatch(requestToken(credentials('sa01')))).rejects.toThrow(
      'Failed to store the access token',
    );
    // The refused write comes before the step that sets the flag, so the 'false' here is left by
    // the clean-up.
    expect(await stored()).toEqual({ access: undefined, refresh: undefined, flag: 'false' });
    expect(standIn.requestsTo('/api/token/parse')).toHaveLength(0);
  });
});

// This action stores tokens but does not decode them or fill the user; a following setToken with
// the returned token does that.
describe('getTokenByOpenIdCode, the single sign-on', () => {
  const sso = { openIdCode: 'demo-cc01', pinNumber: '000000', clientType: 'tablet', tabletId: 'tablet-1' };

  it('with the toggle off stores the access token alone and resolves with the whole answer', async () => {
    await earlierSession();
    const store = storeWithTokenPair(false);
    const answer = await (store.dispatch(getTokenByOpenIdCode(sso)) as unknown as Promise<{
      jwtToken: string;
    }>);
    // The first version's answer holds nothing but the token, so returning it whole exposes no
    // other field.
    expect(Object.keys(answer)).toEqual(['jwtToken']);
    expect(standIn.requestsTo('/api/sso/token', 'POST')).toHaveLength(1);
    expect(await stored()).toEqual({ access: answer.jwtToken, refresh: undefined, flag: 'false' });
    expect(standIn.requestsTo('/api/token/parse')).toHaveLength(0);
  });

  it('with the toggle on stores the pair and resolves with the access token alone', async () => {
    const store = storeWithTokenPair(true);
    const answer = await (store.dispatch(getTokenByOpenIdCode(sso)) as unknown as Promise<{
      jwtToken: string;
    }>);
    // The refresh token goes to the secure store and must not travel on through the action's
    // result.
    expect(Object.keys(answer)).toEqual(['jwtToken']);
    expect(standIn.requestsTo('/api/v2/sso/token', 'POST')).toHaveLength(1);
    expect(await stored()).toMatchObject({
      access: answer.jwtToken,
      refresh: expect.any(String),
      flag: 'false',
    });
    // Completes the sign-in: setToken decodes the token that the single sign-on handed back.
    await expect(store.dispatch(setToken(answer.jwtToken))).resolves.toMatchObject({ role_code: 'CC' });
  });

  // The answer is an empty object, which becomes the rejection value. Nothing was stored yet, so
  // the earlier session stays.
  it('fails without a token in the answer and stores nothing', async () => {
    await earlierSession();
    standIn.faults.add({
      path: '/api/v2/sso/token',
      kind: 'text',
      status: 200,
      type: 'application/json',
      text: '{}',
    });
    const store = storeWithTokenPair(true);
    await expect(store.dispatch(getTokenByOpenIdCode(sso))).rejects.toEqual({});
    expect(await stored()).toEqual({ access: 'earlier.access', refresh: 'earlier.refresh', flag: 'true' });
    expect(store.getState().error.login).toBe('网络不给力哦');
  });

  it('fails on a wrong PIN with its text', async () => {
    // The environment is shared by the whole process, so the finally block removes the setting
    // even when an expectation fails.
    process.env.BACKOFFICE_TOGGLES = 'sso';
    try {
      const store = storeWithTokenPair(true);
      await expect(
        store.dispatch(getTokenByOpenIdCode({ ...sso, pinNumber: '111111' })),
      ).rejects.toMatchObject({
        error_code: 'pin_number_not_match',
      });
      expect(store.getState().error.login).toBe('请输入正确的验证码');
    } finally {
      delete process.env.BACKOFFICE_TOGGLES;
    }
  });
});

describe('setToken and reloadToken', () => {
  // Only the access token is replaced. Clearing the other two entries here would break the single
  // sign-on, which stores the refresh token before setToken runs.
  it('setToken keeps the refresh token and the flag of the session', async () => {
    await earlierSession();
    const token = standIn.tokens.issueAccessToken('ops01');
    const store = createTestStore();
    await expect(store.dispatch(setToken(token))).resolves.toMatchObject({ role_code: 'SERVICE_OPERATIONS' });
    expect(await stored()).toEqual({ access: token, refresh: 'earlier.refresh', flag: 'true' });
    expect(store.getState().user.loggedIn).toBe(false);
  });

  // The check comes ahead of both the store and the network, so an empty token neither overwrites
  // the session nor causes a request.
  it.each([[''], [undefined]])('setToken(%j) fails and keeps the stored session', async token => {
    await earlierSession();
    await expect(createTestStore().dispatch(setToken(token))).rejects.toThrow('No token to sign in with');
    expect(await stored()).toEqual({ access: 'earlier.access', refresh: 'earlier.refresh', flag: 'true' });
    expect(standIn.requests).toHaveLength(0);
  });

  it('reloadToken without a stored token fails with "No credentials stored" and asks nothing', async () => {
    const store = createTestStore();
    await expect(store.dispatch(reloadToken())).rejects.toThrow('No credentials stored');
    expect(standIn.requests).toHaveLength(0);
  });

  // Unlike setToken, a success of reloadToken also sets loggedIn.
  it('reloadToken signs the stored user in again', async () => {
    await secureStore.setGenericPassword('token', standIn.tokens.issueAccessToken('cc01'));
    const store = createTestStore();
    await expect(store.dispatch(reloadToken())).resolves.toMatchObject({ username: 'cc01' });
    expect(store.getState().user).toMatchObject({ userName: 'cc01', loggedIn: true });
  });
});

describe('changeUserGroup', () => {
  it('switches to another of the user’s groups, tells the page and keeps the refresh token', async () => {
    const store = storeWithTokenPair(true);
    await store.dispatch(requestToken(credentials('multi01')));
    // Taken before the switch, to prove afterwards that only the access token changed.
    const { refresh } = await stored();
    const events: unknown[] = [];
    const subscription = deviceEvents.addListener('CHANGE_USER_GROUP_BY_ID', payload => events.push(payload));
    const record = await store.dispatch(changeUserGroup(107));
    // Removed before the expectations, so a failing one cannot leave the listener behind for later
    // tests.
    subscription.remove();
    expect(record).toMatchObject({ role_code: 'ASM', roleName: '售后经理', group_id: 14 });
    expect(store.getState().user).toMatchObject({
      roleCode: 'ASM',
      privileges: ['ROLE_SALES_VISITOR_MANAGEMENT'],
    });
    const session = await stored();
    // The event carries the same token that was stored, because it is sent after the save; exactly
    // one event may arrive.
    expect(events).toEqual([{ userGroupId: 107, jwtToken: session.access }]);
    expect(session.refresh).toBe(refresh);
  });

  // The refusal comes from the switch request itself, before the new token would be saved.
  it('fails for a group that is not the user’s and keeps the token', async () => {
    const store = storeWithTokenPair(true);
    await store.dispatch(requestToken(credentials('multi01')));
    const { access } = await stored();
    await expect(store.dispatch(changeUserGroup(999))).rejects.toMatchObject({ status: 400 });
    expect((await stored()).access).toBe(access);
  });
});

describe('validateCode, the password reset', () => {
  // The steps depend on each other: the first call yields an SMS token, sending the code with it
  // yields another, and only then can the code be checked. A wrong code, 0000, fails without
  // ending the attempt, so 2580 still works afterwards.
  it('resets the password with the SMS code and signs the user in with it', async () => {
    const store = createTestStore();
    const newPassword = 'Zab#New2025x';
    await store.dispatch(validateResetPasswordInfo('sa01', '13800000001', newPassword));
    const first = store.getState().user.smsToken as string;
    expect(first).toEqual(expect.any(String));
    await store.dispatch(sendValidationCode('13800000001', first));
    const second = store.getState().user.smsToken as string;
    expect(second).not.toBe(first);
    await expect(
      store.dispatch(validateCode('sa01', '13800000001', newPassword, '0000')),
    ).rejects.toMatchObject({
      error_code: 'verification_code_invalid',
    });
    expect(store.getState().error.validateCode).toBe('验证码无效');
    await expect(
      store.dispatch(validateCode('sa01', '13800000001', newPassword, '2580')),
    ).resolves.toMatchObject({
      username: 'sa01',
    });
    // The success also removes the text that the wrong code had left.
    expect(store.getState().error.validateCode).toBe('');
    expect(await stored()).toMatchObject({
      access: expect.any(String),
      refresh: expect.any(String),
      flag: undefined,
    });
    // Signing in with the new password proves that the account itself was changed, not just the
    // session on the device.
    await expect(store.dispatch(requestToken(credentials('sa01', newPassword)))).resolves.toMatchObject({
      username: 'sa01',
    });
  });

  // One row for each kind of refusal: a mobile number that is not the user's, a password of 5
  // characters where the text asks for 10 to 12, and an expired user name.
  it.each([
    ['sa01', '13900000000', 'Zab#New2025x', '用户名和手机号不匹配，请确认后重新输入'],
    ['sa01', '13800000001', 'short', '密码长度需为10-12位，包括大小写，特殊字符和数字'],
    ['expired01', '13800000011', 'Zab#New2025x', '该用户名已失效'],
  ])('refuses %s / %s / %s with its text', async (user, mobile, password, text) => {
    const store = createTestStore();
    await expect(store.dispatch(validateResetPasswordInfo(user, mobile, password))).rejects.toMatchObject({
      status: 400,
    });
    expect(store.getState().error.resetPassword).toBe(text);
  });
});

describe('loginByLoginApplication', () => {
  it('signs a super admin into the dealer account and sets the flag', async () => {
    const store = storeWithTokenPair(true);
    // The first login stores a refresh token and the flag 'false'. Entering the dealer account
    // must then remove that refresh token, as it belongs to the other user, and turn the flag to
    // 'true'.
    await store.dispatch(requestToken(credentials('ops01')));
    await expect(store.dispatch(loginByLoginApplication('la-3001'))).resolves.toMatchObject({
      username: 'sa01',
    });
    expect(await stored()).toMatchObject({ refresh: undefined, flag: 'true' });
    expect(await hasSuperAdminLoginContext()).toBe(true);
  });
});

// These failures happen after the new token was stored, the point at which a half-finished sign-in
// could otherwise be picked up by the next start.
describe('a sign-in whose token parse fails', () => {
  // The second kind answers with status 200, so the status alone does not reveal the failure; it
  // shows only when the body is read.
  const FAILED_PARSES = [
    ['a 500', { kind: 'error', status: 500 }],
    [
      'an answer that is not JSON',
      { kind: 'text', status: 200, type: 'text/html', text: '<html>busy</html>' },
    ],
  ] as const;

  // Each path calls failParse right before the step whose parse should fail. The fault works once,
  // so setting it earlier could spend it on a preceding login, such as the ops01 one before the
  // dealer account.
  const SIGN_INS: [
    string,
    (store: ReturnType<typeof createTestStore>, failParse: () => void) => Promise<unknown>,
  ][] = [
    [
      'by password',
      async (store, failParse) => {
        failParse();
        // A user whose password no other test here changes.
        await store.dispatch(requestToken(credentials('cc01')));
      },
    ],
    [
      'by single sign-on',
      async (store, failParse) => {
        const sso = { openIdCode: 'demo-sa01', pinNumber: null, clientType: 'tablet', tabletId: 'tablet-1' };
        const answer = (await store.dispatch(getTokenByOpenIdCode(sso))) as unknown as { jwtToken: string };
        failParse();
        await store.dispatch(setToken(answer.jwtToken));
      },
    ],
    [
      'by the password reset',
      async (store, failParse) => {
        await store.dispatch(validateResetPasswordInfo('sa01', '13800000001', 'Zab#New2025y'));
        await store.dispatch(sendValidationCode('13800000001', store.getState().user.smsToken as string));
        failParse();
        await store.dispatch(validateCode('sa01', '13800000001', 'Zab#New2025y', '2580'));
      },
    ],
    [
      'into a dealer account by the login application',
      async (store, failParse) => {
        await store.dispatch(requestToken(credentials('ops01')));
        failParse();
        await store.dispatch(loginByLoginApplication('la-3001'));
      },
    ],
  ];

  // Four paths times two failures give eight cases. The two names come first in each row because
  // the test title prints them in that order.
  const cases = SIGN_INS.flatMap(([path, signIn]) =>
    FAILED_PARSES.map(([failure, fault]) => [path, failure, signIn, fault] as const),
  );

  it.each(cases)(
    '%s on %s leaves no session, and the next start signs nobody in',
    async (_path, _failure, signIn, fault) => {
      // Planting a full session first makes sure that the clean-up removes its refresh token and
      // flag too, not only the new access token.
      await earlierSession();
      const store = storeWithTokenPair(true);
      await expect(
        signIn(store, () => standIn.faults.add({ path: '/api/token/parse', ...fault, times: 1 })),
      ).rejects.toBeDefined();
      expect(await stored()).toEqual({ access: undefined, refresh: undefined, flag: 'false' });
      // A new store over the same secure store acts as the next start of the app. The exact
      // message matters: it shows that no token was found, not that a sign-out was still pending.
      await expect(createTestStore().dispatch(reloadToken())).rejects.toThrow('No credentials stored');
    },
  );
});
