import { jwtDecode } from 'jwt-decode';
import { getStoreSnapshot } from '@/core/redux';
import { readAccessToken, readRefreshToken } from '@/core/session';
import { TOKEN_REFRESH_MARGIN_MS } from './constants';
import type { TokenPair } from './types';

type Claims = { exp?: unknown; unm?: unknown; username?: unknown };

const decode = (token: string): Claims | undefined => {
  if (!token) {
    return undefined;
  }
  try {
    return jwtDecode<Claims>(token);
  } catch {
    return undefined;
  }
};

// An access token that cannot be read rejects; the refresh token reads as "" then.
export const getTokenPairFromKeychain = async (): Promise<TokenPair> => {
  const [accessToken, refreshToken] = await Promise.all([readAccessToken(), readRefreshToken()]);
  return { accessToken, refreshToken };
};

export const getToggleValue = (): boolean => {
  try {
    return getStoreSnapshot()?.featureToggle?.featureToggles?.ENABLED_AUTH_TOKEN_PAIR === true;
  } catch {
    return false;
  }
};

// An expired token counts; one without a usable expiry never does.
export const isTokenExpiringSoon = (token: string): boolean => {
  const exp = Number(decode(token)?.exp);
  return Number.isFinite(exp) && exp !== 0 && exp * 1000 - Date.now() < TOKEN_REFRESH_MARGIN_MS;
};

export const getUserNameFromToken = (token: string): string => {
  const claims = decode(token);
  const name = claims?.unm || claims?.username;
  return typeof name === 'string' ? name : '';
};
