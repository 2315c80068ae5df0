/*
 * Checks the small slices through a real test store: each test dispatches public actions and looks
 * at the resulting state or at a selector. Each test makes its own store, so no state passes from
 * one to the next. Several expectations compare a whole slice, so a new field in the scene or
 * report slice has to be added here too.
 */
import { createTestStore } from '@/test';
import { checkingBundleVersion, checkingLocalBundle, setAppStatus } from './app';
import { getIsCheckingBundleVersion, getIsCheckingLocalBundle } from './app';
import { recordPrintAndInformFinanceTime, recordSRReceiveTime } from './buryPoint';
import { setOrientation } from './device';
import { finishRefreshWebView, refreshWebView, setSignInfo } from './report';
import { updateCurrentScene, updateWebviewScene } from './scene';

describe('device orientation', () => {
  // Of these names LANDSCAPE alone gives landscape. An upside-down portrait, a flat tablet, an
  // unknown position and a missing name all end as PORTRAIT.
  it.each([
    ['LANDSCAPE', 'LANDSCAPE'],
    ['PORTRAIT', 'PORTRAIT'],
    ['PORTRAIT-UPSIDEDOWN', 'PORTRAIT'],
    ['FACE-UP', 'PORTRAIT'],
    ['UNKNOWN', 'PORTRAIT'],
    [undefined, 'PORTRAIT'],
  ])('setOrientation(%j) gives %s', (name, expected) => {
    const store = createTestStore();
    // The cast lets the undefined row through the type check.
    store.dispatch(setOrientation(name as string));
    expect(store.getState().device.orientation).toBe(expected);
  });
});

describe('scene', () => {
  it('keeps the recorded scene and route when an empty one arrives', () => {
    const store = createTestStore();
    store.dispatch(updateCurrentScene('login'));
    store.dispatch(updateCurrentScene(''));
    store.dispatch(updateWebviewScene('home'));
    store.dispatch(updateWebviewScene(''));
    // Each empty value came after a real one, so 'login' and 'home' show that '' was ignored
    // rather than stored.
    expect(store.getState().scene).toEqual({ currentScene: 'login', currentWebviewScene: 'home' });
  });
});

describe('report', () => {
  it('raises and lowers the refresh flag and keeps the sign information', () => {
    const store = createTestStore();
    store.dispatch(refreshWebView());
    expect(store.getState().report.shouldRefreshWebView).toBe(true);
    store.dispatch(finishRefreshWebView());
    store.dispatch(setSignInfo({ mobile: '13800000000' }));
    // This is the raw slice, so the category is still ''; the default report name comes from the
    // selector, not from the state.
    expect(store.getState().report).toEqual({
      reportCategory: '',
      shouldRefreshWebView: false,
      signInfo: { mobile: '13800000000' },
    });
  });
});

describe('process tracking', () => {
  it('adds to the record of the same reservation and starts afresh for another', () => {
    const store = createTestStore();
    // A function rather than a value, so that each expectation reads the state as it is after the
    // latest dispatch.
    const records = () => store.getState().buryPoint.SRReceiveRecords;
    store.dispatch(
      recordSRReceiveTime({ SRReceiveRecords: { reservationId: 'r1', customerArrivedTimeStamp: '1' } }),
    );
    store.dispatch(
      recordSRReceiveTime({ SRReceiveRecords: { reservationId: 'r1', assignSATimeStamp: '2' } }),
    );
    // Both payloads name r1, so the second adds its time to the first. The r2 payload below then
    // drops both r1 times instead of mixing two reservations.
    expect(records()).toEqual({ reservationId: 'r1', customerArrivedTimeStamp: '1', assignSATimeStamp: '2' });
    store.dispatch(
      recordSRReceiveTime({ SRReceiveRecords: { reservationId: 'r2', modifyVehicleTimeStamp: '3' } }),
    );
    expect(records()).toEqual({ reservationId: 'r2', modifyVehicleTimeStamp: '3' });
  });

  it('sets a time field from the field of the same name in the payload', () => {
    const store = createTestStore();
    store.dispatch(recordPrintAndInformFinanceTime({ printAndInformFinanceTime: '1766700000000' }));
    expect(store.getState().buryPoint.printAndInformFinanceTime).toBe('1766700000000');
    // The neighbouring time field keeps its initial '', so the action wrote just the field it is
    // meant for.
    expect(store.getState().buryPoint.checkOutTime).toBe('');
  });
});

describe('app checks', () => {
  it('reads both checks as running until their first action, then keeps the whole action', () => {
    const store = createTestStore();
    expect([
      getIsCheckingBundleVersion(store.getState()),
      getIsCheckingLocalBundle(store.getState()),
    ]).toEqual([true, true]);
    store.dispatch(checkingLocalBundle(false));
    // The slice keeps the action itself, not its payload. The selector has to look inside it,
    // which is why it gives false below although the stored object is truthy.
    expect(store.getState().app.isCheckingLocalBundle).toEqual({
      type: checkingLocalBundle.type,
      payload: false,
      meta: false,
    });
    expect(getIsCheckingLocalBundle(store.getState())).toBe(false);
    store.dispatch(checkingBundleVersion(false));
    store.dispatch(setAppStatus('UPCOMING'));
    expect(getIsCheckingBundleVersion(store.getState())).toBe(false);
    expect(store.getState().app.appStatus).toBe('UPCOMING');
  });
});
