/*
 * Checks the Android side of the webview scene: the delayed load, the back key handed to the page,
 * and the reload that clears the view's cache. open() renders the scene and lets its asynchronous
 * start finish, after which the tests read the mocked web view. A stored access token, a
 * registered navigator and API level 31 are set up before each test.
 */
import React from 'react';
import { DeviceEventEmitter, Platform } from 'react-native';
import { act } from '@testing-library/react-native';
import * as WebViewModule from 'react-native-webview';
import { registerNavigator, type Navigator } from '@/core/navigation';
import { saveTokenPair } from '@/core/session';
import { deviceEvents } from '@/platform/deviceEvents';
import { renderWithStore, setUpSceneTests } from '@/test';
import { setSceneStack } from '../navigationProxy/sceneStack';
import { ShellWebview } from './ShellWebview';

const { __webViews } = WebViewModule as unknown as typeof import('../../../__mocks__/react-native-webview');

/**
 * Waits for one turn of the real event loop inside act; requireActual gets past faked timers,
 * which would not fire by themselves.
 */
const settle = () =>
  act(() => new Promise<void>(resolve => jest.requireActual('timers').setImmediate(resolve)));

// The address the view was given; "" while no view is drawn.
const shownAddress = (): string => {
  try {
    return __webViews.latest().props.source?.uri ?? '';
  } catch {
    return '';
  }
};

const open = async () => {
  const view = renderWithStore(<ShellWebview />);
  // The view is drawn only after a chain of awaited reads, so several turns are allowed for it.
  for (let i = 0; i < 4; i += 1) {
    await settle();
  }
  return view;
};

let navigator: jest.Mocked<Navigator>;
let unregister: () => void;

setUpSceneTests();

beforeEach(async () => {
  navigator = {
    push: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
    popTo: jest.fn(),
    pop: jest.fn(),
    setParams: jest.fn(),
    hasScene: jest.fn((_scene: string) => true),
    getCurrentRoute: jest.fn(),
  };
  unregister = registerNavigator(navigator);
  // Level 31 loads without a delay; a test that needs another level mocks the getter again.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(31);
  await saveTokenPair('access-1', '');
});

afterEach(() => {
  unregister();
  jest.restoreAllMocks();
});

describe('the webview scene on Android', () => {
  it.each([
    [29, 1000],
    [31, 0],
  ])('on API level %i gives the view its address after %i ms', async (level, delay) => {
    // Must come before open(), since the scene decides about the delay when its state is created.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
    await open();
    expect(shownAddress().endsWith('index.html')).toBe(delay === 0);
    // Going to 999 ms and then one further pins the delay to exactly 1000 ms; at level 31 the
    // address is there from the start.
    act(() => jest.advanceTimersByTime(999));
    expect(shownAddress().endsWith('index.html')).toBe(delay === 0);
    act(() => jest.advanceTimersByTime(1));
    expect(shownAddress()).toMatch(/^file:\/\/.*\/static\.bundle\/index\.html$/);
  });

  it('takes the back key for the page only while the webview scene is on top', async () => {
    await open();
    __webViews.latest().load();
    // The last entry is the top: with preview there the key is left alone, and with webview there
    // it becomes a message to the page.
    setSceneStack(['webview', 'preview']);
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(__webViews.latest().posts()).toEqual([]);
    setSceneStack(['webview']);
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(__webViews.latest().posts()).toEqual(['{"id":"ANDROID_BACK"}']);
  });

  it('clears the view’s cache and opens a fresh scene on RELOAD_PAGE', async () => {
    await open();
    act(() => deviceEvents.emit('RELOAD_PAGE'));
    expect(__webViews.latest().cacheClears()).toEqual([true]);
    expect(navigator.reset).toHaveBeenCalledWith('webview', {});
  });
});
