export {
  appIsUpComing,
  getLoginValidation,
  getResetPasswordValidation,
  getValidateCode,
  isCheckingLocalBundle,
} from './selectors/signInSelectors';
export { DEFAULT_MOCK_BSSID, getConnectionInfo, type ConnectionInfo } from './gateway/getConnectionInfo';
export { MobileValidationContainer, ResetPasswordContainer } from './passwordReset';
export {
  USER_AGREEMENT_VERSION_KEY,
  getUserAgreementVersionMappingAppVersion,
  setUserAgreementVersionMappingAppVersion,
} from './consent/consentList';
export { getContent } from './consent/getContent';
export { AGREEMENT_TYPE, useUserAgreementVersionChecker } from './consent/useUserAgreementVersionChecker';
export { UserAgreementChecker } from './consent/UserAgreementChecker';
export { PrivacyPolicyAndAgreementContainer } from './consent/PrivacyPolicyAndAgreementContainer';
export { LoginContainer } from './classicLogin/LoginContainer';
export { SSOLoginContainer } from './login/SSOLoginContainer';
export { SelectRoleContainer } from './selectRole/SelectRoleContainer';
