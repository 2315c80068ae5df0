import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '@/platform/secureStore';
import { createTestStore, resetDeviceStandIns, setUpBackofficeStandIn } from '@/test';
import { requestTokenV2 } from '@/core/api';
import { logout } from '../user';
import {
  FEATURE_TOGGLE,
  fetchFeatureToggles,
  fetchIntegrationFeatureToggles,
  fetchSMSVerifyCode,
  fetchToggles,
  fetchVerificationCodeImage,
  getModelJFeatureToggle,
  getPaperLessToggle,
  getSSOToggle,
  getSsoPinToggle,
  getToggleFinished,
  getToggles,
  getVerificationCodeImage,
  setFeatureToggles,
  toggleSSO,
  validImageCode,
} from '.';

const standIn = setUpBackofficeStandIn();

const INITIAL_TOGGLES = { SSO: true, SSO_PIN: false, OFFLINE_PACKAGE_UPDATE: true };

/**
 * Signs in below the store: the token goes straight into the generic keychain entry, where the
 * session code reads the access token, and no user action is dispatched.
 */
const signIn = async (username: string) => {
  const { jwt_token } = await requestTokenV2({ username, password: 'Zab#Demo2024', client_type: 'tablet' });
  await secureStore.setGenericPassword('token', jwt_token as string);
};

beforeEach(async () => {
  resetDeviceStandIns();
  // The token-pair copy lives in AsyncStorage and would otherwise carry over from one case to the
  // next.
  await AsyncStorage.clear();
  delete process.env.BACKOFFICE_TOGGLES;
});

afterAll(() => {
  delete process.env.BACKOFFICE_TOGGLES;
});

describe('feature toggles', () => {
  it('lays the answer over the defaults, marks the fetch finished and keeps the token-pair copy', async () => {
    const store = createTestStore();
    expect(getToggles(store.getState())).toEqual(INITIAL_TOGGLES);
    expect(getToggleFinished(store.getState())).toBe(false);
    // Set before the dispatch, so that the answer includes SMS_VERIFY_CODE; the reset before each
    // case removes it again.
    process.env.BACKOFFICE_TOGGLES = 'sms';
    await store.dispatch(fetchFeatureToggles());
    expect(getToggles(store.getState())).toMatchObject({
      SSO: false,
      SSO_PIN: false,
      OFFLINE_PACKAGE_UPDATE: true,
      SMS_VERIFY_CODE: true,
      ENABLED_AUTH_TOKEN_PAIR: true,
    });
    expect(getToggleFinished(store.getState())).toBe(true);
    expect(await AsyncStorage.getItem('ENABLED_AUTH_TOKEN_PAIR')).toBe('true');
  });

  // The first answer leaves out the token-pair flag, so the copy becomes the text false, and it
  // overrides just SSO among the defaults. The second does not mention SSO, which therefore stays
  // on, and its unknown entry EXTRA is kept with its number unchanged.
  it.each([
    [
      { SSO: false, VERIFY_CODE: true },
      { SSO: false, SSO_PIN: false, OFFLINE_PACKAGE_UPDATE: true, VERIFY_CODE: true },
      'false',
    ],
    [
      { ENABLED_AUTH_TOKEN_PAIR: true, EXTRA: 1 },
      { ...INITIAL_TOGGLES, ENABLED_AUTH_TOKEN_PAIR: true, EXTRA: 1 },
      'true',
    ],
  ])('an answer %j gives %j and stores the token-pair copy %s', async (answer, toggles, stored) => {
    const store = createTestStore();
    // A fault of kind text with status 200 is a normal answer with a body chosen by the test.
    standIn.faults.add({
      path: '/api/feature-toggle',
      kind: 'text',
      status: 200,
      type: 'application/json',
      text: JSON.stringify(answer),
    });
    // The dispatch resolves to the raw answer; the defaults are laid under it in the store alone.
    await expect(store.dispatch(fetchFeatureToggles())).resolves.toEqual(answer);
    expect(getToggles(store.getState())).toEqual(toggles);
    expect(await AsyncStorage.getItem('ENABLED_AUTH_TOKEN_PAIR')).toBe(stored);
  });

  it('falls back to the classic login when the toggles cannot be fetched, keeping the stored copy', async () => {
    // The copy starts as true, so finding it unchanged at the end shows that a failed fetch does
    // not write false over it.
    await AsyncStorage.setItem('ENABLED_AUTH_TOKEN_PAIR', 'true');
    const store = createTestStore();
    standIn.faults.add({ path: '/api/feature-toggle', kind: 'error', status: 500 });
    await expect(store.dispatch(fetchFeatureToggles())).rejects.toMatchObject({ status: 500 });
    // One dispatch makes three requests before it rejects, so this count also pins the retries
    // beneath the action.
    expect(standIn.requestsTo('/api/feature-toggle')).toHaveLength(3);
    expect(getToggles(store.getState())).toEqual({ ...INITIAL_TOGGLES, SSO: false });
    // Finished means that an outcome is known, so a failure sets it as well.
    expect(getToggleFinished(store.getState())).toBe(true);
    expect(await AsyncStorage.getItem('ENABLED_AUTH_TOKEN_PAIR')).toBe('true');
  });

  it('answers the toggles even when the stored copy cannot be written', async () => {
    // The copy is a side effect of the fetch, and losing it must not turn a good answer into a
    // failure.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const store = createTestStore();
    await expect(store.dispatch(fetchFeatureToggles())).resolves.toMatchObject({ SSO: false });
    expect(getSSOToggle(store.getState())).toBe(false);
  });

  it('turns SSO back on after a logout and flips it on TOGGLE_SSO', async () => {
    const store = createTestStore();
    // The fetch moves SSO away from its initial value; without it the reset by the logout below
    // could not be seen.
    await store.dispatch(fetchFeatureToggles());
    expect(getSSOToggle(store.getState())).toBe(false);
    store.dispatch(logout.success({}));
    expect(getToggles(store.getState())).toEqual(INITIAL_TOGGLES);
    expect(getToggleFinished(store.getState())).toBe(false);
    // SSO is on again after the logout, so one flip gives false, and SSO_PIN is not touched by it.
    store.dispatch(toggleSSO());
    expect([getSSOToggle(store.getState()), getSsoPinToggle(store.getState())]).toEqual([false, false]);
  });
});

