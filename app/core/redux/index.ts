export type { Action, AnyAction, Kind } from './actionTypes';
export { createAction, createActionPrefix, failType, successType, type ActionCreator } from './createAction';
export { createRequestRegistry, type RequestRegistry } from './createRequestRegistry';
export type { Middleware } from './middlewareTypes';
export { promiseMiddleware } from './promiseMiddleware';
export { processRegistrationMiddleware } from './processRegistrationMiddleware';
export {
  setSnapshotStore,
  getStoreSnapshot,
  getAppStore,
  type AppStoreRegistry,
  type RegisteredStore,
} from './snapshot';
export { mergeIntoState, StateMergeError } from './mergeIntoState';
export {
  createFocusAction,
  createReplaceAction,
  isFocusAction,
  isReplaceAction,
  NAVIGATION_FOCUS,
  NAVIGATION_REPLACE,
  type FocusAction,
  type ReplaceAction,
} from './navigationActions';
export {
  createFieldReducer,
  createSlice,
  combineKeeping,
  takePayload,
  type FieldReducer,
  type Reducer,
} from './slice';
