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

// The caller's own meta record carries the start mark, as the page's code expects.
const startMeta = (meta: unknown) => {
  if (meta === undefined || meta === null) {
    return { PROMISE_ACTION: START() };
  }
  if (isRecordOrList(meta)) {
    meta.PROMISE_ACTION = START();
    return meta;
  }
  return { origin: meta, PROMISE_ACTION: START() };
};

const finishMeta = (originalMeta: unknown, marked: Record<string, unknown>) => {
  if (!isRecordOrList(originalMeta)) {
    return null;
  }
  const copy = Array.isArray(marked) ? Object.assign([], marked) : { ...marked };
  copy.PROMISE_ACTION = FINISH();
  return copy;
};

const failPayload = (reason: unknown) => (reason instanceof Error ? reason.message : reason);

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
    const meta = startMeta(originalMeta);
    const done = () => finishMeta(originalMeta, meta as Record<string, unknown>);
    const fail = (reason: unknown) =>
      dispatch({ type: failType(action.type), payload: failPayload(reason), meta: done(), error: true });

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
    next({ ...action, meta });
    return promise;
  };
