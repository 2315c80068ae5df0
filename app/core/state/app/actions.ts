/*
 * Declares the four action creators of the app slice under one shared type prefix; the slice's
 * reducer has a handler for each.
 */
import { createAction, createActionPrefix } from '@/core/redux';

const name = createActionPrefix('APP');

export const checkingBundleVersion = createAction<boolean>(name('CHECKING_BUNDLE_VERSION'));
export const checkingLocalBundle = createAction<boolean>(name('CHECKING_LOCAL_BUNDLE'));
export const setNewVersionOfOfflinePackage = createAction(name('SET_NEW_VERSION_OF_OFFLINE_PACKAGE'));
export const setAppStatus = createAction<string>(name('SET_APP_STATUS'));
