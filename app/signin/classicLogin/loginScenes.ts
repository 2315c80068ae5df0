import { SCENE_KEYS } from '@/core/navigation';

// The scenes the classic login opens.
export const LOGIN_SCENES = Object.freeze({
  SELECT_ROLE: SCENE_KEYS.selectRole,
  PRIVACY_POLICY: SCENE_KEYS.privacyPolicy,
  USER_AGREEMENT: SCENE_KEYS.userAgreement,
  RESET_PASSWORD: SCENE_KEYS.resetPassword,
} as const);
