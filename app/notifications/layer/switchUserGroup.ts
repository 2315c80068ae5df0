import type { DecodedUserRecord } from '@/core/api';
import { ERROR_MESSAGE } from '@/core/errors';
import { forceBackToLogin } from '@/core/http';
import { alert, maskPromise } from '@/core/overlays';
import {
  changeUserGroup as changeUserGroupAction,
  fetchToggleAndRedirect,
  logout,
  validateUserRole,
} from '@/core/state/user';
import { notificationUtils } from '../notificationUtils';
import { dispatchToStore } from './appStore';

// The new group's user may not use the tablet: sign out, and reach the login scene either way.
export const selectedRoleInvalid = (): void => {
  alert({ message: ERROR_MESSAGE.ROLE_CODE_INVALID });
  maskPromise(dispatchToStore<{ url?: string } | null>(logout())).then(
    answer => forceBackToLogin(undefined, undefined, answer?.url),
    () => forceBackToLogin(),
  );
};

// Always ends well: a failed switch or redirect leaves the user where they are.
export const changeUserGroup = async (userGroupId: unknown): Promise<void> => {
  notificationUtils.changeUserGroupById(userGroupId);
  try {
    const record = await dispatchToStore<DecodedUserRecord>(changeUserGroupAction(userGroupId as number));
    try {
      await dispatchToStore(validateUserRole(record));
    } catch {
      selectedRoleInvalid();
      return;
    }
    fetchToggleAndRedirect(record.dealer_id, record.role_code, record.privileges);
  } catch {
    // the page is told of the tap all the same
  }
};
