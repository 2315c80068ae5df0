import type { CrossTabLockFacility } from './types';

export type { CrossTabLockFacility } from './types';

// A device runs one instance of the app; its own single-flight is enough.
export const crossTabLock: CrossTabLockFacility = {
  runExclusive: (_name, task) => task(),
};
