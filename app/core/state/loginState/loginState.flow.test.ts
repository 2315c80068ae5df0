/*
 * Checks three independent parts of the login state: the plain action that sets loggedIn, the van
 * selector, and the stored token-pair toggle. The first runs through a real test store, the second
 * gets hand-built states, and the third goes through AsyncStorage, which is emptied before each
 * case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTestStore } from '@/test';
import { getLoginState } from '../user';
import { updateLoginState } from './actions';
import { getIsVanEnabled } from './selectors';
import { getTokenPairToggleFromStorage } from './tokenPairToggle';

describe('updateLoginState', () => {
  it('is a plain USER action that sets loggedIn', () => {
    expect(updateLoginState(false)).toEqual({
      type: 'USER-ACTION-UPDATE_LOGIN_STATE',
      payload: false,
      meta: false,
    });
    const store = createTestStore();
    store.dispatch(updateLoginState(true));
    expect(getLoginState(store.getState())).toBe(true);
    store.dispatch(updateLoginState(false));
    expect(getLoginState(store.getState())).toBe(false);
  });
});

describe('getIsVanEnabled', () => {
  const van = { name: 'VAN_ZAB_PLUS', enabled: true };
  // Each refused row breaks one condition: no integration list, no user flag, the text 'true'
  // instead of the boolean, or another name.
  it.each([
    [{ isVanAuthorised: true }, {}, false],
    [{ isVanAuthorised: true }, { integrationFeatures: [van] }, true],
    [{}, { integrationFeatures: [van] }, false],
    [{ isVanAuthorised: true }, { integrationFeatures: [{ name: 'VAN_ZAB_PLUS', enabled: 'true' }] }, false],
    [{ isVanAuthorised: true }, { integrationFeatures: [{ name: 'OTHER', enabled: true }] }, false],
  ])('user %j with toggles %j gives %s', (user, featureToggle, expected) => {
    expect(getIsVanEnabled({ user, featureToggle })).toBe(expected);
  });
});

describe('getTokenPairToggleFromStorage', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    [null, false],
    ['true', true],
    ['false', false],
    ['TRUE', false],
  ])('stored %j gives %s', async (stored, expected) => {
    // The null row writes nothing, so it covers an absent key rather than a stored text.
    if (stored !== null) {
      await AsyncStorage.setItem('ENABLED_AUTH_TOKEN_PAIR', stored);
    }
    await expect(getTokenPairToggleFromStorage()).resolves.toBe(expected);
  });

  it('gives false when the read fails', async () => {
    // Only the next read rejects; the selector's catch must turn that into false.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(getTokenPairToggleFromStorage()).resolves.toBe(false);
  });
});
