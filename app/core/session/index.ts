export {
  clearSession,
  finishPendingSignOut,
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
  keepTokenPairToggleCopy,
} from './tokenPairMode';
export { deleteAdminToken, readAdminToken, saveAdminToken } from './adminToken';
export { ENCRYPTED_STORE_KEYS, KEYCHAIN_INTERNET_SERVER_NAME, KEYCHAIN_USERNAME } from './keys';