describe('integration toggles', () => {
  it('keeps the dealer list of a signed-in user and reads each entry strictly', async () => {
    // The list belongs to the dealer of the signed-in user, so a token has to be stored before the
    // fetch.
    await signIn('sa01');
    const store = createTestStore();
    await store.dispatch(fetchToggles());
    expect(store.getState().featureToggle.integrationFeatures).toEqual([
      { name: 'PAPERLESS', enabled: true },
      { name: 'VAN_ZAB_PLUS', enabled: true },
      { name: 'MODEL_J_DEALER_FEATURE_ENABLED', enabled: false },
    ]);
    expect([getPaperLessToggle(store.getState()), getModelJFeatureToggle(store.getState())]).toEqual([
      true,
      false,
    ]);
    // Both fetches fill the same list, so the answer for this dealer replaces the earlier one and
    // swaps the two readings: PAPERLESS goes from true to false and the Model J feature from false
    // to true.
    await store.dispatch(fetchIntegrationFeatureToggles(3003));
    expect(getModelJFeatureToggle(store.getState())).toBe(true);
    expect(getPaperLessToggle(store.getState())).toBe(false);
  });

  // A toggle counts as on just for the boolean true: the text "true" reads as off, and so does an
  // answer whose list is absent or is not an array.
  it.each([
    [{ dealerIntegrationToggles: [{ name: 'PAPERLESS', enabled: 'true' }] }, false],
    [{}, false],
    [{ dealerIntegrationToggles: 'PAPERLESS' }, false],
  ])('an answer %j reads PAPERLESS as %s', (answer, on) => {
    const store = createTestStore();
    store.dispatch(fetchToggles.success(answer));
    expect(getPaperLessToggle(store.getState())).toBe(on);
  });

  it('keeps the list it had when a fetch fails', async () => {
    await signIn('sa01');
    const store = createTestStore();
    await store.dispatch(fetchToggles());
    // Added after the first fetch has filled the list, so the failure has something to lose.
    standIn.faults.add({ path: '/api/toggles', kind: 'error', status: 500 });
    await expect(store.dispatch(fetchToggles())).rejects.toMatchObject({ status: 500 });
    expect(getPaperLessToggle(store.getState())).toBe(true);
  });
});

