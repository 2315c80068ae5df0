import { secureStore } from '@/platform/secureStore';
import { BOOLEAN_STRINGS, KEYCHAIN_INTERNET_SERVER_NAME, KEYCHAIN_USERNAME } from '@/core/constants';

// The access token is the generic entry's password; an absent entry reads as "".
export const readAccessToken = async (): Promise<string> => {
  const entry = await secureStore.getGenericPassword();
  return entry ? entry.password : '';
};

// The refresh token only ever starts a refresh, so an unreadable one counts as absent.
export const readRefreshToken = async (): Promise<string> => {
  try {
    const entry = await secureStore.getInternetCredentials(KEYCHAIN_INTERNET_SERVER_NAME.REFRESH_TOKEN);
    return entry ? entry.password : '';
  } catch {
    return '';
  }
};

const mustStore = (stored: boolean, what: string): void => {
  if (!stored) {
    throw new Error(`Failed to store the ${what}`);
  }
};

// Access token first: a pair half written leaves the old refresh token, which the server still knows.
export const saveTokenPair = async (accessToken: string, refreshToken: string): Promise<void> => {
  mustStore(await secureStore.setGenericPassword(KEYCHAIN_USERNAME.TOKEN, accessToken), 'access token');
  mustStore(
    await secureStore.setInternetCredentials(
      KEYCHAIN_INTERNET_SERVER_NAME.REFRESH_TOKEN,
      KEYCHAIN_USERNAME.TOKEN,
      refreshToken,
    ),
    'refresh token',
  );
};

const settled = (step: () => Promise<unknown>): Promise<void> =>
  step().then(
    () => undefined,
    () => undefined,
  );

// Ends the sign-in on this device. Each step runs whether or not the one before it worked,
// and the refresh token goes too, so the next person on a shared tablet cannot refresh with it.
export const clearSession = async (): Promise<void> => {
  await settled(() =>
    secureStore.setInternetCredentials(
      KEYCHAIN_INTERNET_SERVER_NAME.IS_LOGGED_IN_BY_LOGIN_APPLICATION,
      KEYCHAIN_USERNAME.IS_LOGGED_IN_BY_LOGIN_APPLICATION,
      BOOLEAN_STRINGS.FALSE,
    ),
  );
  await settled(() => secureStore.resetGenericPassword());
  await settled(() => secureStore.resetInternetCredentials(KEYCHAIN_INTERNET_SERVER_NAME.REFRESH_TOKEN));
};
