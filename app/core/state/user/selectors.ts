/*
 * Gives the rest of the app read access to the user state, so callers need not know its layout.
 * Most selectors return the stored value as it is, null or undefined included; the privilege,
 * group and van checks turn such gaps into false.
 */
import { USER_PRIVILEGES } from '@/core/constants';
import type { StateWithUser } from './types';

const user = (state: StateWithUser) => state.user;

/**
 * Privileges start as null and can become undefined, so the array check must come before includes.
 */
const hasPrivilege = (state: StateWithUser, privilege: string): boolean =>
  Array.isArray(user(state).privileges) && user(state).privileges!.includes(privilege);

export const getTokenExpireTime = (state: StateWithUser) => user(state).expireTime;
export const getSmsToken = (state: StateWithUser) => user(state).smsToken;
export const getRoleCode = (state: StateWithUser) => user(state).roleCode;
export const getDealerId = (state: StateWithUser) => user(state).dealerId;
export const getBranchDealerId = (state: StateWithUser) => user(state).dmsUserId;
export const getDealerGroupGroupId = (state: StateWithUser) => user(state).dealerGroupGroupId;
export const getGroupSource = (state: StateWithUser) => user(state).groupSource;
export const getHasPrivilegeAccessApplicationSetting = (state: StateWithUser) =>
  hasPrivilege(state, USER_PRIVILEGES.ROLE_AS_ACCESS_APPLICATION_SETTING);
export const getHasHandoverSurveyPrivilege = (state: StateWithUser) =>
  hasPrivilege(state, USER_PRIVILEGES.ROLE_HANDOVER_SURVEY);
export const getUserPrivilege = (state: StateWithUser) => user(state).privileges;
export const getUserGroups = (state: StateWithUser) => user(state).userGroups;
export const getBusinessModelType = (state: StateWithUser) => user(state).businessModelType;
export const getGroupId = (state: StateWithUser) => user(state).groupId;
export const getLoginState = (state: StateWithUser) => user(state).loggedIn;
/**
 * One group gives 1 > 1, false; two give true; an absent list counts as 0.
 */
export const isMultiplePartTimeJob = (state: StateWithUser) => (user(state).userGroups?.length ?? 0) > 1;

/**
 * Both fields are unknown, so the strict comparisons decide: an enabled value of 'true' as a
 * string does not count.
 */
type IntegrationToggle = { name?: unknown; enabled?: unknown };

/**
 * Either part may be absent, and then the van header is off.
 */
type VanState = {
  user?: { isVanAuthorised?: boolean };
  featureToggle?: { integrationFeatures?: IntegrationToggle[] };
};

// The van header: the user's own flag and the integration toggle, both strictly on.
export const getIsVanEnabled = (state: VanState): boolean =>
  state.user?.isVanAuthorised === true &&
  (state.featureToggle?.integrationFeatures ?? []).some(
    feature => feature?.name === 'VAN_ZAB_PLUS' && feature.enabled === true,
  );
