/*
 * Provides two group records and a sign-in helper that dispatches the success actions straight
 * into the given store, so no request is made. The user's role and group are taken from the first
 * record, which keeps them consistent with the group list.
 */
import { setToken } from '@/core/state/user';
import { fetchFeatureToggles } from '@/core/state/featureToggle';
import type { AppStore } from '@/core/store';

export const SERVICE_GROUP = {
  userGroupId: 106,
  groupId: 11,
  roleCode: 'ASSA',
  roleName: '服务顾问',
  groupName: '上海浦东店',
  clientTypes: ['tablet'],
};

export const MANAGER_GROUP = {
  userGroupId: 107,
  groupId: 14,
  roleCode: 'ASM',
  roleName: '售后经理',
  groupName: '杭州西湖店',
  clientTypes: ['tablet'],
};

// A signed-in user of the first group, with both groups and the several-jobs toggle on.
export const signInWithTwoGroups = (store: AppStore, record: Record<string, unknown> = {}, toggle = true) => {
  // `record` is spread last and overrides any default: `{ group_id: 14 }` starts the user in the
  // second group. The token expires 3600000 ms, one hour, after the current clock.
  store.dispatch(
    setToken.success({
      user_id: 1006,
      dealer_id: 3001,
      dms_user_id: 'DMS1006',
      role_code: SERVICE_GROUP.roleCode,
      group_id: SERVICE_GROUP.groupId,
      expire_time: Date.now() + 3600000,
      userGroups: [SERVICE_GROUP, MANAGER_GROUP],
      ...record,
    } as never),
  );
  store.dispatch(fetchFeatureToggles.success({ MULTIPLE_PART_TIME_JOB: toggle } as never));
};
