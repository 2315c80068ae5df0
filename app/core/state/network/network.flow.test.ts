/*
 * Follows an error code through its life in the network slice: a request start opens the slice,
 * the first error closes it again, and a request start or scene focus wipes the code. The timed
 * clearing is checked with fake timers, and it acts on the app store, so the store made by
 * createTestStore has to be that one.
 */
import { createTestStore } from '@/test';
import { createFocusAction } from '@/core/redux';
import { startFetching, updateErrorCode } from './actions';
import { clearNetworkErrorCode } from './clearNetworkErrorCode';
import { getFetchErrorText } from './selectors';

const network = (store: ReturnType<typeof createTestStore>) => store.getState().network;

// What the HTTP client does on a failure: report only while the slice accepts a code.
const reportError = (store: ReturnType<typeof createTestStore>, code: string) => {
  // The check belongs to the caller: the reducer stores every code dispatched to it, even while
  // the flag is false.
  if (network(store).shouldUpdateErrorCode) {
    store.dispatch(updateErrorCode(code));
  }
};

describe('network error code', () => {
  it('starts with nothing shown, not accepting, and connected', () => {
    expect(network(createTestStore())).toEqual({
      errorCode: '',
      shouldUpdateErrorCode: false,
      connectionSuccess: true,
    });
  });

  // The first report turns shouldUpdateErrorCode off, so 'invoice_error' is never dispatched and
  // 'duplicate_damage' stays.
  it('shows the first error after a request start and ignores later ones until the next start', () => {
    const store = createTestStore();
    store.dispatch(startFetching());
    reportError(store, 'duplicate_damage');
    reportError(store, 'invoice_error');
    expect(network(store).errorCode).toBe('duplicate_damage');
    store.dispatch(startFetching());
    expect(network(store).errorCode).toBe('');
  });

  it('shows no error reported since the last focus without a request start', () => {
    const store = createTestStore();
    store.dispatch(startFetching());
    // Focus turns the flag off again, so the late report of a request begun before it is dropped.
    store.dispatch(createFocusAction('login', 'k'));
    reportError(store, 'duplicate_damage');
    expect(network(store)).toMatchObject({ errorCode: '', shouldUpdateErrorCode: false });
  });

  // A code without an entry in ERROR_CODE gives the empty fallback, so no raw code reaches the
  // user.
  it.each([
    ['duplicate_damage', '已保存，请返回预检页面查看'],
    ['Network request failed', '网络连接异常，请重试'],
    ['no_such_code', ''],
    ['', ''],
  ])('gives %j the text %j', (code, text) => {
    const store = createTestStore();
    store.dispatch(startFetching());
    store.dispatch(updateErrorCode(code));
    expect(getFetchErrorText(store.getState())).toBe(text);
  });
});

describe('clearNetworkErrorCode', () => {
  // Fake timers must be in place before clearNetworkErrorCode calls setTimeout, or advancing the
  // clock would not fire it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const failWithNetwork = () => {
    const store = createTestStore();
    store.dispatch(startFetching());
    store.dispatch(updateErrorCode('Network request failed'));
    clearNetworkErrorCode('Network request failed');
    return store;
  };

  // The default delay is 5000 ms, so the code survives 4999 ms and goes on the next one. It ends
  // as null, not as the empty text a request start leaves.
  it('clears the network failure to null after 5000 ms', () => {
    const store = failWithNetwork();
    jest.advanceTimersByTime(4999);
    expect(network(store).errorCode).toBe('Network request failed');
    jest.advanceTimersByTime(1);
    expect(network(store).errorCode).toBeNull();
  });

  it.each([
    ['a request start', (store: ReturnType<typeof createTestStore>) => store.dispatch(startFetching())],
    [
      'a scene focus',
      (store: ReturnType<typeof createTestStore>) => store.dispatch(createFocusAction('webview', 'w')),
    ],
  ])('leaves the code alone when %s changed it meanwhile', (_, change) => {
    const store = failWithNetwork();
    change(store);
    store.dispatch(startFetching());
    // When the old timer fires, the stored code is 'duplicate_damage' and not the 'Network request
    // failed' it was set for, so it dispatches nothing.
    store.dispatch(updateErrorCode('duplicate_damage'));
    jest.advanceTimersByTime(5000);
    expect(network(store).errorCode).toBe('duplicate_damage');
  });
});
