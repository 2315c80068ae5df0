import AsyncStorage from '@react-native-async-storage/async-storage';
import { CustomConfig, VERSION, setEnvironmentForVerifyFlag } from '@/core/config';
import { EVENT_TYPES } from '@/core/constants';
import { showFailedToast } from '@/components';
import { deviceEvents } from '@/platform/deviceEvents';
import { openURL } from '@/platform/openURL';
import { systemAlert } from '@/platform/systemAlert';
import { createTestStore, setUpBackofficeStandIn, waitUntil } from '@/test';
import { attemptCheckAppVersion, detectAppVersionToUpdate } from './versionCheck';

// Only the toast is replaced; the other components stay real.
jest.mock('@/components', () => ({ ...jest.requireActual('@/components'), showFailedToast: jest.fn() }));
jest.mock('@/platform/systemAlert', () => ({ systemAlert: { show: jest.fn() } }));
jest.mock('@/platform/openURL', () => ({ openURL: { openURL: jest.fn(async () => undefined) } }));

const standIn = setUpBackofficeStandIn();
const CHECK_PATH = '/packages/check-version';
const agreementChecks = jest.fn();

const answerWith = (answer: object, times = 1) =>
  standIn.faults.add({
    path: CHECK_PATH,
    kind: 'text',
    status: 200,
    type: 'application/json',
    text: JSON.stringify(answer),
    times,
  });

const OFFLINE_PACKAGE = {
  isNeedUpdate: true,
  packageType: 'PATCH',
  downloadPath: 'bundles/2.1.0.patch',
  patchSha256: 'ab12',
  fullPackageSha256: 'cd34',
};
const UP_TO_DATE = { isNeedUpdate: false, latestAppVersion: VERSION };

const checkRequests = () => standIn.requestsTo(CHECK_PATH);
// The check's attempts chain without anyone waiting: it has ended once the requests stop.
const settle = async () => {
  await new Promise(resolve => setTimeout(resolve, 50));
};

let subscription: { remove(): void };

beforeEach(async () => {
  await AsyncStorage.clear();
  standIn.faults.clear();
  standIn.requests.length = 0;
  // The flag lives in the config module and outlasts a test, so each test starts with it off.
  setEnvironmentForVerifyFlag(false);
  jest.clearAllMocks();
  subscription = deviceEvents.addListener(EVENT_TYPES.CHECK_USER_AGREEMENT, agreementChecks);
});

// A listener left over from an earlier test would count the same event twice.
afterEach(() => subscription.remove());

describe('the version check', () => {
  it('asks with the app version and the stored archive version, and asks for the consent check when all is current', async () => {
    // The version is stored as JSON, quotes included, and appears in the query without them.
    await AsyncStorage.setItem('BUNDLE_VERSION_KEY', JSON.stringify('1.0.7'));
    await attemptCheckAppVersion();
    expect(checkRequests().map(request => request.url.split('?')[1])).toEqual([
      `appVersion=${VERSION}&offlinePackageVersion=1.0.7&deviceType=TABLET&operatingSystem=IOS`,
    ]);
    expect(agreementChecks).toHaveBeenCalledTimes(1);
    expect(showFailedToast).not.toHaveBeenCalled();
  });

  it('sends "null" for an archive version never stored', async () => {
    await attemptCheckAppVersion();
    expect(checkRequests()[0].url).toContain('offlinePackageVersion=null&');
  });

  it('stores a newer archive for the updater', async () => {
    const store = createTestStore();
    // The app itself is current here, so the archive record gets its turn and is stored unchanged.
    answerWith({ applicationPackage: UP_TO_DATE, offlinePackage: OFFLINE_PACKAGE });
    await attemptCheckAppVersion();
    expect(store.getState().app.newVersionOfOfflinePackage).toEqual(OFFLINE_PACKAGE);
    // The consent check is held back while an archive update is waiting.
    expect(agreementChecks).not.toHaveBeenCalled();
  });

  it('only asks for the app update when both the app and the archive are out of date', async () => {
    const store = createTestStore();
    // The app update takes precedence: the archive record is not stored, although it says an
    // update is needed.
    answerWith({
      applicationPackage: { isNeedUpdate: true, latestAppVersion: '2.3.0' },
      offlinePackage: OFFLINE_PACKAGE,
    });
    await attemptCheckAppVersion();
    // The alert has a single button and cannot be dismissed, so updating is the one action it
    // offers.
    expect(systemAlert.show).toHaveBeenCalledWith(
      '请更新至最新版',
      '最新版2.3.0，体验更流畅',
      [expect.objectContaining({ text: '立即更新' })],
      { cancelable: false },
    );
    expect(store.getState().app.newVersionOfOfflinePackage.isNeedUpdate).toBe(false);
    expect(agreementChecks).not.toHaveBeenCalled();

    // The browser build opens the iOS download page.
    jest.mocked(systemAlert.show).mock.calls[0][2][0].onPress?.();
    expect(openURL.openURL).toHaveBeenCalledWith(CustomConfig.IOS_DOWNLOAD_ADDRESS);
  });

  // The numbers are failures queued, requests expected and toasts expected. In the second row the
  // first request fails and the second gets the normal answer: two requests and no toast.
  it.each([
    ['three failing attempts', 3, 3, 1],
    ['a failure and then an answer', 1, 2, 0],
  ])('makes at most three attempts: %s', async (_, failures, attempts, toasts) => {
    standIn.faults.add({ path: CHECK_PATH, kind: 'error', status: 500, times: failures });
    await attemptCheckAppVersion();
    await settle();
    expect(checkRequests()).toHaveLength(attempts);
    // Compares all toast calls at once; a count of 0 expects an empty list.
    expect(jest.mocked(showFailedToast).mock.calls).toEqual(Array(toasts).fill(['系统异常，请稍后重试']));
  });

  it('counts an answer without both records as a failure', async () => {
    // Queued three times so that each attempt gets the incomplete answer; with fewer, a later
    // attempt would receive the normal one and succeed.
    answerWith({ applicationPackage: UP_TO_DATE }, 3);
    await attemptCheckAppVersion();
    await waitUntil(() => expect(showFailedToast).toHaveBeenCalledTimes(1));
    expect(agreementChecks).not.toHaveBeenCalled();
  });

  it('ends quietly when the stored archive version is not JSON', async () => {
    // Written without JSON encoding, so reading it back fails before any request. That failure
    // brings up no toast, unlike three failed requests.
    await AsyncStorage.setItem('BUNDLE_VERSION_KEY', 'not json');
    await attemptCheckAppVersion();
    expect(checkRequests()).toEqual([]);
    expect(showFailedToast).not.toHaveBeenCalled();
  });

  it('sends nothing while the review environment is on', async () => {
    // The flag suppresses the consent event as well as the request.
    setEnvironmentForVerifyFlag(true);
    await attemptCheckAppVersion();
    setEnvironmentForVerifyFlag(false);
    expect(checkRequests()).toEqual([]);
    expect(agreementChecks).not.toHaveBeenCalled();
  });

  it('never starts in a build without a deployment address', async () => {
    const address = jest.spyOn(CustomConfig, 'DEPLOYMENT_ADDRESS', 'get').mockReturnValue('');
    detectAppVersionToUpdate();
    // A request sent by mistake gets time to show up before the list is checked.
    await settle();
    // Clearing the mocks does not remove a spy, so the real address is put back by hand.
    address.mockRestore();
    expect(checkRequests()).toEqual([]);
  });
});
