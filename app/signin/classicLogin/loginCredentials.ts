/*
 * Maps the login values to the request body of each login mode, renaming them to the keys the
 * server expects. Keys are written out one by one because their order matters; the SMS flow test
 * compares it, so a new key needs its right place.
 */
import { CLIENT_TYPE_TABLET, type LoginCredentials } from '@/core/api';

type PasswordLogin = {
  username: string;
  password: string;
  uuid: string;
  verificationCode: string;
  bssid: string | undefined;
  tabletId: string;
};

type SmsLogin = {
  username: string;
  verificationCode: string;
  uuid: string;
  mobile: string;
  smsVerifyCode: string;
  bssid: string | undefined;
  tabletId: string;
};

// The server reads the fields in this order.
export const passwordCredentials = (login: PasswordLogin): LoginCredentials => ({
  username: login.username,
  password: login.password,
  uuid: login.uuid,
  verify_code: login.verificationCode,
  client_type: CLIENT_TYPE_TABLET,
  BSSID: login.bssid,
  tablet_id: login.tabletId,
});

export const SMS_LOGIN_TYPE = 'SMS';

/**
 * The captcha text goes into verify_code and the SMS code into sms_verify_code; swapping them
 * would still compile, as both are strings.
 */
export const smsCredentials = (login: SmsLogin): LoginCredentials => ({
  username: login.username,
  client_type: CLIENT_TYPE_TABLET,
  verify_code: login.verificationCode,
  uuid: login.uuid,
  login_type: SMS_LOGIN_TYPE,
  mobile: login.mobile,
  sms_verify_code: login.smsVerifyCode,
  BSSID: login.bssid,
  tablet_id: login.tabletId,
});
