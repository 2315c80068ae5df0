import { APP_VERSION_STATUS } from '@/core/constants';
import { getAppStatus, getIsCheckingLocalBundle, type AppState } from '@/core/state/app';
import type { ErrorState } from '@/core/state/error';

type State = { app: AppState; error: ErrorState };

// True until the web host has made sure that the unpacked web archive exists.
export const isCheckingLocalBundle = (state: State): boolean => getIsCheckingLocalBundle(state);

// "" until the app-status answer at start-up, and on every build that does not ask.
export const appIsUpComing = (state: State): boolean => getAppStatus(state) === APP_VERSION_STATUS.UPCOMING;

export const getLoginValidation = (state: State): string => state.error.login;
export const getResetPasswordValidation = (state: State): string => state.error.resetPassword;
export const getValidateCode = (state: State): string => state.error.validateCode;
