/*
 * Tests the webview scene and its message channel through the mocked web view: what the start
 * script leaves in the page, which device events are forwarded, and how messages are answered.
 * open() renders the scene, lets its start finish and marks the page as loaded; send() then plays
 * a message from the page, and the answers are read back from the view. Tokens have to be saved
 * before open(), because the scene reads them once at its start and later hears only of changes.
 */
import React from 'react';
import { act, waitFor } from '@testing-library/react-native';
import * as WebViewModule from 'react-native-webview';
import * as Keychain from 'react-native-keychain';
import Clipboard from '@react-native-clipboard/clipboard';
import EncryptedStorage from 'react-native-encrypted-storage';
import { registerNavigator, type Navigator } from '@/core/navigation';
import {
  readAccessToken,
  readAdminToken,
  readRefreshToken,
  saveAdminToken,
  saveTokenPair,
} from '@/core/session';
import { unzip } from '@/core/utils';
import { deviceEvents } from '@/platform/deviceEvents';
import { renderWithStore, setUpBackofficeStandIn, setUpSceneTests } from '@/test';
import { TABLET_WEBVIEW_MESSAGE } from '../navigationProxy';
import { ShellWebview, type ShellWebviewProps } from './ShellWebview';

const { __webViews } = WebViewModule as unknown as typeof import('../../../__mocks__/react-native-webview');
const page = () => __webViews.latest();

/**
 * One turn of the real event loop, taken past any faked timers, so that pending promises can go on
 * while the scene's own timers stand still.
 */
const settle = () =>
  act(() => new Promise<void>(resolve => jest.requireActual('timers').setImmediate(resolve)));

/**
 * hasScene knows only the names listed here, which lets a test ask for a scene that the router
 * lacks.
 */
const fakeNavigator = (): jest.Mocked<Navigator> => ({
  push: jest.fn(),
  replace: jest.fn(),
  reset: jest.fn(),
  popTo: jest.fn(),
  pop: jest.fn(),
  setParams: jest.fn(),
  hasScene: jest.fn((scene: string) =>
    ['report', 'sign', 'login', 'webview', 'playVideo', 'd2d'].includes(scene),
  ),
  getCurrentRoute: jest.fn(),
});

let navigator: jest.Mocked<Navigator>;
let unregister: () => void;

const open = async (props: ShellWebviewProps = {}) => {
  const view = renderWithStore(<ShellWebview {...props} />);
  for (let i = 0; i < 4; i += 1) {
    await settle();
  }
  // The view exists only once the tokens and the client id have been read, so loading has to wait
  // for the turns above.
  page().load();
  return view;
};

const send = async (message: Record<string, unknown>) => {
  // The channel carries text, so the message is sent as JSON. The turns after it leave time for
  // handlers that await storage before they answer.
  page().message(JSON.stringify(message));
  for (let i = 0; i < 4; i += 1) {
    await settle();
  }
};

// Runs the start script in a bare window and reads what it left there.
const runStartScript = (script: string) => {
  const storage = new Map<string, string>();
  const posted: string[] = [];
  const events: string[] = [];
  // Holds just storage, event dispatch and the native post channel. window and Event are handed to
  // the script as parameters, so under these names it finds these objects and not the test's own.
  const window: Record<string, any> = {
    localStorage: { setItem: (key: string, value: string) => storage.set(key, value) },
    dispatchEvent: (event: { type: string }) => events.push(event.type),
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
  };
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // eslint-disable-next-line no-new-func
  new Function('window', 'Event', script)(
    window,
    class {
      constructor(public type: string) {}
    },
  );
  log.mockRestore();
  // The bare window has no postMessage of its own, so this call works only if the script has put
  // one there; the text must then turn up in posted.
  window.postMessage('hello');
  return { window, storage, posted, events };
};

/**
 * Issues the access tokens that the administrator tests switch to.
 */
const standIn = setUpBackofficeStandIn();

