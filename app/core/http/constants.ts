export const HTTP_CODE = Object.freeze({
  OK: 200,
  NO_CONTENT: 204,
  UNAUTHORIZED: 401,
  FORBIDDEN: 403,
  NOT_FOUND: 404,
  TIMEOUT: 408,
  GATEWAY_TIMEOUT: 504,
} as const);

export const HTTP_METHOD = Object.freeze({
  GET: 'GET',
  POST: 'POST',
  PATCH: 'PATCH',
  PUT: 'PUT',
  DELETE: 'DELETE',
} as const);

export type HttpMethod = (typeof HTTP_METHOD)[keyof typeof HTTP_METHOD];

export const REQUEST_TIMEOUT_MS = 30000;
// A token this close to its expiry is refreshed before it is sent.
export const TOKEN_REFRESH_MARGIN_MS = 300000;
export const JSON_CONTENT_TYPE = 'application/json;charset=utf-8';
export const TIMEOUT_ERROR_CODE = 'fetch timeout';
export const TOKEN_REFRESH_PATH = '/api/v2/token/refresh';

// Sign-in, token and toggle requests must never wait for a refresh.
export const REFRESH_EXCLUDED_PATHS: readonly string[] = Object.freeze([
  '/api/token',
  '/api/v2/token',
  TOKEN_REFRESH_PATH,
  '/api/sso/token',
  '/api/v2/sso/token',
  '/api/feature-toggle',
  '/api/logout',
]);
