import { keyValueStore } from '@/platform/keyValueStore';

// Set first by every sign-out and removed once it has deleted the whole session, so that a
// sign-out whose deletes failed is still one at the next start.
export const SIGN_OUT_PENDING_KEY = 'zab_sign_out_pending';

export const markSignOutPending = (): Promise<void> => keyValueStore.setItem(SIGN_OUT_PENDING_KEY, 'true');

export const clearSignOutMark = (): Promise<void> => keyValueStore.removeItem(SIGN_OUT_PENDING_KEY);

// A mark that cannot be read counts as none: the tokens' own reads decide then.
export const isSignOutPending = (): Promise<boolean> =>
  keyValueStore.getItem(SIGN_OUT_PENDING_KEY).then(
    value => value === 'true',
    () => false,
  );
