/*
 * Builds the headers of outgoing requests in two layers: version headers computed once and kept,
 * and a new record per request that adds the current values of the request context. The client id
 * and content type join that record when they apply.
 */
import { platformKind } from '@/platform/platformKind';
import { VERSION } from '@/core/config';
import { ROOT_COMPONENT_NAME } from '@/core/constants';
import { getKnownClientId } from './clientId';
import { JSON_CONTENT_TYPE } from './constants';
import { requestContext } from './requestContext';

export type Headers = Record<string, string>;

let fixedHeaders: Headers | undefined;

// The headers that the token refresh shares with every request; fixed for the run.
export const versionHeaders = (): Headers => {
  // Callers share this one object, so they must not change it; buildDefaultHeaders copies its
  // values into a record of its own.
  fixedHeaders ??= {
    'X-CLIENT-VERSION': `${platformKind.kind}-${VERSION}`,
    'User-Agent': `${ROOT_COMPONENT_NAME}-${VERSION} ${platformKind.kind}-${platformKind.osVersion()}`,
    'X-APP-VERSION': VERSION,
  };
  return fixedHeaders;
};

// Built when a request is made, from the app's state of that moment.
export const buildDefaultHeaders = (hasBody: boolean): Headers => {
  const context = requestContext();
  const fixed = versionHeaders();
  const headers: Headers = {
    'X-CLIENT-VERSION': fixed['X-CLIENT-VERSION'],
    'User-Agent': fixed['User-Agent'],
    'IS-VAN-ENABLED': String(context.isVanEnabled()),
    'Vehicle-Business-Type': context.vehicleBusinessType(),
    'X-APP-VERSION': fixed['X-APP-VERSION'],
  };
  const clientId = getKnownClientId();
  // While no client id is known, the header is left out and not sent empty.
  if (clientId) {
    headers['X-CLIENT-ID'] = clientId;
  }
  if (hasBody) {
    headers['Content-Type'] = JSON_CONTENT_TYPE;
  }
  return headers;
};

export const bearer = (token: string): string => `Bearer ${token}`;
