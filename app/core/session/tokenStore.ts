import { secureStore } from '@/platform/secureStore';
import { deleteAdminToken } from './adminToken';
import { KEYCHAIN_INTERNET_SERVER_NAME, KEYCHAIN_USERNAME } from './keys';
import { resetSuperAdminLoginContext } from './loginApplication';
import { mustStore } from './mustStore';
import { forgetTokenPairToggle } from './tokenPairMode';
import { announceTokenPair, type TokenPair } from './tokenListeners';

const { REFRESH_TOKEN } = KEYCHAIN_INTERNET_SERVER_NAME;

// The access token is the generic entry's password; an absent entry reads as "".
export const readAccessToken = (): Promise<string> =>
  secureStore.getGenericPassword().then(entry => (entry ? entry.password : ''));

// The refresh token only ever starts a refresh, so an unreadable one counts as absent.
export const readRefreshToken = async (): Promise<string> => {
  try {
    const entry = await secureStore.getInternetCredentials(REFRESH_TOKEN);
    return entry ? entry.password : '';
  } catch {
    return '';
  }
};

// An access token that cannot be read rejects; the refresh token reads as "" then.
export const readTokenPair = async (): Promise<TokenPair> => {
  const [accessToken, refreshToken] = await Promise.all([readAccessToken(), readRefreshToken()]);
  return { accessToken, refreshToken };
};

const writeAccessToken = async (accessToken: string): Promise<void> =>
  mustStore(await secureStore.setGenericPassword(KEYCHAIN_USERNAME.TOKEN, accessToken), 'access token');

// Only the access token changes (a group switch); the pair announced keeps the stored refresh token.
export const saveAccessToken = async (accessToken: string): Promise<void> => {
  await writeAccessToken(accessToken);
  announceTokenPair({ accessToken, refreshToken: await readRefreshToken() });
};

// Access token first: a pair half written leaves the old refresh token, which the server still knows.
// A pair without a refresh token drops any earlier one, so that it is never used for the wrong user.
export const saveTokenPair = async (accessToken: string, refreshToken?: string | null): Promise<void> => {
  await writeAccessToken(accessToken);
  if (refreshToken) {
    mustStore(
      await secureStore.setInternetCredentials(REFRESH_TOKEN, KEYCHAIN_USERNAME.TOKEN, refreshToken),
      'refresh token',
    );
  } else {
    await secureStore.resetInternetCredentials(REFRESH_TOKEN);
  }
  announceTokenPair({ accessToken, refreshToken: refreshToken || '' });
};

const settled = (step: () => Promise<unknown>): Promise<void> =>
  step().then(
    () => undefined,
    () => undefined,
  );

// Ends the sign-in on this device. Each step runs whether or not the one before it worked,
// and the refresh token and the administrator's kept token go too, so the next person on a shared tablet cannot refresh with it;
// the token-pair toggle goes with the session's other toggles.
export const clearSession = async (): Promise<void> => {
  await settled(resetSuperAdminLoginContext);
  await settled(() => secureStore.resetGenericPassword());
  await settled(() => secureStore.resetInternetCredentials(REFRESH_TOKEN));
  await settled(deleteAdminToken);
  await settled(forgetTokenPairToggle);
  announceTokenPair({ accessToken: '', refreshToken: '' });
};
