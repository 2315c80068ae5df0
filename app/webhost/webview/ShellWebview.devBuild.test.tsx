/*
 * Checks the webview scene when its page comes from a development host. The config module is
 * mocked to report a development build and to read the host's address from mockDevHost, which each
 * test sets before rendering. The tests show which folder an address gives, that a page in this
 * folder gets its messages answered, and that pages elsewhere are neither opened nor heard.
 */
import React from 'react';
import { act } from '@testing-library/react-native';
import * as WebViewModule from 'react-native-webview';
import { registerNavigator, type Navigator } from '@/core/navigation';
import { saveTokenPair } from '@/core/session';
import { renderWithStore, setUpSceneTests } from '@/test';
import { ShellWebview, folderOf } from './ShellWebview';

/**
 * The getters below read this object at each access, so a test changes the address without mocking
 * the module again. Jest lifts jest.mock above the declarations and lets its factory refer to
 * outside names only if they begin with "mock".
 */
const mockDevHost = { address: '' };

// A development build: the page comes from the developer's host, not the archive.
jest.mock('@/core/config', () =>
  Object.defineProperties(
    { ...jest.requireActual('@/core/config') },
    {
      IS_DEV_ENV: { get: () => true },
      LOCAL_WEBVIEW_HOST: { get: () => mockDevHost.address },
    },
  ),
);

const { __webViews } = WebViewModule as unknown as typeof import('../../../__mocks__/react-native-webview');
const page = () => __webViews.latest();

const settle = () =>
  act(() => new Promise<void>(resolve => jest.requireActual('timers').setImmediate(resolve)));

/**
 * Leaves room for the scene's chain of awaited reads, and later for handlers that answer after an
 * await.
 */
const settleAll = async () => {
  for (let i = 0; i < 4; i += 1) {
    await settle();
  }
};

/**
 * No test here looks at navigation, so the transitions do nothing.
 */
const navigator: Navigator = {
  push: () => undefined,
  replace: () => undefined,
  reset: () => undefined,
  popTo: () => undefined,
  pop: () => undefined,
  setParams: () => undefined,
  hasScene: () => true,
  getCurrentRoute: () => undefined,
};

setUpSceneTests();

let unregister: () => void;

beforeEach(async () => {
  unregister = registerNavigator(navigator);
  await saveTokenPair('access-1', 'refresh-1');
});

afterEach(() => unregister());

describe('the webview scene of a development build', () => {
  it.each([
    ['a host without a path', 'http://192.168.1.20:3000?isNative=true', 'http://192.168.1.20:3000/'],
    [
      'a page on a host',
      'http://192.168.1.20:3000/dev/index.html?isNative=true',
      'http://192.168.1.20:3000/dev/',
    ],
  ])('loads and hears the development page at %s', async (_, address, folder) => {
    mockDevHost.address = address;
    // Without a path the query is cut off and a slash added; with a path the text ends after the
    // last slash, so index.html drops out.
    expect(folderOf(address)).toBe(folder);
    renderWithStore(<ShellWebview />);
    await settleAll();
    expect(page().props.source.uri).toBe(address);
    page().load();
    page().message(JSON.stringify({ key: 'STATUS_BAR', id: 'b', value: false }));
    await settleAll();
    expect(page().posts()).toEqual(['{"id":"b","success":true}']);
  });

  it.each([
    ['another host', 'http://192.168.1.99:3000/'],
    ['another scheme on the same host', 'https://192.168.1.20:3000/'],
  ])('trusts no page of %s', async (_, elsewhere) => {
    // The folder made from this address includes scheme, host and port, so a change in either the
    // scheme or the host puts a page outside it.
    mockDevHost.address = 'http://192.168.1.20:3000?isNative=true';
    renderWithStore(<ShellWebview />);
    await settleAll();
    page().load();
    expect(page().navigate(elsewhere)).toBe(false);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The second argument gives the message a foreign sender, so that hearing is tested apart from
    // the navigation refused above.
    page().message(JSON.stringify({ key: 'STATUS_BAR', id: 'b', value: false }), elsewhere);
    await settleAll();
    expect(page().posts()).toEqual([]);
    expect(warn).toHaveBeenCalledWith('A message from a page outside its folder was dropped');
    warn.mockRestore();
  });
});
