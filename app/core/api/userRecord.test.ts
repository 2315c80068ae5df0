/*
 * Checks how a token-parse answer becomes the user record the app keeps: choosing the current
 * group, reading the groups text, deriving the van flags from the authorization entries, and
 * putting it all together. The functions depend on their arguments alone, so no server or store is
 * set up.
 */
import {
  buildDecodedUserRecord,
  getCurrentGroup,
  getIsVanAndPC,
  getIsVanAuthorised,
  getUserBusinessType,
  parseUserGroups,
} from './userRecord';

const groupA = { userGroupId: 1, groupId: 11, roleCode: 'ASSA', roleName: '服务顾问', groupName: '一组' };
const groupB = { userGroupId: 2, groupId: 12, roleCode: 'SR', roleName: '接待', groupName: '二组' };

describe('the current group', () => {
  // Role and group id must both match, and the id must have the same type: `'12'` does not match
  // the number 12. In all other rows the first group is the fallback.
  it.each([
    ['the group of the token', { roleCode: 'SR', groupId: 12 }, groupB],
    ['the first group when none matches', { roleCode: 'CC', groupId: 99 }, groupA],
    ['the first group when only the role matches', { roleCode: 'SR', groupId: 11 }, groupA],
    ['the first group for a group id of another type', { roleCode: 'SR', groupId: '12' }, groupA],
  ])('is %s', (_, answer, expected) => {
    // `toBe` asks for the very object from the list, not an equal copy.
    expect(getCurrentGroup([groupA, groupB], answer)).toBe(expected);
  });

  it('is none for an empty list', () => {
    expect(getCurrentGroup([], { roleCode: 'SR', groupId: 12 })).toBeUndefined();
  });
});

describe('the groups text', () => {
  // Missing and empty texts give an empty list, and so does valid JSON that is not an array, such
  // as `{"groupId":1}`.
  it.each([
    [undefined, []],
    [null, []],
    ['', []],
    [JSON.stringify([groupA]), [groupA]],
    ['{"groupId":1}', []],
  ])('%j gives %j', (text, expected) => {
    expect(parseUserGroups(text)).toEqual(expected);
  });

  // Broken JSON is not treated like an empty text: the error reaches the caller.
  it('throws on a text that is not JSON', () => {
    expect(() => parseUserGroups('[{')).toThrow(SyntaxError);
  });
});

describe('the authorization reading', () => {
  // Only the first entry of squad `AS` counts. In the first row the `ACCOUNTING` entry is passed
  // over and `PC_VAN` decides; in the third row `PC` comes first, so the later `VAN` entry changes
  // nothing. Without an `AS` entry both flags are false and the type is undefined.
  it.each([
    [
      [
        { squad: 'ACCOUNTING', business_type: 'VAN' },
        { squad: 'AS', business_type: 'PC_VAN' },
      ],
      true,
      true,
      'PC_VAN',
    ],
    [[{ squad: 'AS', business_type: 'VAN' }], true, false, 'VAN'],
    [
      [
        { squad: 'AS', business_type: 'PC' },
        { squad: 'AS', business_type: 'VAN' },
      ],
      false,
      false,
      'PC',
    ],
    [[{ squad: 'ACCOUNTING', business_type: 'PC_VAN' }], false, false, undefined],
    [[], false, false, undefined],
    [null, false, false, undefined],
    [undefined, false, false, undefined],
  ])('%j gives van %s, van and PC %s, type %s', (entries, van, vanAndPC, type) => {
    expect([getIsVanAuthorised(entries), getIsVanAndPC(entries), getUserBusinessType(entries)]).toEqual([
      van,
      vanAndPC,
      type,
    ]);
  });
});

describe('the user record', () => {
  // Role `SR` and group id 12 point to the second group of the text, so the case below passes
  // `groups[1]` as the current group.
  const answer = {
    userId: 7,
    username: 'sr01',
    fullName: '李四',
    quorUserId: 'q-7',
    branchDealerId: 'dms-7',
    dealerId: 3001,
    roleCode: 'SR',
    groupId: 12,
    expirationTime: 1766800000000,
    groups: JSON.stringify([groupA, groupB]),
    privileges: ['ROLE_HANDOVER_SURVEY'],
    authorizationTypes: [{ squad: 'AS', business_type: 'VAN' }],
    businessModelType: 'D',
    dealerGroupGroupId: 55,
    groupSource: 'DEALER_GROUP',
  };

  it('takes every field from the answer and the names from the current group', () => {
    const groups = parseUserGroups(answer.groups);
    expect(buildDecodedUserRecord(answer, groups, groups[1])).toEqual({
      user_id: 7,
      username: 'sr01',
      full_name: '李四',
      quor_user_id: 'q-7',
      dms_user_id: 'dms-7',
      dealer_id: 3001,
      role_code: 'SR',
      group_id: 12,
      roleName: '接待',
      groupName: '二组',
      expire_time: 1766800000000,
      userGroups: [groupA, groupB],
      privileges: ['ROLE_HANDOVER_SURVEY'],
      isVanAuthorised: true,
      isVanAndPC: false,
      businessType: 'VAN',
      businessModelType: 'D',
      dealerGroupGroupId: 55,
      groupSource: 'DEALER_GROUP',
    });
  });

  // An empty text falls back like null and undefined do.
  it.each([[undefined], [null], ['']])('reads a business model of %j as "B"', businessModelType => {
    expect(buildDecodedUserRecord({ ...answer, businessModelType }, [groupA], groupA).businessModelType).toBe(
      'B',
    );
  });

  // The two flags are computed from an empty entry list, so they are false and never undefined,
  // unlike the fields copied from the answer.
  it('leaves optional fields absent instead of inventing them', () => {
    const record = buildDecodedUserRecord({ roleCode: 'SR', groupId: 12 }, [groupB], groupB);
    expect(record.privileges).toBeUndefined();
    expect(record.businessType).toBeUndefined();
    expect([record.isVanAuthorised, record.isVanAndPC]).toEqual([false, false]);
  });
});
