// Key-value entry holding the for-verify switch's last choice, "true" or "false".
export const CHANGE_ENVIRONMENT_FOR_VERIFY_KEY = 'changeEnvironmentForVerify';
