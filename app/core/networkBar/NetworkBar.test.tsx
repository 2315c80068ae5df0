/*
 * Drives the connected bar through a real store and fake timers, to pin down when it shows and
 * which text it carries. `renderBar` dispatches the starting state before rendering and hands back
 * a setter for later changes; `wait` moves the clock. Fake timers must be on before the bar
 * renders, because going offline starts its timer.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { connectionStatus } from '../state/network';
import { createTestStore } from '@/test';
import { networkBar as NetworkBar } from './NetworkBar';

/**
 * Written out here and not imported, so a changed text in the component fails these tests.
 */
const CONNECTING = '连接中...';
const POOR = '网络不畅通，请检查网络';

jest.mock('@/platform/statusBar', () => ({
  statusBar: { getHeight: jest.fn(() => Promise.resolve(20)) },
}));

// Lets the status-bar answer arrive inside act.
const flush = () => act(async () => undefined);

const renderBar = async (connected: boolean) => {
  const store = createTestStore();
  store.dispatch(connectionStatus(connected));
  render(
    <Provider store={store}>
      <NetworkBar />
    </Provider>,
  );
  // The bar's top offset comes from a promise, so it is only right after this flush.
  await flush();
  return async (value: boolean) => {
    act(() => {
      store.dispatch(connectionStatus(value));
    });
    await flush();
  };
};

/**
 * Runs inside `act` because the bar's timer sets state when it fires.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('network bar', () => {
  it('draws nothing while connected', async () => {
    await renderBar(true);
    expect(screen.queryByTestId('network-bar')).toBeNull();
  });

  it('lies just below the status bar on iOS', async () => {
    await renderBar(false);
    expect(screen.getByTestId('network-bar')).toHaveStyle({ top: 20, position: 'absolute', zIndex: 1 });
  });

  it('says it is connecting when offline at start, and after 5000 ms that the network is poor', async () => {
    await renderBar(false);
    expect(screen.getByText(CONNECTING)).toBeTruthy();
    // 4999 ms is the last moment of the first text; one more millisecond completes the 5000.
    wait(4999);
    expect(screen.getByText(CONNECTING)).toBeTruthy();
    wait(1);
    expect(screen.getByText(POOR)).toBeTruthy();
  });

  it('disappears when back online, and the later text never shows', async () => {
    const setConnected = await renderBar(false);
    wait(3000);
    await setConnected(true);
    expect(screen.queryByTestId('network-bar')).toBeNull();
    wait(5000);
    await setConnected(false);
    expect(screen.getByText(CONNECTING)).toBeTruthy();
  });

  it('starts the full 5000 ms again for a new offline period', async () => {
    const setConnected = await renderBar(true);
    await setConnected(false);
    wait(4000);
    await setConnected(true);
    await setConnected(false);
    // 8000 ms have now passed since the first loss, but only 4000 of the second period, so the
    // first text still stands.
    wait(4000);
    expect(screen.getByText(CONNECTING)).toBeTruthy();
    wait(1000);
    expect(screen.getByText(POOR)).toBeTruthy();
  });

  it('does not restart the text for a repeated offline report', async () => {
    const setConnected = await renderBar(false);
    wait(4000);
    // The prop stays false, so the effect doesn't run again and the timer goes on: 4000 + 1000
    // reaches 5000.
    await setConnected(false);
    wait(1000);
    expect(screen.getByText(POOR)).toBeTruthy();
  });
});
