export { MobileValidationContainer, ResetPasswordContainer } from './passwordReset';
