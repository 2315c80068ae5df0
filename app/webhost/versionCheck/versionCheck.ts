/*
 * Asks whether the app or its offline package is out of date and acts on the answer: an alert that
 * cannot be cancelled for the app, a store entry for the package, or an event that asks for the
 * user agreement check. detectAppVersionToUpdate starts this only when a deployment address is
 * configured. attemptCheckAppVersion then reads the stored bundle version, sends it and calls
 * itself again after a failure.
 */
import { checkAppVersion, type VersionCheckResult } from '@/core/api';
import { CustomConfig, isEnvironmentForVerify } from '@/core/config';
import { BUNDLE_VERSION_KEY, EVENT_TYPES, RETRY_TIMES } from '@/core/constants';
import { ERROR_MESSAGE } from '@/core/errors';
import { maskOff, maskOn } from '@/core/overlays';
import { getAppStore } from '@/core/redux';
import { setNewVersionOfOfflinePackage } from '@/core/state/app';
import { showFailedToast } from '@/components';
import { deviceEvents } from '@/platform/deviceEvents';
import { systemAlert } from '@/platform/systemAlert';
import { jsonStorage } from '../updater/jsonStorage';
import { handleClickDownload } from './downloadPage';

export const publishCheckUserAgreementEvent = (): void => {
  deviceEvents.emit(EVENT_TYPES.CHECK_USER_AGREEMENT);
};

const showAppUpdateAlert = (latestAppVersion: string) =>
  systemAlert.show(
    '请更新至最新版',
    '最新版' + latestAppVersion + '，体验更流畅',
    [{ text: '立即更新', onPress: handleClickDownload }],
    { cancelable: false },
  );

// Exactly one outcome per answer; an answer without both records fails like a request.
const handleAnswer = ({ applicationPackage, offlinePackage }: VersionCheckResult) => {
  // The app's own update comes first: when both records ask for one, only the alert is shown and
  // the package is not put in the store.
  if (applicationPackage.isNeedUpdate) {
    showAppUpdateAlert(applicationPackage.latestAppVersion);
  } else if (offlinePackage.isNeedUpdate) {
    getAppStore()?.dispatch(setNewVersionOfOfflinePackage(offlinePackage));
  } else {
    publishCheckUserAgreementEvent();
  }
};

export const attemptCheckAppVersion = async (attempt = 0): Promise<void> => {
  if (isEnvironmentForVerify()) {
    return;
  }
  let storedVersion: unknown;
  try {
    storedVersion = await jsonStorage.get(BUNDLE_VERSION_KEY);
  } catch {
    // The stored keys are written only as JSON: a failed read ends this check quietly.
    return;
  }
  try {
    handleAnswer(await checkAppVersion(storedVersion));
  } catch {
    maskOn();
    // attempt counts from 0, so there are at most RETRY_TIMES + 1 requests before the toast; a
    // RETRY_TIMES of 2 would give attempts 0, 1 and 2.
    if (attempt < RETRY_TIMES) {
      attemptCheckAppVersion(attempt + 1);
    } else {
      showFailedToast(ERROR_MESSAGE.SYSTEM_EXCEPTION);
    }
  } finally {
    maskOff();
  }
};

export const detectAppVersionToUpdate = (): void => {
  if (CustomConfig.DEPLOYMENT_ADDRESS) {
    attemptCheckAppVersion(0);
  }
};
