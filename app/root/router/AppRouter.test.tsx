/*
 * Runs the scene table, the transitions and the whole router against the application's real store,
 * with placeholder scenes. A test navigates through the shared navigation object, lets the timers
 * run, and then reads three results: the actions dispatched to the store, the states handed to
 * onStateChange, and what is on the screen. The store outlives each test while the router is drawn
 * anew, so a test must not count on the scene the store held before.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { CardStyleInterpolators } from '@react-navigation/stack';
import { DialogProvider } from '@/components';
import { navigation } from '@/core/navigation';
import { deviceEvents } from '@/platform/deviceEvents';
import { store } from '../appStore';
import { AppRouter, ROOT_STATE_KEY } from './AppRouter';
import { reducerCreate } from './reducerCreate';
import { buildSceneTable } from './sceneTable';
import { sceneTransition } from './sceneTransition';

/**
 * Takes the first argument of each dispatch so far, in order; it works only while the spy from
 * beforeEach is in place.
 */
const dispatched = () => (store.dispatch as jest.Mock).mock.calls.map(([action]) => action);

// The scenes draw under the app-wide dialog, as the root component places them, and
// each as its placeholder: these tests are about the router, not the rooms' scenes.
const renderRouter = (onStateChange = jest.fn()) => {
  render(
    <Provider store={store}>
      <DialogProvider>
        <AppRouter createReducer={reducerCreate} onStateChange={onStateChange} components={{}} />
      </DialogProvider>
    </Provider>,
  );
  // Runs the zero-delay timer that onReady sets, which reports the first scene's focus; before it
  // the store has not heard of the login scene from this router.
  act(() => jest.runOnlyPendingTimers());
  return onStateChange;
};

/**
 * Navigation and the timers it starts finish inside one act, so the expectations that follow see
 * the settled stack.
 */
const open = (run: () => void) =>
  act(() => {
    run();
    jest.runOnlyPendingTimers();
  });

beforeEach(() => {
  jest.useFakeTimers();
  // The spy still calls the real dispatch, so the store's state moves along with the recorded
  // actions.
  jest.spyOn(store, 'dispatch');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the scene table', () => {
  it('registers the developer menu first only in development builds', () => {
    // The order matters because AppRouter takes the first entry of the table as its initial scene.
    expect(buildSceneTable(false, {})[0].key).toBe('login');
    expect(buildSceneTable(false, {}).some(scene => scene.key === 'devMenu')).toBe(false);
    expect(buildSceneTable(true, {})[0].key).toBe('devMenu');
  });

  it.each(['sign', 'preview', 'nativeSearchUser', 'previewAndPrint', 'scanBarcode'])(
    'opens %s as a pop-up without a bar or swipe gesture',
    key => {
      const scene = buildSceneTable(false, {}).find(entry => entry.key === key);
      expect(scene).toMatchObject({
        kind: 'popup',
        options: { headerShown: false, gestureEnabled: false, gestureDirection: 'vertical' },
      });
    },
  );

  it.each([
    ['privacyPolicy', CardStyleInterpolators.forHorizontalIOS],
    ['report', CardStyleInterpolators.forHorizontalIOS],
  ])('slides %s in horizontally', (route, interpolator) => {
    expect(sceneTransition(route)).toBe(interpolator);
  });

  it('shows and removes every other card in place', () => {
    // An empty style leaves the card where it is, so nothing moves while it opens or closes.
    expect(sceneTransition('previewAndPrint')({} as never)).toEqual({});
  });
});

