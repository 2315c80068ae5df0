import { platformKind } from '@/platform/platformKind';
import { VERSION } from '@/core/config';
import { ROOT_COMPONENT_NAME } from '@/core/constants';
import { getStoreSnapshot } from '@/core/redux';
import { getIsVanEnabled } from '@/core/state/loginState';
import { getKnownClientId } from './clientId';
import { JSON_CONTENT_TYPE } from './constants';

export type Headers = Record<string, string>;

const isVanEnabled = (state: any): boolean => {
  try {
    return getIsVanEnabled(state);
  } catch {
    // The snapshot is empty until the first action.
    return false;
  }
};

// The headers that the token refresh shares with every request.
export const versionHeaders = (): Headers => ({
  'X-CLIENT-VERSION': `${platformKind.kind}-${VERSION}`,
  'User-Agent': `${ROOT_COMPONENT_NAME}-${VERSION} ${platformKind.kind}-${platformKind.osVersion()}`,
  'X-APP-VERSION': VERSION,
});

// Built when a request is made, from the snapshot of that moment.
export const buildDefaultHeaders = (hasBody: boolean): Headers => {
  const state = getStoreSnapshot();
  const { 'X-APP-VERSION': appVersion, ...leading } = versionHeaders();
  const headers: Headers = {
    ...leading,
    'IS-VAN-ENABLED': String(isVanEnabled(state)),
    'Vehicle-Business-Type': String(state?.order?.vehicleBusinessType ?? ''),
    'X-APP-VERSION': appVersion,
  };
  const clientId = getKnownClientId();
  if (clientId) {
    headers['X-CLIENT-ID'] = clientId;
  }
  if (hasBody) {
    headers['Content-Type'] = JSON_CONTENT_TYPE;
  }
  return headers;
};

export const bearer = (token: string): string => `Bearer ${token}`;
