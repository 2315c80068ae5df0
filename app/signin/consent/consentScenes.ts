import { SCENE_KEYS } from '@/core/navigation';

// The scenes that show the latest published documents.
export const PRIVACY_POLICY_SCENE = SCENE_KEYS.privacyPolicy;
export const USER_AGREEMENT_SCENE = SCENE_KEYS.userAgreement;

export const DOCUMENT_SCENES: readonly string[] = [PRIVACY_POLICY_SCENE, USER_AGREEMENT_SCENE];
