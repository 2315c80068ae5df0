/*
 * Dispatches success actions straight into a fresh test store and compares the user state with two
 * fixtures, so no request takes part. INITIAL is the state before any action, and FILLED is what
 * one record sets, under the state's names. Spreading FILLED over INITIAL gives the expected state
 * after a sign-in, which also proves that fields outside the record kept their first values. The
 * later tests chain several actions on one store, so their order is part of what they check.
 */
import { createTestStore } from '@/test';
import type { DecodedUserRecord } from '@/core/api';
import {
  changeUserGroup,
  fetchOutlet,
  getOccupation,
  loginByLoginApplication,
  logout,
  reloadToken,
  requestToken,
  sendValidationCode,
  setToken,
  switchRePrivilege,
  updateLoginState,
  validateCode,
  validateResetPasswordInfo,
  validateUserRole,
} from './actions';

/**
 * Compared as a whole with toEqual, so a new state field with a defined initial value must be
 * added here too.
 */
const INITIAL = {
  quorUserId: null,
  dealerId: null,
  dmsUserId: null,
  userId: null,
  userName: null,
  roleName: null,
  groupName: null,
  fullName: '',
  roleCode: null,
  groupId: null,
  expireTime: null,
  userGroups: [],
  smsToken: null,
  privileges: null,
  srPrivilegeActivated: false,
  gsCode: null,
  occupation: { quorUserId: '', occupationState: 'FREE' },
  isVanAuthorised: false,
  isVanAndPC: false,
  businessType: 'PC',
  businessModelType: 'B',
  loggedIn: false,
  dealerGroupGroupId: null,
  groupSource: null,
};

const group = { userGroupId: 102, groupId: 12, roleCode: 'SR', clientTypes: ['tablet'] };

/**
 * Every value differs from the initial value of its field, so a field that is not copied, or is
 * wired to the wrong key, shows up in the comparison.
 */
const record: DecodedUserRecord = {
  user_id: 1002,
  username: 'sr01',
  full_name: '李娜',
  quor_user_id: 'Q1002',
  dms_user_id: 'DMS1002',
  dealer_id: 3001,
  role_code: 'SR',
  group_id: 12,
  roleName: '服务接待',
  groupName: '上海浦东店',
  expire_time: 1766800000000,
  userGroups: [group],
  privileges: ['ROLE_AS_ACCESS_APPLICATION_SETTING'],
  isVanAuthorised: true,
  isVanAndPC: true,
  businessType: 'PC_VAN',
  businessModelType: 'D',
  dealerGroupGroupId: 501,
  groupSource: 'DEALER_GROUP',
};

/**
 * The same values under the state's names: full_name becomes fullName, for example, while roleName
 * keeps its name.
 */
const FILLED = {
  quorUserId: 'Q1002',
  dealerId: 3001,
  dmsUserId: 'DMS1002',
  userId: 1002,
  userName: 'sr01',
  roleName: '服务接待',
  groupName: '上海浦东店',
  fullName: '李娜',
  roleCode: 'SR',
  groupId: 12,
  expireTime: 1766800000000,
  userGroups: [group],
  privileges: ['ROLE_AS_ACCESS_APPLICATION_SETTING'],
  isVanAuthorised: true,
  isVanAndPC: true,
  businessType: 'PC_VAN',
  businessModelType: 'D',
  dealerGroupGroupId: 501,
  groupSource: 'DEALER_GROUP',
};

describe('the user slice', () => {
  it('starts from its initial record', () => {
    expect(createTestStore().getState().user).toEqual(INITIAL);
  });

  // reloadToken is left out because its success also sets loggedIn; these five must leave it
  // false, as INITIAL has it.
  it.each([requestToken, setToken, loginByLoginApplication, validateCode, changeUserGroup])(
    '%s success copies the record field by field and leaves the sign-in flag',
    creator => {
      const store = createTestStore();
      store.dispatch(creator.success(record));
      expect(store.getState().user).toEqual({ ...INITIAL, ...FILLED });
    },
  );

  it('marks the user signed in on an automatic sign-in and on a passed role check', () => {
    const store = createTestStore();
    store.dispatch(reloadToken.success(record));
    expect(store.getState().user).toEqual({ ...INITIAL, ...FILLED, loggedIn: true });
    // Puts the flag back to false, so that the next true can only come from the role check.
    store.dispatch(updateLoginState(false));
    store.dispatch(validateUserRole.success(record));
    expect(store.getState().user.loggedIn).toBe(true);
    // A failed role check does not undo an earlier pass.
    store.dispatch(validateUserRole.fail());
    expect(store.getState().user.loggedIn).toBe(true);
  });

  it('leaves fields the record lacks absent instead of going back to their initial values', () => {
    const store = createTestStore();
    store.dispatch(requestToken.success(record));
    // Both fields were filled by the first dispatch; the undefined values must replace them, not
    // bring back null and 'PC'.
    store.dispatch(changeUserGroup.success({ ...record, privileges: undefined, businessType: undefined }));
    const user = store.getState().user;
    expect(user.privileges).toBeUndefined();
    expect(user.businessType).toBeUndefined();
    expect(user.roleCode).toBe('SR');
  });

  it('keeps the codes and the unused fields of their own actions', () => {
    const store = createTestStore();
    store.dispatch(validateResetPasswordInfo.success({ sms_token: 's-1' }));
    expect(store.getState().user.smsToken).toBe('s-1');
    // The SMS token has two sources and the later one wins: 's-1' gives way to 's-2'.
    store.dispatch(sendValidationCode.success({ sms_token: 's-2' }));
    store.dispatch(switchRePrivilege(true));
    store.dispatch(fetchOutlet.success({ gs_code: 'GS3001' }));
    store.dispatch(getOccupation.success({ quorUserId: 'Q1', occupationState: 'BUSY' }));
    expect(store.getState().user).toMatchObject({
      smsToken: 's-2',
      srPrivilegeActivated: true,
      gsCode: 'GS3001',
      occupation: { quorUserId: 'Q1', occupationState: 'BUSY' },
    });
  });

  it('keeps nothing of the first user after a logout', () => {
    const store = createTestStore();
    // No record touches the SMS token, so only a reset of the whole user state can clear it.
    store.dispatch(validateResetPasswordInfo.success({ sms_token: 's-1' }));
    store.dispatch(reloadToken.success(record));
    store.dispatch(logout.success({ url: '/sso/logout' }));
    expect(store.getState().user).toEqual(INITIAL);
  });

  it('keeps the SMS token and replaces the record on a sign-in without a logout', () => {
    const store = createTestStore();
    store.dispatch(validateResetPasswordInfo.success({ sms_token: 's-1' }));
    store.dispatch(reloadToken.success(record));
    // requestToken.success does not touch loggedIn, so without this step the true from reloadToken
    // would remain.
    store.dispatch(updateLoginState(false));
    store.dispatch(requestToken.success({ ...record, username: 'sa01', role_code: 'ASSA' }));
    expect(store.getState().user).toMatchObject({
      smsToken: 's-1',
      userName: 'sa01',
      roleCode: 'ASSA',
      loggedIn: false,
    });
  });
});
