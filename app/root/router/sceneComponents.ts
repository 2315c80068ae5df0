import {
  MobileValidationContainer,
  PrivacyPolicyAndAgreementContainer,
  ResetPasswordContainer,
  SelectRoleContainer,
  SSOLoginContainer,
} from '@/signin';
import { ShellWebview, VideoPlayer } from '@/webhost';
import { NewSignatureContainer } from '@/esign';
import type { SceneComponents } from './sceneTable';

// The scene components of the built rooms, by scene key; a key missing here is
// drawn by a placeholder that shows the key.
export const SCENE_COMPONENTS: SceneComponents = {
  login: SSOLoginContainer,
  resetPassword: ResetPasswordContainer,
  mobileValidation: MobileValidationContainer,
  selectRole: SelectRoleContainer,
  privacyPolicy: PrivacyPolicyAndAgreementContainer,
  userAgreement: PrivacyPolicyAndAgreementContainer,
  webview: ShellWebview,
  playVideo: VideoPlayer,
  sign: NewSignatureContainer,
};
