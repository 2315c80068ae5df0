/*
 * Builds the Redux store from the root reducer and the middleware chain, then registers it as the
 * source of the snapshot. An action passes the stages in list order before it reaches the
 * reducers, and actions dispatched from within a stage start again at the first one.
 */
import { applyMiddleware, compose, legacy_createStore, type Store } from 'redux';
import { IS_DEV_ENV } from '../config';
import type { Action, AnyAction } from '../redux';
import { processRegistrationMiddleware } from '../redux';
import { promiseMiddleware } from '../redux';
import { rootReducer, type RootState } from './rootReducer';
import { screenOrientationMiddleware } from './screenOrientationMiddleware';
import { setCurrentSceneMiddleware } from './setCurrentSceneMiddleware';
import { setSnapshotStore } from '../redux';

// Dispatching a promise action gives back its promise; any other action, what the chain gives.
export type AppDispatch = {
  /**
   * This overload stands first because TypeScript takes the first match; after the general one it
   * would never be chosen.
   */
  <T>(action: Action<Promise<T>>): Promise<T>;
  (action: AnyAction): any;
};

export type AppStore = Omit<Store<RootState, AnyAction>, 'dispatch'> & { dispatch: AppDispatch };

/**
 * Declaration merging gives the snapshot module the store's type without a runtime import from
 * here.
 */
declare module '../redux/snapshot' {
  interface AppStoreRegistry {
    store: AppStore;
  }
}

// The order matters: the first is the outermost stage.
export const MIDDLEWARES = [
  processRegistrationMiddleware,
  promiseMiddleware,
  setCurrentSceneMiddleware,
  screenOrientationMiddleware,
];

type DevtoolsCompose = (options: { shouldCatchErrors: boolean }) => typeof compose;

const composeEnhancers = (isDevEnv: boolean): typeof compose => {
  const hook = (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: DevtoolsCompose })
    .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  // The extension's compose serves only when the build is a development one and the extension is
  // present; otherwise Redux's own is used.
  return isDevEnv && hook ? hook({ shouldCatchErrors: true }) : compose;
};

export const createAppStore = ({ isDevEnv = IS_DEV_ENV }: { isDevEnv?: boolean } = {}): AppStore => {
  const enhancer = composeEnhancers(isDevEnv)(applyMiddleware(...(MIDDLEWARES as any[])));
  const store = legacy_createStore(rootReducer as any, enhancer) as unknown as AppStore;
  // Must follow the creation, as there is no store to register before it.
  setSnapshotStore(store);
  return store;
};
