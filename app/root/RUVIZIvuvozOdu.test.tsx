import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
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

  it('draws its layers right after mount outside iOS production builds, the first scene among them', async () => {
    render(<RUVIZIvuvozOdu />);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByTestId('scene-login')).toBeTruthy();
    expect(store.getState().scene.currentScene).toBe('login');
    // The archive check of the bundle layer has ended, so sign-in may move on.
    expect(store.getState().app.isCheckingLocalBundle.payload).toBe(false);
  });
});
