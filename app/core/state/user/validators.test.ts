/*
 * Checks the login, PIN and role validations by dispatching them to a fresh test store and looking
 * at how the returned promise settles. The role cases also read the store afterwards, since that
 * validation has to leave its outcome in the user slice.
 */
import { createTestStore } from '@/test';
import { validateLoginInput, validatePinNumber, validateUserRole } from './actions';

/**
 * Turns both outcomes into a plain record, so a rejection can be compared like a result instead of
 * failing the test.
 */
const settle = (dispatched: unknown) =>
  (dispatched as Promise<unknown>).then(
    value => ({ passed: true, value }),
    reason => ({ passed: false, value: reason }),
  );

describe('validateLoginInput', () => {
  // The code counts only when the fourth value is exactly true: an empty code passes with false or
  // undefined there, while a missing user or password fails either way.
  it.each([
    ['sa01', 'secret', '', true, false],
    ['sa01', 'secret', '', false, true],
    ['sa01', 'secret', '', undefined, true],
    ['sa01', 'secret', '2468', true, true],
    ['', 'secret', '2468', false, false],
    ['sa01', '', '2468', false, false],
    [undefined, 'secret', '2468', false, false],
  ])(
    'user %j, password %j, code %j, code required %j: passes %s',
    async (user, password, code, required, passes) => {
      const store = createTestStore();
      const result = await settle(store.dispatch(validateLoginInput(user, password, code, required)));
      expect(result).toEqual({ passed: passes, value: undefined });
    },
  );
});

describe('validatePinNumber', () => {
  it.each([
    ['123456', true],
    ['', false],
    [undefined, false],
  ])('%j passes %s', async (pin, passes) => {
    const result = await settle(createTestStore().dispatch(validatePinNumber(pin)));
    expect(result.passed).toBe(passes);
  });
});

describe('validateUserRole', () => {
  // Each argument becomes one group: withGroups(undefined) is one group without client types,
  // withGroups() an empty list.
  const withGroups = (...clientTypes: (string[] | undefined)[]) => ({
    userGroups: clientTypes.map((types, index) => ({ userGroupId: index, clientTypes: types })),
    isVanAuthorised: false,
    isVanAndPC: false,
    businessModelType: 'B',
  });

  it.each([
    ['a current group for the tablet', withGroups(['tablet']), true],
    ['only a later group for the tablet', withGroups(['web'], ['web', 'tablet']), true],
    ['web groups only', withGroups(['web'], ['web']), false],
    ['groups without client types', withGroups(undefined), false],
    ['no groups', withGroups(), false],
  ])('with %s passes %s, resolving with the record itself', async (_, record, passes) => {
    const store = createTestStore();
    const result = await settle(store.dispatch(validateUserRole(record)));
    expect(result).toEqual({ passed: passes, value: passes ? record : undefined });
    // The loggedIn flag must follow the outcome, so a rejected role leaves the user signed out.
    expect(store.getState().user.loggedIn).toBe(passes);
  });
});
