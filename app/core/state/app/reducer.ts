/*
 * Holds the app slice: two check records, the announced offline archive and a status text, one
 * field reducer for each. The check fields store the action itself while the other two store its
 * payload, so their readers differ by one level.
 */
import type { AnyAction } from '@/core/redux';
import { createFieldReducer, createSlice, takePayload } from '@/core/redux';
import {
  checkingBundleVersion,
  checkingLocalBundle,
  setAppStatus,
  setNewVersionOfOfflinePackage,
} from './actions';

/**
 * Only payload is required, since the initial record is not an action and has no type.
 */
export type FlagRecord = { type?: string; payload: boolean; meta?: unknown };

export type OfflinePackage = {
  isNeedUpdate: boolean;
  patchSha256: string | null;
  fullPackageSha256: string | null;
  downloadPath: string | null;
  packageType: 'PATCH' | 'FULL_PACKAGE' | null;
};

export type AppState = {
  isCheckingBundleVersion: FlagRecord;
  isCheckingLocalBundle: FlagRecord;
  newVersionOfOfflinePackage: OfflinePackage;
  appStatus: string;
};

// The check fields keep the whole last action; readers take its payload.
const wholeAction = (_: FlagRecord, action: AnyAction) => action as FlagRecord;

/**
 * Starts as true, so the check counts as running until an action with the payload false arrives.
 */
export const isCheckingBundleVersion = createFieldReducer<FlagRecord>({ payload: true }, [
  [checkingBundleVersion, wholeAction],
]);

export const isCheckingLocalBundle = createFieldReducer<FlagRecord>({ payload: true }, [
  [checkingLocalBundle, wholeAction],
]);

// What the store holds before any answer announces an archive, and again once it is installed.
export const NO_OFFLINE_PACKAGE: OfflinePackage = Object.freeze({
  isNeedUpdate: false,
  patchSha256: null,
  fullPackageSha256: null,
  downloadPath: null,
  packageType: null,
});

/**
 * The payload replaces the whole record without merging, so a dispatch has to bring all five
 * fields.
 */
export const newVersionOfOfflinePackage = createFieldReducer<OfflinePackage>(NO_OFFLINE_PACKAGE, [
  [setNewVersionOfOfflinePackage, takePayload],
]);

export const appStatus = createFieldReducer('', [[setAppStatus, takePayload]]);

export default createSlice<AppState>({
  isCheckingBundleVersion,
  isCheckingLocalBundle,
  newVersionOfOfflinePackage,
  appStatus,
});
