/*
 * Locks, unlocks and reports the device's orientation, sending both change reports and the initial
 * value through one normaliser so that their names agree.
 */
import Orientation, { type OrientationType } from 'react-native-orientation-locker';
import { normaliseOrientationName } from './normaliseOrientationName';
import type { OrientationFacility } from './types';

export type { OrientationFacility, OrientationSubscription } from './types';

export const orientation = {
  lockToPortrait: () => Orientation.lockToPortrait(),
  unlockAllOrientations: () => Orientation.unlockAllOrientations(),
  addOrientationListener: listener => {
    // The library removes a listener by identity, so the same wrapper must go to both add and
    // remove.
    const report = (name: OrientationType) => listener(normaliseOrientationName(name));
    Orientation.addDeviceOrientationListener(report);
    return { remove: () => Orientation.removeDeviceOrientationListener(report) };
  },
  getInitialOrientation: () => normaliseOrientationName(Orientation.getInitialOrientation()),
} satisfies OrientationFacility;
