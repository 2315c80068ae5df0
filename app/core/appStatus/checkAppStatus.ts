import { keyValueStore } from '@/platform/keyValueStore';
import { platformKind } from '@/platform/platformKind';
import { ENV, setEnvironmentForVerifyFlag } from '@/core/config';
import { APP_VERSION_STATUS, BOOLEAN_STRINGS, CHANGE_ENVIRONMENT_FOR_VERIFY_KEY } from '@/core/constants';
import { getAppStore } from '@/core/redux';
import { setAppStatus } from '@/core/state/app';
import { getAppStatus } from './getAppStatus';

const PRODUCTION = 'Production';

const isForVerifySwitchOn = async (): Promise<boolean> => {
  try {
    return (await keyValueStore.getItem(CHANGE_ENVIRONMENT_FOR_VERIFY_KEY)) === BOOLEAN_STRINGS.TRUE;
  } catch {
    return false;
  }
};

const askAndApply = async (): Promise<void> => {
  const reply = await getAppStatus();
  const status = reply?.status;
  // An answer without a status stores nothing, as a failed request does.
  if (typeof status !== 'string') {
    return;
  }
  getAppStore()?.dispatch(setAppStatus(status));
  const switchOn = await isForVerifySwitchOn();
  if (switchOn && status === APP_VERSION_STATUS.UPCOMING) {
    setEnvironmentForVerifyFlag(true);
  }
};

// Whether the start waits for the status answer below: elsewhere the app may draw at once.
export const appStatusCheckNeeded = (): boolean => platformKind.isIOS() && ENV === PRODUCTION;

// The root's start-up step: iOS production builds learn from the server whether this version
// is in store review before any scene asks a server. `loadApp` is called once, when the app
// may draw its layers; a failed check is ignored.
export const checkAppStatus = async (loadApp: () => void): Promise<void> => {
  if (!appStatusCheckNeeded()) {
    loadApp();
    return;
  }
  try {
    await askAndApply();
  } catch {
    // The request's own errors have reached the network slice through the client.
  }
  loadApp();
};
