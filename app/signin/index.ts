export {
  appIsUpComing,
  getLoginValidation,
  getResetPasswordValidation,
  getValidateCode,
  isCheckingLocalBundle,
} from './selectors/signInSelectors';
export { htmlSanitize } from './gateway/htmlSanitize';
export { GatewayFinder, type GatewayInfo } from './gateway/GatewayFinder';
export { DEFAULT_MOCK_BSSID, getConnectionInfo, type ConnectionInfo } from './gateway/getConnectionInfo';
export { MobileValidationContainer, ResetPasswordContainer } from './passwordReset';
