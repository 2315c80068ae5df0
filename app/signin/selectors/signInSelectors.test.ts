/*
 * Checks the sign-in selectors against a real test store: each case dispatches actions and reads
 * the resulting state through a selector, so reducers and selectors are covered together. Every
 * test makes its own store, so no state carries over.
 */
import { createTestStore } from '@/test';
import { checkingLocalBundle, setAppStatus } from '@/core/state/app';
import { validateCode, validateResetPasswordInfo, validateUserRole } from '@/core/state/user';
import {
  appIsUpComing,
  getLoginValidation,
  getResetPasswordValidation,
  getValidateCode,
  isCheckingLocalBundle,
} from './signInSelectors';

describe('the sign-in selectors', () => {
  it('read the archive check from the payload of the action that last set it', () => {
    const store = createTestStore();
    expect(isCheckingLocalBundle(store.getState())).toBe(true);
    store.dispatch(checkingLocalBundle(false));
    expect(isCheckingLocalBundle(store.getState())).toBe(false);
  });

  // The match is exact: lower-case "upcoming" gives false, and so does the empty status.
  it.each([
    ['', false],
    ['UPCOMING', true],
    ['ON_SHELF', false],
    ['OFF_SHELF', false],
    ['upcoming', false],
  ])('app status %j makes appIsUpComing %s', (status, expected) => {
    const store = createTestStore();
    store.dispatch(setAppStatus(status));
    expect(appIsUpComing(store.getState())).toBe(expected);
  });

  it('give the texts that the failures put into the error slice', () => {
    const store = createTestStore();
    // The three texts start empty, so what is read after the failures must come from them.
    expect(
      [getLoginValidation, getResetPasswordValidation, getValidateCode].map(read => read(store.getState())),
    ).toEqual(['', '', '']);
    // Each failure fills its own field. Two carry no payload and still give a text, while the
    // reset failure's text is checked for the code account_expired.
    store.dispatch(validateUserRole.fail());
    store.dispatch(validateResetPasswordInfo.fail({ error_code: 'account_expired' }));
    store.dispatch(validateCode.fail());
    expect(getLoginValidation(store.getState())).toBe('无权限登录APP');
    expect(getResetPasswordValidation(store.getState())).toBe('该用户名已失效');
    expect(getValidateCode(store.getState())).toBe('验证码无效');
  });
});