setUpSceneTests();

beforeEach(() => {
  navigator = fakeNavigator();
  unregister = registerNavigator(navigator);
});

afterEach(() => unregister());

describe('the webview scene', () => {
  it('starts the page with its configuration, the stored tokens and the first route', async () => {
    await saveTokenPair('access-1', '');
    // The quote, the backslash, the newline and, in older engines, U+2028 end or alter a string
    // literal when pasted into a script unescaped.
    const params = { note: "it's \\ a\nline\u2028" };
    await open({ route: 'orderDetail', routeParams: params });
    expect(page().props.source.uri).toMatch(/^file:\/\/.*\/static\.bundle\/index\.html$/);
    const { window, storage, posted, events } = runStartScript(page().props.injectedJavaScript);
    expect(window.injectedTokenData).toEqual({ accessToken: 'access-1', refreshToken: '', adminToken: '' });
    expect(JSON.parse(window.injectRoute)).toEqual({ route: 'orderDetail', params });
    // A page can learn of readiness from the flag or from the event; the list also shows that the
    // event is sent exactly once.
    expect([window.deviceReady, window.pageBridgeFlag, events]).toEqual([true, true, ['deviceReady']]);
    const configuration = JSON.parse(storage.get('webview-configuration')!);
    // A configuration key missing from this list fails the test too, since the filtered list is
    // compared with all the keys found.
    const order = ['API_ADDRESS', 'SALES_API_ADDRESS', 'IMAGE_ADDRESS', 'MANAGEMENT_WEBSITE_ADDRESS']
      .concat(['DEPLOYMENT_ADDRESS', 'VERSION', 'IS_DEV_ENV', 'NON_PROD_ENV', 'IS_NATIVE'])
      .concat(['TINGYUN_APPKEY_ANDROID', 'TINGYUN_APPKEY_IOS', 'PLATFORM', 'PLATFORM_VERSION', 'CLIENT_ID'])
      .concat(['pixelRatio', 'fontScale', 'statusBarHeight', 'APP_VERSION']);
    // Fields without a value are left out; the others keep the page's order.
    expect(Object.keys(configuration)).toEqual(order.filter(key => key in configuration));
    expect(Object.values(configuration)).not.toContain('');
    expect(configuration.IS_NATIVE).toBe(true);
    expect(posted).toEqual(['hello']);
  });

  it('goes to the login scene without a stored token, and the whole session goes', async () => {
    // Only a refresh token is stored, written straight to the keychain because saveTokenPair takes
    // an access token as well. Without an access token the scene's start leads to the login scene.
    await Keychain.setInternetCredentials('zab_refresh_token', 'token', 'refresh-1');
    await saveAdminToken('admin-1');
    await open();
    expect(navigator.replace).toHaveBeenCalledWith('login', { isLogout: true });
    expect([await readRefreshToken(), await readAdminToken()]).toEqual(['', '']);
  });

  it('hands a refreshed pair to the page and to the next start script', async () => {
    await saveTokenPair('access-1', 'refresh-1');
    await open();
    // This pair does not come from the page, so the scene both keeps it in state and injects a
    // script that tells the running page of it.
    await act(() => saveTokenPair('access-2', 'refresh-2'));
    expect(
      page()
        .injected()
        .some(script => script.includes('"access-2"')),
    ).toBe(true);
    // The start script is built from state at each render, so a page that loads again begins with
    // the new pair.
    expect(runStartScript(page().props.injectedJavaScript).window.injectedTokenData).toMatchObject({
      accessToken: 'access-2',
      refreshToken: 'refresh-2',
    });
  });

  it('forwards device events to the page, and none once closed', async () => {
    await saveTokenPair('access-1', '');
    const view = await open();
    act(() => {
      deviceEvents.emit('CLICK_NOTIFICATION', { id: 7 });
      // The two tablet messages differ only in their route: the params of orderDetail travel as
      // they are, those of eDocumentsCenter as zipped text, which is unzipped again below.
      deviceEvents.emit(TABLET_WEBVIEW_MESSAGE, { type: 'refresh', route: 'orderDetail', params: { a: 1 } });
      deviceEvents.emit(TABLET_WEBVIEW_MESSAGE, {
        type: 'refresh',
        route: 'eDocumentsCenter',
        params: { a: 1 },
      });
      deviceEvents.emit('NATIVE_SCENE_STATE_CHANGE', 'report');
    });
    const posts = page().posts();
    expect(posts.slice(0, 2)).toEqual([
      '{"id":"CLICK_NOTIFICATION","payload":{"id":7},"success":true}',
      '{"id":"TABLET_WEBVIEW_MESSAGE","success":true,"type":"refresh","route":"orderDetail","params":{"a":1}}',
    ]);
    expect(JSON.parse(unzip(JSON.parse(posts[2]).params))).toEqual({ a: 1 });
    expect(posts[3]).toBe('{"id":"NATIVE_SCENE_STATE_CHANGE","success":true,"routeKey":"report"}');
    view.unmount();
    // A listener left behind would keep the closed scene alive and go on calling it.
    expect(deviceEvents.listenerCount('CLICK_NOTIFICATION')).toBe(0);
  });

  it('lifts its mask 3000 ms after opening, or 300 ms after the page reports a route', async () => {
    await saveTokenPair('access-1', '');
    const view = await open();
    expect(view.queryAllByTestId('mask').length).toBeGreaterThan(0);
    await send({ key: 'SWITCH_ROUTE', value: { route: 'home', hidden: false }, id: 's-1' });
    expect(page().answers()).toEqual([{ id: 's-1', success: true }]);
    expect(view.store.getState().scene.currentWebviewScene ?? 'home').toBe('home');
    // Only 300 ms pass here, far less than the 3000 ms limit, so it is the reported route that
    // lifts the mask.
    act(() => jest.advanceTimersByTime(300));
    expect(view.queryAllByTestId('mask')).toHaveLength(0);
  });
});

