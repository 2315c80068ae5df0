import { bindDevice, type DecodedUserRecord } from '@/core/api';
import { navigation } from '@/core/navigation';
import { HOME_ROUTE } from '@/core/redirect';
import { clearSession } from '@/core/session';
import { validateUserRole } from '@/core/state/user';
import { statusBar } from '@/platform/statusBar';

// The role check of every sign-in, run by its own rule: the action's success would also send
// the user to the role's home, while a reset always lands on "home".
export const mayUseTablet = (record: DecodedUserRecord): Promise<boolean> =>
  (validateUserRole(record).payload as Promise<unknown>).then(
    () => true,
    () => false,
  );

// A reset signs the user in with its token; one who may not use the tablet is signed out again.
export const finishResetSignIn = async (record: DecodedUserRecord): Promise<boolean> => {
  if (!(await mayUseTablet(record))) {
    await clearSession();
    return false;
  }
  navigation.push(HOME_ROUTE.HOME);
  statusBar.setHidden(false);
  bindDevice();
  return true;
};
