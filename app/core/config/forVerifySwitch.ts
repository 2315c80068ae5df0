import { keyValueStore } from '@/platform/keyValueStore';
import { BOOLEAN_STRINGS, CHANGE_ENVIRONMENT_FOR_VERIFY_KEY } from '../constants';
import { setEnvironmentForVerifyFlag } from './forVerifyFlag';

// Addresses are built from the flag at once; nobody waits for the stored copy,
// and a failed write only loses that copy.
const switchTo = (on: boolean): void => {
  setEnvironmentForVerifyFlag(on);
  keyValueStore
    .setItem(CHANGE_ENVIRONMENT_FOR_VERIFY_KEY, on ? BOOLEAN_STRINGS.TRUE : BOOLEAN_STRINGS.FALSE)
    .catch(() => undefined);
};

export const setEnvironmentForVerify = (): void => switchTo(true);

export const clearEnvironmentForVerify = (): void => switchTo(false);
