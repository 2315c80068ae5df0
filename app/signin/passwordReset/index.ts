export { ResetPasswordContainer } from './ResetPasswordContainer';
export { MobileValidationContainer, type MobileValidationProps } from './MobileValidationContainer';
