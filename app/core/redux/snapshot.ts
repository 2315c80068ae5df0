import type { AnyAction } from './actionTypes';

type SnapshotSource = {
  getState(): unknown;
  subscribe(listener: () => void): () => void;
  dispatch(action: AnyAction): unknown;
};

let registered: SnapshotSource | undefined;
let unsubscribe: (() => void) | undefined;
let snapshot: any = {};

// The state after the latest dispatch, {} until the first action after registration.
export const setSnapshotStore = (store: SnapshotSource): void => {
  unsubscribe?.();
  registered = store;
  snapshot = {};
  unsubscribe = store.subscribe(() => {
    snapshot = store.getState();
  });
};

export const getStoreSnapshot = (): any => snapshot;

// Code outside screens that must dispatch (timers, platform listeners) uses the registered store.
export const getSnapshotStore = (): SnapshotSource | undefined => registered;
