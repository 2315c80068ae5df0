/*
 * Runs the SMS login through the rendered screen against a simulated server: field checks, the
 * code request and its count-down, the login, the captcha and the account freeze. Tests type and
 * press as a user would, then look at the texts shown and the requests recorded. Time moves by
 * passSeconds, so count-downs are checked second by second without real waiting. In most of them a
 * code has to be requested before a login can be sent, which is why the helpers are called in that
 * order.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  createTestStore,
  DEMO_CAPTCHA,
  loginScreen,
  passSeconds,
  pressLater,
  renderLoginScreen,
  settleScreen,
  resetDeviceStandIns,
  setUpBackofficeStandIn,
  setUpLoginTestDays,
  waitUntil,
} from '@/test';
import { LoginContainer } from './LoginContainer';

/**
 * Shared by the whole file: it records the requests the screen sends, and a test can add faults to
 * change how a path answers.
 */
const standIn = setUpBackofficeStandIn();

const DEMO_SMS_CODE = '123456';

// The classic login under the store, the overlay host and the app-wide dialog.
const renderLogin = (toggles?: Record<string, unknown>, store?: ReturnType<typeof createTestStore>) =>
  renderLoginScreen(<LoginContainer />, toggles, store);
const { field, type, pressLogin, tickConsent, messageBar, navigatedTo } = loginScreen;

const SMS_MODE = { SMS_VERIFY_CODE: true };

setUpLoginTestDays(resetDeviceStandIns);

/**
 * Tests compare these lists with absolute lengths, so the record has to be empty when a test
 * starts.
 */
const tokenRequests = () => standIn.requestsTo('/api/token', 'POST');
const codeRequests = () => standIn.requestsTo('/api/sms/verify-code', 'POST');

const fillForm = (username: string, mobile: string) => {
  type('username', username);
  type('mobile', mobile);
};

/**
 * Counts from the number of earlier requests, so it can be called more than once in a test. It
 * needs the link on screen, so it cannot be used while the count-down text is showing. Settling at
 * the end lets the answer reach the form.
 */
const getCode = async () => {
  const before = codeRequests().length;
  pressLater(screen.getByText('获取验证码'));
  await waitUntil(() => expect(codeRequests()).toHaveLength(before + 1));
  await settleScreen();
};

/**
 * Fits only a login that really sends a request. Where the form should refuse, the tests call
 * pressLogin and settleScreen instead, because this wait would never be met.
 */
const login = async () => {
  const before = tokenRequests().length;
  pressLogin();
  await waitUntil(() => expect(tokenRequests()).toHaveLength(before + 1));
  await settleScreen();
};

/**
 * Ticks the consent up front, so that it does not stand in the way of what a test checks. The view
 * is returned for its store and for unmounting.
 */
const renderSmsLogin = async () => {
  const view = await renderLogin(SMS_MODE);
  tickConsent();
  return view;
};

