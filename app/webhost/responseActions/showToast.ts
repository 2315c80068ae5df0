import { showFailedToast, showSuccessToast } from '@/components';
import { ToastType } from './types';

export const TOAST_THROTTLE_WINDOW = 500;

type Show = (toastType: string | undefined, message: string) => void;

// The first call shows at once and opens a window; within the window only the last call
// is kept, and it shows when the window ends (opening the next window).
export const createToastThrottle = (show: Show, windowMs = TOAST_THROTTLE_WINDOW): Show => {
  let windowOpen = false;
  let pending: Parameters<Show> | undefined;

  const openWindow = () => {
    windowOpen = true;
    setTimeout(() => {
      windowOpen = false;
      const next = pending;
      pending = undefined;
      if (next) {
        run(...next);
      }
    }, windowMs);
  };

  const run: Show = (toastType, message) => {
    if (windowOpen) {
      pending = [toastType, message];
      return;
    }
    show(toastType, message);
    openWindow();
  };
  return run;
};

const showNow: Show = (toastType, message) =>
  toastType === ToastType.success ? showSuccessToast(message) : showFailedToast(message);

// One window for the whole app: a toast shown hides the next one for its two seconds anyway.
export const showToast = createToastThrottle(showNow);
