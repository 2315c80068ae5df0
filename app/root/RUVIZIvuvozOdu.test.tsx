import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import RootComponent, { RUVIZIvuvozOdu, store } from '.';

jest.mock('@/platform/statusBar', () => ({
  statusBar: { setBarStyle: jest.fn(), setHidden: jest.fn(), initialHeight: 0, getHeight: jest.fn() },
}));

const { statusBar } = jest.requireMock('@/platform/statusBar') as {
  statusBar: { setBarStyle: jest.Mock };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the root component', () => {
  it('is also the default export of the root module', () => {
    expect(RootComponent).toBe(RUVIZIvuvozOdu);
  });

  it('sets light status-bar content and clears the proxy flag when made', () => {
    globalThis.__isProxyRouterActions__ = true;
    render(<RUVIZIvuvozOdu />);
    expect(statusBar.setBarStyle).toHaveBeenCalledWith('light-content', true);
    expect(globalThis.__isProxyRouterActions__).toBe(false);
  });

  it('draws the first scene right after mount outside iOS production builds, and its layers after it', async () => {
    render(<RUVIZIvuvozOdu />);
    await act(async () => undefined);
    expect(screen.getByTestId('scene-login')).toBeTruthy();
    // The archive check of the bundle layer ends, so sign-in may move on; its file reads take
    // turns of their own.
    await waitFor(() => expect(store.getState().app.isCheckingLocalBundle.payload).toBe(false));
    expect(store.getState().scene.currentScene).toBe('login');
  });
});
