/*
 * Turns the answer of the token-parse request into the user record the app works with. The steps
 * go in order: parse the groups text, pick the current group from the result, then build the
 * record from the answer, the list and that group. An empty list has no current group, so a caller
 * must deal with that before building. The functions keep no state and leave their inputs
 * unchanged.
 */
import { SQUAD } from '../constants';

/**
 * The `as const` values also form the `BusinessType` union below, so a type added here joins it
 * without a second edit.
 */
export const BUSINESS_TYPE = Object.freeze({ PC: 'PC', VAN: 'VAN', PC_VAN: 'PC_VAN' } as const);

export type BusinessType = (typeof BUSINESS_TYPE)[keyof typeof BUSINESS_TYPE];

/**
 * Typed as plain strings so that `includes` accepts a business type the union does not know.
 */
export const VAN_AUTHORISED_BUSINESS_TYPE: readonly string[] = Object.freeze([
  BUSINESS_TYPE.VAN,
  BUSINESS_TYPE.PC_VAN,
]);

// The business model assumed when the answer gives none ("D" marks ModelJ dealers).
const DEFAULT_BUSINESS_MODEL_TYPE = 'B';

type Id = string | number;

// One of the user's groups; fields the shell does not read pass through.
export type UserGroup = {
  userGroupId?: number;
  groupId?: Id;
  roleCode?: string;
  roleName?: string;
  groupName?: string;
  clientTypes?: string[];
  businessModelType?: string;
  [field: string]: unknown;
};

export type AuthorizationEntry = { squad?: string; business_type?: string; [field: string]: unknown };

// The answer of the token-parse request.
export type TokenParseAnswer = {
  userId?: Id;
  username?: string;
  fullName?: string;
  quorUserId?: Id;
  branchDealerId?: Id;
  dealerId?: Id;
  roleCode?: string;
  groupId?: Id;
  expirationTime?: number;
  /**
   * JSON text, not a list; it has to go through `parseUserGroups` first.
   */
  groups?: string | null;
  privileges?: string[] | null;
  authorizationTypes?: AuthorizationEntry[] | null;
  businessModelType?: string | null;
  dealerGroupGroupId?: Id | null;
  groupSource?: string | null;
  [field: string]: unknown;
};

/**
 * Field names mix two styles and do not always follow the answer: `dms_user_id`, for one, is
 * filled from `branchDealerId`. Renaming a field here changes the record for its readers.
 */
export type DecodedUserRecord = {
  user_id?: Id;
  username?: string;
  full_name?: string;
  quor_user_id?: Id;
  dms_user_id?: Id;
  dealer_id?: Id;
  role_code?: string;
  group_id?: Id;
  roleName?: string;
  groupName?: string;
  expire_time?: number;
  userGroups: UserGroup[];
  privileges?: string[] | null;
  isVanAuthorised: boolean;
  isVanAndPC: boolean;
  businessType?: string;
  businessModelType: string;
  dealerGroupGroupId?: Id | null;
  groupSource?: string | null;
};

/**
 * Takes the first entry of the squad and ignores later ones, so the order of the server's list
 * matters. A missing list, or a null entry in it, counts as no match.
 */
const firstAfterSalesEntry = (entries: readonly AuthorizationEntry[] | null | undefined) =>
  (entries ?? []).find(entry => entry?.squad === SQUAD.AS);

export const getUserBusinessType = (
  entries: readonly AuthorizationEntry[] | null | undefined,
): string | undefined => firstAfterSalesEntry(entries)?.business_type;

/**
 * The cast only satisfies the compiler: without a matching entry the value is undefined, which is
 * not in the list, so the result is false.
 */
export const getIsVanAuthorised = (entries: readonly AuthorizationEntry[] | null | undefined): boolean =>
  VAN_AUTHORISED_BUSINESS_TYPE.includes(getUserBusinessType(entries) as string);

/**
 * Stricter than `getIsVanAuthorised`: `VAN` alone gives true there and false here.
 */
export const getIsVanAndPC = (entries: readonly AuthorizationEntry[] | null | undefined): boolean =>
  getUserBusinessType(entries) === BUSINESS_TYPE.PC_VAN;

// The token's own group, compared strictly (a group id 12 is not "12"); else the first.
export const getCurrentGroup = (
  groups: readonly UserGroup[],
  answer: Pick<TokenParseAnswer, 'roleCode' | 'groupId'>,
): UserGroup | undefined =>
  groups.find(group => group?.roleCode === answer.roleCode && group?.groupId === answer.groupId) ?? groups[0];

// Throws the parse error for a groups text that is not JSON.
export const parseUserGroups = (groups: string | null | undefined): UserGroup[] => {
  if (!groups) {
    return [];
  }
  const parsed: unknown = JSON.parse(groups);
  // Only the outer array is checked; the elements are taken as groups without a look at their
  // fields.
  return Array.isArray(parsed) ? (parsed as UserGroup[]) : [];
};

/**
 * Role and group names come from `currentGroup`, while `role_code` and `group_id` come from the
 * answer. The two can differ when `getCurrentGroup` fell back to the first group. An empty
 * `businessModelType` gets the default too, because `||` is used and not `??`.
 */
export const buildDecodedUserRecord = (
  answer: TokenParseAnswer,
  userGroups: UserGroup[],
  currentGroup: UserGroup,
): DecodedUserRecord => {
  const entries = answer.authorizationTypes ?? [];
  return {
    user_id: answer.userId,
    username: answer.username,
    full_name: answer.fullName,
    quor_user_id: answer.quorUserId,
    dms_user_id: answer.branchDealerId,
    dealer_id: answer.dealerId,
    role_code: answer.roleCode,
    group_id: answer.groupId,
    roleName: currentGroup.roleName,
    groupName: currentGroup.groupName,
    expire_time: answer.expirationTime,
    userGroups,
    privileges: answer.privileges,
    isVanAuthorised: getIsVanAuthorised(entries),
    isVanAndPC: getIsVanAndPC(entries),
    businessType: getUserBusinessType(entries),
    businessModelType: answer.businessModelType || DEFAULT_BUSINESS_MODEL_TYPE,
    dealerGroupGroupId: answer.dealerGroupGroupId,
    groupSource: answer.groupSource,
  };
};
