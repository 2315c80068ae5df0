/*
 * Draws the root component with the real store and router, while the status bar is replaced and
 * the status check is wrapped in mocks that call through. The component and the tests hold the
 * same mock objects, so a test can change an answer or read the calls. Timers are fake in each
 * test, so postponed work runs when time is moved, as waitFor does while it polls.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import RootComponent, { RUVIZIvuvozOdu, store } from '.';

jest.mock('@/platform/statusBar', () => ({
  statusBar: { setBarStyle: jest.fn(), setHidden: jest.fn(), initialHeight: 0, getHeight: jest.fn() },
}));

// The status check as it is, unless a test stands in an iOS production build.
jest.mock('@/core/appStatus', () => {
  // The wrappers run the real functions by default; a test overrides a single call, and later
  // calls fall back to these.
  const actual = jest.requireActual('@/core/appStatus');
  return {
    ...actual,
    appStatusCheckNeeded: jest.fn(actual.appStatusCheckNeeded),
    checkAppStatus: jest.fn(actual.checkAppStatus),
  };
});

const { statusBar } = jest.requireMock('@/platform/statusBar') as {
  statusBar: { setBarStyle: jest.Mock };
};
const appStatus = jest.requireMock('@/core/appStatus') as {
  appStatusCheckNeeded: jest.Mock;
  checkAppStatus: jest.Mock;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the root component', () => {
  it('is also the default export of the root module', () => {
    expect(RootComponent).toBe(RUVIZIvuvozOdu);
  });

  it('sets light status-bar content and clears the proxy flag when made', () => {
    // Starts as true, so the false below can only come from drawing the component.
    globalThis.__isProxyRouterActions__ = true;
    render(<RUVIZIvuvozOdu />);
    expect(statusBar.setBarStyle).toHaveBeenCalledWith('light-content', true);
    expect(globalThis.__isProxyRouterActions__).toBe(false);
  });

  it('draws the first scene in its first pass outside iOS production builds, and its layers after it', async () => {
    render(<RUVIZIvuvozOdu />);
    expect(screen.getByTestId('scene-login')).toBeTruthy();
    // The archive check of the bundle layer ends, so sign-in may move on; its file reads take
    // turns of their own.
    await waitFor(() => expect(store.getState().app.isCheckingLocalBundle.payload).toBe(false));
    expect(store.getState().scene.currentScene).toBe('login');
  });

  it('on an iOS production build draws nothing until the status check lets it', async () => {
    let loadApp = () => undefined as void;
    appStatus.appStatusCheckNeeded.mockReturnValueOnce(true);
    // Keeps the callback without calling it, which leaves the root waiting until the test runs it.
    appStatus.checkAppStatus.mockImplementationOnce((load: () => void) => {
      loadApp = load;
    });
    render(<RUVIZIvuvozOdu />);
    // Lets effects and pending promises settle, so the empty screen is not just a look taken too
    // early.
    await act(async () => undefined);
    expect(screen.queryByTestId('scene-login')).toBeNull();
    act(() => loadApp());
    expect(screen.getByTestId('scene-login')).toBeTruthy();
  });
});
