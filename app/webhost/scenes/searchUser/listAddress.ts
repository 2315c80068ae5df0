import { API_ADDRESS } from '@/core/config';

const originOf = (address: string) => new URL(address, 'http://this-page').origin;

// The page names a path on the main server; anything that would reach another host (and
// take the bearer token there) is refused.
export const listAddress = (path: string): string | undefined => {
  if (!path.startsWith('/')) {
    return undefined;
  }
  const address = API_ADDRESS + path;
  try {
    return originOf(address) === originOf(API_ADDRESS) ? address : undefined;
  } catch {
    return undefined;
  }
};
