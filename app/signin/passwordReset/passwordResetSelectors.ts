/**
 * Reads the reset's two messages from the error state, '' where one is absent.
 */
type StateWithErrors = { error: { resetPassword?: string; validateCode?: string } };

export const getResetPasswordValidation = (state: StateWithErrors): string => state.error.resetPassword ?? '';
export const getValidateCode = (state: StateWithErrors): string => state.error.validateCode ?? '';
