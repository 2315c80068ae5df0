// The secure-store entries of a session; only this folder reads and writes them.
export const KEYCHAIN_INTERNET_SERVER_NAME = Object.freeze({
  IS_LOGGED_IN_BY_LOGIN_APPLICATION: 'zab_is_logged_in_by_login_application',
  REFRESH_TOKEN: 'zab_refresh_token',
} as const);

export const KEYCHAIN_USERNAME = Object.freeze({
  IS_LOGGED_IN_BY_LOGIN_APPLICATION: 'isLoggedInByLoginApplication',
  TOKEN: 'token',
} as const);

// The encrypted store's entries of a session.
export const ENCRYPTED_STORE_KEYS = Object.freeze({
  ADMIN_TOKEN: 'adminToken',
} as const);
