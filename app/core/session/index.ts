export {
  clearSession,
  readAccessToken,
  readRefreshToken,
  readTokenPair,
  saveAccessToken,
  saveTokenPair,
} from './tokenStore';
export { addTokenListener, type TokenPair, type TokenPairListener } from './tokenListeners';
export {
  hasSuperAdminLoginContext,
  isLoginApplicationFlagSet,
  setSuperAdminLoginContext,
} from './loginApplication';
export {
  getTokenPairToggleFromStorage,
  isTokenPairMode,
  provideTokenPairToggle,
  saveTokenPairToggleToStorage,
} from './tokenPairMode';
export { KEYCHAIN_INTERNET_SERVER_NAME, KEYCHAIN_USERNAME } from './keys';
