import React from 'react';
import { NativeModules } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getRecordedNavigation } from '@/core/navigation';
import { sendValidationCode, validateResetPasswordInfo } from '@/core/state/user';
import { secureStore } from '@/platform/secureStore';
import { statusBar } from '@/platform/statusBar';
import { createTestStore, renderWithStore, setUpBackofficeStandIn, setUpSceneTests, waitUntil } from '@/test';
import { MobileValidationContainer } from './MobileValidationContainer';

const standIn = setUpBackofficeStandIn();

const VERIFICATION_CODE = '/api/user/password-reset/verification-code';
const RESET = '/api/user/password-reset';
const RESET_CODE = '2580';
const RESEND = '重新发送验证码';

/**
 * openScene looks the mobile up by user name, so the pair it validates belongs together.
 */
const USERS = {
  sa01: '13800000001',
  sr01: '13800000002',
  cc01: '13800000003',
  web01: '13800000007',
  nogroup01: '13800000008',
} as const;

type User = keyof typeof USERS;

/**
 * Wraps a plain condition as an assertion, which throws as long as the condition is false.
 */
const until = (condition: () => boolean) => waitUntil(() => expect(condition()).toBe(true));

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The first step as the previous scene ran it: the validation and the first code.
const openScene = async (username: User, newPassword: string) => {
  const store = createTestStore();
  await store.dispatch(validateResetPasswordInfo(username, USERS[username], newPassword));
  await store.dispatch(sendValidationCode(USERS[username], store.getState().user.smsToken));
  // Drops the two set-up requests, so that index 0 in a test is the scene's own first request.
  standIn.requests.length = 0;
  const view = renderWithStore(
    <MobileValidationContainer username={username} mobile={USERS[username]} newPassword={newPassword} />,
    store,
  );
  return { ...view, store };
};

const complete = () => screen.getByRole('button', { name: '完成' });

const enterCode = (code: string) => fireEvent.changeText(screen.getByPlaceholderText('验证码'), code);

const pushed = () => getRecordedNavigation().filter(request => request.type === 'push');

/**
 * A falsy answer from the store becomes undefined, so a signed-out session compares as two
 * undefined fields.
 */
const session = async () => ({
  access: ((await secureStore.getGenericPassword()) || undefined)?.password,
  refresh: ((await secureStore.getInternetCredentials('zab_refresh_token')) || undefined)?.password,
});

setUpSceneTests();

beforeEach(() => {
  // The tablet binding after a successful reset sends this id as its client_id.
  NativeModules.PushNotificationModule = { getClientId: async () => 'push-reset' };
  jest.spyOn(statusBar, 'setHidden');
});

afterEach(() => {
  delete NativeModules.PushNotificationModule;
  jest.restoreAllMocks();
});

