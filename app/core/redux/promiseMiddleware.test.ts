/*
 * Runs the promise middleware in a real redux store and checks which actions reach the reducer,
 * what dispatch gives back and that no rejection is left unhandled. A test makes its action
 * creator with createAction, dispatches through recordingStore and reads the recorded actions in
 * order. The success or fail action follows in a promise callback after dispatch has returned, so
 * tests that look for it wait on settle first.
 */
import { applyMiddleware, legacy_createStore } from 'redux';
import type { AnyAction } from './actionTypes';
import { createAction, createActionPrefix } from './createAction';
import { promiseMiddleware } from './promiseMiddleware';

const name = createActionPrefix('USER');

/**
 * Store whose reducer notes the actions it gets and throws for the listed types. An action is
 * noted before the throw, so one that broke the reducer still appears in seen.
 */
const recordingStore = (...throwOn: string[]) => {
  const seen: AnyAction[] = [];
  const reducer = (state: number = 0, action: AnyAction) => {
    // Redux's own setup actions start with @@ and are left out, so seen[0] is the first action a
    // test dispatched.
    if (!action.type.startsWith('@@')) {
      seen.push(action);
    }
    if (throwOn.includes(action.type)) {
      throw new Error('reducer broke');
    }
    return state;
  };
  const store = legacy_createStore(reducer, applyMiddleware(promiseMiddleware as any));
  return { store, seen };
};

