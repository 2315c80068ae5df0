import AsyncStorage from '@react-native-async-storage/async-storage';

// The build values are fixed when the config loads, so every case loads the app afresh.
const mockBuild = { env: 'Production', version: '9.0.0' };

// Read when the config module loads: the mock itself is made once per file.
jest.mock('@/platform/buildConfig', () => {
  const actual = jest.requireActual('@/platform/buildConfig');
  // Getters read `mockBuild` at each access, so one mock serves every case, while all other build
  // values come through the prototype.
  const values = Object.create(actual.buildConfig.values, {
    ENV: { get: () => mockBuild.env },
    VERSION: { get: () => mockBuild.version },
  });
  return { ...actual, buildConfig: { values } };
});

type Loaded = {
  checkAppStatus: typeof import('.').checkAppStatus;
  store: ReturnType<typeof import('@/core/store').createAppStore>;
  isEnvironmentForVerify: typeof import('@/core/config').isEnvironmentForVerify;
};

/**
 * The build values must be set before the modules load. Store, config and check are required in
 * the same isolated registry, so they share one store and one flag.
 */
const loadApp = (env: string, version: string): Loaded => {
  mockBuild.env = env;
  mockBuild.version = version;
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { connectStore, createAppStore } = require('@/core/store') as typeof import('@/core/store');
    const store = createAppStore();
    connectStore(store);
    loaded = {
      checkAppStatus: (require('.') as typeof import('.')).checkAppStatus,
      store,
      isEnvironmentForVerify: (require('@/core/config') as typeof import('@/core/config'))
        .isEnvironmentForVerify,
    };
  });
  // `isolateModules` runs its callback synchronously, so the value is set by now.
  return loaded!;
};

const STATUS_PATH = '/application-packages/status';
// Required here, not imported: imports run before the build values above exist.
const { setUpBackofficeStandIn } = require('@/test') as typeof import('@/test');
const standIn = setUpBackofficeStandIn();

// Runs the check as the root does; records the for-verify flag at the moment the layers may draw.
const runCheck = async ({
  env = 'Production',
  version = '9.0.0',
  forVerifySwitch = null as string | null,
} = {}) => {
  // Null leaves the key unwritten, which stands for a switch that was never used.
  if (forVerifySwitch !== null) {
    await AsyncStorage.setItem('changeEnvironmentForVerify', forVerifySwitch);
  }
  const app = loadApp(env, version);
  // One entry for each call of `loadApp`, so comparing with `[false]` also shows that it ran
  // exactly once.
  const flagAtLoad: boolean[] = [];
  const done = app.checkAppStatus(() => flagAtLoad.push(app.isEnvironmentForVerify()));
  // Taken before the await, so it is true only if `loadApp` ran synchronously inside the check.
  const loadedAtOnce = flagAtLoad.length === 1;
  await done;
  return { ...app, flagAtLoad, loadedAtOnce, state: app.store.getState() };
};

beforeEach(() => AsyncStorage.clear());

afterEach(() => {
  // The flag lives on the global object, which a new module registry does not reset; without this
  // line one case could switch it on for the next.
  (globalThis as { changeEnvironmentForVerify?: boolean }).changeEnvironmentForVerify = undefined;
});

describe('checkAppStatus on an iOS production build', () => {
  it('asks the back-office platform for this version and stores the status', async () => {
    const { state, flagAtLoad, loadedAtOnce } = await runCheck({ version: '1.2.3' });
    // An empty rest means that exactly one status request was sent.
    const [request, ...others] = standIn.requestsTo(STATUS_PATH, 'GET');
    expect(others).toEqual([]);
    expect(request.url).toBe(
      '/sales/api/vyr/application-packages/status?deviceType=TABLET&appVersion=1.2.3&operatingSystem=IOS',
    );
    expect(request.headers.authorization).toBeUndefined();
    expect([loadedAtOnce, flagAtLoad, state.app.appStatus]).toEqual([false, [false], 'ON_SHELF']);
  });

  // The version picks the status: 9.0.0 gives `UPCOMING`, 1.0.0 `ON_SHELF` and 0.0.1 `OFF_SHELF`.
  // The flag comes on only for `UPCOMING` together with a stored `'true'`; each of the other rows
  // breaks one of the two conditions.
  it.each([
    ['in review, switch on', 'UPCOMING', true, '9.0.0', 'true'],
    ['on the shelf, switch on', 'ON_SHELF', false, '1.0.0', 'true'],
    ['off the shelf, switch on', 'OFF_SHELF', false, '0.0.1', 'true'],
    ['in review, switch off', 'UPCOMING', false, '9.0.0', 'false'],
    ['in review, switch never used', 'UPCOMING', false, '9.0.0', null],
  ])(
    '%s: stores %s, for-verify flag in force before the layers: %s',
    async (_, status, flag, version, forVerifySwitch) => {
      const { state, flagAtLoad } = await runCheck({ version, forVerifySwitch });
      expect(state.app.appStatus).toBe(status);
      expect(flagAtLoad).toEqual([flag]);
    },
  );

  // The switch is on here, yet the flag stays off because no status arrived; `loadApp` still runs
  // once, so a server error does not block the start.
  it('loads as usual after a failed request, storing no status, the error code in the network slice', async () => {
    standIn.faults.add({ path: STATUS_PATH, kind: 'error', status: 500, errorCode: 'server_error' });
    const { state, flagAtLoad } = await runCheck({ forVerifySwitch: 'true' });
    expect([state.app.appStatus, flagAtLoad, state.network.errorCode]).toEqual(['', [false], 'server_error']);
  });

  it('stores nothing for an answer without a status', async () => {
    // A 200 answer with plain text is a success for the transport but has no status field, so the
    // stored status keeps its initial empty text.
    standIn.faults.add({ path: STATUS_PATH, kind: 'text', status: 200, text: 'maintenance' });
    const { state, flagAtLoad } = await runCheck({ forVerifySwitch: 'true' });
    expect([state.app.appStatus, flagAtLoad]).toEqual(['', [false]]);
  });

  it('counts an unreadable for-verify switch as off', async () => {
    // Only the next read fails. The status is still stored and the app still loads, so the storage
    // error does not escape from the check.
    const getItem = jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('storage unavailable'));
    const { state, flagAtLoad } = await runCheck();
    expect([state.app.appStatus, flagAtLoad]).toEqual(['UPCOMING', [false]]);
    getItem.mockRestore();
  });
});

describe('checkAppStatus elsewhere', () => {
  // The lower-case `production` is among the names that skip the request, so the comparison is
  // case-sensitive.
  it.each(['Local', 'Staging', 'production'])(
    'on iOS with the environment %s loads at once without asking',
    async env => {
      const { state, loadedAtOnce } = await runCheck({ env, forVerifySwitch: 'true' });
      expect([loadedAtOnce, standIn.requests, state.app.appStatus]).toEqual([true, [], '']);
    },
  );
});
