export const KEYCHAIN_INTERNET_SERVER_NAME = Object.freeze({
  IS_LOGGED_IN_BY_LOGIN_APPLICATION: 'zab_is_logged_in_by_login_application',
  REFRESH_TOKEN: 'zab_refresh_token',
} as const);

export const KEYCHAIN_USERNAME = Object.freeze({
  IS_LOGGED_IN_BY_LOGIN_APPLICATION: 'isLoggedInByLoginApplication',
  TOKEN: 'token',
} as const);

export const BOOLEAN_STRINGS = Object.freeze({ TRUE: 'true', FALSE: 'false' } as const);

export const APP_VERSION_STATUS = Object.freeze({
  UPCOMING: 'UPCOMING',
  ON_SHELF: 'ON_SHELF',
  OFF_SHELF: 'OFF_SHELF',
} as const);

export const REPORT_CATEGORY = Object.freeze({
  HANDOVER_SURVEY_REPORT: Object.freeze({ text: '交车满意度', value: 'HANDOVER_SURVEY_REPORT' }),
});

// The root component's name, which the servers also read in the User-Agent.
export const ROOT_COMPONENT_NAME = 'RUVIZIvuvozOdu';

export const LOGIN = 'login';
export const WEBVIEW = 'webview';
// The key of the router's root navigation state.
export const ROUTER_ROOT_STATE_KEY = 'StackRouterRoot';
export const USER_LOGIN_MESSAGE = 'USER_LOGIN_MESSAGE';
export const HIDDEN_SIGN_DATE = true;

type StoredFlag = { username: string; password: string } | false | null | undefined;

// The login-application flag counts only with both its user name and "true".
export const isLoginApplicationFlagSet = (entry: StoredFlag): boolean =>
  !!entry &&
  entry.username === KEYCHAIN_USERNAME.IS_LOGGED_IN_BY_LOGIN_APPLICATION &&
  entry.password === BOOLEAN_STRINGS.TRUE;
