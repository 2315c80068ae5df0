// Every scene the router knows, in the order it registers them: the first one shown comes first.
export const SCENE_KEYS = Object.freeze({
  devMenu: 'devMenu',
  login: 'login',
  resetPassword: 'resetPassword',
  mobileValidation: 'mobileValidation',
  selectRole: 'selectRole',
  webview: 'webview',
  playVideo: 'playVideo',
  pictureEditor: 'pictureEditor',
  previewAndPrint: 'previewAndPrint',
  report: 'report',
  d2d: 'd2d',
  termsAndConditions: 'termsAndConditions',
  privacyPolicy: 'privacyPolicy',
  userAgreement: 'userAgreement',
  preview: 'preview',
  sign: 'sign',
  nativeSearchUser: 'nativeSearchUser',
  scanBarcode: 'scanBarcode',
} as const);

export type SceneKey = (typeof SCENE_KEYS)[keyof typeof SCENE_KEYS];

const KEYS: ReadonlySet<string> = new Set(Object.values(SCENE_KEYS));

export const isSceneKey = (value: unknown): value is SceneKey => typeof value === 'string' && KEYS.has(value);
