/*
 * Reads the app slice from the root state; the two check selectors unwrap the payload of the
 * stored action.
 */
import type { AppState } from './reducer';

type State = { app: AppState };

export const getIsCheckingBundleVersion = (state: State) => state.app.isCheckingBundleVersion.payload;
export const getIsCheckingLocalBundle = (state: State) => state.app.isCheckingLocalBundle.payload;
export const getNewVersionOfOfflinePackage = (state: State) => state.app.newVersionOfOfflinePackage;
export const getAppStatus = (state: State) => state.app.appStatus;
