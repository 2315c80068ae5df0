import {
  MobileValidationContainer,
  PrivacyPolicyAndAgreementContainer,
  ResetPasswordContainer,
  SelectRoleContainer,
  SSOLoginContainer,
} from '@/signin';
import type { SceneComponents } from './sceneTable';

// The scenes a start can open first: the browser bundle loads them with the app, the others on first use.
export const SIGN_IN_SCENES: SceneComponents = {
  login: SSOLoginContainer,
  resetPassword: ResetPasswordContainer,
  mobileValidation: MobileValidationContainer,
  selectRole: SelectRoleContainer,
  privacyPolicy: PrivacyPolicyAndAgreementContainer,
  userAgreement: PrivacyPolicyAndAgreementContainer,
};
