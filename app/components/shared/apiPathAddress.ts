import { CustomConfig } from '@/core/config';
import { originOfAddress } from './addressOrigin';

// A server path the page names, joined to the main API address; null unless it is a plain
// path ("/x", never "//host" or "/\host") and the result stays on the main API's origin, so
// no token is ever fetched for an address of another host.
export const apiPathAddress = (path: unknown): string | null => {
  if (typeof path !== 'string' || !/^\/(?![/\\])/.test(path)) {
    return null;
  }
  const base = CustomConfig.API_ADDRESS;
  const address = base + path;
  return originOfAddress(address) === originOfAddress(base) ? address : null;
};
