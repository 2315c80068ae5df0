import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getRecordedNavigation } from '@/core/navigation';
import { renderWithStore, setUpBackofficeStandIn, setUpSceneTests, waitUntil } from '@/test';
import { ResetPasswordContainer } from './ResetPasswordContainer';

const standIn = setUpBackofficeStandIn();

const VALIDATION = '/api/user/password-reset/validation';
const VERIFICATION_CODE = '/api/user/password-reset/verification-code';
const NEW_PASSWORD = 'Zab#Reset25';

const until = (condition: () => boolean) => waitUntil(() => expect(condition()).toBe(true));

// Past the button's debounce and the mask's deferred close.
const later = () => act(() => jest.advanceTimersByTime(600));

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * Writes all three fields, '' included, so that a case can leave some of them empty.
 */
const fill = (username: string, mobile: string, newPassword: string) => {
  type('用户名', username);
  type('手机号', mobile);
  type('新密码', newPassword);
};

const nextStep = () => screen.getByRole('button', { name: '下一步' });

const renderScene = () => renderWithStore(<ResetPasswordContainer />);

const opened = () => getRecordedNavigation().filter(request => request.type === 'push');

setUpSceneTests();

describe('ResetPasswordContainer', () => {
  it('draws the fields, the rule and the tips', () => {
    renderScene();
    expect(screen.getByPlaceholderText('手机号').props.keyboardType).toBe('numeric');
    expect(screen.getByPlaceholderText('新密码').props.secureTextEntry).toBe(true);
    // The scene passes no maxLength for this field; the 50 comes from the input component
    // underneath.
    expect(screen.getByPlaceholderText('用户名').props.maxLength).toBe(50);
    expect(screen.getByText('10-12位，包括大小写、特殊字符和数字')).toBeTruthy();
    expect(screen.getByText('忘记用户名或需改电话号码,')).toBeTruthy();
    expect(screen.getByText('请联系经销商IT部门查询或修改')).toBeTruthy();
  });

  it.each(['用户名', '手机号', '新密码'])('enables "下一步" as soon as %s holds text', placeholder => {
    renderScene();
    expect(nextStep()).toBeDisabled();
    // One filled field is enough, whichever it is, as the button is disabled only while all three
    // are empty.
    type(placeholder, 'x');
    expect(nextStep()).toBeEnabled();
    type(placeholder, '');
    expect(nextStep()).toBeDisabled();
  });

  // A row holds the case's name, the typed user name, mobile and password, and the message
  // expected for them.
  it.each([
    ['only a user name', ['sa01', '', ''], '用户名和手机号不匹配，请确认后重新输入'],
    [
      'a mobile of someone else',
      ['sa01', '13800000002', NEW_PASSWORD],
      '用户名和手机号不匹配，请确认后重新输入',
    ],
    [
      'a weak password',
      ['sa01', '13800000001', 'abc12345'],
      '密码长度需为10-12位，包括大小写，特殊字符和数字',
    ],
    ['an expired account', ['expired01', '13800000011', NEW_PASSWORD], '该用户名已失效'],
  ])("refuses %s with the server's reason and stays", async (_, [username, mobile, password], text) => {
    renderScene();
    fill(username, mobile, password);
    fireEvent.press(nextStep());
    await until(() => screen.queryByText(text) !== null);
    // The values go out as typed, empty ones too: the scene leaves judging them to the server.
    expect(standIn.requestsTo(VALIDATION, 'POST')[0].body).toEqual({
      client_type: 'tablet',
      username,
      phone_number: mobile,
      new_password: password,
    });
    // A refused validation ends the chain, so no code is requested and no scene opened.
    expect(standIn.requestsTo(VERIFICATION_CODE)).toHaveLength(0);
    expect(opened()).toEqual([]);
  });

  it('shows "网络不给力哦" when the validation fails without a known code', async () => {
    // The scene has no text for 'boom', so the general network message is expected in its place.
    standIn.faults.add({ path: VALIDATION, kind: 'error', status: 500, errorCode: 'boom', times: 1 });
    renderScene();
    fill('sa01', '13800000001', NEW_PASSWORD);
    fireEvent.press(nextStep());
    await until(() => screen.queryByText('网络不给力哦') !== null);
    expect(opened()).toEqual([]);
  });

  it('has the code sent with the token of the validation and opens the code scene', async () => {
    const { store } = renderScene();
    // This mobile belongs to another user. The refusal leaves a message on the screen, which the
    // successful second try has to take away.
    fill('sa01', '13800000002', NEW_PASSWORD);
    fireEvent.press(nextStep());
    await until(() => screen.queryByText('用户名和手机号不匹配，请确认后重新输入') !== null);
    await later();

    type('手机号', '13800000001');
    fireEvent.press(nextStep());
    await until(() => opened().length === 1);
    // Two validations have been sent by now; the last one is the accepted one.
    const [validation] = standIn.requestsTo(VALIDATION, 'POST').slice(-1);
    expect(standIn.requestsTo(VERIFICATION_CODE, 'POST').map(request => request.body)).toEqual([
      {
        client_type: 'tablet',
        phone_number: '13800000001',
        sms_token: expect.any(String),
      },
    ]);
    // The code request carries what the validation answered, and the store keeps the newer token.
    const sentToken = (standIn.requestsTo(VERIFICATION_CODE)[0].body as { sms_token: string }).sms_token;
    expect(validation.body).toMatchObject({ username: 'sa01' });
    expect(sentToken).not.toBe(store.getState().user.smsToken);
    expect(opened()).toEqual([
      {
        type: 'push',
        scene: 'mobileValidation',
        props: { username: 'sa01', mobile: '13800000001', newPassword: NEW_PASSWORD },
      },
    ]);
    expect(screen.queryByText('用户名和手机号不匹配，请确认后重新输入')).toBeNull();
  });

  it('stays without a message of its own when the code request fails, and may try again', async () => {
    // The validation still succeeds here; only the first request for the code fails.
    standIn.faults.add({ path: VERIFICATION_CODE, kind: 'error', status: 500, times: 1 });
    const { store } = renderScene();
    fill('sa01', '13800000001', NEW_PASSWORD);
    fireEvent.press(nextStep());
    // The failure is stored under validateCode, the message of the code scene, so this scene's bar
    // shows nothing.
    await until(() => store.getState().error.validateCode === '网络不给力哦');
    expect(screen.queryByText('网络不给力哦')).toBeNull();
    expect(opened()).toEqual([]);
    await later();

    fireEvent.press(nextStep());
    await until(() => opened().length === 1);
    // The second try has cleared the earlier failure, so the code scene does not open with an old
    // message.
    expect(store.getState().error.validateCode).toBe('');
  });
});
