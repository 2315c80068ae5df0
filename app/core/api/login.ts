/*
 * Calls for signing in, single sign-on, token handling and logout, with `fetch` doing the
 * transport. POST requests other than the raw text upload go through `post`, while the plain
 * reads, the token parse and that upload call `fetch` directly. The login, single sign-on and text
 * upload calls pass `withoutKeychain`; logout, the group switch, the token parse and the login by
 * application id leave it out. Failures are not handled here, so they reach the caller.
 */
import { API_ADDRESS } from '../config';
import { encodePathSegment, fetch, HTTP_METHOD } from '../http';

export const CLIENT_TYPE_TABLET = 'tablet';

// The credentials record exactly as the login screen built it.
export type LoginCredentials = Record<string, unknown>;

export type LoginAnswer = { jwt_token?: string; refresh_token?: string; [field: string]: unknown };

export type SsoTokenRequest = {
  openIdCode?: string;
  pinNumber?: string;
  clientType?: string;
  tabletId?: string;
};

/**
 * The token names are camel case here but snake case in `LoginAnswer`, so the two answers cannot
 * be read by the same code.
 */
export type SsoTokenAnswer = { jwtToken?: string; refreshToken?: string; [field: string]: unknown };

/**
 * An undefined `body` leaves the member out, as for `logoutUser`; a null one would go out as the
 * text `null`. `options` are spread last, so a `method` or `body` among them would win.
 */
const post = (path: string, body?: unknown, options: Record<string, unknown> = {}) =>
  fetch(API_ADDRESS + path, {
    method: HTTP_METHOD.POST,
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    ...options,
  });

const withoutToken = { withoutKeychain: true };

export const requestToken = (credentials: LoginCredentials): Promise<LoginAnswer> =>
  post('/api/token', credentials, withoutToken);

export const requestTokenV2 = (credentials: LoginCredentials): Promise<LoginAnswer> =>
  post('/api/v2/token', credentials, withoutToken);

export const getTokenByOpenIdCode = (body: SsoTokenRequest): Promise<SsoTokenAnswer> =>
  post('/api/sso/token', body, withoutToken);

export const getTokenByOpenIdCodeV2 = (body: SsoTokenRequest): Promise<SsoTokenAnswer> =>
  post('/api/v2/sso/token', body, withoutToken);

export const fetchSingleSignOnUrl = (): Promise<{ ssoUrl?: string }> =>
  fetch(API_ADDRESS + '/api/sso', withoutToken);

export const fetchSsoLogoutUrl = (): Promise<{ ssoLogoutUrl?: string }> =>
  fetch(API_ADDRESS + '/api/sso/logout', withoutToken);

export const requestSendSMS = (body: { openIdCode?: string }): Promise<unknown> =>
  post('/api/sso/pin-number', body, withoutToken);

// The given token wins over the stored one, unless the client refreshes for this very request.
export const parseToken = (token: string): Promise<unknown> =>
  fetch(API_ADDRESS + '/api/token/parse', { headers: { Authorization: 'Bearer ' + token } });

export const logoutUser = (): Promise<{ url?: string } | null> => post('/api/logout');

/**
 * `isOperation` travels only when true: `switchUserGroup(7)` sends
 * `{"userGroupId":7,"clientType":"tablet"}`.
 */
export const switchUserGroup = (userGroupId: number, isOperation = false): Promise<SsoTokenAnswer> =>
  post('/api/token/switch-user-group', {
    userGroupId,
    clientType: CLIENT_TYPE_TABLET,
    ...(isOperation === true ? { isOperation: true } : {}),
  });

// The text goes as it is, not as JSON.
export const saveTokenToRedis = (text: string): Promise<{ key?: string }> =>
  fetch(API_ADDRESS + '/api/token/encode', { method: HTTP_METHOD.POST, body: text, withoutKeychain: true });

/**
 * Being async, it turns a throw from `encodePathSegment` into a rejection.
 */
export const loginByLoginApplicationId = async (id: string | number): Promise<LoginAnswer> =>
  post(`/api/super-admin/login-application/${encodePathSegment(id)}/login?clientType=tablet`);
