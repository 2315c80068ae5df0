import { IS_DEV_ENV } from '@/core/config';
import { appState, type AppStateSubscription } from '@/platform/appState';
import { detectAppVersionToUpdate } from '../versionCheck/versionCheck';

const POLL_MS = 300;

// One watch for the whole app.
let recordedState = '';
let pollTimer: ReturnType<typeof setTimeout> | undefined;
let subscription: AppStateSubscription | undefined;

const handleCheckAppVersion = (next: string) => {
  if (/inactive|background/.test(recordedState) && next === 'active') {
    detectAppVersionToUpdate();
  }
  recordedState = next;
};

/** Runs the version check once the app is in the foreground, and again at every return to it. */
export const checkAppCurrentState = (): void => {
  clearTimeout(pollTimer);
  pollTimer = undefined;
  const current = appState.currentState();
  if (current !== 'active') {
    pollTimer = setTimeout(checkAppCurrentState, POLL_MS);
    return;
  }
  recordedState = current;
  if (!IS_DEV_ENV) {
    detectAppVersionToUpdate();
    subscription?.remove();
    subscription = appState.addListener(handleCheckAppVersion);
  }
};

export const stopForegroundWatch = (): void => {
  clearTimeout(pollTimer);
  pollTimer = undefined;
  subscription?.remove();
  subscription = undefined;
};
