export type CrossTabLockFacility = {
  // Runs `task` while holding the lock of that name: at most one holder in all of the app's
  // running instances at a time. Settles as the task does.
  runExclusive<T>(name: string, task: () => Promise<T>): Promise<T>;
};
