/**
 * Checks whole strings: 13800000001 passes, 1380000000 is a digit short.
 */
const MOBILE_PATTERN = /^1[0-9]{10}$/;
const SMS_CODE_PATTERN = /^\d{6}$/;

export const validPhoneNumber = (mobile: string): boolean => MOBILE_PATTERN.test(mobile);

export const isSmsCode = (code: string): boolean => SMS_CODE_PATTERN.test(code);