describe('AppRouter', () => {
  it('starts on the login scene, whose focus reaches the store', () => {
    renderRouter();
    expect(screen.getByTestId('scene-login')).toBeTruthy();
    expect(store.getState().scene.currentScene).toBe('login');
  });

  it('dispatches each applied action into the store before the state changes, with the root key', () => {
    const onStateChange = renderRouter();
    open(() => navigation.push('resetPassword', { mobile: '13800000000' }));
    expect(dispatched()).toContainEqual(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'resetPassword', params: { mobile: '13800000000' } },
      }),
    );
    expect(store.getState().scene.currentScene).toBe('resetPassword');
    // The handler receives the previous state and the next one; the last call holds the stack as
    // it now stands.
    const [, next] = onStateChange.mock.calls.at(-1);
    expect(next.key).toBe(ROOT_STATE_KEY);
  });

  it('gives one back press exactly one back record, though the bar asks the router first', () => {
    renderRouter();
    open(() => navigation.push('mobileValidation'));
    expect(screen.getByText('手机号验证')).toBeTruthy();
    // Drops the records of the push and its focus, so that only the back press is counted.
    (store.dispatch as jest.Mock).mockClear();
    const backButtons = screen.getAllByText('返回');
    // Cards are drawn in stack order, so the last match belongs to the scene on top.
    fireEvent.press(backButtons[backButtons.length - 1]);
    act(() => jest.runOnlyPendingTimers());
    // The bar's question whether it can go back makes the router compute a GO_BACK that is never
    // applied. The reducer runs only for applied actions, so that probe must leave no record here,
    // whichever of the two types the press itself uses.
    const backs = dispatched().filter(action => ['GO_BACK', 'POP'].includes(action.type));
    expect(backs).toHaveLength(1);
    expect(store.getState().scene.currentScene).toBe('login');
  });

  it('leaves only the web-view scene when it opens from any depth', () => {
    const onStateChange = renderRouter();
    open(() => navigation.push('resetPassword'));
    open(() => navigation.push('privacyPolicy'));
    open(() => navigation.push('webview', { route: 'home' }));
    // With login, resetPassword and privacyPolicy below it, the web view would be the fourth
    // route; opening it clears the other three.
    const [, next] = onStateChange.mock.calls.at(-1);
    expect(next.routes.map((route: { name: string }) => route.name)).toEqual(['webview']);
  });

  it('turns a web route into the web-view scene started on that route', () => {
    const onStateChange = renderRouter();
    open(() => navigation.push('srHome', { from: 'login' }));
    const [, next] = onStateChange.mock.calls.at(-1);
    // The pushed name is no native scene: it moves into params.route and its props into
    // routeParams, under the one scene named webview.
    expect(next.routes).toEqual([
      expect.objectContaining({
        name: 'webview',
        params: { route: 'srHome', routeParams: { from: 'login' } },
      }),
    ]);
  });

  it('hands a replace to the store as the replace record, with the props of the new scene', () => {
    renderRouter();
    open(() => navigation.push('resetPassword'));
    open(() => navigation.replace('login', { errorCode: 'token_expired' }));
    // The store gets its own record shape here, with routeName and params at the top level, unlike
    // the push, which arrives with its payload.
    expect(dispatched()).toContainEqual({
      type: 'Navigation/REPLACE',
      routeName: 'login',
      params: { errorCode: 'token_expired' },
    });
  });

  it('shows the back title and no title on the reset-password bar', () => {
    renderRouter();
    open(() => navigation.push('resetPassword'));
    expect(screen.getAllByText('返回').length).toBeGreaterThan(0);
    // The scene's placeholder draws its key; a default title would draw it a second time.
    expect(screen.getAllByText('resetPassword')).toHaveLength(1);
  });

  it('lets the report refresh button do nothing until the scene gives it a handler', () => {
    renderRouter();
    open(() => navigation.push('report'));
    // No onRight has been given yet, so this press must pass without throwing; the single call
    // counted below comes from the second press.
    fireEvent.press(screen.getByTestId('report-refresh'));
    const onRight = jest.fn();
    open(() => navigation.replace('report', { onRight }));
    fireEvent.press(screen.getByTestId('report-refresh'));
    expect(onRight).toHaveBeenCalledTimes(1);
    expect(screen.getByText('交车满意度')).toBeOnTheScreen();
  });

  // Reduces the latest state to pairs of scene name and params, bottom of the stack first.
  const stackOf = (onStateChange: jest.Mock) =>
    onStateChange.mock.calls
      .at(-1)[1]
      .routes.map((route: { name: string; params?: object }) => [route.name, route.params]);

  it('brings the web-view scene back for a page route and tells the page, through the proxy', () => {
    const messages: unknown[] = [];
    const subscription = deviceEvents.addListener('TABLET_WEBVIEW_MESSAGE', message =>
      messages.push(message),
    );
    const onStateChange = renderRouter();
    open(() => navigation.push('home'));
    open(() => navigation.push('preview', { id: 'p' }));
    // The web view already lies below preview, so the stack goes back to it instead of opening a
    // second one. The page learns its new route by message, and type is taken out of the params,
    // leaving only tab.
    open(() => navigation.push('eDocumentsCenter', { type: 'PUSH', tab: 2 }));
    expect(stackOf(onStateChange).map(([name]: [string]) => name)).toEqual(['webview']);
    expect(messages).toEqual([{ type: 'refresh', route: 'eDocumentsCenter', params: { tab: 2 } }]);
    // Drawing the root component sets this flag to false; a navigation through the proxy turns it
    // on.
    expect(globalThis.__isProxyRouterActions__).toBe(true);
    subscription.remove();
  });

  it('hands a pop’s refresh to the scene below as its new params', () => {
    const onStateChange = renderRouter();
    open(() => navigation.push('home'));
    open(() => navigation.push('preview'));
    open(() => navigation.push('sign'));
    // The pop removes sign, and the refresh object becomes the params of preview, which was opened
    // without any; the web view at the bottom keeps its own.
    open(() => navigation.pop({ refresh: { signed: true } }));
    expect(stackOf(onStateChange)).toEqual([
      ['webview', { route: 'home', routeParams: {} }],
      ['preview', { signed: true }],
    ]);
  });
});
