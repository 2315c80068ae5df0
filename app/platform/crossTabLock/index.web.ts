import type { CrossTabLockFacility } from './types';

export type { CrossTabLockFacility } from './types';

type LockManager = { request<T>(name: string, callback: () => Promise<T>): Promise<T> };

const lockManager = (): LockManager | undefined =>
  (globalThis as { navigator?: { locks?: LockManager } }).navigator?.locks;

// Tabs of one origin share their stored session; the Web Locks API lets one of them at a time
// hold a named lock (where it is missing, each tab is on its own, as before).
export const crossTabLock: CrossTabLockFacility = {
  runExclusive: (name, task) => {
    const locks = lockManager();
    return locks ? locks.request(name, task) : task();
  },
};
