/*
 * Keeps a yes/no flag in the secure store as a credentials entry: a fixed user name, with the flag
 * as text in the password. Both setters write through writeFlag, and a read counts as set just
 * when name and text match. setSuperAdminLoginContext fails when the store answers false, while
 * resetSuperAdminLoginContext hands that answer back.
 */
import { secureStore } from '@/platform/secureStore';
import { BOOLEAN_STRINGS } from '@/core/constants';
import { KEYCHAIN_INTERNET_SERVER_NAME, KEYCHAIN_USERNAME } from './keys';
import { mustStore } from './mustStore';

const { IS_LOGGED_IN_BY_LOGIN_APPLICATION } = KEYCHAIN_INTERNET_SERVER_NAME;

type StoredFlag = { username: string; password: string } | false | null | undefined;

// The login-application flag counts only with both its user name and "true".
export const isLoginApplicationFlagSet = (entry: StoredFlag): boolean =>
  !!entry &&
  entry.username === KEYCHAIN_USERNAME.IS_LOGGED_IN_BY_LOGIN_APPLICATION &&
  entry.password === BOOLEAN_STRINGS.TRUE;

const writeFlag = (flag: boolean): Promise<boolean> =>
  secureStore.setInternetCredentials(
    IS_LOGGED_IN_BY_LOGIN_APPLICATION,
    KEYCHAIN_USERNAME.IS_LOGGED_IN_BY_LOGIN_APPLICATION,
    flag ? BOOLEAN_STRINGS.TRUE : BOOLEAN_STRINGS.FALSE,
  );

export const setSuperAdminLoginContext = async (flag: boolean): Promise<void> =>
  mustStore(await writeFlag(flag), 'login-application flag');

// Written false on a sign-out, whether or not it could be written.
export const resetSuperAdminLoginContext = (): Promise<boolean> => writeFlag(false);

export const hasSuperAdminLoginContext = async (): Promise<boolean> => {
  try {
    return isLoginApplicationFlagSet(
      await secureStore.getInternetCredentials(IS_LOGGED_IN_BY_LOGIN_APPLICATION),
    );
  } catch {
    // An entry that cannot be read counts as not set, so callers get false instead of a rejection.
    return false;
  }
};
