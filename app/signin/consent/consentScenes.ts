// The scenes that show the latest published documents.
export const PRIVACY_POLICY_SCENE = 'privacyPolicy';
export const USER_AGREEMENT_SCENE = 'userAgreement';

export const DOCUMENT_SCENES: readonly string[] = [PRIVACY_POLICY_SCENE, USER_AGREEMENT_SCENE];