describe('the SMS-code login form', () => {
  it('draws the user name, mobile and SMS-code fields, and no password', async () => {
    await renderSmsLogin();
    expect(field('mobile').props.placeholder).toBe('手机号');
    expect(field('mobile').props.maxLength).toBe(11);
    expect(field('smsVerifyCode').props.placeholder).toBe('短信验证码');
    expect(field('smsVerifyCode').props.maxLength).toBe(6);
    expect(screen.queryByTestId('app.containers.login.password')).toBeNull();
    expect(screen.queryByTestId('app.containers.login.verificationCodeInput')).toBeNull();
    // The picture is ready before the captcha field shows.
    await waitUntil(() => expect(standIn.requestsTo('/api/verify/img')).toHaveLength(1));
  });

  // Each row breaks one rule: no user name, ten digits, twelve digits, a wrong first digit, and
  // last a valid form for which no code was requested. Twelve digits are more than the field's
  // maxLength, so the pattern has to refuse them by itself.
  it.each([
    ['', '13800000001', '用户名错误，请重新输入'],
    ['sa01', '1380000000', '手机号输入错误，请重试'],
    ['sa01', '138000000011', '手机号输入错误，请重试'],
    ['sa01', '23800000001', '手机号输入错误，请重试'],
    ['sa01', '13800000001', '请获取短信验证码'],
  ])('with user name "%s" and mobile "%s" shows %s and sends nothing', async (username, mobile, text) => {
    await renderSmsLogin();
    fillForm(username, mobile);
    // A well-formed code, so the message cannot come from the code's own format.
    type('smsVerifyCode', DEMO_SMS_CODE);
    pressLogin();
    await settleScreen();
    expect(screen.getByText(text)).toBeTruthy();
    expect(tokenRequests()).toHaveLength(0);
  });

  it('refuses a code of five digits after a code was sent', async () => {
    await renderSmsLogin();
    fillForm('sa01', '13800000001');
    // Without a requested code the form would show the message asking for one, and the length
    // would not be what is tested.
    await getCode();
    type('smsVerifyCode', '12345');
    pressLogin();
    await settleScreen();
    expect(screen.getByText('短信验证码输入错误，请重试')).toBeTruthy();
    expect(tokenRequests()).toHaveLength(0);
  });
});

