/**
 * Defines the login form's state, its starting values and a patch that empties the field messages.
 * One state shape serves both login modes, and the code count-down and the freeze each keep a
 * timer handle next to their seconds.
 */
export const SMS_CODE_COUNT_DOWN_SECONDS = 60;
export const COUNT_DOWN_STEP_MS = 1000;

export type LoginFormState = {
  username: string;
  password: string;
  verificationCode: string;
  mobile: string;
  smsVerifyCode: string;
  loginTimes: number;
  haveSendVerifyCode: boolean;
  usernameVerifyCodeErrorMessage: string;
  phoneNumberErrorMessage: string;
  imageVerifyCodeErrorMessage: string;
  phoneVerifyCodeErrorMessage: string;
  verifyCodeTimeId: ReturnType<typeof setInterval> | undefined;
  verifyCodeTime: number;
  freezeTimeId: ReturnType<typeof setInterval> | undefined;
  freezeTime: number;
  isLoginDisabled: boolean;
  errorMessage: string;
  deviceUniqueId: string;
  checkboxStatus: boolean;
};

/**
 * Object.freeze is shallow, which is enough here because the values are strings, numbers, booleans
 * and undefined. The count-down starts at 60, not 0.
 */
export const INITIAL_LOGIN_FORM_STATE: Readonly<LoginFormState> = Object.freeze({
  username: '',
  password: '',
  verificationCode: '',
  mobile: '',
  smsVerifyCode: '',
  loginTimes: 0,
  haveSendVerifyCode: false,
  usernameVerifyCodeErrorMessage: '',
  phoneNumberErrorMessage: '',
  imageVerifyCodeErrorMessage: '',
  phoneVerifyCodeErrorMessage: '',
  verifyCodeTimeId: undefined,
  verifyCodeTime: SMS_CODE_COUNT_DOWN_SECONDS,
  freezeTimeId: undefined,
  freezeTime: 0,
  isLoginDisabled: false,
  errorMessage: '',
  deviceUniqueId: '',
  checkboxStatus: false,
});

/**
 * Leaves out errorMessage, so merging this patch into the state keeps that text.
 */
export const CLEARED_FIELD_MESSAGES = Object.freeze({
  usernameVerifyCodeErrorMessage: '',
  phoneNumberErrorMessage: '',
  imageVerifyCodeErrorMessage: '',
  phoneVerifyCodeErrorMessage: '',
});
