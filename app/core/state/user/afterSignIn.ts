import { statusBar, type StatusBarFacility } from '@/platform/statusBar';
import * as api from '@/core/api';
import { canAccess, USER_PRIVILEGES, USER_ROLE } from '@/core/constants';
import { getAppStore } from '@/core/redux';
import { redirectToHomePageByRole } from '@/core/redirect';
import { fetchAllAppSettings } from '../dealer';
import { fetchToggles, setFeatureToggles } from '../featureToggle';

// Background requests after a sign-in: each one's own failure handling is enough.
const detached = (request: Promise<unknown> | undefined): void => {
  request?.catch(() => undefined);
};

// Everything starts at once and nothing is awaited: the home page may open
// before the toggles and settings arrive. Returns nothing, so the record's
// payload is the list of the arguments.
export const runToggleAndRedirect = (
  _dealerId?: unknown,
  roleCode?: string | null,
  privileges?: readonly string[] | null,
): undefined => {
  const dispatch = (action: object) => getAppStore()?.dispatch(action as any) as Promise<unknown> | undefined;
  api.bindDevice();
  // The dealer id plays no part: the server answers for the stored token.
  detached(api.fetchAllFeatureToggles().then(setFeatureToggles));
  detached(dispatch(fetchToggles()));
  if (roleCode === USER_ROLE.SERVICE_OPERATIONS) {
    detached(api.fetchRecentNotifications());
  } else {
    if (canAccess(USER_PRIVILEGES.ROLE_AS_ACCESS_APPLICATION_SETTING, privileges)) {
      detached(dispatch(fetchAllAppSettings()));
    }
    if (canAccess(USER_PRIVILEGES.ROLE_AS_NOTIFICATION_MANAGEMENT, privileges)) {
      detached(api.fetchNotifications());
    }
  }
  (statusBar as StatusBarFacility).setHidden(false);
  redirectToHomePageByRole(roleCode, privileges);
  return undefined;
};
