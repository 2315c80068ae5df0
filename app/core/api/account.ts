/*
 * Builds the requests for password reset, device binding, user agreements, outlets, privileges and
 * occupation, and hands each to the shared fetch. Requests with a method other than GET go through
 * one local helper that serialises the body; the plain reads call fetch directly. The three
 * password-reset calls switch the stored token off, as their user is not signed in; the others
 * leave the token handling to fetch.
 */
import { platformKind } from '@/platform/platformKind';
import { API_ADDRESS, VYR_API_ADDRESS } from '../config';
import { buildQueryString, encodePathSegment, encodeQueryComponent, fetch, HTTP_METHOD } from '../http';
import { CLIENT_TYPE_TABLET, type LoginAnswer } from './login';

export type SmsTokenAnswer = { sms_token?: string; [field: string]: unknown };

export type AgreementVersionAnswer = {
  isNeedUpdatePrivacyPolicy?: boolean;
  isNeedUpdateUserAgreement?: boolean;
};

export type OccupationAnswer = { quorUserId?: string; occupationState?: string };

/**
 * Without a body the key is left out altogether, so nothing is serialised; null would still be
 * sent as the text null. The options are spread last and would override method or body if they
 * carried those keys.
 */
const send = (method: string, url: string, body?: unknown, options: Record<string, unknown> = {}) =>
  fetch(url, { method, ...(body === undefined ? {} : { body: JSON.stringify(body) }), ...options });

const withoutToken = { withoutKeychain: true };

export const validateResetPasswordInfo = (
  username: string,
  phone_number: string,
  new_password: string,
): Promise<SmsTokenAnswer> =>
  send(
    HTTP_METHOD.POST,
    API_ADDRESS + '/api/user/password-reset/validation',
    { client_type: CLIENT_TYPE_TABLET, username, phone_number, new_password },
    withoutToken,
  );

export const sendValidationCode = (phone_number: string, sms_token: string): Promise<SmsTokenAnswer> =>
  send(
    HTTP_METHOD.POST,
    API_ADDRESS + '/api/user/password-reset/verification-code',
    { client_type: CLIENT_TYPE_TABLET, phone_number, sms_token },
    withoutToken,
  );

/**
 * Has the server set the new password once the code fits; the user name and password are sent
 * again with it.
 */
export const validateCode = (
  username: string,
  phone_number: string,
  new_password: string,
  verification_code: string,
): Promise<LoginAnswer> =>
  send(
    HTTP_METHOD.POST,
    API_ADDRESS + '/api/user/password-reset',
    { client_type: CLIENT_TYPE_TABLET, username, new_password, phone_number, verification_code },
    withoutToken,
  );

export const bindClientID = (client_id: string): Promise<unknown> =>
  send(HTTP_METHOD.POST, API_ADDRESS + '/api/device', {
    client_id,
    platform: platformKind.kind.toUpperCase(),
  });

/**
 * Being async, it turns an error thrown while the path is built into a rejected promise.
 */
export const unBindClientID = async (clientId: string): Promise<unknown> =>
  send(HTTP_METHOD.DELETE, API_ADDRESS + '/api/device/' + encodePathSegment(clientId));

export const agreePrivacyPolicyAndUserAgreement = (): Promise<unknown> =>
  send(HTTP_METHOD.POST, VYR_API_ADDRESS + '/user-agreements');

export const checkUserPrivacyAndAgreementVersion = (): Promise<AgreementVersionAnswer> =>
  fetch(VYR_API_ADDRESS + '/user-agreements/check-version');

// types: "PRIVACY_POLICY" and "USER_AGREEMENT", comma-separated; each name is
// encoded on its own so that the commas stay separators.
export const updateUserPrivacyAndAgreementVersion = (types: string | readonly string[]): Promise<unknown> => {
  // "A,B" gives the names A and B; encoding the whole string at once would turn the comma into
  // %2C.
  const names = typeof types === 'string' ? types.split(',') : types;
  return send(
    HTTP_METHOD.PUT,
    VYR_API_ADDRESS + '/user-agreements?agreementTypes=' + names.map(encodeQueryComponent).join(','),
  );
};

export const fetchOutlet = (dealer_id: string | number): Promise<{ gs_code?: string }> =>
  fetch(API_ADDRESS + '/api/outlets/authorization/?' + buildQueryString({ dealer_id }));

/**
 * The value goes out as the whole JSON body; undefined would send no body.
 */
export const getPrivilegeCodesByEncodedIds = (value: unknown): Promise<unknown> =>
  send(HTTP_METHOD.POST, API_ADDRESS + '/api/privilege-config/decode', value);

export const fetchOccupationState = (): Promise<OccupationAnswer> =>
  fetch(API_ADDRESS + '/tablet/users/occupation');
