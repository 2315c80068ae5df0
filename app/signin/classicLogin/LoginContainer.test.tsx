import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fetchFeatureToggles } from '@/core/state/featureToggle';
import {
  createTestStore,
  DEMO_CAPTCHA,
  loginScreen,
  pressLater,
  renderLoginScreen,
  settleScreen,
  resetDeviceStandIns,
  setUpBackofficeStandIn,
  setUpLoginTestDays,
  waitUntil,
} from '@/test';
import { LoginContainer } from './LoginContainer';
import NetInfo from '@react-native-community/netinfo';
import DeviceInfo from 'react-native-device-info';
import { secureStore } from '@/platform/secureStore';
import { isEnvironmentForVerify } from '@/core/config';
import { checkingLocalBundle, setAppStatus } from '@/core/state/app';

// A production build reads the gateway or refuses the login; the others fall back to a mock.
let mockProductionBuild = false;
// Jest lifts this call above the imports and lets its factory use an outside variable only if the
// name starts with `mock`, so mockProductionBuild must keep that prefix.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  // The flag becomes a getter on a copy of the config, so it is worked out at the time of reading.
  // A test can therefore switch the kind of build after the modules have loaded.
  return Object.defineProperty({ ...actual }, 'NON_PROD_ENV', {
    enumerable: true,
    get: () => (mockProductionBuild ? false : actual.NON_PROD_ENV),
  });
});

const standIn = setUpBackofficeStandIn();

const DEMO_PASSWORD = 'Zab#Demo2024';

// The classic login under the store, the overlay host and the app-wide dialog.
const renderLogin = (toggles?: Record<string, unknown>, store?: ReturnType<typeof createTestStore>) =>
  renderLoginScreen(<LoginContainer />, toggles, store);
const { field, type, pressLogin, tickConsent, messageBar, navigatedTo } = loginScreen;

setUpLoginTestDays(resetDeviceStandIns);

// Whether an access token and a refresh token are still stored.
const sessionLeft = async () => [
  Boolean(await secureStore.getGenericPassword()),
  Boolean(await secureStore.getInternetCredentials('zab_refresh_token')),
];

/**
 * Consent, input checks and gateway all come before the token request, so an empty list means that
 * the attempt was stopped on the device.
 */
const tokenRequests = () => standIn.requestsTo('/api/token', 'POST');

/**
 * Ticks the box before the press, since an unticked one would open the consent dialog instead.
 * Nothing is awaited: the caller waits for the outcome it expects, be it a request or a refusal.
 */
const submitPasswordLogin = (username: string, password = DEMO_PASSWORD) => {
  type('username', username);
  type('password', password);
  tickConsent();
  pressLogin();
};

/**
 * Waits for the token request to go out, not for what follows its reply, so a test still has to
 * wait for the scene or the text it wants. The count of 1 also means that this works for the first
 * login of a test only.
 */
const signInAs = async (username: string, password = DEMO_PASSWORD) => {
  submitPasswordLogin(username, password);
  await waitUntil(() => expect(tokenRequests()).toHaveLength(1));
};

