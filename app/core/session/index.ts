export { clearSession, readAccessToken, readRefreshToken, saveTokenPair } from './tokenStore';
