import { secureStore } from '@/platform/secureStore';
import { resetDeviceStandIns, startCaptureServer } from '@/test';
import {
  agreePrivacyPolicyAndUserAgreement,
  bindClientID,
  checkUserPrivacyAndAgreementVersion,
  fetchOccupationState,
  fetchOutlet,
  getPrivilegeCodesByEncodedIds,
  sendValidationCode,
  unBindClientID,
  updateUserPrivacyAndAgreementVersion,
  validateCode,
  validateResetPasswordInfo,
} from './account';
import { getAllAppSettings } from './settings';

const server = startCaptureServer();
const STORED = 'stored.access.token';

// The reset runs before the token is stored, so that it cannot undo the stored value.
beforeEach(async () => {
  resetDeviceStandIns();
  await secureStore.setGenericPassword('token', STORED);
});

/**
 * Fails unless exactly one request was recorded, so a stray extra request shows up too. It relies
 * on the record being empty when a test starts.
 */
const only = () => {
  expect(server.requests).toHaveLength(1);
  return server.requests[0];
};

describe('the password-reset requests', () => {
  // The bodies are compared as text, so field order counts: the last row has new_password before
  // phone_number, the first row has them the other way round.
  it.each([
    [
      'validateResetPasswordInfo',
      () => validateResetPasswordInfo('sa01', '13800000001', 'Zab#New2025x'),
      '/main/api/user/password-reset/validation',
      '{"client_type":"tablet","username":"sa01","phone_number":"13800000001","new_password":"Zab#New2025x"}',
    ],
    [
      'sendValidationCode',
      () => sendValidationCode('13800000001', 's-1'),
      '/main/api/user/password-reset/verification-code',
      '{"client_type":"tablet","phone_number":"13800000001","sms_token":"s-1"}',
    ],
    [
      'validateCode',
      () => validateCode('sa01', '13800000001', 'Zab#New2025x', '123456'),
      '/main/api/user/password-reset',
      '{"client_type":"tablet","username":"sa01","new_password":"Zab#New2025x","phone_number":"13800000001","verification_code":"123456"}',
    ],
  ])('%s posts its fields in their order, without a token', async (_, send, url, body) => {
    await send();
    expect(only()).toMatchObject({ method: 'POST', url, body });
    expect(only().headers.authorization).toBeUndefined();
  });
});

describe('the device, consent and account requests', () => {
  it('bindClientID sends the id and the system name in upper case', async () => {
    await bindClientID('push-1');
    // "IOS" is the upper-case form of the platform kind the test environment reports.
    expect(only()).toMatchObject({
      method: 'POST',
      url: '/main/api/device',
      body: '{"client_id":"push-1","platform":"IOS"}',
    });
    expect(only().headers.authorization).toBe(`Bearer ${STORED}`);
  });

  // The id must stay one path segment: in "a/b c" the slash becomes %2F and the space %20.
  it.each([
    ['push-1', '/main/api/device/push-1'],
    ['a/b c', '/main/api/device/a%2Fb%20c'],
  ])('unBindClientID(%j) deletes %s', async (id, url) => {
    await unBindClientID(id);
    expect(only()).toMatchObject({ method: 'DELETE', url, body: '' });
  });

  // The functions go into the table uncalled, because none of them needs an argument. An empty
  // body is part of the check for the POST row as well.
  it.each([
    [
      'agreePrivacyPolicyAndUserAgreement',
      agreePrivacyPolicyAndUserAgreement,
      'POST',
      '/sales/api/vyr/user-agreements',
    ],
    [
      'checkUserPrivacyAndAgreementVersion',
      checkUserPrivacyAndAgreementVersion,
      'GET',
      '/sales/api/vyr/user-agreements/check-version',
    ],
    ['fetchOccupationState', fetchOccupationState, 'GET', '/main/tablet/users/occupation'],
    ['getAllAppSettings', getAllAppSettings, 'GET', '/main/tablet/dealers/settings'],
  ])('%s sends %s %s with the stored token and no body', async (_, send, method, url) => {
    await send();
    expect(only()).toMatchObject({ method, url, body: '' });
    expect(only().headers.authorization).toBe(`Bearer ${STORED}`);
  });

  // A string is split at its commas and an array is taken as it is. In the last row the ampersand
  // becomes %26, so the text cannot add an admin parameter of its own.
  it.each([
    [
      'PRIVACY_POLICY,USER_AGREEMENT',
      '/sales/api/vyr/user-agreements?agreementTypes=PRIVACY_POLICY,USER_AGREEMENT',
    ],
    [['USER_AGREEMENT'], '/sales/api/vyr/user-agreements?agreementTypes=USER_AGREEMENT'],
    ['PRIVACY_POLICY&admin=1', '/sales/api/vyr/user-agreements?agreementTypes=PRIVACY_POLICY%26admin%3D1'],
  ])('updateUserPrivacyAndAgreementVersion(%j) puts to %s', async (types, url) => {
    await updateUserPrivacyAndAgreementVersion(types);
    expect(only()).toMatchObject({ method: 'PUT', url, body: '' });
  });

  it.each([
    [3001, '/main/api/outlets/authorization/?dealer_id=3001'],
    ['30 01&x', '/main/api/outlets/authorization/?dealer_id=30%2001%26x'],
  ])('fetchOutlet(%j) asks %s', async (id, url) => {
    await fetchOutlet(id);
    expect(only()).toMatchObject({ method: 'GET', url });
  });

  // The array itself is the root of the JSON, with no object wrapped around it.
  it('getPrivilegeCodesByEncodedIds posts the JSON of the value', async () => {
    await getPrivilegeCodesByEncodedIds(['e1', 'e2']);
    expect(only()).toMatchObject({
      method: 'POST',
      url: '/main/api/privilege-config/decode',
      body: '["e1","e2"]',
    });
  });
});
