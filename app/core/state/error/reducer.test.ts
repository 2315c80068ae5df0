/*
 * Checks the error texts that the error slice derives from failed user actions, by dispatching
 * fail, success and start records straight into a test store without any request. The login text
 * depends on the error code and, for some records, on the feature toggles held by the same store,
 * so the cases load toggles first. The reset and code texts follow simpler rules and have their
 * own block.
 */
import { createTestStore } from '@/test';
import { createReplaceAction } from '@/core/redux';
import { fetchFeatureToggles } from '../featureToggle';
import {
  getTokenByOpenIdCode,
  reloadToken,
  requestSendVerifySMS,
  requestToken,
  sendValidationCode,
  validateCode,
  validateLoginInput,
  validatePinNumber,
  validateResetPasswordInfo,
  validateUserRole,
} from '../user';

/**
 * Without a code the payload is an empty object, so the reducer has no error_code to find and uses
 * its default.
 */
const failed = (error_code?: string) => (error_code === undefined ? {} : { status: 401, error_code });

// A store whose feature toggles hold the given values, as the login scene fetched them.
const storeWithToggles = (toggles: Record<string, boolean> = {}) => {
  // The success record is dispatched by hand, which fills the toggles without a fetch.
  const store = createTestStore();
  store.dispatch(fetchFeatureToggles.success(toggles));
  return store;
};

describe('the login error text', () => {
  // An unknown or missing code gives the network text, while account_frozen and
  // mobile_verify_failed are known codes with an empty text, which must not fall back to it. The
  // three captcha codes go blank under SMS_VERIFY_CODE, because that login screen shows them
  // beside the captcha; wrong_credentials keeps its text under the same toggle.
  it.each([
    ['wrong_credentials', {}, '用户名或密码错误，请重新输入'],
    ['no_such_code', {}, '网络不给力哦'],
    [undefined, {}, '网络不给力哦'],
    ['account_frozen', {}, ''],
    ['mobile_verify_failed', {}, ''],
    ['invalid_role', {}, '无权限登录APP'],
    ['wrong_verifycode', {}, '验证码错误，请重新输入'],
    ['wrong_verifycode', { SMS_VERIFY_CODE: true }, ''],
    ['not_found_verifycode', { SMS_VERIFY_CODE: true }, ''],
    ['timeout_verifycode', { SMS_VERIFY_CODE: true }, ''],
    ['timeout_verifycode', {}, '验证码超时'],
    ['wrong_credentials', { SMS_VERIFY_CODE: true }, '用户名或密码错误，请重新输入'],
  ])('a login failing with %j under toggles %j shows %j', (code, toggles, text) => {
    const store = storeWithToggles(toggles);
    store.dispatch(requestToken.fail(failed(code)));
    expect(store.getState().error.login).toBe(text);
  });

  // A fail payload can be any value, so the lookup has to survive a plain text, nothing and a
  // number. The name constructor exists on every plain object by inheritance, and a careless
  // lookup would return a function instead of the default text.
  it.each([
    ['a thrown error', 'No credentials stored', '网络不给力哦'],
    ['nothing', undefined, '网络不给力哦'],
    ['a code that is not a text', { error_code: 42 }, '网络不给力哦'],
    ['a code named like a built-in field', { error_code: 'constructor' }, '网络不给力哦'],
  ])('a login failing with %s shows the default', (_, payload, text) => {
    const store = storeWithToggles();
    store.dispatch(requestToken.fail(payload));
    expect(store.getState().error.login).toBe(text);
  });

  // These failures are found on the device, so no code is looked up; VERIFY_CODE only switches the
  // input text to the one that also asks for the code.
  it.each([
    [validateLoginInput.fail, {}, '请输入正确的用户名和密码'],
    [validateLoginInput.fail, { VERIFY_CODE: true }, '请输入正确的用户名，密码，验证码'],
    [validatePinNumber.fail, {}, '请输入正确的验证码'],
    [validateUserRole.fail, {}, '无权限登录APP'],
  ])('%s under toggles %j shows its fixed text', (fail, toggles, text) => {
    const store = storeWithToggles(toggles);
    store.dispatch(fail());
    expect(store.getState().error.login).toBe(text);
  });

  // The same unknown code gives different texts because each action brings its own fallback: a
  // failed SMS request names the SMS, a failed openId sign-in names the network.
  it.each([
    [
      requestSendVerifySMS.fail,
      'resend_sms_message_less_than_60_seconds',
      '验证码未过期，请1分钟后再重试发送',
    ],
    [requestSendVerifySMS.fail, 'no_such_code', '发送验证码失败，请重试'],
    [requestSendVerifySMS.fail, undefined, '发送验证码失败，请重试'],
    [getTokenByOpenIdCode.fail, 'pin_number_not_match', '请输入正确的验证码'],
    [getTokenByOpenIdCode.fail, 'no_such_code', '网络不给力哦'],
  ])('%s with %j shows %j', (fail, code, text) => {
    const store = storeWithToggles();
    store.dispatch(fail(failed(code)));
    expect(store.getState().error.login).toBe(text);
  });

  it('is cleared when a token or SMS request starts, and kept by a failed automatic sign-in', () => {
    const store = storeWithToggles();
    // The error is set anew in each round, so every one of the three start records has to clear it
    // by itself.
    for (const start of [requestToken.type, requestSendVerifySMS.type, getTokenByOpenIdCode.type]) {
      store.dispatch(requestToken.fail(failed('wrong_credentials')));
      // The login field has no handler for this record, so a failed automatic sign-in neither sets
      // nor clears the text.
      store.dispatch(reloadToken.fail('No credentials stored'));
      expect(store.getState().error.login).toBe('用户名或密码错误，请重新输入');
      // The start record has the bare type and a promise that does not settle, so no success or
      // fail record can follow and blur the check.
      store.dispatch({ type: start, payload: new Promise(() => undefined) });
      expect(store.getState().error.login).toBe('');
    }
  });

  it.each([
    [{ errorCode: 'token_expired', isLogout: true }, '登录超时，请重新登录'],
    [{ isLogout: true }, ''],
    [{ errorCode: 'no_such_code' }, ''],
    [undefined, ''],
  ])('a replace by the login scene with %j shows %j', (params, text) => {
    const store = storeWithToggles();
    // An old text is put in place first, which shows that a replace without a known code clears it
    // instead of leaving it.
    store.dispatch(requestToken.fail(failed('wrong_credentials')));
    store.dispatch(createReplaceAction('login', params));
    expect(store.getState().error.login).toBe(text);
  });

  it('is left alone by a replace to any other scene', () => {
    const store = storeWithToggles();
    store.dispatch(requestToken.fail(failed('wrong_credentials')));
    // The code is one that has a text for the login scene, so the unchanged result shows that the
    // route name decides.
    store.dispatch(createReplaceAction('webview', { errorCode: 'token_expired' }));
    expect(store.getState().error.login).toBe('用户名或密码错误，请重新输入');
  });

  // The same failure is sent twice and only the toggle changes in between: with it on the captcha
  // code gives no text, with it off it gives the captcha message.
  it('reads the toggles as they stood before the failure', () => {
    const store = storeWithToggles({ SMS_VERIFY_CODE: true });
    store.dispatch(requestToken.fail(failed('wrong_verifycode')));
    expect(store.getState().error.login).toBe('');
    store.dispatch(fetchFeatureToggles.success({ SMS_VERIFY_CODE: false }));
    store.dispatch(requestToken.fail(failed('wrong_verifycode')));
    expect(store.getState().error.login).toBe('验证码错误，请重新输入');
  });
});

