// The scenes the classic login opens.
export const LOGIN_SCENES = Object.freeze({
  SELECT_ROLE: 'selectRole',
  PRIVACY_POLICY: 'privacyPolicy',
  USER_AGREEMENT: 'userAgreement',
  RESET_PASSWORD: 'resetPassword',
} as const);
