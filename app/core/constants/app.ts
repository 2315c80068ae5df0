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
// Page routes shown locked in portrait.
export const PORTRAIT_PAGE: readonly string[] = Object.freeze([
  'handoverSurveySuccess',
  'handoverSurveyEdit',
]);
// The key of the router's root navigation state.
export const ROUTER_ROOT_STATE_KEY = 'StackRouterRoot';
export const USER_LOGIN_MESSAGE = 'USER_LOGIN_MESSAGE';
export const HIDDEN_SIGN_DATE = true;