describe('the classic login in password mode', () => {
  it('draws the user name and password fields, the consent row and the reset link', async () => {
    await renderLogin();
    expect(field('username').props.placeholder).toBe('用户名');
    expect(field('password').props.placeholder).toBe('密码');
    expect(field('password').props.secureTextEntry).toBe(true);
    // With no toggle on, both fields must be missing: the mobile field needs SMS_VERIFY_CODE, and
    // the captcha needs VERIFY_CODE or a failed login in SMS mode.
    expect(screen.queryByTestId('app.containers.login.mobile')).toBeNull();
    expect(screen.queryByTestId('app.containers.login.verificationCodeInput')).toBeNull();
    ['已阅读并同意', '《隐私政策》', '&', '《用户协议》', '重设密码', '设备ID'].forEach(text =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
    // Without the captcha toggle no picture is asked for.
    expect(standIn.requestsTo('/api/verify/img')).toHaveLength(0);
  });

  // A row holds the toggles, the typed user name, password and captcha, and the expected text.
  // With VERIFY_CODE on, the text names the captcha as well, which is why the third row expects a
  // different one.
  it.each([
    ['an empty password', { VERIFY_CODE: false }, 'sa01', '', '', '请输入正确的用户名和密码'],
    ['an empty user name', { VERIFY_CODE: false }, '', DEMO_PASSWORD, '', '请输入正确的用户名和密码'],
    [
      'an empty captcha',
      { VERIFY_CODE: true },
      'sa01',
      DEMO_PASSWORD,
      '',
      '请输入正确的用户名，密码，验证码',
    ],
  ])('refuses %s without a request', async (_, toggles, username, password, captcha, text) => {
    await renderLogin(toggles);
    type('username', username);
    type('password', password);
    // The captcha field is on the screen only with its toggle on, so there is nothing to type into
    // in the other rows.
    if (toggles.VERIFY_CODE) {
      type('verificationCodeInput', captcha);
    }
    tickConsent();
    pressLogin();
    await waitUntil(() => expect(screen.getByText(text)).toBeTruthy());
    // The submit returns as soon as the input check rejects, before the gateway is read, so no
    // request can follow the text.
    expect(tokenRequests()).toHaveLength(0);
  });

  it('asks for consent first: cancelling sends nothing, agreeing ticks the box and signs in', async () => {
    await renderLogin();
    type('username', 'sa01');
    type('password', DEMO_PASSWORD);
    pressLogin();
    await settleScreen();
    expect(screen.getByText('温馨提示')).toBeTruthy();
    pressLater(screen.getByText('取消'));
    await settleScreen();
    expect(screen.queryByText('温馨提示')).toBeNull();
    // The box has to stay unticked after a cancel, or the next press would skip the dialog.
    expect(screen.getByTestId('checkbox-unticked')).toBeTruthy();
    expect(tokenRequests()).toHaveLength(0);

    pressLogin();
    await settleScreen();
    pressLater(screen.getByText('同意并登录'));
    await waitUntil(() => expect(tokenRequests()).toHaveLength(1));
    // Confirming the dialog both ticks the box and logs in, with no further press on the login
    // button.
    expect(screen.getByTestId('checkbox-ticked')).toBeTruthy();
  });

  it('hides the consent dialog for a document link in it, which opens the document', async () => {
    await renderLogin();
    // The fields are still empty, yet the dialog opens, because the consent is asked for before
    // the input is checked.
    pressLogin();
    await settleScreen();
    expect(screen.getByText('请阅读并同意')).toBeTruthy();
    // While the dialog is open the link text is there twice, first in the form's own consent row
    // and then in the dialog. The second one is pressed.
    const [, dialogLink] = screen.getAllByText('《用户协议》');
    pressLater(dialogLink);
    await settleScreen();
    expect(screen.queryByText('请阅读并同意')).toBeNull();
    expect(navigatedTo()).toEqual(['userAgreement']);
  });

  it('sends the credentials in their order, records the consent and goes to the home route', async () => {
    await renderLogin();
    await signInAs('sa01');
    await waitUntil(() => expect(navigatedTo()).toContain('home'));
    const [request] = tokenRequests();
    // Object.keys lists these names in the order they were added, so the check covers the order of
    // the fields and also that there are no others.
    expect(Object.keys(request.body as object)).toEqual([
      'username',
      'password',
      'uuid',
      'verify_code',
      'client_type',
      'BSSID',
      'tablet_id',
    ]);
    // Without a captcha, uuid and verify_code are still sent, as empty strings. BSSID is left to
    // the gateway tests further down.
    expect(request.body).toMatchObject({
      username: 'sa01',
      password: DEMO_PASSWORD,
      uuid: '',
      verify_code: '',
      client_type: 'tablet',
      tablet_id: 'jest-device-0001',
    });
    expect(standIn.requestsTo('/user-agreements', 'POST')).toHaveLength(1);
  });

  it('sends the captcha with its uuid when the captcha toggle is on', async () => {
    process.env.BACKOFFICE_TOGGLES = 'captcha';
    const { store } = await renderLogin({ VERIFY_CODE: true });
    // The picture is fetched only after the token reload at mount has ended, so the uuid is empty
    // at first. Logging in before it arrives would send the captcha without its uuid.
    await waitUntil(() => expect(store.getState().featureToggle.verificationCodeImage.uuid).not.toBe(''));
    expect(standIn.requestsTo('/api/verify/img')).toHaveLength(1);
    type('verificationCodeInput', DEMO_CAPTCHA);
    await signInAs('sa01');
    expect(tokenRequests()[0].body).toMatchObject({
      uuid: store.getState().featureToggle.verificationCodeImage.uuid,
      verify_code: DEMO_CAPTCHA,
    });
    await waitUntil(() => expect(navigatedTo()).toContain('home'));
  });

  it('shows the server text of a refused login and refreshes the captcha only while it can be asked', async () => {
    await renderLogin();
    await signInAs('sa01', 'wrong');
    await waitUntil(() => expect(screen.getByText('用户名或密码错误，请重新输入')).toBeTruthy());
    // The failure handler asks for a new picture here too, but refreshVerificationCode sends
    // nothing while both toggles are off.
    expect(standIn.requestsTo('/api/verify/img/refresh')).toHaveLength(0);
  });

  it('refreshes the captcha after a refused login with the captcha toggle on', async () => {
    process.env.BACKOFFICE_TOGGLES = 'captcha';
    const { store } = await renderLogin({ VERIFY_CODE: true });
    await waitUntil(() => expect(store.getState().featureToggle.verificationCodeImage.uuid).not.toBe(''));
    // A captcha that is wrong but not empty passes the check on the device, so the refusal comes
    // from the server.
    type('verificationCodeInput', '0000');
    await signInAs('sa01');
    await waitUntil(() => expect(standIn.requestsTo('/api/verify/img/refresh')).toHaveLength(1));
    expect(screen.getByText('验证码错误，请重新输入')).toBeTruthy();
  });

  it('ends the session and says so when the consent cannot be recorded', async () => {
    // The token request goes through and only the consent record fails. That must still end the
    // attempt with neither token left and no scene opened.
    standIn.faults.add({ path: '/user-agreements', method: 'POST', kind: 'error', status: 500 });
    await renderLogin();
    await signInAs('sa01');
    await waitUntil(() => expect(screen.getByText('系统异常，请稍后重试')).toBeTruthy());
    await expect(sessionLeft()).resolves.toEqual([false, false]);
    expect(navigatedTo()).toEqual([]);
  });

  it('ends the session of a user without a tablet group and shows why', async () => {
    await renderLogin();
    await signInAs('web01');
    await waitUntil(() => expect(screen.getByText('无权限登录APP')).toBeTruthy());
    // The session is cleared after the role check has rejected, so the text can be up before the
    // tokens are gone. Settling first keeps the look into the secure store from coming too early.
    await settleScreen();
    await expect(sessionLeft()).resolves.toEqual([false, false]);
    expect(navigatedTo()).toEqual([]);
  });

  it('opens the role selection for a user with several groups, without a role check here', async () => {
    const { store } = await renderLogin();
    await signInAs('multi01');
    await waitUntil(() => expect(navigatedTo()).toEqual(['selectRole']));
    // With more than one group the screen opens the role scene and returns before
    // validateUserRole, so the user does not count as logged in yet.
    expect(store.getState().user.loggedIn).toBe(false);
  });

  it.each([
    ['《隐私政策》', 'privacyPolicy'],
    ['《用户协议》', 'userAgreement'],
    ['重设密码', 'resetPassword'],
  ])('opens the scene of %s', async (link, scene) => {
    await renderLogin();
    pressLater(screen.getByText(link));
    expect(navigatedTo()).toEqual([scene]);
  });

  it("logs in from the password field's submit key", async () => {
    await renderLogin();
    type('username', 'sa01');
    type('password', DEMO_PASSWORD);
    tickConsent();
    // The submit key takes the same way as the login button, so the box has to be ticked here as
    // well.
    fireEvent(field('password'), 'submitEditing');
    await waitUntil(() => expect(tokenRequests()).toHaveLength(1));
  });

  it('keeps the typed text in the state and shows it again when the mode changes back', async () => {
    const { store } = await renderLogin();
    type('username', 'sa01');
    type('password', 'secret');
    // A change of toggles switches the mode without a remount. The password field leaves the
    // screen, but its text stays in the component's state and comes back with the field.
    act(() => {
      store.dispatch(fetchFeatureToggles.success({ SMS_VERIFY_CODE: true }));
    });
    expect(screen.queryByTestId('app.containers.login.password')).toBeNull();
    type('mobile', '13800000001');
    expect(field('username').props.value).toBe('sa01');
    act(() => {
      store.dispatch(fetchFeatureToggles.success({ SMS_VERIFY_CODE: false }));
    });
    expect(field('password').props.value).toBe('secret');
    expect(screen.queryByTestId('app.containers.login.mobile')).toBeNull();
  });

  it('shows the device id in its bubble, empty while the id has not arrived', async () => {
    const getUniqueId = DeviceInfo.getUniqueId as jest.Mock;
    // A promise that never settles keeps the id from arriving. It is given for one call only, so
    // the second render below gets the usual answer.
    getUniqueId.mockReturnValueOnce(new Promise(() => undefined));
    const first = await renderLogin();
    pressLater(screen.getByText('设备ID'));
    await settleScreen();
    expect(screen.getByTestId('device-id-bubble')).toHaveTextContent('', { exact: true });
    first.unmount();

    await renderLogin();
    pressLater(screen.getByText('设备ID'));
    await settleScreen();
    expect(screen.getByTestId('device-id-bubble')).toHaveTextContent('jest-device-0001');
  });
});

describe('the for-verify switch', () => {
  // The flag sits on the global object and outlives a test, so it is put back by hand.
  afterEach(() => {
    (globalThis as { changeEnvironmentForVerify?: boolean }).changeEnvironmentForVerify = false;
  });

  // Both conditions must hold: the app status is UPCOMING and the name is the review user's,
  // whatever its case. The second row fails on the name, the third on the status.
  it.each([
    ['UPCOMING', 'ReviewUser', true],
    ['UPCOMING', 'sa01', false],
    ['ON_SHELF', 'reviewuser', false],
  ])(
    'with the app status %s and the user name %s turns the review environment %s',
    async (status, name, on) => {
      const store = createTestStore();
      // Starts from the opposite of the expected value, so a press that left the flag alone would
      // fail the row.
      (globalThis as { changeEnvironmentForVerify?: boolean }).changeEnvironmentForVerify = !on;
      store.dispatch(setAppStatus(status));
      await renderLogin({}, store);
      type('username', name);
      // Before the consent dialog, which opens for the unticked box.
      pressLogin();
      expect(isEnvironmentForVerify()).toBe(on);
    },
  );
});

describe('the automatic sign-in at mount', () => {
  const storeToken = async (username: string) => {
    const { jwtToken } = standIn.tokens.issuePair({ userName: username });
    await secureStore.setGenericPassword('token', jwtToken);
  };

  it('waits for the local archive check before it goes to the home route, once', async () => {
    await storeToken('sr01');
    const store = createTestStore();
    await renderLogin({}, store);
    await waitUntil(() => expect(store.getState().user.loggedIn).toBe(true));
    // The user is logged in by now while the bundle check still runs. Settling gives a redirect
    // that came too early the time to show up.
    await settleScreen();
    expect(navigatedTo()).toEqual([]);
    // Ending the check changes a prop, and the update that follows makes the redirect that was
    // held back.
    act(() => {
      store.dispatch(checkingLocalBundle(false));
    });
    await waitUntil(() => expect(navigatedTo()).toEqual(['srHome']));
    // Later updates find the redirect done.
    type('username', 'someone');
    await settleScreen();
    expect(navigatedTo()).toEqual(['srHome']);
  });

  it('keeps the form without a stored token, and asks for the captcha picture once the reload has ended', async () => {
    await renderLogin({ VERIFY_CODE: true });
    // The picture is asked for whether the reload succeeds or fails, so the request goes out
    // although nobody is signed in. The failed reload itself must show no message.
    await waitUntil(() => expect(standIn.requestsTo('/api/verify/img')).toHaveLength(1));
    expect(messageBar()).toBeNull();
    expect(navigatedTo()).toEqual([]);
  });
});

describe('the Wi-Fi gateway of a production build', () => {
  // The cast reaches a setter of the NetInfo mock that the library's own types do not declare.
  const netInfo = NetInfo as unknown as { __setFetchedState(state: object | null): void };

  beforeEach(() => {
    mockProductionBuild = true;
  });

  // Both settings outlive a test, so they are put back; a build left as production would refuse
  // later logins that have no gateway.
  afterEach(() => {
    mockProductionBuild = false;
    netInfo.__setFetchedState(null);
  });

  it('refuses a password login without a readable gateway, with the Wi-Fi text', async () => {
    await renderLogin();
    submitPasswordLogin('sa01');
    await waitUntil(() => expect(messageBar()).toHaveTextContent('请在认证的WIFI环境下登录'));
    expect(tokenRequests()).toHaveLength(0);
  });

  it('refuses an SMS login without a readable gateway, with the Wi-Fi text', async () => {
    await renderLogin({ SMS_VERIFY_CODE: true });
    type('username', 'sa01');
    type('mobile', '13800000001');
    // An SMS login passes the form check only after a code has been sent, so one is asked for
    // first, and the running countdown shows that it was.
    pressLater(screen.getByText('获取验证码'));
    await waitUntil(() => expect(screen.getByText(/秒后重发/)).toBeTruthy());
    type('smsVerifyCode', '123456');
    tickConsent();
    pressLogin();
    await waitUntil(() => expect(messageBar()).toHaveTextContent('请在认证的WIFI环境下登录'));
    expect(tokenRequests()).toHaveLength(0);
  });

  // The stand-in deciphers the field and knows the demo dealership's access point.
  it('drops the Wi-Fi text once the gateway reads, and sends its BSSID enciphered', async () => {
    await renderLogin();
    // The wrong password makes the later attempt end in a refusal with its own text, which shows
    // that the Wi-Fi text has given way to it.
    submitPasswordLogin('sa01', 'wrong');
    await waitUntil(() => expect(messageBar()).toHaveTextContent('请在认证的WIFI环境下登录'));
    netInfo.__setFetchedState({ type: 'wifi', isConnected: true, details: { bssid: 'a4:5e:60:c1:2d:b3' } });
    pressLogin();
    await waitUntil(() => expect(messageBar()).toHaveTextContent('用户名或密码错误，请重新输入'));
    const { BSSID } = tokenRequests()[0].body as { BSSID: string };
    expect(BSSID).not.toContain('a4:5e');
  });
});