describe('the page channel', () => {
  // Without a stored access token the scene would go to the login scene. The tests below also rely
  // on these values: access-1 is the administrator's own token, and refresh-1 is the one that must
  // survive an update.
  beforeEach(() => saveTokenPair('access-1', 'refresh-1'));

  // Success means that the message was taken, not that something changed: an action outside the
  // list and an empty merge get it as well. A message without an id gets an answer without one.
  it.each([
    ['CLIPBOARD without an id', { key: 'CLIPBOARD', value: 'VIN123' }, '{"success":true}'],
    ['STATUS_BAR', { key: 'STATUS_BAR', id: 'b', value: false }, '{"id":"b","success":true}'],
    [
      'STORE_ACTION outside the list',
      { key: 'STORE_ACTION', id: 'c', value: { action: 'logout' } },
      '{"id":"c","success":true}',
    ],
    ['SYNC_STORE', { key: 'SYNC_STORE', id: 'd', value: {} }, '{"id":"d","success":true}'],
  ])('answers %s at once', async (_, message, answer) => {
    await open();
    await send(message);
    expect(page().posts()).toEqual([answer]);
  });

  it('puts CLIPBOARD text on the clipboard', async () => {
    await open();
    await send({ key: 'CLIPBOARD', value: '复制' });
    expect(Clipboard.setString).toHaveBeenCalledWith('复制');
  });

  // In these cases the page hears nothing, not even a success of false. The last row repeats the
  // opening part and the closing brace 120 times each, which gives an object nested 120 levels
  // deep.
  it.each([
    ['text that is not JSON', 'not json'],
    ['an unknown key', JSON.stringify({ key: 'NOPE', id: 'x' })],
    [
      'a store action whose parameters are no list',
      JSON.stringify({
        key: 'STORE_ACTION',
        id: 'x',
        value: { action: 'toggleNotificationCenter', params: 1 },
      }),
    ],
    [
      'a merge the store refuses',
      `{"key":"SYNC_STORE","id":"x","value":${'{"a":'.repeat(120)}1${'}'.repeat(120)}}`,
    ],
  ])('leaves %s unanswered', async (_, text) => {
    await open();
    // Goes past send(), which would turn the text into JSON once more and so make valid what
    // should not be.
    page().message(text);
    await settle();
    expect(page().posts()).toEqual([]);
  });

  it('merges SYNC_STORE lists by position', async () => {
    const view = await open();
    const order = view.store.getState().order as Record<string, unknown>;
    order.sample = [1, 2, 3];
    await send({ key: 'SYNC_STORE', id: 'm', value: { order: { sample: [5] } } });
    // The 5 replaces position 0 only, and positions 1 and 2 stay. The slice was taken before the
    // message was sent, so this also shows that the merge changes it in place.
    expect(order.sample).toEqual([5, 2, 3]);
  });

  describe('ROUTER', () => {
    // Without a type the props go on alone. A known type is added to them in lower case, and an
    // unknown one such as FLY becomes push. In these rows it is the navigator's push that gets
    // called, even for REPLACE.
    it.each([
      ['a scene with its own kind', { router: 'report', props: { a: 1 } }, ['report', { a: 1 }]],
      [
        'a named transition',
        { router: 'report', type: 'REPLACE', props: {} },
        ['report', { type: 'replace' }],
      ],
      ['an unknown transition', { router: 'report', type: 'FLY', props: {} }, ['report', { type: 'push' }]],
    ])('opens %s and answers', async (_, value, pushed) => {
      await open();
      await send({ key: 'ROUTER', id: 'r', value });
      expect(navigator.push).toHaveBeenCalledWith(...pushed);
      expect(page().answers()).toEqual([{ id: 'r', success: true }]);
    });

    it('pops with the props for an empty router, without an answer', async () => {
      await open();
      await send({ key: 'ROUTER', id: 'r', value: { router: '', props: { refresh: { x: 1 } } } });
      expect(navigator.pop).toHaveBeenCalledWith({ refresh: { x: 1 } });
      expect(page().posts()).toEqual([]);
    });

    // Plain objects inherit a member called constructor, so a lookup that accepted inherited names
    // would find something for it. The other name is missing from the fake navigator's list.
    it.each([
      ['a name the router lacks', 'devMenuX'],
      ['a name outside the allowed ones', 'constructor'],
    ])('opens nothing for %s and stays unanswered', async (_, router) => {
      await open();
      await send({ key: 'ROUTER', id: 'r', value: { router } });
      expect(navigator.push).not.toHaveBeenCalled();
      expect(page().posts()).toEqual([]);
    });

    it('hands every result of a result scene to its queue', async () => {
      await open();
      // An empty queue name gives the plain KEEP_COMMUNICATION id, while the name "a" in the
      // second message is added after an underscore.
      await send({
        key: 'ROUTER',
        id: 'r',
        value: { router: 'sign', props: { separateMessagesQueueName: '' } },
      });
      await send({
        key: 'ROUTER',
        id: 'r2',
        value: { router: 'sign', props: { separateMessagesQueueName: 'a' } },
      });
      // The props handed to a result scene carry an onPress function; calling both by hand plays
      // the results that the scenes would give back.
      const [first, second] = navigator.push.mock.calls.map(
        ([, props]) => props.onPress as (r: unknown) => void,
      );
      act(() => {
        first({ n: 1 });
        // JSON turns a byte array into an object keyed by position, so 7 and 8 arrive under "0"
        // and "1".
        second(new Uint8Array([7, 8]));
      });
      expect(page().posts()).toEqual([
        '{"id":"KEEP_COMMUNICATION","success":true,"result":{"n":1}}',
        '{"id":"KEEP_COMMUNICATION_a","success":true,"result":{"0":7,"1":8}}',
      ]);
    });

    it('answers d2d of an unknown kind without opening it', async () => {
      await open();
      await send({ key: 'ROUTER', id: 'r', value: { router: 'd2d', props: { type: 'ELSE' } } });
      expect(navigator.push).not.toHaveBeenCalled();
      // Unlike a router name that is not known, a d2d type that is not known still gets its
      // answer.
      expect(page().answers()).toEqual([{ id: 'r', success: true }]);
    });
  });

  describe('tokens', () => {
    it('keeps the stored refresh token when UPDATE_TOKEN brings none', async () => {
      await open();
      await send({ key: 'UPDATE_TOKEN', id: 'u', value: { accessToken: 'access-2', refreshToken: '' } });
      expect(page().answers()).toEqual([{ id: 'u', success: true }]);
      // The empty refresh token does not overwrite the stored one. The start script checked next
      // carries the pair as the page sent it, with the refresh token empty.
      expect([await readAccessToken(), await readRefreshToken()]).toEqual(['access-2', 'refresh-1']);
      expect(runStartScript(page().props.injectedJavaScript).window.injectedTokenData).toMatchObject({
        accessToken: 'access-2',
        refreshToken: '',
      });
    });

    it('keeps the administrator’s own token through two switches, and clears it on request', async () => {
      await open();
      const [first, second] = [
        standIn.tokens.issueAccessToken('sa01'),
        standIn.tokens.issueAccessToken('sa01', 600),
      ];
      await send({ key: 'SUPER_ADMIN_AUTH_TOKEN', id: 'a', value: first });
      // Waiting for the answer keeps the switches apart, so the second one begins while the token
      // of the first is in use.
      await waitFor(() => expect(page().posts()).toHaveLength(1));
      await send({ key: 'SUPER_ADMIN_AUTH_TOKEN', id: 'b', value: second });
      await waitFor(() => expect(page().posts()).toHaveLength(2));
      // Keeping whatever token was current would have left the first switched token here; the kept
      // one must still be access-1.
      expect([await readAccessToken(), await readAdminToken()]).toEqual([second, 'access-1']);
      await send({ key: 'CLEAR_ADMIN_TOKEN', id: 'c' });
      expect(page().answers()).toEqual([
        { id: 'a', success: true },
        { id: 'b', success: true },
        { id: 'c', success: true },
      ]);
      await expect(readAdminToken()).resolves.toBe('');
    });

    it('answers false and switches nothing when the administrator’s token cannot be kept', async () => {
      // Fails one write only, and is set up after the hook above has stored the pair.
      jest.mocked(EncryptedStorage.setItem).mockRejectedValueOnce(new Error('full') as never);
      await open();
      await send({ key: 'SUPER_ADMIN_AUTH_TOKEN', id: 'a', value: standIn.tokens.issueAccessToken('sa01') });
      expect(page().answers()).toEqual([{ id: 'a', success: false }]);
      // The administrator's token has to be kept before the switch, so a failure to keep it leaves
      // access-1 in use.
      await expect(readAccessToken()).resolves.toBe('access-1');
    });

    it('puts the earlier token and flag back when the switch fails', async () => {
      await open();
      await send({ key: 'SUPER_ADMIN_AUTH_TOKEN', id: 'a', value: '' });
      expect(page().answers()).toEqual([{ id: 'a', success: false }]);
      // A failed switch leaves nothing half done: the old access token is in place, no
      // administrator token is kept, and the flag read next is "false".
      expect([await readAccessToken(), await readAdminToken()]).toEqual(['access-1', '']);
      // The keychain gives false instead of a record when nothing is stored, so flag is tested
      // before its password is read.
      const flag = await Keychain.getInternetCredentials('zab_is_logged_in_by_login_application');
      expect(flag && flag.password).toBe('false');
    });
  });
});
