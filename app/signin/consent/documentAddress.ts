import { CustomConfig } from '@/core/config';
import { PRIVACY_POLICY_SCENE, USER_AGREEMENT_SCENE } from './consentScenes';

const DOCUMENT_PATHS: Readonly<Record<string, string>> = Object.freeze({
  [USER_AGREEMENT_SCENE]: '/vyr/latest_user_agreement.html?timestamp=',
  [PRIVACY_POLICY_SCENE]: '/vyr/latest_privacy_policy.html?timestamp=',
});

// The latest published document of the scene; the timestamp keeps caches from
// answering with an older version. Any other scene has no document.
export const documentAddress = (sceneKey: string | undefined): string => {
  const path =
    sceneKey && Object.prototype.hasOwnProperty.call(DOCUMENT_PATHS, sceneKey)
      ? DOCUMENT_PATHS[sceneKey]
      : '';
  return path ? CustomConfig.MANAGEMENT_WEBSITE_ADDRESS + path + Date.now() : '';
};
