/*
 * Checks the login flag, which a plain action sets and a selector reads back, and the selector
 * that decides whether the van feature is on. The second part passes hand-made state objects, so
 * no store is needed.
 */
import { createTestStore } from '@/test';
import { updateLoginState } from './actions';
import { getIsVanEnabled, getLoginState } from './selectors';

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
  // Both the user's authorisation and a toggle named VAN_ZAB_PLUS are required, and `enabled` has
  // to be the boolean true: the text 'true' gives false. A state without `integrationFeatures`
  // gives false rather than an error.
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
