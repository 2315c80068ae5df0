import type { AnyAction } from './actionTypes';

type SnapshotSource = {
  getState(): unknown;
  subscribe(listener: () => void): () => void;
  dispatch(action: AnyAction): unknown;
};

// The store's own module fills this in with the store's type, so that the accessor is typed by
// the root state although the slices and this toolkit sit below the store.
export interface AppStoreRegistry {}

export type RegisteredStore = AppStoreRegistry extends { store: infer S } ? S : SnapshotSource;

let registered: RegisteredStore | undefined;
let unsubscribe: (() => void) | undefined;
let snapshot: any = {};

// Called where the store is made. The snapshot is the state after the latest dispatch,
// {} until the first action after registration.
export const setSnapshotStore = (store: RegisteredStore & SnapshotSource): void => {
  unsubscribe?.();
  registered = store;
  snapshot = {};
  unsubscribe = store.subscribe(() => {
    snapshot = store.getState();
  });
};

export const getStoreSnapshot = (): any => snapshot;

// The one way to reach the store outside React (timers, platform listeners, background work).
export const getAppStore = (): RegisteredStore | undefined => registered;
