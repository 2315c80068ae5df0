/*
 * Checks that an Android production build skips the status request: the app loads straight away,
 * no status is stored and the for-verify flag stays off.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

jest.mock('@/platform/buildConfig', () => {
  const actual = jest.requireActual('@/platform/buildConfig');
  return { ...actual, buildConfig: { values: { ...actual.buildConfig.values, ENV: 'Production' } } };
});

// Required after the mock is in place, as the config reads the build values when it loads.
const { setUpBackofficeStandIn, createTestStore } = require('@/test') as typeof import('@/test');
const { ENV, isEnvironmentForVerify } = require('@/core/config') as typeof import('@/core/config');
const { checkAppStatus } = require('.') as typeof import('.');

const standIn = setUpBackofficeStandIn();

it('loads at once on an Android production build, asking nothing and keeping the for-verify flag off', async () => {
  expect(ENV).toBe('Production');
  // The switch is stored as on, so the flag staying false shows that it has no effect here.
  await AsyncStorage.setItem('changeEnvironmentForVerify', 'true');
  const store = createTestStore();
  const loadApp = jest.fn();
  const done = checkAppStatus(loadApp);
  // Checked before the promise is awaited, so `loadApp` must have run synchronously within the
  // call.
  expect(loadApp).toHaveBeenCalledTimes(1);
  await done;
  expect([standIn.requests, store.getState().app.appStatus, isEnvironmentForVerify()]).toEqual([
    [],
    '',
    false,
  ]);
  // Still one call after the promise has settled, so the app is not loaded a second time.
  expect(loadApp).toHaveBeenCalledTimes(1);
});
