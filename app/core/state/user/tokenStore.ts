/*
 * Keeps the access token, the optional refresh token and a login flag in the platform's secure
 * store. Storing a value goes through one helper that turns an answer of false into a rejection,
 * so callers must handle a failed save. Reading the flag back does the reverse and turns a failure
 * into false.
 */
import { secureStore } from '@/platform/secureStore';
import {
  BOOLEAN_STRINGS,
  isLoginApplicationFlagSet,
  KEYCHAIN_INTERNET_SERVER_NAME,
  KEYCHAIN_USERNAME,
} from '@/core/constants';

const { REFRESH_TOKEN, IS_LOGGED_IN_BY_LOGIN_APPLICATION } = KEYCHAIN_INTERNET_SERVER_NAME;

// The store answers false for a write it could not make.
const written = async (write: Promise<boolean>, what: string): Promise<void> => {
  if (!(await write)) {
    throw new Error(`Failed to store the ${what}`);
  }
};

export const saveAccessToken = (accessToken: string): Promise<void> =>
  written(secureStore.setGenericPassword(KEYCHAIN_USERNAME.TOKEN, accessToken), 'access token');

// A sign-in without a refresh token drops any earlier one, so that it is never
// used for the wrong user.
export const saveTokenPair = async (accessToken: string, refreshToken?: string | null): Promise<void> => {
  // Awaited first, so a failed access token write rejects before the refresh token entry is
  // touched.
  await saveAccessToken(accessToken);
  // An empty string counts as no refresh token, just like null and undefined.
  if (refreshToken) {
    await written(
      secureStore.setInternetCredentials(REFRESH_TOKEN, KEYCHAIN_USERNAME.TOKEN, refreshToken),
      'refresh token',
    );
  } else {
    await secureStore.resetInternetCredentials(REFRESH_TOKEN);
  }
};

export const setSuperAdminLoginContext = (flag: boolean): Promise<void> =>
  written(
    secureStore.setInternetCredentials(
      IS_LOGGED_IN_BY_LOGIN_APPLICATION,
      KEYCHAIN_USERNAME.IS_LOGGED_IN_BY_LOGIN_APPLICATION,
      flag ? BOOLEAN_STRINGS.TRUE : BOOLEAN_STRINGS.FALSE,
    ),
    'login-application flag',
  );

export const hasSuperAdminLoginContext = async (): Promise<boolean> => {
  try {
    // The await stays inside the try; returning the bare promise of the read would let its
    // rejection slip past the catch.
    return isLoginApplicationFlagSet(
      await secureStore.getInternetCredentials(IS_LOGGED_IN_BY_LOGIN_APPLICATION),
    );
  } catch {
    return false;
  }
};
