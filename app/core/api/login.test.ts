/*
 * Checks the login, single sign-on and token requests as a capture server receives them: address,
 * body text and which token they carry. A token is stored before each test, which makes three
 * cases distinct: requests that send none, requests that send the stored one, and the parse
 * request, which sends the token it is given. Answers are set up on the server where a test also
 * looks at the result.
 */
import { secureStore } from '@/platform/secureStore';
import { resetDeviceStandIns, startCaptureServer } from '@/test';
import {
  fetchSingleSignOnUrl,
  fetchSsoLogoutUrl,
  getTokenByOpenIdCode,
  getTokenByOpenIdCodeV2,
  loginByLoginApplicationId,
  logoutUser,
  parseToken,
  requestSendSMS,
  requestToken,
  requestTokenV2,
  saveTokenToRedis,
  switchUserGroup,
} from './login';

const server = startCaptureServer();
/**
 * Differs from "given.token" below, so the header shows which of the two was used.
 */
const STORED = 'stored.access.token';

beforeEach(async () => {
  resetDeviceStandIns();
  await secureStore.setGenericPassword('token', STORED);
});

const passwordLogin = {
  username: 'sa01',
  password: 'Zab#Demo2024',
  uuid: 'c-1',
  verify_code: '2468',
  client_type: 'tablet',
  BSSID: 'enciphered',
  tablet_id: 'tablet-1',
};
/**
 * The captcha fields are empty strings here and not left out; the test expects them to be sent
 * that way.
 */
const smsLogin = {
  username: 'sa01',
  client_type: 'tablet',
  verify_code: '',
  uuid: '',
  login_type: 'SMS',
  mobile: '13800000001',
  sms_verify_code: '123456',
  BSSID: 'enciphered',
  tablet_id: 'tablet-1',
};
const ssoRecord = {
  openIdCode: 'demo-sa01',
  pinNumber: '000000',
  clientType: 'tablet',
  tabletId: 'tablet-1',
};

/**
 * Returns the one recorded request and fails if there are none or several.
 */
const only = () => {
  expect(server.requests).toHaveLength(1);
  return server.requests[0];
};

describe('the login and token requests', () => {
  // Each row wraps its call in a function, so that nothing is sent before the test itself runs.
  it.each([
    ['requestToken', () => requestToken(passwordLogin), '/main/api/token', passwordLogin],
    ['requestToken (SMS)', () => requestToken(smsLogin), '/main/api/token', smsLogin],
    ['requestTokenV2', () => requestTokenV2(passwordLogin), '/main/api/v2/token', passwordLogin],
    ['getTokenByOpenIdCode', () => getTokenByOpenIdCode(ssoRecord), '/main/api/sso/token', ssoRecord],
    ['getTokenByOpenIdCodeV2', () => getTokenByOpenIdCodeV2(ssoRecord), '/main/api/v2/sso/token', ssoRecord],
    [
      'requestSendSMS',
      () => requestSendSMS({ openIdCode: 'demo-sa01' }),
      '/main/api/sso/pin-number',
      { openIdCode: 'demo-sa01' },
    ],
  ])('%s posts the record as the caller built it, without a token', async (_, send, url, body) => {
    await send();
    const request = only();
    expect([request.method, request.url]).toEqual(['POST', url]);
    // Comparing with the serialised record catches added, dropped or reordered fields, which an
    // object comparison would partly miss.
    expect(request.body).toBe(JSON.stringify(body));
    expect(request.headers['content-type']).toBe('application/json;charset=utf-8');
    expect(request.headers.authorization).toBeUndefined();
  });

  it.each([
    ['fetchSingleSignOnUrl', fetchSingleSignOnUrl, '/main/api/sso'],
    ['fetchSsoLogoutUrl', fetchSsoLogoutUrl, '/main/api/sso/logout'],
  ])('%s asks without a token', async (_, send, url) => {
    // The answer has to be registered before the call, since the server replies as soon as the
    // request arrives.
    server.answer(url, { json: { ssoUrl: '/sso/login' } });
    await send();
    expect(only()).toMatchObject({ method: 'GET', url, body: '' });
    expect(only().headers.authorization).toBeUndefined();
  });

  // Matters when a new token is parsed while an older one is still stored: the header must name
  // the new one.
  it('parseToken carries the token it is given, not the stored one', async () => {
    server.answer('/main/api/token/parse', { json: { username: 'sa01' } });
    await expect(parseToken('given.token')).resolves.toEqual({ username: 'sa01' });
    expect(only()).toMatchObject({ method: 'GET', url: '/main/api/token/parse', body: '' });
    expect(only().headers.authorization).toBe('Bearer given.token');
  });

  // The resolved value is the server's answer, so the caller gets the logout address from it.
  it('logoutUser posts no body with the stored token', async () => {
    server.answer('/main/api/logout', { json: { url: '/sso/logout' } });
    await expect(logoutUser()).resolves.toEqual({ url: '/sso/logout' });
    expect(only()).toMatchObject({ method: 'POST', url: '/main/api/logout', body: '' });
    expect(only().headers.authorization).toBe(`Bearer ${STORED}`);
  });

  // false is treated like a missing flag: isOperation appears in the body only when it is true.
  it.each([
    [undefined, '{"userGroupId":7,"clientType":"tablet"}'],
    [false, '{"userGroupId":7,"clientType":"tablet"}'],
    [true, '{"userGroupId":7,"clientType":"tablet","isOperation":true}'],
  ])('switchUserGroup(7, %j) sends %s', async (isOperation, body) => {
    await switchUserGroup(7, isOperation);
    expect(only()).toMatchObject({ method: 'POST', url: '/main/api/token/switch-user-group', body });
    expect(only().headers.authorization).toBe(`Bearer ${STORED}`);
  });

  // JSON would put quotes around the text, so the body would be "a.b.c" with the quotes included.
  it('saveTokenToRedis sends the text itself, not as JSON, without a token', async () => {
    await saveTokenToRedis('a.b.c');
    expect(only()).toMatchObject({ method: 'POST', url: '/main/api/token/encode', body: 'a.b.c' });
    expect(only().headers.authorization).toBeUndefined();
  });

  // The slash and question mark of "a/b?c" become %2F and %3F; left as they are, they would change
  // the path and start the query early.
  it.each([
    ['la-3001', '/main/api/super-admin/login-application/la-3001/login?clientType=tablet'],
    ['a/b?c', '/main/api/super-admin/login-application/a%2Fb%3Fc/login?clientType=tablet'],
  ])('loginByLoginApplicationId(%j) posts to %s', async (id, url) => {
    await loginByLoginApplicationId(id);
    expect(only()).toMatchObject({ method: 'POST', url, body: '' });
  });

  // Percent-encoding leaves dots as they are, so ".." cannot be made harmless that way and has to
  // be refused.
  it('loginByLoginApplicationId refuses an id that would climb out of the path', async () => {
    await expect(loginByLoginApplicationId('..')).rejects.toThrow('Invalid path segment');
    // The refusal comes before anything is sent.
    expect(server.requests).toHaveLength(0);
  });
});