/**
 * A timer callback runs after the promise callbacks already queued, so the follow-up actions of a
 * settled promise are in by then.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

describe('promiseMiddleware', () => {
  it('gives back the very promise, then dispatches start and success with their marks', async () => {
    const fetchUser = createAction(
      name('FETCH'),
      (id: string) => Promise.resolve({ id, name: 'x' }),
      (id: string) => ({ id }),
    );
    const { store, seen } = recordingStore();
    const action = fetchUser('7');
    const returned = store.dispatch(action as any);
    // Identity, not equality: a promise derived with then would fail here.
    expect(returned).toBe(action.payload);
    await settle();
    expect(seen).toEqual([
      {
        type: fetchUser.type,
        payload: action.payload,
        meta: { id: '7', PROMISE_ACTION: { PROMISE_START: true } },
      },
      {
        type: fetchUser.success.type,
        payload: { id: '7', name: 'x' },
        meta: { id: '7', PROMISE_ACTION: { PROMISE_FINISH: true } },
      },
    ]);
    // The creator's own meta record carries the start mark.
    expect(action.meta).toEqual({ id: '7', PROMISE_ACTION: { PROMISE_START: true } });
  });

  // An Error is reduced to its message for the fail action, while other reasons are passed on as
  // they are.
  it.each([
    ['an error object', new Error('Failed to get token from keychain'), 'Failed to get token from keychain'],
    [
      'a request error record',
      { status: 401, error_code: 'token_expired' },
      { status: 401, error_code: 'token_expired' },
    ],
    ['a text', 'plain', 'plain'],
  ])('turns a rejection with %s into a fail action', async (_, reason, payload) => {
    const load = createAction(name('LOAD'), () => Promise.reject(reason));
    const { store, seen } = recordingStore();
    const returned = store.dispatch(load() as any) as Promise<unknown>;
    await expect(returned).rejects.toBe(reason);
    await settle();
    expect(seen[1]).toEqual({ type: load.fail.type, payload, meta: null, error: true });
  });

  it('wraps a meta that is not a record and leaves no finish record for it', async () => {
    const load = createAction(
      name('LOAD'),
      () => Promise.resolve(1),
      () => 'tag',
    );
    const { store, seen } = recordingStore();
    store.dispatch(load() as any);
    await settle();
    // A text cannot hold a mark, so the start action gets a new record with 'tag' under origin.
    expect(seen[0].meta).toEqual({ origin: 'tag', PROMISE_ACTION: { PROMISE_START: true } });
    expect(seen[1].meta).toBeNull();
  });

  it('follows an exception while the success is reduced with a fail action', async () => {
    const load = createAction(name('LOAD'), () => Promise.resolve(1));
    const { store, seen } = recordingStore(load.success.type);
    store.dispatch(load() as any);
    await settle();
    // The throw comes out of the success dispatch, is caught there, and its message becomes the
    // fail payload although the promise itself resolved.
    expect(seen.map(a => [a.type, a.payload])).toEqual([
      [load.type, expect.any(Promise)],
      [load.success.type, 1],
      [load.fail.type, 'reducer broke'],
    ]);
  });

  it('passes plain and navigator actions untouched', () => {
    const { store, seen } = recordingStore();
    // routeName and key are not among the four fields of an action record, so the promise in
    // payload is not looked at.
    const navigation = { type: 'Navigation/FOCUS', routeName: 'login', key: 'k', payload: Promise.resolve() };
    expect(store.dispatch(createAction(name('PLAIN'))('v') as any)).toBeUndefined();
    store.dispatch(navigation);
    expect(seen[1]).toBe(navigation);
    expect(seen[1]).not.toHaveProperty('meta');
  });

  // Jest fails a test during which a rejection goes unhandled.
  describe('leaves no rejection unhandled', () => {
    afterEach(() => jest.restoreAllMocks());

    // Factories rather than promises: a rejected promise made while the table is built would be
    // unhandled before its test runs.
    const outcomes = [
      ['resolves', () => Promise.resolve(1)],
      ['rejects', () => Promise.reject(new Error('server down'))],
    ] as const;

    // The empty kind is the start action. A resolved promise gives start, a success that throws
    // and a fail that throws; a rejected one skips the success.
    it.each([
      ['resolves', () => Promise.resolve(1), ['', 'SUCCESS', 'FAIL']],
      ['rejects', () => Promise.reject(new Error('server down')), ['', 'FAIL']],
    ] as const)(
      'when the fail action throws as well, after a promise that %s',
      async (_, makePromise, kinds) => {
        const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
        const load = createAction(name('LOAD'), makePromise);
        const { store, seen } = recordingStore(load.success.type, load.fail.type);
        const typeOf = { '': load.type, SUCCESS: load.success.type, FAIL: load.fail.type };
        const returned = store.dispatch(load() as any) as Promise<unknown>;
        await returned.catch(() => undefined);
        await settle();
        expect(seen.map(a => a.type)).toEqual(kinds.map(kind => typeOf[kind]));
        expect(consoleError).toHaveBeenCalledWith(
          `${load.fail.type} could not be dispatched`,
          expect.objectContaining({ message: 'reducer broke' }),
        );
        consoleError.mockRestore();
      },
    );

    it.each(outcomes)(
      'when the caller’s meta record is frozen, marking a copy for a promise that %s',
      async (outcome, makePromise) => {
        // Reflect.set gives false on a frozen record, which sends startMeta to its copy; the
        // record itself must come out unchanged.
        const own = Object.freeze({ id: '7' });
        const load = createAction(name('LOAD'), makePromise, () => own);
        const { store, seen } = recordingStore();
        const action = load();
        const returned = store.dispatch(action as any) as Promise<unknown>;
        expect(returned).toBe(action.payload);
        await returned.catch(() => undefined);
        await settle();
        expect(own).toEqual({ id: '7' });
        expect(seen[0].meta).toEqual({ id: '7', PROMISE_ACTION: { PROMISE_START: true } });
        expect(seen[1]).toMatchObject({
          type: outcome === 'resolves' ? load.success.type : load.fail.type,
          meta: { id: '7', PROMISE_ACTION: { PROMISE_FINISH: true } },
        });
      },
    );

    it.each(outcomes)(
      'when the start action’s reducers throw, following it with nothing, for a promise that %s',
      async (_, makePromise) => {
        const load = createAction(name('LOAD'), makePromise);
        const { store, seen } = recordingStore(load.type);
        // The error comes out of dispatch itself, so the test gets no promise to hold and the
        // middleware has to take its rejection.
        expect(() => store.dispatch(load() as any)).toThrow('reducer broke');
        await settle();
        expect(seen.map(a => a.type)).toEqual([load.type]);
      },
    );
  });
});