describe('the SMS-code request', () => {
  it('counts 60 seconds down after a sent code, then offers the link again and refuses the code', async () => {
    await renderSmsLogin();
    fillForm('sr01', '13800000002');
    await getCode();
    expect(codeRequests()[0].body).toEqual({ username: 'sr01', mobile: '13800000002' });
    expect(screen.getByText('已发送，60秒后重发')).toBeTruthy();
    passSeconds(1);
    expect(screen.getByText('已发送，59秒后重发')).toBeTruthy();
    // One second has passed already, so 60 - 1 - 58 leaves 1 on the screen.
    passSeconds(58);
    expect(screen.getByText('已发送，1秒后重发')).toBeTruthy();
    passSeconds(1);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    // The code has the right format; it is refused because the count-down has run out.
    type('smsVerifyCode', DEMO_SMS_CODE);
    pressLogin();
    await settleScreen();
    expect(screen.getByText('请获取短信验证码')).toBeTruthy();
    expect(tokenRequests()).toHaveLength(0);
  });

  it('checks the user name and mobile first, and clears the request-a-code message once it sends', async () => {
    await renderSmsLogin();
    pressLater(screen.getByText('获取验证码'));
    await settleScreen();
    expect(screen.getByText('用户名错误，请重新输入')).toBeTruthy();
    // Both field messages show after one press, so the check does not stop at the first bad field.
    expect(screen.getByText('手机号输入错误，请重试')).toBeTruthy();
    fillForm('cc01', '13800000003');
    pressLogin();
    await settleScreen();
    expect(screen.getByText('请获取短信验证码')).toBeTruthy();
    await getCode();
    expect(screen.queryByText('请获取短信验证码')).toBeNull();
    expect(screen.queryByText('用户名错误，请重新输入')).toBeNull();
  });

  // The count starts at the 45 seconds in the answer rather than at the usual 60.
  it("counts from the server's seconds when a code sent earlier is still valid", async () => {
    await renderSmsLogin();
    fillForm('cold01', '13800000092');
    await getCode();
    expect(screen.getByText('验证码在有效期内，请重试')).toBeTruthy();
    expect(screen.getByText('已发送，45秒后重发')).toBeTruthy();
    passSeconds(45);
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  // An answer without a number of seconds counts as 0, so the first tick already ends the
  // count-down.
  it('offers the link again one second after a still-valid code without seconds', async () => {
    standIn.faults.add({
      path: '/api/sms/verify-code',
      kind: 'text',
      status: 200,
      type: 'application/json',
      text: JSON.stringify({ code: 'MOBILE_COLD_DOWN' }),
      times: 1,
    });
    await renderSmsLogin();
    fillForm('sa01', '13800000001');
    await getCode();
    expect(screen.getByText('验证码在有效期内，请重试')).toBeTruthy();
    passSeconds(1);
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  // smsCodeFailurePatch tells these two apart by status: 503 with api_rate_limited sets the busy
  // text, while an answer with another status, such as 400, blames the mobile number.
  it.each([
    ['a busy SMS service (503 api_rate_limited)', 'busy01', '13800000093', '服务器繁忙，请稍后重试'],
    ["a mobile that is not the user's (400)", 'sa01', '13900000000', '手机号输入错误，请重试'],
  ])('shows the text of %s', async (_, username, mobile, text) => {
    await renderSmsLogin();
    fillForm(username, mobile);
    await getCode();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('shows the network text when the request gets no answer', async () => {
    standIn.faults.add({ path: '/api/sms/verify-code', kind: 'cut', times: 1 });
    await renderSmsLogin();
    fillForm('sa01', '13800000001');
    await getCode();
    await waitUntil(() => expect(messageBar()).toHaveTextContent('网络不给力哦'));
    // Without an answer nobody has judged the number, so the mobile field must not be blamed.
    expect(screen.queryByText('手机号输入错误，请重试')).toBeNull();
  });

  it('shows the network text when the request times out', async () => {
    // The answer would take 60 seconds and just 30 pass below, so it is the client's own time-out
    // that ends the request.
    standIn.faults.add({ path: '/api/sms/verify-code', kind: 'slow', delayMs: 60000, times: 1 });
    await renderSmsLogin();
    fillForm('sa01', '13800000001');
    pressLater(screen.getByText('获取验证码'));
    await waitUntil(() => expect(codeRequests()).toHaveLength(1));
    passSeconds(30);
    await waitUntil(() => expect(messageBar()).toHaveTextContent('网络不给力哦'));
  });

  // An answer code other than SUCCESS and MOBILE_COLD_DOWN is treated as a freeze. The text
  // appears at the first tick: 300 seconds less one is 299, shown as 04:59.
  it('starts a freeze on any other answer code', async () => {
    await renderSmsLogin();
    fillForm('frozen01', '13800000010');
    await getCode();
    passSeconds(1);
    expect(messageBar()).toHaveTextContent('账号已临时冻结，请稍后再试（04:59）');
  });
});

describe('the SMS login', () => {
  it('sends its fields in their order and goes to the home route', async () => {
    await renderSmsLogin();
    fillForm('sa01', '13800000001');
    await getCode();
    type('smsVerifyCode', DEMO_SMS_CODE);
    await login();
    const [request] = tokenRequests();
    // Comparing the key list as an array checks the order as well as the names.
    expect(Object.keys(request.body as object)).toEqual([
      'username',
      'client_type',
      'verify_code',
      'uuid',
      'login_type',
      'mobile',
      'sms_verify_code',
      'BSSID',
      'tablet_id',
    ]);
    // A partial match: uuid and BSSID are left out here, and verify_code is empty because no
    // captcha has been asked for yet.
    expect(request.body).toMatchObject({
      username: 'sa01',
      client_type: 'tablet',
      verify_code: '',
      login_type: 'SMS',
      mobile: '13800000001',
      sms_verify_code: DEMO_SMS_CODE,
      tablet_id: 'jest-device-0001',
    });
    await waitUntil(() => expect(navigatedTo()).toContain('home'));
  });

  // The first failed login brings up the captcha, the second press is stopped in the form because
  // the captcha is empty, and the third sends it along with the right SMS code.
  it('shows the captcha with a fresh picture after the first failure, and asks for it next time', async () => {
    await renderSmsLogin();
    fillForm('parts01', '13800000004');
    await getCode();
    type('smsVerifyCode', '654321');
    await login();
    expect(screen.getByText('短信验证码输入错误，请重试')).toBeTruthy();
    expect(messageBar()).toBeNull();
    expect(field('verificationCodeInput')).toBeTruthy();
    await waitUntil(() => expect(standIn.requestsTo('/api/verify/img/refresh')).toHaveLength(1));
    expect(screen.getByTestId('login-captcha-picture')).toBeTruthy();

    // Uses pressLogin on its own because nothing is sent; the request count below stays at 1.
    pressLogin();
    await settleScreen();
    expect(screen.getByText('请输入图形验证码')).toBeTruthy();
    expect(tokenRequests()).toHaveLength(1);

    type('verificationCodeInput', DEMO_CAPTCHA);
    type('smsVerifyCode', DEMO_SMS_CODE);
    await login();
    expect(tokenRequests()[1].body).toMatchObject({ verify_code: DEMO_CAPTCHA });
    await waitUntil(() => expect(navigatedTo()).toContain('partsHome'));
  });

  // The first text is listed for any status, the second only for a 401; the next test sends the
  // same code with a 400.
  it.each([
    ["a mobile that is not the user's", 'sa01', '13900000000', '用户名与手机号不匹配'],
    ['an unknown user (401 wrong_credentials)', 'nobody', '13800000001', '用户名或手机号输入错误，请重试'],
  ])('shows the screen text of %s', async (_, username, mobile, text) => {
    await renderSmsLogin();
    // The code is requested for a matching pair first, because a request with the wrong mobile
    // would itself fail and no login could follow.
    fillForm('sa01', '13800000001');
    await getCode();
    // Changed after the code was sent.
    fillForm(username, mobile);
    type('smsVerifyCode', DEMO_SMS_CODE);
    await login();
    await waitUntil(() => expect(messageBar()).toHaveTextContent(text));
  });

  // With status 400 the table of refusals is not consulted, so smsLoginFailureMessages sets
  // nothing and a different text reaches the bar.
  it('shows the store text of wrong_credentials that is not a refusal', async () => {
    standIn.faults.add({ path: '/api/token', kind: 'error', status: 400, errorCode: 'wrong_credentials' });
    await renderSmsLogin();
    fillForm('sa01', '13800000001');
    await getCode();
    type('smsVerifyCode', DEMO_SMS_CODE);
    await login();
    await waitUntil(() => expect(messageBar()).toHaveTextContent('用户名或密码错误，请重新输入'));
  });

  // These codes fill imageVerifyCodeErrorMessage, which the captcha row draws; that row is on
  // screen because the failed login has just brought it up.
  it.each([
    ['not_found_verifycode', '请输入图形验证码'],
    ['wrong_verifycode', '图形验证码输入错误，请重试'],
    ['timeout_verifycode', '验证码超时'],
  ])('puts %s beside the captcha, not in the bar', async (code, text) => {
    standIn.faults.add({ path: '/api/token', kind: 'error', status: 401, errorCode: code });
    await renderSmsLogin();
    fillForm('sa01', '13800000001');
    await getCode();
    type('smsVerifyCode', DEMO_SMS_CODE);
    await login();
    expect(screen.getByText(text)).toBeTruthy();
    expect(messageBar()).toBeNull();
  });
});

describe('the captcha check when its field is left', () => {
  // Reaches the captcha the way a user does, through one failed login. It waits for the picture
  // refresh that follows, so tests that call this start with one refresh already counted.
  const showCaptcha = async () => {
    const view = await renderSmsLogin();
    fillForm('sa01', '13800000001');
    await getCode();
    // Six digits pass the form's own check, so the refusal comes from the server.
    type('smsVerifyCode', '000000');
    await login();
    await waitUntil(() => expect(field('verificationCodeInput')).toBeTruthy());
    await waitUntil(() => expect(standIn.requestsTo('/api/verify/img/refresh')).toHaveLength(1));
    return view;
  };

  const leaveCaptcha = async (text: string) => {
    type('verificationCodeInput', text);
    // Leaving the field is what starts the check; typing alone does not send one.
    fireEvent(field('verificationCodeInput'), 'blur');
    await settleScreen();
  };

  it('asks for a text before it asks the server', async () => {
    await showCaptcha();
    await leaveCaptcha('');
    expect(screen.getByText('请输入图形验证码')).toBeTruthy();
    expect(standIn.requestsTo('/api/verify/check')).toHaveLength(0);
  });

  it('refuses a wrong text with a fresh picture and accepts the right one', async () => {
    const { store } = await showCaptcha();
    // Read before the check, because the refusal fetches a new picture and the store may then hold
    // another uuid than the one sent.
    const uuid = store.getState().featureToggle.verificationCodeImage.uuid;
    await leaveCaptcha('1111');
    await waitUntil(() => expect(screen.getByText('图形验证码输入错误，请重试')).toBeTruthy());
    expect(standIn.requestsTo('/api/verify/check')[0].url).toContain(`uuid=${uuid}&verifyCode=1111`);
    // One refresh came from the failed login in showCaptcha, the second from this refusal.
    await waitUntil(() => expect(standIn.requestsTo('/api/verify/img/refresh')).toHaveLength(2));
    await leaveCaptcha(DEMO_CAPTCHA);
    await waitUntil(() => expect(screen.queryByText('图形验证码输入错误，请重试')).toBeNull());
  });

  it('asks for a new picture when the picture is touched', async () => {
    await showCaptcha();
    fireEvent(screen.getByTestId('login-captcha-picture'), 'pressIn');
    await waitUntil(() => expect(standIn.requestsTo('/api/verify/img/refresh')).toHaveLength(2));
  });

  // The toggle draws the captcha at once in password mode. Leaving it empty neither shows a
  // message nor sends a request, unlike in SMS mode.
  it('sends no check in password mode', async () => {
    await renderLogin({ VERIFY_CODE: true });
    await leaveCaptcha('');
    expect(screen.queryByText('请输入图形验证码')).toBeNull();
    expect(standIn.requestsTo('/api/verify/check')).toHaveLength(0);
  });
});

describe('the account freeze', () => {
  // Colour of the login button's text during a freeze. It changes at once, while the bar stays
  // empty until the first tick, so tests use it to see a freeze from its start.
  const FROZEN_TEXT = { color: '#F0F0F0' };
  const loginButtonText = () => screen.getByText('登 录');

  // A code sent to another account first: the login answer decides.
  const loginFrozen = async (username: string, mobile: string) => {
    await renderSmsLogin();
    fillForm('sa01', '13800000001');
    await getCode();
    fillForm(username, mobile);
    type('smsVerifyCode', DEMO_SMS_CODE);
    await login();
  };

  // Follows one freeze of 300 seconds: 1, then 298, then 1 more. The bar reads 04:59 after the
  // first step and 00:01 after the second, and the last step ends the freeze.
  it('counts a freeze down in the bar, refuses logins meanwhile and lets the user in again at its end', async () => {
    await loginFrozen('frozen01', '13800000010');
    expect(loginButtonText()).toHaveStyle(FROZEN_TEXT);
    expect(messageBar()).toBeNull();
    // The code count-down stops for the freeze.
    expect(screen.getByText('获取验证码')).toBeTruthy();
    passSeconds(1);
    expect(messageBar()).toHaveTextContent('账号已临时冻结，请稍后再试（04:59）');
    pressLogin();
    await settleScreen();
    // Still the one request that caused the freeze, so the press in between sent nothing.
    expect(tokenRequests()).toHaveLength(1);
    passSeconds(298);
    expect(messageBar()).toHaveTextContent('账号已临时冻结，请稍后再试（00:01）');
    expect(field('verificationCodeInput')).toBeTruthy();

    passSeconds(1);
    expect(messageBar()).toBeNull();
    expect(loginButtonText()).not.toHaveStyle(FROZEN_TEXT);
    // The counter is back to 0, so the captcha goes, and the typed code with the freeze.
    expect(screen.queryByTestId('app.containers.login.verificationCodeInput')).toBeNull();
    expect(field('smsVerifyCode').props.value).toBe('');
    fillForm('sa01', '13800000001');
    // A new code is needed, because the freeze stopped the old count-down and its end emptied the
    // code field.
    await getCode();
    type('smsVerifyCode', DEMO_SMS_CODE);
    await login();
    expect(tokenRequests()).toHaveLength(2);
  });

  // One tick leaves 3724 seconds: 1 hour, 2 minutes and 4 seconds.
  it('shows the hours of a freeze of over an hour', async () => {
    await loginFrozen('frozen02', '13800000091');
    passSeconds(1);
    expect(messageBar()).toHaveTextContent('账号已临时冻结，请稍后再试（01:02:04）');
  });

  // A missing number of seconds counts as 0, yet the button is greyed until the first tick ends
  // the freeze.
  it('runs a freeze without seconds out at its first tick', async () => {
    standIn.faults.add({ path: '/api/token', kind: 'error', status: 401, errorCode: 'account_frozen' });
    await loginFrozen('sa01', '13800000001');
    expect(loginButtonText()).toHaveStyle(FROZEN_TEXT);
    passSeconds(1);
    expect(loginButtonText()).not.toHaveStyle(FROZEN_TEXT);
    expect(messageBar()).toBeNull();
  });

  // A freeze blocks logins but not code requests, and the next code request ends it whether that
  // request succeeds or fails.
  it.each([
    ['an SMS code is sent, with a fresh 60-second count-down', 'sa01', '13800000001', '已发送，60秒后重发'],
    ['a code request fails', 'busy01', '13800000093', '服务器繁忙，请稍后重试'],
  ])('ends early when %s', async (_, username, mobile, text) => {
    await renderSmsLogin();
    fillForm('frozen01', '13800000010');
    await getCode();
    passSeconds(1);
    expect(messageBar()).toHaveTextContent(/04:59/);
    fillForm(username, mobile);
    await getCode();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(/账号已临时冻结/)).toBeNull();
    expect(loginButtonText()).not.toHaveStyle(FROZEN_TEXT);
    // A further second shows that the freeze timer itself has stopped; a running one would write
    // its text again.
    passSeconds(1);
    expect(screen.queryByText(/账号已临时冻结/)).toBeNull();
  });

  // The freeze is not tied to SMS mode: the second press sends nothing here either.
  it('freezes a password login answered account_frozen as well', async () => {
    await renderLogin();
    type('username', 'frozen01');
    type('password', 'Zab#Demo2024');
    tickConsent();
    pressLogin();
    await waitUntil(() => expect(tokenRequests()).toHaveLength(1));
    await settleScreen();
    passSeconds(1);
    expect(messageBar()).toHaveTextContent('账号已临时冻结，请稍后再试（04:59）');
    pressLogin();
    await settleScreen();
    expect(tokenRequests()).toHaveLength(1);
  });
});

describe('the screen going away', () => {
  it('stops its count-down, and an answer after it starts none', async () => {
    // Set before the first render, so the handle of the count-down is among the recorded results.
    const setInterval = jest.spyOn(globalThis, 'setInterval');
    const first = await renderSmsLogin();
    fillForm('sa01', '13800000001');
    await getCode();
    // Takes the newest interval as the count-down, which holds as long as nothing sets another one
    // after the code is sent.
    const countDown = setInterval.mock.results[setInterval.mock.results.length - 1].value;
    const clearInterval = jest.spyOn(globalThis, 'clearInterval');
    first.unmount();
    expect(clearInterval).toHaveBeenCalledWith(countDown);
    clearInterval.mockRestore();

    // Added after the first code request, so it delays the second one by 2 seconds, long enough to
    // unmount the screen before the answer.
    standIn.faults.add({ path: '/api/sms/verify-code', kind: 'slow', delayMs: 2000, times: 1 });
    const second = await renderSmsLogin();
    fillForm('cc01', '13800000003');
    pressLater(screen.getByText('获取验证码'));
    await waitUntil(() => expect(codeRequests()).toHaveLength(2));
    second.unmount();
    // Taken after unmounting; the 3 seconds below let the late answer arrive, and the count must
    // not grow.
    const before = setInterval.mock.calls.length;
    passSeconds(3);
    await settleScreen();
    expect(setInterval.mock.calls.length).toBe(before);
    setInterval.mockRestore();
  });
});
