/*
 * Reads the expiry and the user name out of a JWT without verifying it. Both readers go through
 * `decode`, which remembers the last token in module state, so repeated calls with one token parse
 * it once.
 */
import { jwtDecode } from 'jwt-decode';
import { TOKEN_REFRESH_MARGIN_MS } from './constants';

type Claims = { exp?: unknown; unm?: unknown; username?: unknown };

// Every request decodes the same token until it changes.
let lastDecoded: { token: string; claims: Claims | undefined } = { token: '', claims: undefined };

const decode = (token: string): Claims | undefined => {
  if (!token) {
    return undefined;
  }
  if (lastDecoded.token !== token) {
    let claims: Claims | undefined;
    try {
      claims = jwtDecode<Claims>(token);
    } catch {
      // A failed decode is remembered too, so a malformed token isn't parsed again on each call.
      claims = undefined;
    }
    lastDecoded = { token, claims };
  }
  return lastDecoded.claims;
};

// An expired token counts; one without a usable expiry never does.
export const isTokenExpiringSoon = (token: string): boolean => {
  // A missing `exp` becomes NaN and null becomes 0; both give false below.
  const exp = Number(decode(token)?.exp);
  return Number.isFinite(exp) && exp !== 0 && exp * 1000 - Date.now() < TOKEN_REFRESH_MARGIN_MS;
};

export const getUserNameFromToken = (token: string): string => {
  const claims = decode(token);
  const name = claims?.unm || claims?.username;
  return typeof name === 'string' ? name : '';
};
