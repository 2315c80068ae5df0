/*
 * Checks the selectors that must cope with absent or null fields, on hand-made states without a
 * store.
 */
import {
  getHasHandoverSurveyPrivilege,
  getHasPrivilegeAccessApplicationSetting,
  isMultiplePartTimeJob,
} from './selectors';
import type { UserState } from './types';

const withUser = (user: UserState) => ({ user });

describe('user selectors', () => {
  // The limit lies between one group and two; a user without the field counts as having none.
  it.each([
    [{ userGroups: [] }, false],
    [{ userGroups: [{ id: 'a' }] }, false],
    [{ userGroups: [{ id: 'a' }, { id: 'b' }] }, true],
    [{}, false],
  ])('isMultiplePartTimeJob of %j is %s', (user, expected) => {
    expect(isMultiplePartTimeJob(withUser(user))).toBe(expected);
  });

  // Null is the initial value, and undefined is what a record without privileges leaves behind.
  it.each([
    [null, false, false],
    [undefined, false, false],
    [['ROLE_AS_ACCESS_APPLICATION_SETTING'], true, false],
    [['ROLE_HANDOVER_SURVEY', 'ROLE_AS_ACCESS_APPLICATION_SETTING'], true, true],
  ])('privileges %j give setting %s and survey %s', (privileges, setting, survey) => {
    const state = withUser({ privileges });
    expect(getHasPrivilegeAccessApplicationSetting(state)).toBe(setting);
    expect(getHasHandoverSurveyPrivilege(state)).toBe(survey);
  });
});
