import { failType, successType } from './createAction';
import type { AnyAction } from './actionTypes';
import type { Middleware } from './middlewareTypes';

const RECORD_FIELDS: Record<string, true> = { type: true, payload: true, error: true, meta: true };

const isActionRecord = (action: AnyAction): boolean => {
  if (typeof action?.type !== 'string') {
    return false;
  }
  for (const field in action) {
    if (!RECORD_FIELDS[field]) {
      return false;
    }
  }
  return true;
};

const isPromise = (value: unknown): value is Promise<unknown> =>
  !!value &&
  (typeof value === 'object' || typeof value === 'function') &&
  typeof (value as any).then === 'function';

const isRecordOrList = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const START = () => ({ PROMISE_START: true });
const FINISH = () => ({ PROMISE_FINISH: true });

const markedCopy = (meta: Record<string, unknown>, mark: Record<string, boolean>) => {
  const copy: Record<string, unknown> = Array.isArray(meta) ? Object.assign([], meta) : { ...meta };
  copy.PROMISE_ACTION = mark;
  return copy;
};

// The caller's own meta record carries the start mark, as the page's code
// expects; a frozen record cannot, so a marked copy stands in for it.
const startMeta = (meta: unknown) => {
  if (meta === undefined || meta === null) {
    return { PROMISE_ACTION: START() };
  }
  if (isRecordOrList(meta)) {
    return Reflect.set(meta, 'PROMISE_ACTION', START()) ? meta : markedCopy(meta, START());
  }
  return { origin: meta, PROMISE_ACTION: START() };
};

const finishMeta = (originalMeta: unknown, marked: Record<string, unknown>) =>
  isRecordOrList(originalMeta) ? markedCopy(marked, FINISH()) : null;

const failPayload = (reason: unknown) => (reason instanceof Error ? reason.message : reason);

const ignore = () => undefined;

// Written here rather than taken from redux-promise-middleware: dispatch must
// give back the very promise that the action carries.
export const promiseMiddleware: Middleware =
  ({ dispatch }) =>
  next =>
  action => {
    if (!isActionRecord(action)) {
      return next(action);
    }
    const promise = action.payload;
    if (!isPromise(promise)) {
      next(action);
      return undefined;
    }
    const originalMeta = action.meta;
    let meta: unknown;
    try {
      meta = startMeta(originalMeta);
      next({ ...action, meta });
    } catch (error) {
      // The start never reached the state, so no success or fail may follow
      // it; the caller gets this error in place of the promise, so its
      // rejection is taken here.
      promise.then(ignore, ignore);
      throw error;
    }
    const done = () => finishMeta(originalMeta, meta as Record<string, unknown>);
    const fail = (reason: unknown) => {
      try {
        dispatch({ type: failType(action.type), payload: failPayload(reason), meta: done(), error: true });
      } catch (error) {
        // Nobody is left to hand this to: thrown on, it would only reject a
        // promise that no one holds.
        console.error(`${failType(action.type)} could not be dispatched`, error);
      }
    };

    promise.then(
      value => {
        try {
          dispatch({ type: successType(action.type), payload: value, meta: done() });
        } catch (error) {
          fail(error);
        }
      },
      reason => {
        fail(reason);
      },
    );
    return promise;
  };
