import { LOGIN } from '@/core/constants';
import { ERROR_CODE, ERROR_MESSAGE } from '@/core/errors';
import { failureCode } from '@/core/http';
import { createFieldReducer, createSlice, NAVIGATION_REPLACE } from '@/core/redux';
import type { AnyAction } from '@/core/redux';
import { getText } from '@/core/utils';
import {
  getTokenByOpenIdCode,
  requestSendVerifySMS,
  requestToken,
  sendValidationCode,
  validateCode,
  validateLoginInput,
  validatePinNumber,
  validateResetPasswordInfo,
  validateUserRole,
} from '../user';

export type ErrorState = { login: string; resetPassword: string; validateCode: string };

// A fail record without a code (a text, or nothing) counts as the empty code.
const asCode = (code: unknown): string => (typeof code === 'string' ? code : '');

const codeOf = (payload: unknown): string => failureCode(payload) ?? '';

// An entry with an empty text gives the empty text, not the default.
const textOfCode = (code: string, fallback: string) => getText(ERROR_CODE, code, fallback);

const lookUp = (fallback: string) => (_: string, action: AnyAction) =>
  textOfCode(codeOf(action.payload), fallback);

// Toggles as the store stood before this record; the root reducer lays them on the records
// named in TOGGLE_READERS.
const isToggleOn = (action: AnyAction, name: string): boolean => Boolean(action.featureToggles?.[name]);

// The records whose text depends on a toggle.
export const TOGGLE_READERS: readonly string[] = [validateLoginInput.fail.type, requestToken.fail.type];

// The SMS login screen shows these beside the captcha itself.
const CAPTCHA_CODES: readonly string[] = [
  ERROR_CODE.NOT_FOUND_VERIFYCODE.value,
  ERROR_CODE.WRONG_VERIFYCODE.value,
  ERROR_CODE.TIMEOUT_VERIFYCODE.value,
];

const RESET_PASSWORD_TEXTS: ReadonlyMap<string, string> = new Map([
  ['reset_info_unmatched', ERROR_MESSAGE.USERNAME_AND_MOBILE_NOT_MATCH],
  ['invalid_reset_password', ERROR_MESSAGE.NEW_PASSWORD_INVALID],
  ['account_expired', ERROR_MESSAGE.INACTIVE_ACCOUNT],
]);

// Replacing the stack by the login scene shows the reason that came with it.
const replaceText = (text: string, action: AnyAction): string =>
  action.routeName === LOGIN ? textOfCode(asCode(action.params?.errorCode), '') : text;

export default createSlice<ErrorState>({
  login: createFieldReducer('', [
    [
      validateLoginInput.fail,
      (_, action) =>
        isToggleOn(action, 'VERIFY_CODE') ? ERROR_MESSAGE.EMPTY_LOGIN_INFOS : ERROR_MESSAGE.EMPTY_LOGIN_INFO,
    ],
    [validatePinNumber.fail, () => ERROR_MESSAGE.EMPTY_PIN_NUMBER],
    [validateUserRole.fail, () => ERROR_MESSAGE.ROLE_CODE_INVALID],
    [requestSendVerifySMS.fail, lookUp(ERROR_MESSAGE.REQUEST_SEND_SMS_FAILED)],
    [
      requestToken.fail,
      (_, action) => {
        const code = codeOf(action.payload);
        return isToggleOn(action, 'SMS_VERIFY_CODE') && CAPTCHA_CODES.includes(code)
          ? ''
          : textOfCode(code, ERROR_MESSAGE.NETWORK_FAILED);
      },
    ],
    [getTokenByOpenIdCode.fail, lookUp(ERROR_MESSAGE.NETWORK_FAILED)],
    [[requestSendVerifySMS, requestToken, getTokenByOpenIdCode], () => ''],
    [NAVIGATION_REPLACE, replaceText],
  ]),
  resetPassword: createFieldReducer('', [
    [
      validateResetPasswordInfo.fail,
      (_, action) => RESET_PASSWORD_TEXTS.get(codeOf(action.payload)) ?? ERROR_MESSAGE.NETWORK_FAILED,
    ],
    [validateResetPasswordInfo.success, () => ''],
  ]),
  validateCode: createFieldReducer('', [
    [sendValidationCode.fail, () => ERROR_MESSAGE.NETWORK_FAILED],
    [validateCode.fail, () => ERROR_MESSAGE.VERIFICATION_CODE_INVALID],
    [[sendValidationCode.success, validateCode.success], () => ''],
  ]),
});
