import { normaliseOrientationName } from './normaliseOrientationName';
import type { OrientationFacility } from './types';

export type { OrientationFacility, OrientationSubscription } from './types';

type LockableOrientation = ScreenOrientation & { lock?: (kind: string) => Promise<void> };

const screenOrientation = (): LockableOrientation | undefined =>
  typeof screen !== 'undefined' ? (screen.orientation as LockableOrientation) : undefined;

export const orientation = {
  lockToPortrait: () => {
    // Browsers refuse the lock outside fullscreen; the page then simply stays as it is.
    screenOrientation()
      ?.lock?.('portrait')
      .catch(() => undefined);
  },
  unlockAllOrientations: () => {
    try {
      screenOrientation()?.unlock();
    } catch {
      // Nothing was locked.
    }
  },
  addOrientationListener: listener => {
    const target = screenOrientation();
    if (!target) {
      return { remove: () => undefined };
    }
    const report = () => listener(normaliseOrientationName(target.type));
    target.addEventListener('change', report);
    return { remove: () => target.removeEventListener('change', report) };
  },
  // A browser without the orientation interface tells it by the window's proportions.
  getInitialOrientation: () => {
    const type = screenOrientation()?.type;
    if (type) {
      return normaliseOrientationName(type);
    }
    return window.innerWidth >= window.innerHeight ? 'LANDSCAPE' : 'PORTRAIT';
  },
} satisfies OrientationFacility;
