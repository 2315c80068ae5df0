import { secureStore } from '@/platform/secureStore';
import { deleteAdminToken } from './adminToken';
import { KEYCHAIN_INTERNET_SERVER_NAME, KEYCHAIN_USERNAME } from './keys';
import { resetSuperAdminLoginContext } from './loginApplication';
import { mustStore } from './mustStore';
import { clearSignOutMark, isSignOutPending, markSignOutPending } from './signOutMark';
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

const settled = (step: () => Promise<unknown>): Promise<void> =>
  step().then(
    () => undefined,
    () => undefined,
  );

// Only the access token changes (a group switch); the pair announced keeps the stored refresh token.
export const saveAccessToken = async (accessToken: string): Promise<void> => {
  await writeAccessToken(accessToken);
  await settled(clearSignOutMark);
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
  // A new session: an earlier sign-out that did not finish no longer matters.
  await settled(clearSignOutMark);
  announceTokenPair({ accessToken, refreshToken: refreshToken || '' });
};

// What a sign-out deletes, by name; a write that the store refuses fails like one that throws.
const SESSION_PARTS: [string, () => Promise<unknown>][] = [
  ['the login-application flag', async () => mustStore(await resetSuperAdminLoginContext(), 'flag')],
  ['the access token', () => secureStore.resetGenericPassword()],
  ['the refresh token', () => secureStore.resetInternetCredentials(REFRESH_TOKEN)],
  ["the administrator's kept token", deleteAdminToken],
  ['the token-pair toggle', forgetTokenPairToggle],
];

// Ends the sign-in on this device. Each step runs whether or not the one before it worked,
// and the refresh token and the administrator's kept token go too, so the next person on a shared tablet cannot refresh with it;
// the token-pair toggle goes with the session's other toggles. The mark written first stays
// while any part could not be deleted: the next automatic sign-in honours it and tries again.
export const clearSession = async (): Promise<void> => {
  await settled(markSignOutPending);
  const failed: string[] = [];
  for (const [part, remove] of SESSION_PARTS) {
    await remove().catch(() => failed.push(part));
  }
  if (failed.length === 0) {
    await settled(clearSignOutMark);
  } else {
    console.error(`The sign-out could not delete ${failed.join(', ')}; the next start signs out again`);
  }
  announceTokenPair({ accessToken: '', refreshToken: '' });
};

// For the automatic sign-in: true when an earlier sign-out did not finish, which then runs again
// instead of signing anyone in with what it left.
export const finishPendingSignOut = async (): Promise<boolean> => {
  if (!(await isSignOutPending())) {
    return false;
  }
  await clearSession();
  return true;
};
