export { fetch } from './fetch';
export { fetchWithRetry } from './fetchWithRetry';
export { forceBackToLogin } from './forceBackToLogin';
export { handleRequestError } from './handleRequestError';
export { requestPool } from './requestPool';
export { HTTP_CODE, HTTP_METHOD, type HttpMethod } from './constants';
export {
  buildQueryString,
  encodePathSegment,
  encodeQueryComponent,
  type Query,
  type QueryOptions,
  type QueryValue,
} from './query';
export { addTokenRefreshListener, buildTokenUpdateScript, type TokenPairListener } from './tokenAnnouncement';
export { getTokenPairFromKeychain } from './tokens';
export { versionHeaders } from './headers';
export type { FetchOptions, RequestErrorRecord, RequestId, TimeoutRecord, TokenPair } from './types';
