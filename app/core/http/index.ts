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
export { versionHeaders } from './headers';
export { provideRequestContext, type RequestContext } from './requestContext';
export {
  failureCode,
  failureStatus,
  type FetchFailure,
  type FetchOptions,
  type RequestErrorRecord,
  type RequestId,
  type TimeoutRecord,
  type TokenPair,
} from './types';