describe('captcha and login SMS code', () => {
  it('keeps the captcha record, checks the typed code and keeps the last record when a fetch fails', async () => {
    const store = createTestStore();
    expect(getVerificationCodeImage(store.getState())).toEqual({ imageStream: '', uuid: '' });
    // The dispatch gives back the promise of the call, which its declared type does not show,
    // hence the cast.
    const fetched = store.dispatch(fetchVerificationCodeImage(false)) as unknown;
    const captcha = await (fetched as Promise<{ imageStream: string; uuid: string }>);
    expect(getVerificationCodeImage(store.getState())).toEqual(captcha);
    // A PNG file begins with one non-text byte followed by the letters PNG, so bytes 1 to 3
    // identify the decoded image.
    expect(Buffer.from(captcha.imageStream, 'base64').subarray(1, 4).toString()).toBe('PNG');
    await expect(store.dispatch(validImageCode(captcha.uuid, '2468'))).resolves.toBe(true);
    // A wrong code is a normal answer of false and not a rejection, so callers have to look at the
    // value.
    await expect(store.dispatch(validImageCode(captcha.uuid, '1357'))).resolves.toBe(false);
    standIn.faults.add({ path: '/api/verify/img/refresh', kind: 'error', status: 500 });
    await expect(store.dispatch(fetchVerificationCodeImage(true))).rejects.toMatchObject({ status: 500 });
    // Neither the two code checks nor the failed refresh has touched the stored record.
    expect(getVerificationCodeImage(store.getState())).toEqual(captcha);
    // An empty answer is a success, unlike the failure above, and puts back the blank record
    // instead of keeping the old captcha.
    store.dispatch(fetchVerificationCodeImage.success(null));
    expect(getVerificationCodeImage(store.getState())).toEqual({ imageStream: '', uuid: '' });
  });

  // Refusals come in two forms. A repeated request within the minute and a frozen account resolve
  // with a code and the seconds to wait, while a number that does not belong to the user rejects
  // with status 400, so a caller has to handle both.
  it('sends the login SMS code once a minute and reports a frozen account', async () => {
    const store = createTestStore();
    await expect(
      store.dispatch(fetchSMSVerifyCode({ username: 'cc01', mobile: '13800000003' })),
    ).resolves.toEqual({
      code: 'SUCCESS',
      accountColdDownSecond: 0,
      expireColdDownSecond: 60,
    });
    // The same request again, at once: the first one started the 60 seconds, so this one meets the
    // cooldown.
    await expect(
      store.dispatch(fetchSMSVerifyCode({ username: 'cc01', mobile: '13800000003' })),
    ).resolves.toMatchObject({ code: 'MOBILE_COLD_DOWN' });
    await expect(
      store.dispatch(fetchSMSVerifyCode({ username: 'frozen01', mobile: '13800000010' })),
    ).resolves.toMatchObject({ code: 'ACCOUNT_FROZEN', accountColdDownSecond: 300 });
    await expect(
      store.dispatch(fetchSMSVerifyCode({ username: 'cc01', mobile: '13900000000' })),
    ).rejects.toMatchObject({ status: 400, error_code: 'wrong_phone_number' });
  });
});

describe('the local toggle record', () => {
  // Only an explicit false turns the feature off; null, a missing entry and a missing record all
  // give true.
  it.each([
    [{ UXO_FEATURE_ENABLED: false }, false],
    [{ UXO_FEATURE_ENABLED: true }, true],
    [{ UXO_FEATURE_ENABLED: null }, true],
    [{}, true],
    [null, true],
  ])('setFeatureToggles(%j) sets UXO_FEATURE_ENABLED to %s and nothing else', (record, expected) => {
    // The record is shared by all cases and changed in place, so it is first set to the opposite
    // value. Otherwise a call that did nothing could pass on what the case before it left.
    FEATURE_TOGGLE.UXO_FEATURE_ENABLED = !expected;
    setFeatureToggles(record);
    // Comparing the whole record proves that the other three entries kept their values.
    expect(FEATURE_TOGGLE).toEqual({
      ZAB_PLUS_FEATURE_ENABLED: true,
      ZAB_PLUS_DEALER_FEATURE_ENABLED: true,
      UXO_FEATURE_ENABLED: expected,
      EDIT_PERMISSIONS_OR_3356: false,
    });
  });
});
