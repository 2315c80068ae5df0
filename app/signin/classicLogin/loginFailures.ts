import { ERROR_MESSAGE } from '@/core/errors';
import { failureCode, failureStatus, HTTP_CODE, type TimeoutRecord } from '@/core/http';
import { LOGIN_TEXTS } from './loginTexts';
import type { LoginFormState } from './loginFormState';

type FreezeRecord = { result?: { accountColdDownSecond?: unknown } | null };

const seconds = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export const SMS_CODE_REPLY = Object.freeze({
  SUCCESS: 'SUCCESS',
  MOBILE_COLD_DOWN: 'MOBILE_COLD_DOWN',
} as const);

const SERVICE_UNAVAILABLE = 503;
const API_RATE_LIMITED = 'api_rate_limited';
const ACCOUNT_FROZEN = 'account_frozen';
// The client's own time-out record; the type keeps the two in step.
const CLIENT_TIMEOUT: TimeoutRecord['error_code'] = 'fetch timeout';

// The freeze that a failed login asks for, in seconds; undefined when it asks for none.
export const freezeSecondsOf = (error: unknown): number | undefined => {
  return failureCode(error) === ACCOUNT_FROZEN
    ? seconds((error as FreezeRecord).result?.accountColdDownSecond)
    : undefined;
};

type Messages = Partial<
  Pick<LoginFormState, 'errorMessage' | 'phoneVerifyCodeErrorMessage' | 'imageVerifyCodeErrorMessage'>
>;

// Captcha codes count only in a refusal (401); the others whatever the status.
const ANY_STATUS: Readonly<Record<string, Messages>> = {
  mobile_verify_failed: { phoneVerifyCodeErrorMessage: LOGIN_TEXTS.SMS_CODE_INVALID },
  wrong_phone_number: { errorMessage: LOGIN_TEXTS.USERNAME_MOBILE_MISMATCH },
};

const REFUSED: Readonly<Record<string, Messages>> = {
  wrong_credentials: { errorMessage: LOGIN_TEXTS.WRONG_USERNAME_OR_MOBILE },
  not_found_verifycode: { imageVerifyCodeErrorMessage: LOGIN_TEXTS.CAPTCHA_MISSING },
  wrong_verifycode: { imageVerifyCodeErrorMessage: LOGIN_TEXTS.CAPTCHA_INVALID },
  timeout_verifycode: { imageVerifyCodeErrorMessage: LOGIN_TEXTS.CAPTCHA_TIMEOUT },
};

const own = (table: Readonly<Record<string, Messages>>, code: unknown): Messages | undefined =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;

// The messages of a failed SMS login; codes not listed set none.
export const smsLoginFailureMessages = (error: unknown): Messages => {
  const code = failureCode(error);
  return (
    own(ANY_STATUS, code) ??
    (failureStatus(error) === HTTP_CODE.UNAUTHORIZED ? own(REFUSED, code) : undefined) ??
    {}
  );
};

// A transport failure rejects with an error object; the client's own time-out with its 408 record.
export const isWithoutAnswer = (error: unknown): boolean => {
  const status = failureStatus(error);
  if (error instanceof Error || status === undefined) {
    return true;
  }
  return status === HTTP_CODE.TIMEOUT && failureCode(error) === CLIENT_TIMEOUT;
};

type SmsCodeFailure = Partial<
  Pick<LoginFormState, 'errorMessage' | 'phoneNumberErrorMessage' | 'haveSendVerifyCode'>
>;

// What a failed SMS-code request changes besides ending a freeze.
export const smsCodeFailurePatch = (error: unknown): SmsCodeFailure => {
  if (isWithoutAnswer(error)) {
    return { errorMessage: ERROR_MESSAGE.NETWORK_FAILED, haveSendVerifyCode: false };
  }
  if (failureStatus(error) !== SERVICE_UNAVAILABLE) {
    return { phoneNumberErrorMessage: LOGIN_TEXTS.MOBILE_INVALID, haveSendVerifyCode: false };
  }
  return failureCode(error) === API_RATE_LIMITED ? { errorMessage: LOGIN_TEXTS.SERVER_BUSY } : {};
};

export const coldDownSeconds = seconds;
