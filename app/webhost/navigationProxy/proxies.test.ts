import { clearRecordedNavigation, navigation, registerNavigator, type Navigator } from '@/core/navigation';
import { createFocusAction } from '@/core/redux';
import { deviceEvents } from '@/platform/deviceEvents';
import { NATIVE_SCENE_STATE_CHANGE, TABLET_WEBVIEW_MESSAGE } from './events';
import { getSceneStack, isWebviewAtTop } from './sceneStack';
import { handleSceneChange, updateSceneStack } from './routerHooks';
import { isProxyRouterActions } from './setupProxyActions';

type Call = [string, ...unknown[]];

const calls: Call[] = [];
let failing: string | undefined;
let currentRoute = 'webview';

const record =
  (name: string) =>
  (...args: unknown[]) => {
    if (failing === name) {
      throw new Error(`${name} failed`);
    }
    calls.push([name, ...args]);
    return `${name} done`;
  };

const fakeRouter: Navigator = {
  push: record('push'),
  replace: record('replace'),
  reset: record('reset'),
  popTo: record('popTo'),
  pop: record('pop'),
  setParams: record('setParams'),
  hasScene: scene => ['login', 'webview', 'preview', 'sign', 'report'].includes(scene),
  getCurrentRoute: () => ({ name: currentRoute, params: {} }),
};

const pageMessages: unknown[] = [];
const sceneChanges: unknown[] = [];

const focusOn = (...names: string[]) =>
  updateSceneStack(createFocusAction(names[names.length - 1], 'k', {}), {
    key: 'StackRouterRoot',
    index: names.length - 1,
    routes: names.map((name, index) => ({ name, key: `${name}-${index}` })),
  });

beforeAll(() => {
  globalThis.__isProxyRouterActions__ = false;
  registerNavigator(fakeRouter);
  deviceEvents.addListener(TABLET_WEBVIEW_MESSAGE, message => pageMessages.push(message));
  deviceEvents.addListener(NATIVE_SCENE_STATE_CHANGE, name => sceneChanges.push(name));
  // The first router action once the router has its scenes installs the proxy.
  focusOn('login');
});

beforeEach(() => {
  calls.length = 0;
  pageMessages.length = 0;
  sceneChanges.length = 0;
  failing = undefined;
  clearRecordedNavigation();
});

describe('the scene stack', () => {
  it('installs the proxy once and follows only focus records of the root state', () => {
    expect(isProxyRouterActions()).toBe(true);
    focusOn('login', 'webview');
    expect(getSceneStack()).toEqual(['login', 'webview']);
    updateSceneStack({ type: 'Navigation/PUSH' }, { key: 'StackRouterRoot', routes: [{ name: 'x' }] });
    updateSceneStack(createFocusAction('x', 'k'), { key: 'nested', routes: [{ name: 'x' }] });
    expect(getSceneStack()).toEqual(['login', 'webview']);
    expect(isWebviewAtTop()).toBe(true);
  });

  it('tells the page of the scene the router settled on', () => {
    currentRoute = 'preview';
    handleSceneChange(undefined, { routes: [{ name: 'webview' }, { name: 'preview' }] });
    handleSceneChange(undefined, { routes: [{ name: 'webview' }] });
    expect(sceneChanges).toEqual(['preview']);
    currentRoute = 'webview';
  });
});

describe('the navigation proxy', () => {
  type Case = [string, string[], () => unknown, Call[], unknown[]];
  const cases: Case[] = [
    [
      'a page route with the webview scene on top',
      ['webview'],
      () => navigation.push('orderDetail', { id: 1 }),
      [],
      [{ type: 'refresh', route: 'orderDetail', params: { id: 1 } }],
    ],
    [
      'a page route from a scene above the webview scene',
      ['login', 'webview', 'preview'],
      () => navigation.push('eDocumentsCenter', { tab: 2 }),
      [['popTo', 'webview', { tab: 2, scene: 'webview', route: 'eDocumentsCenter' }]],
      [{ type: 'refresh', route: 'eDocumentsCenter', params: { tab: 2 } }],
    ],
    [
      'a page route named with a replace transition',
      ['webview', 'sign'],
      () => navigation.replace('home', { type: 'replace', shouldSwitchOrderTab: true }),
      [['popTo', 'webview', { shouldSwitchOrderTab: true, scene: 'webview', route: 'home' }]],
      [{ type: 'refresh', route: 'home', params: { shouldSwitchOrderTab: true } }],
    ],
    [
      'a page route without a webview scene',
      ['login'],
      () => navigation.reset('home'),
      [['reset', 'webview', { route: 'home', routeParams: {} }]],
      [],
    ],
    [
      'a native scene, untouched',
      ['webview'],
      () => navigation.push('preview', { id: 'p' }),
      [['push', 'preview', { id: 'p' }]],
      [],
    ],
    [
      'a pop onto the webview scene',
      ['webview', 'sign'],
      () => navigation.pop({ refresh: { signed: true } }),
      [['pop', { refresh: { signed: true } }]],
      [{ type: 'pop', params: { refresh: { signed: true } } }],
    ],
    ['a pop onto a native scene', ['webview', 'preview', 'sign'], () => navigation.pop(), [['pop', {}]], []],
    [
      'a pop-to a scene in the stack',
      ['login', 'webview', 'preview'],
      () => navigation.popTo('login', { errorCode: 'x' }),
      [['popTo', 'login', { errorCode: 'x' }]],
      [],
    ],
    [
      'a pop-to a page route',
      ['webview', 'preview'],
      () => navigation.popTo('orderDetail', { refresh: { id: 3 } }),
      [['popTo', 'webview', { refresh: { id: 3 }, scene: 'webview', route: 'orderDetail' }]],
      [{ type: 'popTo', route: 'orderDetail', params: { refresh: { id: 3 } } }],
    ],
    [
      'a pop-to a name outside a stack without the webview scene',
      ['report', 'preview'],
      () => navigation.popTo('login'),
      [],
      [],
    ],
  ];

  it.each(cases)('%s', async (_, stack, act, routerCalls, messages) => {
    focusOn(...stack);
    await act();
    expect(calls).toEqual(routerCalls);
    expect(pageMessages).toEqual(messages);
  });

  it('hands back what the router gave', async () => {
    focusOn('webview', 'preview');
    await expect(navigation.pop()).resolves.toBe('pop done');
    await expect(navigation.push('home')).resolves.toBe('popTo done');
  });

  it.each([
    ['pop', ['webview', 'sign'], () => navigation.pop()],
    ['popTo', ['webview', 'preview'], () => navigation.push('home')],
    ['popTo', ['webview', 'preview'], () => navigation.popTo('orderDetail')],
  ])(
    'resolves with the failure when the router’s %s fails, and tells the page nothing',
    async (step, stack, act) => {
      focusOn(...stack);
      failing = step;
      await expect(act()).resolves.toEqual(new Error(`${step} failed`));
      expect(pageMessages).toEqual([]);
    },
  );
});
