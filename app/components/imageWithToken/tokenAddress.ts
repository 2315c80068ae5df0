import { encodeQueryComponent } from '@/core/http';
import { ADDRESS_KEYS, buildConfig } from '@/platform/buildConfig';
import { originOfAddress } from '../shared/addressOrigin';

// The servers that take the token: every configured address and its for-verify twin.
export const isTokenServerAddress = (address: string): boolean => {
  const origin = originOfAddress(address);
  return ADDRESS_KEYS.some(key => {
    const server = buildConfig.values[key];
    return server !== '' && originOfAddress(server) === origin;
  });
};

// The token goes in as the query value access_token, before any fragment; only the
// app's own servers get it, any other address is left as it is.
export const withAccessToken = (address: string, tokenText: string): string => {
  if (!isTokenServerAddress(address)) {
    return address;
  }
  const hashAt = address.indexOf('#');
  const base = hashAt < 0 ? address : address.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : address.slice(hashAt);
  const joiner = base.includes('?') ? '&' : '?';
  return `${base}${joiner}access_token=${encodeQueryComponent(tokenText)}${fragment}`;
};
