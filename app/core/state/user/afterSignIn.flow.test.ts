import AsyncStorage from '@react-native-async-storage/async-storage';
import { NativeModules, StatusBar } from 'react-native';
import { FEATURE_TOGGLE_FETCH_RETRY_DELAY } from '@/core/api';
import { createTestStore, resetDeviceStandIns, setUpBackofficeStandIn } from '@/test';
import { clearRecordedNavigation, getRecordedNavigation } from '@/core/navigation';
import { FEATURE_TOGGLE, fetchFeatureToggles } from '../featureToggle';
import { changeUserGroup, fetchToggleAndRedirect, requestToken, validateUserRole } from './actions';

const standIn = setUpBackofficeStandIn();

// The detached requests have all been answered once nothing new arrives for a
// while; the window outlasts the toggle fetch's retry delay, so a retry still
// to come is waited for rather than left to reach the next test.
const untilQuiet = async () => {
  // No length equals -1, so at least one wait takes place. The loop ends when a whole round brings
  // no new request, or after 40 rounds.
  let seen = -1;
  for (let round = 0; round < 40 && seen !== standIn.requests.length; round += 1) {
    seen = standIn.requests.length;
    await new Promise(resolve => setTimeout(resolve, FEATURE_TOGGLE_FETCH_RETRY_DELAY + 150));
  }
};

const signIn = async (username: string, userGroupId?: number) => {
  const store = createTestStore();
  // Has to come before `requestToken`, since this toggle decides which kind of token request the
  // sign-in makes.
  store.dispatch(fetchFeatureToggles.success({ ENABLED_AUTH_TOKEN_PAIR: true }));
  let record = await store.dispatch(
    requestToken({ username, password: 'Zab#Demo2024', client_type: 'tablet', tablet_id: 't-1' }),
  );
  // For a user with several groups the record of the chosen group replaces the first one, so the
  // role and privileges tested are the group's.
  if (userGroupId !== undefined) {
    record = await store.dispatch(changeUserGroup(userGroupId));
  }
  await store.dispatch(validateUserRole(record));
  await untilQuiet();
  // Empties the shared log in place, dropping the requests of the sign-in itself.
  standIn.requests.length = 0;
  return {
    store,
    record: record as unknown as { dealer_id: number; role_code: string; privileges: string[] },
  };
};

/**
 * Detached requests may arrive in any order, so the list is sorted; the expected lists are sorted
 * or written in that order.
 */
const requested = () => standIn.requests.map(request => `${request.method} ${request.path}`).sort();

beforeEach(async () => {
  resetDeviceStandIns();
  await AsyncStorage.clear();
  clearRecordedNavigation();
  // Binding the device needs a client id, so without this module the expected POST to /api/device
  // would be missing.
  NativeModules.PushNotificationModule = { getClientId: async () => 'push-1' };
});

afterAll(() => {
  delete NativeModules.PushNotificationModule;
});

describe('fetchToggleAndRedirect after a sign-in', () => {
  // The extras follow role and privileges: sr01 gets settings and notifications, while ops01 takes
  // the service operations branch and asks for the recent notifications alone. multi01 goes to
  // reHome because group 107 was chosen.
  it.each([
    ['sa01', undefined, 'home', []],
    ['sr01', undefined, 'srHome', ['GET /tablet/dealers/settings', 'GET /tablet/notifications']],
    ['cc01', undefined, 'ccHome', []],
    ['parts01', undefined, 'partsHome', []],
    ['modelj01', undefined, 'home', []],
    ['ops01', undefined, 'superAdminHome', ['GET /tablet/notifications/recent']],
    ['multi01', 107, 'reHome', []],
  ])(
    'sends %s (group %s) to %s and asks for the privileged extras %j',
    async (user, group, route, extras) => {
      const { store, record } = await signIn(user, group);
      // Taken after the sign-in has gone quiet, so a later difference in the toggles could come
      // only from the call under test.
      const before = store.getState();
      const action = store.dispatch(
        fetchToggleAndRedirect(record.dealer_id, record.role_code, record.privileges),
      );
      // The redirect comes before any answer.
      expect(getRecordedNavigation()).toEqual([{ type: 'push', scene: route, props: {} }]);
      // No promise comes back, so a caller cannot wait for the background requests, and the test
      // has to watch the server log instead.
      expect(action).toBeUndefined();
      await untilQuiet();
      expect(requested()).toEqual(
        ['GET /api/feature-toggle', 'GET /api/toggles', 'POST /api/device', ...extras].sort(),
      );
      // The refetched toggles go to the local record only; the integration toggles to the store.
      expect(store.getState().featureToggle.featureToggles).toEqual(before.featureToggle.featureToggles);
      expect(store.getState().featureToggle.integrationFeatures.length).toBeGreaterThan(0);
      expect(await AsyncStorage.getItem('ENABLED_AUTH_TOKEN_PAIR')).toBeNull();
    },
  );

  it('asks for the toggles without a dealer id, shows the status bar and makes a record of its arguments', async () => {
    const { store, record } = await signIn('sr01');
    const setHidden = jest.spyOn(StatusBar, 'setHidden');
    // Set to false first, so that finding true afterwards proves the fetched toggles reached the
    // local record.
    FEATURE_TOGGLE.UXO_FEATURE_ENABLED = false;
    const made = fetchToggleAndRedirect(record.dealer_id, record.role_code, record.privileges);
    // The creator returns undefined, so the payload is the argument list: dealer 3001, role SR and
    // the privileges.
    expect(made.payload).toEqual([3001, 'SR', record.privileges]);
    expect(setHidden).toHaveBeenCalledWith(false);
    await untilQuiet();
    const [toggles] = standIn.requestsTo('/api/feature-toggle', 'GET');
    // The dealer id was passed in, yet the address carries no trace of it.
    expect(toggles.url).toBe('/main/api/feature-toggle');
    expect(FEATURE_TOGGLE.UXO_FEATURE_ENABLED).toBe(true);
    // Calling the creator did the work; its record reaches no slice.
    const state = store.getState();
    store.dispatch(made);
    // `toBe` compares identity: the very same state object means no slice changed.
    expect(store.getState()).toBe(state);
  });

  it('redirects even when every background request fails', async () => {
    const { record } = await signIn('sr01');
    for (const path of [
      '/api/feature-toggle',
      '/api/toggles',
      '/tablet/dealers/settings',
      '/tablet/notifications',
    ]) {
      // Added after the sign-in, so the faults hit the background requests and not the sign-in.
      standIn.faults.add({ path, kind: 'error', status: 500 });
    }
    NativeModules.PushNotificationModule = { getClientId: async () => Promise.reject(new Error('no id')) };
    fetchToggleAndRedirect(record.dealer_id, record.role_code, record.privileges);
    // Checked before any waiting, so the redirect cannot depend on an answer.
    expect(getRecordedNavigation()).toEqual([{ type: 'push', scene: 'srHome', props: {} }]);
    await untilQuiet();
    // Without a client id there is nothing to bind, so no device request is sent at all.
    expect(standIn.requestsTo('/api/device')).toHaveLength(0);
  });

  it('fetches nothing privileged for absent privileges', async () => {
    const { record } = await signIn('sa01');
    // Undefined privileges count as none: both privilege checks fail, the three common requests
    // still go out, and the user lands on home.
    fetchToggleAndRedirect(record.dealer_id, 'ASSA', undefined);
    await untilQuiet();
    expect(requested()).toEqual(['GET /api/feature-toggle', 'GET /api/toggles', 'POST /api/device']);
    expect(getRecordedNavigation()).toEqual([{ type: 'push', scene: 'home', props: {} }]);
  });
});
