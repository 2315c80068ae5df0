/*
 * Checks the toggle and captcha requests against a capture server: address, encoding, token use
 * and the retries of the two toggle calls. No token is stored at the start, so a test that needs
 * one stores it first. That lets the same call be seen both with and without the bearer header.
 */
import { secureStore } from '@/platform/secureStore';
import { resetDeviceStandIns, startCaptureServer } from '@/test';
import {
  fetchAllFeatureToggles,
  fetchAllIntegrationFeatureToggles,
  fetchSMSVerifyCode,
  fetchToggles,
  fetchVerificationCodeImage,
  validImageCode,
} from './featureToggle';

const server = startCaptureServer();

beforeEach(() => resetDeviceStandIns());

const only = () => {
  expect(server.requests).toHaveLength(1);
  return server.requests[0];
};

describe('the toggle and captcha requests', () => {
  it('asks for the feature toggles with an empty query, with a token only when one is stored', async () => {
    await fetchAllFeatureToggles();
    // The address ends in an empty query, which reaches the server as none.
    expect(only()).toMatchObject({ method: 'GET', url: '/main/api/feature-toggle' });
    expect(only().headers.authorization).toBeUndefined();
    // Empties the record in place, so that the helper counts the second call alone.
    server.requests.length = 0;
    await secureStore.setGenericPassword('token', 'stored');
    await fetchAllFeatureToggles();
    expect(only().headers.authorization).toBe('Bearer stored');
  });

  it.each([
    ['fetchAllFeatureToggles', () => fetchAllFeatureToggles(), '/main/api/feature-toggle'],
    ['fetchToggles', () => fetchToggles(), '/main/api/toggles'],
  ])('%s tries three times, 100 ms apart, then fails with the last failure', async (_, send, path) => {
    // The 500 is answered to every attempt, so the retries run out.
    server.answer(path, { status: 500, json: { error_code: 'unknown_error' } });
    const started = Date.now();
    await expect(send()).rejects.toMatchObject({ status: 500, error_code: 'unknown_error' });
    expect(server.requests).toHaveLength(3);
    // Three attempts have two pauses between them: 2 x 100 ms = 200 ms at the least.
    expect(Date.now() - started).toBeGreaterThanOrEqual(200);
  });

  // Leaving the argument out means the same as false: the plain image address.
  it.each([
    [false, '/main/api/verify/img'],
    [undefined, '/main/api/verify/img'],
    [true, '/main/api/verify/img/refresh'],
  ])('fetchVerificationCodeImage(%j) asks %s', async (refresh, url) => {
    await fetchVerificationCodeImage(refresh);
    expect(only()).toMatchObject({ method: 'GET', url });
  });

  it('fetchAllIntegrationFeatureToggles puts the dealer id into the path as one segment', async () => {
    await fetchAllIntegrationFeatureToggles('30/01');
    expect(only()).toMatchObject({ method: 'GET', url: '/main/api/dealer-integration-toggle/30%2F01' });
  });

  // A token is stored here so that the missing header proves the request declines it.
  it('fetchSMSVerifyCode posts the user name and mobile without a token', async () => {
    await secureStore.setGenericPassword('token', 'stored');
    await fetchSMSVerifyCode({ username: 'sa01', mobile: '13800000001' });
    expect(only()).toMatchObject({
      method: 'POST',
      url: '/main/api/sms/verify-code',
      body: '{"username":"sa01","mobile":"13800000001"}',
    });
    expect(only().headers.authorization).toBeUndefined();
  });

  // Unencoded, the typed "24&verifyCode=0'" would add a second verifyCode parameter. The quote
  // must become %27 as well, which encodeURIComponent alone does not do.
  it.each([
    ['c-1', '2468', '/main/api/verify/check?uuid=c-1&verifyCode=2468'],
    ['c 1', "24&verifyCode=0'", '/main/api/verify/check?uuid=c%201&verifyCode=24%26verifyCode%3D0%27'],
  ])('validImageCode(%j, %j) encodes both values: %s', async (uuid, code, url) => {
    await validImageCode(uuid, code);
    expect(only()).toMatchObject({ method: 'GET', url });
    expect(only().headers.authorization).toBeUndefined();
  });
});
