import { secureStore } from '@/platform/secureStore';
import { resetDeviceStandIns, setUpBackofficeStandIn } from '@/test';
import { clearRecordedNavigation, getRecordedNavigation } from '@/core/navigation';
import {
  agreePrivacyPolicyAndUserAgreement,
  checkUserPrivacyAndAgreementVersion,
  fetchOccupationState,
  fetchOutlet,
  getPrivilegeCodesByEncodedIds,
  updateUserPrivacyAndAgreementVersion,
} from './account';
import { fetchDealerPcToggles, fetchSMSVerifyCode } from './featureToggle';
import {
  fetchSingleSignOnUrl,
  fetchSsoLogoutUrl,
  loginByLoginApplicationId,
  requestSendSMS,
  requestTokenV2,
  saveTokenToRedis,
} from './login';
import { getAllAppSettings } from './settings';

const standIn = setUpBackofficeStandIn();

/**
 * Stores the token under the name 'token', the same entry the last test fills with a forged one.
 * Signing in again within a test replaces the user; the token is also returned for tests that send
 * it themselves.
 */
const signInAs = async (username: string) => {
  const { jwt_token } = await requestTokenV2({ username, password: 'Zab#Demo2024', client_type: 'tablet' });
  await secureStore.setGenericPassword('token', jwt_token as string);
  return jwt_token as string;
};

beforeEach(() => resetDeviceStandIns());

describe('the stand-in answers the account paths', () => {
  it('asks for consent until the user has given it', async () => {
    await signInAs('cc01');
    await expect(checkUserPrivacyAndAgreementVersion()).resolves.toEqual({
      isNeedUpdatePrivacyPolicy: true,
      isNeedUpdateUserAgreement: true,
    });
    await agreePrivacyPolicyAndUserAgreement();
    await expect(checkUserPrivacyAndAgreementVersion()).resolves.toEqual({
      isNeedUpdatePrivacyPolicy: false,
      isNeedUpdateUserAgreement: false,
    });
    await expect(updateUserPrivacyAndAgreementVersion('PRIVACY_POLICY,USER_AGREEMENT')).resolves.toBeNull();
    await expect(updateUserPrivacyAndAgreementVersion('SOMETHING_ELSE')).rejects.toMatchObject({
      status: 400,
    });
    // Looks at the first recorded POST to this path, to pin the address prefix it was sent under.
    expect(standIn.requestsTo('/user-agreements', 'POST')[0].prefix).toBe('/sales/api/vyr');
  });

  // One sign-in serves the whole list, so these requests also show that the token holds for
  // several calls in a row.
  it('answers the dealer, user and sign-on requests of a signed-in user', async () => {
    await signInAs('sr01');
    await expect(fetchOutlet(3001)).resolves.toEqual({ gs_code: 'GS3001' });
    await expect(fetchOutlet('no-such-dealer')).rejects.toMatchObject({ status: 404 });
    await expect(fetchOccupationState()).resolves.toEqual({ quorUserId: 'Q1002', occupationState: 'FREE' });
    await expect(getAllAppSettings()).resolves.toMatchObject({ dealerId: 3001 });
    await expect(getPrivilegeCodesByEncodedIds(['e1'])).resolves.toBeNull();
    await expect(fetchDealerPcToggles()).resolves.toEqual({ PC_ENABLED: true });
    await expect(fetchSingleSignOnUrl()).resolves.toEqual({ ssoUrl: '/sso/login' });
    await expect(fetchSsoLogoutUrl()).resolves.toEqual({ ssoLogoutUrl: '/sso/logout' });
    await expect(requestSendSMS({ openIdCode: 'demo-sr01' })).resolves.toBeNull();
  });

  it('trades the stored token for a one-time key, and refuses anything else', async () => {
    const token = await signInAs('sa01');
    // The key differs from run to run, so only its form is checked: 32 lower-case hexadecimal
    // digits.
    await expect(saveTokenToRedis(token)).resolves.toEqual({ key: expect.stringMatching(/^[0-9a-f]{32}$/) });
    await expect(saveTokenToRedis('not a token')).rejects.toMatchObject({ status: 400 });
  });

  it('lets only a super admin log in for a dealer', async () => {
    await signInAs('sa01');
    // The same application works for ops01 below, so this 403 is about the user and not about a
    // missing application.
    await expect(loginByLoginApplicationId('la-3001')).rejects.toMatchObject({ status: 403 });
    await signInAs('ops01');
    // An allowed user gets 404 for an unknown application, which keeps the two kinds of refusal
    // apart.
    await expect(loginByLoginApplicationId('la-9999')).rejects.toMatchObject({ status: 404 });
    await expect(loginByLoginApplicationId('la-3001')).resolves.toEqual({ jwt_token: expect.any(String) });
  });

  // No signInAs here, because this request belongs to the time before a user has a token.
  it('answers the login SMS request without a token', async () => {
    await expect(fetchSMSVerifyCode({ username: 'sa01', mobile: '13800000001' })).resolves.toMatchObject({
      code: 'SUCCESS',
    });
  });

  it('refuses the account paths without a valid token, which sends the user back to the login scene', async () => {
    await secureStore.setGenericPassword('token', 'forged.token.value');
    await expect(fetchOccupationState()).rejects.toMatchObject({ status: 401, error_code: 'token_expired' });
    // The move to the login scene may be recorded only after the request has been rejected. This
    // looks every 10 ms, up to 50 times, so about half a second; if nothing arrives, the check
    // below fails on an empty list.
    for (let i = 0; i < 50 && getRecordedNavigation().length === 0; i += 1) {
      await new Promise(resolve => setTimeout(resolve, 10));
    }
    // Compares the whole record, so a second navigation for the same refusal would fail the test
    // too.
    expect(getRecordedNavigation()).toEqual([
      { type: 'replace', scene: 'login', props: { errorCode: 'token_expired', isLogout: true } },
    ]);
    clearRecordedNavigation();
    // The mask is released on the next turn of the timers.
    await new Promise(resolve => setTimeout(resolve, 20));
  });
});