describe('the password-reset error texts', () => {
  // The reset texts come from a map of their own, so wrong_credentials, which has a login text,
  // gets the default here, and toString finds nothing inherited.
  it.each([
    ['reset_info_unmatched', '用户名和手机号不匹配，请确认后重新输入'],
    ['invalid_reset_password', '密码长度需为10-12位，包括大小写，特殊字符和数字'],
    ['account_expired', '该用户名已失效'],
    ['wrong_credentials', '网络不给力哦'],
    ['toString', '网络不给力哦'],
    [undefined, '网络不给力哦'],
  ])('a reset check failing with %j shows %j until it succeeds', (code, text) => {
    const store = storeWithToggles();
    store.dispatch(validateResetPasswordInfo.fail(failed(code)));
    expect(store.getState().error.resetPassword).toBe(text);
    // Unlike the login text, this one stays while a new check is running and goes when the check
    // succeeds.
    store.dispatch({ type: validateResetPasswordInfo.type, payload: new Promise(() => undefined) });
    expect(store.getState().error.resetPassword).toBe(text);
    store.dispatch(validateResetPasswordInfo.success({ sms_token: 's-1' }));
    expect(store.getState().error.resetPassword).toBe('');
  });

  // Both failures ignore the code, hence the arbitrary one below. They share one field, so the
  // success of either step clears it, whichever step had failed.
  it.each([
    [sendValidationCode.fail, '网络不给力哦'],
    [validateCode.fail, '验证码无效'],
  ])('%s shows %j until a code step succeeds', (fail, text) => {
    const store = storeWithToggles();
    store.dispatch(fail(failed('whatever')));
    expect(store.getState().error.validateCode).toBe(text);
    store.dispatch(sendValidationCode.success({ sms_token: 's-2' }));
    expect(store.getState().error.validateCode).toBe('');
    store.dispatch(fail(failed('whatever')));
    store.dispatch(validateCode.success({}));
    expect(store.getState().error.validateCode).toBe('');
  });
});
