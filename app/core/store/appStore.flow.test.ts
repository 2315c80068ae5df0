/*
 * Runs the real store with its whole middleware chain and reducers, and follows actions from
 * dispatch to their effect on scene, orientation, merged page fields and snapshot. Only the
 * interaction scheduler is replaced, so that a test decides when postponed work runs.
 */
import Orientation from 'react-native-orientation-locker';
import { interactions } from '@/platform/interactions';
import { checkingLocalBundle } from '../state/app';
import { updateCurrentScene, updateWebviewScene } from '../state/scene';
import { startFetching } from '../state/network';
import { logout } from '../state/user';
import { setOrientation } from '../state/device';
import { createAppStore } from './createAppStore';
import { createFocusAction, getStoreSnapshot, mergeIntoState } from '../redux';
import { rootReducer } from './rootReducer';

jest.mock('@/platform/interactions', () => ({ interactions: { runAfterInteractions: jest.fn() } }));

/**
 * The mock keeps the tasks it is given and runs none of them, which lets a test look at the state
 * before and after the postponed work.
 */
const scheduled = interactions.runAfterInteractions as jest.Mock;
/**
 * The splice empties the list of recorded calls while reading it, so a second run does not repeat
 * earlier tasks.
 */
const runScheduled = () => scheduled.mock.calls.splice(0).forEach(([task]) => task());

beforeEach(() => {
  scheduled.mockClear();
  // Clears the call counts of the orientation mocks too; without it the toHaveBeenCalledTimes(1)
  // checks would count calls from earlier tests.
  jest.clearAllMocks();
});

describe('store middlewares', () => {
  it('records the focused scene before the focus action is reduced, and unlocks after interactions', () => {
    const store = createAppStore();
    const order: string[] = [];
    // The listener runs once per action that reaches the reducers, so the list shows which scene
    // was set at each step.
    store.subscribe(() => order.push(store.getState().scene.currentScene));
    store.dispatch(createFocusAction('login', 'login-1'));
    // First the scene update, then the focus itself: the scene was already set for both.
    expect(order).toEqual(['login', 'login']);
    expect(Orientation.unlockAllOrientations).not.toHaveBeenCalled();
    runScheduled();
    expect(Orientation.unlockAllOrientations).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['handoverSurveyEdit', 'lockToPortrait'],
    ['handoverSurveySuccess', 'lockToPortrait'],
    ['home', 'unlockAllOrientations'],
  ] as const)('a page route %s leads to %s', (route, call) => {
    const store = createAppStore();
    store.dispatch(updateWebviewScene(route));
    runScheduled();
    expect(Orientation[call]).toHaveBeenCalledTimes(1);
  });

  it('schedules nothing for an empty route or an unrelated action', () => {
    const store = createAppStore();
    store.dispatch(updateWebviewScene(''));
    // A scene update is not a focus action and carries no page route, so the orientation stage
    // must ignore it.
    store.dispatch(updateCurrentScene('webview'));
    expect(scheduled).not.toHaveBeenCalled();
  });
});

describe('state kept across actions and the logout reset', () => {
  it('keeps fields the page merged in through unrelated actions and actions of the same slice', () => {
    const store = createAppStore();
    // The merge happens without a dispatch and adds fields that the reducers do not know, so each
    // later reduction has to carry them over.
    mergeIntoState(store.getState() as any, {
      order: { currentOrderId: 'o-1' },
      buryPoint: { SAStartReceiveTime: '1700000000000', orderDetail: { id: 'o-1' } },
      scene: { pageOnly: true },
    });
    store.dispatch(startFetching());
    // This action changes the scene slice itself, the harder case: pageOnly must survive a new
    // slice record, not just an untouched one.
    store.dispatch(updateCurrentScene('webview'));
    const state = store.getState() as any;
    expect(state.order.currentOrderId).toBe('o-1');
    expect(state.buryPoint).toMatchObject({
      SAStartReceiveTime: '1700000000000',
      orderDetail: { id: 'o-1' },
    });
    expect(state.scene).toEqual({ currentScene: 'webview', currentWebviewScene: '', pageOnly: true });
    expect(getStoreSnapshot().order.currentOrderId).toBe('o-1');
  });

  it('returns every slice but app to its first state on a logout success, with the tablet landscape', () => {
    const store = createAppStore();
    // An undefined state makes each slice produce its first value, which gives the record to
    // compare the reset with.
    const first = rootReducer(undefined, { type: '@@test/INIT' });
    store.dispatch(setOrientation('PORTRAIT'));
    store.dispatch(updateCurrentScene('webview'));
    store.dispatch(checkingLocalBundle(false));
    mergeIntoState(store.getState() as any, { order: { currentOrderId: 'o-1' }, app: { pageFlag: 1 } });

    store.dispatch(logout.success());

    // App and device are taken out because they follow their own rules; the remaining slices must
    // equal their first state exactly.
    const { app, device, ...rest } = store.getState() as any;
    const { app: firstApp, device: firstDevice, ...firstRest } = first as any;
    expect(rest).toEqual(firstRest);
    expect(device).toEqual({ ...firstDevice, orientation: 'LANDSCAPE' });
    expect(app.isCheckingLocalBundle.payload).toBe(false);
    expect(app.pageFlag).toBe(1);
    // Shows that false above was really kept: a reset would have brought the flag back to true.
    expect(firstApp.isCheckingLocalBundle.payload).toBe(true);
  });

  it('resets once the promise of a logout settles, through the whole chain', async () => {
    const store = createAppStore();
    store.dispatch(updateCurrentScene('webview'));
    const request = Promise.resolve({ ok: true });
    // Dispatch must return the very promise it was given, so that callers can await the request
    // itself.
    expect(store.dispatch({ type: logout.type, payload: request })).toBe(request);
    expect(store.getState().scene.currentScene).toBe('webview');
    await request;
    // One more microtask turn leaves room for handlers chained behind the request to dispatch the
    // outcome.
    await Promise.resolve();
    expect(store.getState().scene.currentScene).toBe('');
    expect(store.getState().device.orientation).toBe('LANDSCAPE');
  });

  it('does not reset on the logout start, and resets on its failure too', () => {
    const store = createAppStore();
    store.dispatch(updateCurrentScene('webview'));
    store.dispatch(setOrientation('PORTRAIT'));
    // A logout without a payload is only the start of the request, so the session's state has to
    // stay.
    store.dispatch({ type: logout.type });
    expect(store.getState().scene.currentScene).toBe('webview');
    store.dispatch(logout.fail('x'));
    expect(store.getState().scene.currentScene).toBe('');
    expect(store.getState().device.orientation).toBe('LANDSCAPE');
  });

  it('gives back the same state record for an action that no slice answers', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'UNKNOWN-ACTION-NOTHING' });
    // Identity matters here, not equality: a new record would make subscribers that compare
    // references see a change.
    expect(store.getState()).toBe(before);
  });
});

describe('snapshot', () => {
  it('is empty until the first action after registration, then follows every dispatch', () => {
    const store = createAppStore();
    // The state set up while the store is being created comes before the registration, so it does
    // not show in the snapshot.
    expect(getStoreSnapshot()).toEqual({});
    store.dispatch(updateCurrentScene('login'));
    expect(getStoreSnapshot()).toBe(store.getState());
  });
});
