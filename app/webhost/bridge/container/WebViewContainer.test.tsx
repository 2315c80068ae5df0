/*
 * Drives the container through a mocked web view: `send` delivers a text as the page would, and
 * `page()` exposes what was posted back, the props and the load events. Most tests send a message,
 * let it settle and compare the answers. Handlers go into a registry shared by the whole file, so
 * those registered once here serve the later tests too.
 */
import React from 'react';
import { Linking, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';
import { BRIDGE_FOLDER, bridgePage, mountBridgeContainer, sendFromPage, settleBridge } from '@/test';
import { registerBridgeHandlers } from '../registry';
import { WebViewContainer } from './WebViewContainer';

const FOLDER = BRIDGE_FOLDER;
const INDEX = `${FOLDER}index.html`;
const page = bridgePage;
const settle = settleBridge;
const send = sendFromPage;
const mount = mountBridgeContainer;

let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  (Keychain as unknown as { __reset?: () => void }).__reset?.();
});

afterEach(() => warn.mockRestore());

describe('the bridge container, driven by a page', () => {
  beforeAll(() =>
    registerBridgeHandlers({
      // Returns an id of its own on purpose: the container must replace it with the message's id.
      HANDLE_THUMBNAIL: async (value: unknown) => ({ echoed: value, id: 'the handler’s own' }),
      HANDLE_PHONE_CALL: async () => undefined,
      HANDLE_GATEWAY_FINDER: async () => Promise.reject(new Error('secret payload')),
    }),
  );

  it('answers a bridge key with the handler’s record and the message’s id last', async () => {
    mount();
    await send({ key: 'HANDLE_THUMBNAIL', value: { n: 1 }, id: 'p-1' });
    expect(page().posts()).toEqual(['{"echoed":{"n":1},"id":"p-1"}']);
  });

  it('hands the page the stored access token for GET_JWT_TOKEN', async () => {
    await Keychain.setGenericPassword('token', 'access-1');
    mount();
    await send({ key: 'GET_JWT_TOKEN', id: 'p-2' });
    expect(page().answers()).toEqual([{ value: 'access-1', id: 'p-2' }]);
  });

  // A failed read gives no answer at all, so the page receives neither an empty token nor an error
  // record.
  it('posts nothing when the token cannot be read', async () => {
    jest.mocked(Keychain.getGenericPassword).mockRejectedValueOnce(new Error('locked'));
    mount();
    await send({ key: 'GET_JWT_TOKEN', id: 'p-3' });
    expect(page().posts()).toEqual([]);
  });

  it('gives the host every text first and the bridge only its own keys', async () => {
    const order: string[] = [];
    // Replaced on each host call by that call's `resolve`, so the test decides when the host is
    // done.
    let release: () => void = () => undefined;
    const hostHook = jest.fn(
      (text: string) =>
        new Promise<void>(resolve => {
          order.push(`host ${JSON.parse(text).key}`);
          release = resolve;
        }),
    );
    registerBridgeHandlers({
      HANDLE_LOCAL_SETTING: async () => {
        order.push('bridge');
        return { done: true };
      },
    });
    mount({ onMessage: hostHook });
    await send({ key: 'HANDLE_LOCAL_SETTING', id: 'a' });
    // The host's promise is still pending, so the bridge handler must not have run yet.
    expect(order).toEqual(['host HANDLE_LOCAL_SETTING']);
    release();
    await settle();
    await send({ key: 'ROUTER', id: 'b' });
    release();
    await settle();
    // ROUTER is no bridge key: with a host hook present it ends at the host, and the bridge
    // neither handles nor answers it.
    expect(order).toEqual(['host HANDLE_LOCAL_SETTING', 'bridge', 'host ROUTER']);
    expect(page().answers()).toEqual([{ done: true, id: 'a' }]);
  });

  // The `__proto__` case is written as raw text because in an object literal that name would set
  // the prototype and be lost in `JSON.stringify`. The nested case opens 100000 lists to show that
  // depth alone does not break the container.
  it.each([
    ['a text that is no JSON', '{"key": "GET_JWT'],
    ['a list', '[{"key":"GET_JWT_TOKEN"}]'],
    ['a key outside the bridge', { key: 'ROUTER', id: 'x' }],
    ['a prototype name', { key: 'constructor', id: 'x' }],
    ['a prototype name for the key member', '{"__proto__":{"key":"GET_JWT_TOKEN"},"id":"x"}'],
    ['a key that is a list', { key: ['GET_JWT_TOKEN'], id: 'x' }],
    ['a bridge key whose handler refuses the value', { key: 'HANDLE_CAMERA_KIT', id: 'x' }],
    ['a handler that answers nothing', { key: 'HANDLE_PHONE_CALL', id: 'x' }],
    ['a handler that fails', { key: 'HANDLE_GATEWAY_FINDER', id: 'x' }],
    [
      'a deeply nested value',
      `{"key":"HANDLE_FILE_SYSTEM","value":${'['.repeat(100000)}${']'.repeat(100000)}}`,
    ],
    ['a list where the file request is', { key: 'HANDLE_FILE_SYSTEM', value: [{ action: 'read' }], id: 'x' }],
  ])('leaves %s unanswered without failing, and serves the next message', async (_, message) => {
    mount();
    await send(message);
    expect(page().posts()).toEqual([]);
    // The warning may name the handler that failed, but must repeat neither its error text nor the
    // page's message.
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/secret payload|GET_JWT/);
    // A good message afterwards proves that the failure left the container working.
    await send({ key: 'HANDLE_THUMBNAIL', value: 1, id: 'next' });
    expect(page().answers()).toEqual([{ echoed: 1, id: 'next' }]);
  });

  it('neither hears nor answers the page once its top frame has left the folder', async () => {
    mount();
    await send({ key: 'HANDLE_THUMBNAIL', value: 1, id: 'outside' }, 'file:///data/app/documents/x.html');
    expect(page().posts()).toEqual([]);
    // The text is dropped, but not silently.
    expect(warn).toHaveBeenCalled();
  });

  // All three loads are refused in the view. Only the https and tel addresses are passed on to the
  // system; the file address is opened nowhere.
  it('refuses a top-frame load outside the folder and opens web and phone addresses outside the app', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    mount();
    expect(page().navigate('https://evil.cn/')).toBe(false);
    expect(page().navigate('tel:10086')).toBe(false);
    expect(page().navigate('file:///etc/hosts')).toBe(false);
    expect(open.mock.calls).toEqual([['https://evil.cn/'], ['tel:10086']]);
    open.mockRestore();
  });

  it('shows a document in its PDF layer above the page until the close button', async () => {
    mount();
    await send({ key: 'VIEW_PDF', value: { url: 'https://files.example.cn/a.pdf' }, id: 'v' });
    expect(page().answers()).toEqual([{ success: true, id: 'v' }]);
    expect(screen.getByTestId('bridge-pdf-layer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bridge-pdf-close'));
    expect(screen.queryByTestId('bridge-pdf-layer')).toBeNull();
    // The data address is refused by the handler, so no layer appears and the count of posts stays
    // at the one from the first document.
    await send({ key: 'VIEW_PDF', value: { url: 'data:application/pdf;base64,JVBERi0=' }, id: 'w' });
    expect(screen.queryByTestId('bridge-pdf-layer')).toBeNull();
    expect(page().posts()).toHaveLength(1);
  });

  // Cancelling a confirm answers false, and the single button of an alert answers true. The first
  // dialog is settled before the second is asked for.
  it('answers SHOW_MODAL with the button the user pressed', async () => {
    mount();
    await send({
      key: 'SHOW_MODAL',
      value: { type: 'confirm', title: '提交', content: '确定提交？' },
      id: 'm1',
    });
    fireEvent.press(await screen.findByText('取消'));
    await settle();
    await send({ key: 'SHOW_MODAL', value: { type: 'alert', title: '已提交' }, id: 'm2' });
    fireEvent.press(await screen.findByText('我知道了'));
    await settle();
    expect(page().answers()).toEqual([
      { value: false, id: 'm1' },
      { value: true, id: 'm2' },
    ]);
  });

  it('sets and clears the scanner request, and opens only web and phone addresses', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const ref = mount();
    // The request only raises a flag in the container's state; `hide` lowers it, together with the
    // PDF layer's.
    await send({ key: 'OPEN_SCAN', id: 's' });
    expect(ref.current?.state.showCameraScanner).toBe(true);
    act(() => ref.current?.hide());
    expect(ref.current?.state.showCameraScanner).toBe(false);
    await send({ key: 'OPEN_URL', value: { url: 'sms:10086' }, id: 'o1' });
    await send({ key: 'OPEN_URL', value: { url: 'https://www.example.cn/' }, id: 'o2' });
    // The sms address is neither opened nor answered, which is why "o1" is missing from the
    // answers below.
    expect(open.mock.calls).toEqual([['https://www.example.cn/']]);
    expect(page().answers()).toEqual([
      { success: true, id: 's' },
      { success: true, id: 'o2' },
    ]);
    open.mockRestore();
  });

  it('drops its loading mask on load and then tells the host; runs the start script; reloads when the content process ends', () => {
    const onloadSuccess = jest.fn();
    const ref = React.createRef<WebViewContainer>();
    // Rendered directly, since this test needs its own ref, start script, load hook and popup.
    render(
      <WebViewContainer
        ref={ref}
        source={{ uri: INDEX }}
        allowedFolder={FOLDER}
        startScript="window.start()"
        onloadSuccess={onloadSuccess}
        renderCustomPopup={() => <Text>popup</Text>}
      />,
    );
    expect(screen.getByTestId('mask-indicator')).toBeTruthy();
    expect(page().props.injectedJavaScript).toBe('window.start()');
    // Read access covers the whole documents folder, which is wider than the folder the top frame
    // is kept in.
    expect(page().props).toEqual(
      expect.objectContaining({
        allowFileAccessFromFileURLs: true,
        allowUniversalAccessFromFileURLs: true,
        mixedContentMode: 'compatibility',
        allowingReadAccessToURL: 'file:///data/app/documents/',
        bounces: false,
      }),
    );
    page().load();
    expect(screen.queryByTestId('mask-indicator')).toBeNull();
    // The host is told from the `setState` callback, so the mask is already gone when its hook
    // runs.
    expect(onloadSuccess).toHaveBeenCalledTimes(1);
    expect(screen.getByText('popup')).toBeTruthy();
    page().terminate();
    expect(page().reload).toHaveBeenCalledTimes(1);
  });

  // No load has happened, so the container's own loading mask would still be due. Finding exactly
  // one mask shows that the host's replaces it; alpha 0.5 over black gives `rgba(0,0,0,0.5)`.
  it('draws the host’s mask with its transparency in place of its own', () => {
    render(
      <WebViewContainer source={{ uri: INDEX }} allowedFolder={FOLDER} showWebviewMask maskAlpha={0.5} />,
    );
    expect(screen.getAllByTestId('mask')).toHaveLength(1);
    expect(screen.getByTestId('mask-tint')).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.5)' });
  });
});
