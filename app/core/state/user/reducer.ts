/*
 * Builds the user state as a slice in which each field has its own reducer with an initial value
 * and the actions it listens to. Most fields share one rule: a successful sign-in or group switch
 * copies their key from the record in the payload. The rest follow actions of their own, so a new
 * record leaves them alone, except that reloadToken.success also turns loggedIn on.
 */
import type { DecodedUserRecord } from '@/core/api';
import {
  createFieldReducer,
  createSlice,
  takePayload,
  type AnyAction,
  type FieldReducer,
} from '@/core/redux';
import {
  changeUserGroup,
  fetchOutlet,
  getOccupation,
  loginByLoginApplication,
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
import type { UserState } from './types';

// The successes that carry a fresh user record.
const RECORD_FILLING = [
  requestToken.success,
  setToken.success,
  loginByLoginApplication.success,
  reloadToken.success,
  validateCode.success,
  changeUserGroup.success,
];

// Every field takes the record's value as it is: a field the record lacks
// becomes absent rather than going back to its initial value.
const fromRecord = (initial: unknown, field: keyof DecodedUserRecord): FieldReducer<any> =>
  createFieldReducer<unknown>(initial, [
    [
      RECORD_FILLING,
      (value, action) => (action.payload ? (action.payload as DecodedUserRecord)[field] : value),
    ],
  ]);

/**
 * A missing payload yields undefined and so replaces the old value, whereas fromRecord keeps the
 * old value then.
 */
const payloadField = (field: string) => (_: unknown, action: AnyAction) => action.payload?.[field];

/**
 * Each fromRecord pairs the initial value with the record's key, whose spelling may differ from
 * the state's: dealerId reads dealer_id. For loggedIn, validateUserRole.success counts only as a
 * signal, and its record is not copied. After requestToken.success the fields are filled while
 * loggedIn is still what it was.
 */
export default createSlice<UserState>({
  quorUserId: fromRecord(null, 'quor_user_id'),
  dealerId: fromRecord(null, 'dealer_id'),
  dmsUserId: fromRecord(null, 'dms_user_id'),
  userId: fromRecord(null, 'user_id'),
  userName: fromRecord(null, 'username'),
  roleName: fromRecord(null, 'roleName'),
  groupName: fromRecord(null, 'groupName'),
  fullName: fromRecord('', 'full_name'),
  roleCode: fromRecord(null, 'role_code'),
  groupId: fromRecord(null, 'group_id'),
  expireTime: fromRecord(null, 'expire_time'),
  userGroups: fromRecord([], 'userGroups'),
  smsToken: createFieldReducer<string | null | undefined>(null, [
    [[validateResetPasswordInfo.success, sendValidationCode.success], payloadField('sms_token')],
  ]),
  privileges: fromRecord(null, 'privileges'),
  srPrivilegeActivated: createFieldReducer<boolean | undefined>(false, [[switchRePrivilege, takePayload]]),
  gsCode: createFieldReducer<string | null | undefined>(null, [
    [fetchOutlet.success, payloadField('gs_code')],
  ]),
  occupation: createFieldReducer<UserState['occupation']>({ quorUserId: '', occupationState: 'FREE' }, [
    [getOccupation.success, takePayload],
  ]),
  isVanAuthorised: fromRecord(false, 'isVanAuthorised'),
  isVanAndPC: fromRecord(false, 'isVanAndPC'),
  businessType: fromRecord('PC', 'businessType'),
  businessModelType: fromRecord('B', 'businessModelType'),
  loggedIn: createFieldReducer<boolean | undefined>(false, [
    [updateLoginState, takePayload],
    [[validateUserRole.success, reloadToken.success], () => true],
  ]),
  dealerGroupGroupId: fromRecord(null, 'dealerGroupGroupId'),
  groupSource: fromRecord(null, 'groupSource'),
});