describe('MobileValidationContainer', () => {
  it('counts down from the mount and offers the resend link after 60 seconds', async () => {
    await openScene('sa01', 'Zab#Reset01');
    const code = screen.getByPlaceholderText('验证码');
    expect([code.props.maxLength, code.props.keyboardType]).toEqual([4, 'numeric']);
    expect(complete()).toBeDisabled();
    // Two of four digits are enough, as the button only asks for a code that is not empty.
    enterCode('25');
    expect(complete()).toBeEnabled();

    // At 999 ms no tick has come, so neither a number nor the link is drawn. The next millisecond
    // brings 59; 60 itself is not shown.
    await tick(999);
    expect(screen.queryByText('60')).toBeNull();
    expect(screen.queryByText(RESEND)).toBeNull();
    await tick(1);
    expect(screen.getByText('59')).toBeTruthy();
    // 1 + 58 seconds after the mount, 60 - 59 leaves 1; the tick after that reaches 0 and puts the
    // link in the number's place.
    await tick(58_000);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.queryByText(RESEND)).toBeNull();
    await tick(1_000);
    expect(screen.getByText(RESEND)).toBeTruthy();
    // Five more seconds change nothing, because the timer stops itself at 0.
    await tick(5_000);
    expect(screen.getByText(RESEND)).toBeTruthy();
  });

  it("resends with the store's token and keeps one count-down after two quick resends", async () => {
    const { store } = await openScene('sr01', 'Zab#Reset02');
    await tick(60_000);

    // A successful code request replaces the token in the store, so a changed smsToken tells that
    // the reply has arrived.
    const held = store.getState().user.smsToken;
    fireEvent.press(screen.getByText(RESEND));
    await until(() => store.getState().user.smsToken !== held);
    expect(standIn.requestsTo(VERIFICATION_CODE, 'POST')[0].body).toEqual({
      client_type: 'tablet',
      phone_number: USERS.sr01,
      sms_token: held,
    });
    // The link stays until the first second of the new count-down has passed.
    expect(screen.getByText(RESEND)).toBeTruthy();

    // 600 ms fall short of the new count-down's first tick, so the link is still there for a
    // second press.
    await tick(600);
    const second = store.getState().user.smsToken;
    fireEvent.press(screen.getByText(RESEND));
    await until(() => store.getState().user.smsToken !== second);
    expect(standIn.requestsTo(VERIFICATION_CODE, 'POST')[1].body).toMatchObject({ sms_token: second });

    // The first count-down would have ticked here.
    await tick(400);
    expect(screen.getByText(RESEND)).toBeTruthy();
    // 400 + 600 makes 1000 ms since the second resend, so the one timer left shows 59 now and 58 a
    // second later.
    await tick(600);
    expect(screen.getByText('59')).toBeTruthy();
    await tick(1_000);
    expect(screen.getByText('58')).toBeTruthy();
  });

  it('keeps the link and shows "网络不给力哦" when the resend fails', async () => {
    await openScene('cc01', 'Zab#Reset03');
    // Added after openScene, whose own code request has to succeed.
    standIn.faults.add({ path: VERIFICATION_CODE, kind: 'error', status: 500, times: 1 });
    await tick(60_000);
    fireEvent.press(screen.getByText(RESEND));
    await until(() => screen.queryByText('网络不给力哦') !== null);
    // Had the failed resend started a count-down, two ticks would have replaced the link by 58.
    await tick(2_000);
    expect(screen.getByText(RESEND)).toBeTruthy();
  });

  it('shows "验证码无效" for a wrong code and stays', async () => {
    await openScene('sa01', 'Zab#Reset04');
    enterCode('1111');
    fireEvent.press(complete());
    await until(() => screen.queryByText('验证码无效') !== null);
    expect(standIn.requestsTo(RESET, 'POST')[0].body).toEqual({
      client_type: 'tablet',
      username: 'sa01',
      new_password: 'Zab#Reset04',
      phone_number: USERS.sa01,
      verification_code: '1111',
    });
    // A refused code leaves neither a navigation nor tokens behind.
    expect(pushed()).toEqual([]);
    expect(await session()).toEqual({ access: undefined, refresh: undefined });
  });

  it('signs the user in on "home" whatever the role, shows the status bar and binds the tablet', async () => {
    const { store } = await openScene('sr01', 'Zab#Reset05');
    enterCode(RESET_CODE);
    fireEvent.press(complete());
    await until(() => pushed().length === 1);
    expect(pushed()).toEqual([{ type: 'push', scene: 'home', props: {} }]);
    expect(statusBar.setHidden).toHaveBeenCalledWith(false);
    expect(store.getState().user).toMatchObject({ userName: 'sr01', roleCode: 'SR' });
    expect(await session()).toEqual({ access: expect.any(String), refresh: expect.any(String) });
    // finishResetSignIn does not wait for the binding, so its request may follow the push and
    // needs a wait of its own.
    await until(() => standIn.requestsTo('/api/device', 'POST').length === 1);
    expect(standIn.requestsTo('/api/device', 'POST')[0].body).toEqual({
      client_id: 'push-reset',
      platform: 'IOS',
    });
  });

  it('refuses a user whose groups are all for the web, and signs the session out again', async () => {
    const { store } = await openScene('web01', 'Zab#Reset06');
    enterCode(RESET_CODE);
    fireEvent.press(complete());
    await until(() => screen.queryByText('无权限登录APP') !== null);
    // The reset itself went through and its record reached the store; the role check after it
    // refused the user and had the tokens deleted.
    expect(store.getState().user.userName).toBe('web01');
    expect(pushed()).toEqual([]);
    expect(statusBar.setHidden).not.toHaveBeenCalled();
    expect(await session()).toEqual({ access: undefined, refresh: undefined });
    // Checked without the sign-in's role action, which would mark the user signed in.
    expect(store.getState().user.loggedIn).toBe(false);
    expect(store.getState().error.login).toBe('');

    // A new attempt takes the scene's own message away again.
    enterCode('1111');
    // Moves the clock past the button's debounce, so that the second press counts.
    await tick(600);
    fireEvent.press(complete());
    await until(() => screen.queryByText('验证码无效') !== null);
    expect(screen.queryByText('无权限登录APP')).toBeNull();
  });

  it('starts no count-down for a reply that arrives after the scene has gone', async () => {
    const { store, unmount } = await openScene('cc01', 'Zab#Reset07');
    await tick(60_000);
    const held = store.getState().user.smsToken;
    fireEvent.press(screen.getByText(RESEND));
    // The scene goes before the reply comes; the changed token below proves that the reply did
    // arrive.
    unmount();
    await until(() => store.getState().user.smsToken !== held);
    await tick(1_000);
    // The mounted flag is false by then, so the reply starts no interval, and the hook's cleanup
    // has stopped any earlier one.
    expect(jest.getTimerCount()).toBe(0);
  });
});
