/*
 * Checks which values count as a transport failure, judged by the text they convert to, and how
 * long the reported code stays in the network slice. Fake timers are set before the store is made,
 * so the tests themselves move the clock to the moment the code is cleared.
 */
import { startFetching } from '@/core/state/network';
import { createTestStore } from '@/test';
import { handleNetworkFailed } from './handleNetworkFailed';

const FAILED = 'Network request failed';

let store: ReturnType<typeof createTestStore>;

beforeEach(() => {
  jest.useFakeTimers();
  store = createTestStore();
  store.dispatch(startFetching());
});

afterEach(() => jest.useRealTimers());

class Texted {
  toString() {
    return `wrapped ${FAILED}`;
  }
}

/**
 * Joining a list that contains itself gives an empty text for the inner reference, so this one
 * reads "Network request failed,".
 */
const cyclic: unknown[] = [FAILED];
cyclic.push(cyclic);

describe('handleNetworkFailed', () => {
  // A list's text joins that of its elements: [{ id: 1 }, 2, null, FAILED] reads "[object
  // Object],2,,Network request failed". A symbol in the list makes the join throw, which counts as
  // empty text.
  it.each([
    ['the transport failure', true, new TypeError(FAILED)],
    ['a text that names it', true, `x ${FAILED} y`],
    ['a list holding that text', true, [{ id: 1 }, 2, null, FAILED]],
    ['a list in a list holding that text', true, [[FAILED]]],
    ['a list that refers to itself', true, cyclic],
    ['a record whose own text names it', true, new Texted()],
    ['a list of such records', true, [new Texted()]],
    ['a record holding that text', false, { message: FAILED }],
    ['a list of records holding that text', false, [{ message: FAILED }]],
    ['a list whose text cannot be built', false, [FAILED, Symbol('x')]],
    ['a record whose text cannot be built', false, { toString: FAILED }],
    ['a time-out record', false, { status: 408, error_code: 'fetch timeout' }],
    ['null', false, null],
    ['a number', false, 204],
  ])('shows %s as the network error: %s', (_, shown, value) => {
    handleNetworkFailed(value);
    expect(store.getState().network.errorCode).toBe(shown ? FAILED : '');
  });

  it('records nothing once the slice takes no error code, and clears the code after 5000 ms', () => {
    handleNetworkFailed(new TypeError(FAILED));
    handleNetworkFailed([FAILED]);
    expect(store.getState().network).toMatchObject({ errorCode: FAILED, shouldUpdateErrorCode: false });
    jest.advanceTimersByTime(4999);
    expect(store.getState().network.errorCode).toBe(FAILED);
    jest.advanceTimersByTime(1);
    // Clearing by time leaves null, unlike the empty text found when nothing was reported.
    expect(store.getState().network.errorCode).toBeNull();
  });
});
