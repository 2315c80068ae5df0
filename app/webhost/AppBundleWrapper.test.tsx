/*
 * Mounts the wrapper over an in-memory file system and a controllable app state, and follows the
 * store flag that holds sign-in back. The version check is mocked, so the tests count when it is
 * started, not what it finds. Timers are fake while promises stay real: the archive work settles
 * inside `waitUntil`, and polling moves only when a test advances the clock.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import * as NativeFs from '@dr.pogodin/react-native-fs';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderWithStore, useFakeTimersKeepingPromises, waitUntil } from '@/test';
import { appState } from '@/platform/appState';
import { AppBundleWrapper } from './AppBundleWrapper';
import { detectAppVersionToUpdate } from './versionCheck/versionCheck';

jest.mock('./versionCheck/versionCheck', () => ({ detectAppVersionToUpdate: jest.fn() }));
type MockStateListener = (next: string) => void;

jest.mock('@/platform/appState', () => {
  const mockListeners = new Set<MockStateListener>();
  let mockCurrent = 'active';
  return {
    appState: {
      currentState: () => mockCurrent,
      addListener: (listener: MockStateListener) => {
        mockListeners.add(listener);
        return { remove: () => mockListeners.delete(listener) };
      },
      // Test helper: the system reports a new state.
      __change: (next: string) => {
        // The state changes before the listeners run, so one that reads `currentState` during the
        // call sees the new value.
        mockCurrent = next;
        mockListeners.forEach(listener => listener(next));
      },
      // Changes the state without telling any listener, so only code that polls can notice it.
      __set: (next: string) => {
        mockCurrent = next;
      },
    },
  };
});

const nativeFs = NativeFs as unknown as typeof import('../../__mocks__/@dr.pogodin/react-native-fs');
const system = appState as typeof appState & { __change(next: string): void; __set(next: string): void };
const checks = jest.mocked(detectAppVersionToUpdate);

// The file system, storage, call counts and app state outlive a single test, so each is put back
// here before the next mount.
beforeEach(async () => {
  useFakeTimersKeepingPromises();
  nativeFs.__reset();
  await AsyncStorage.clear();
  checks.mockClear();
  system.__set('active');
});

afterEach(() => jest.useRealTimers());

const mount = () => renderWithStore(<AppBundleWrapper />);
/**
 * Waits without moving the fake clock on, so a poll started meanwhile has not yet fired when this
 * returns.
 */
const checked = async (store: ReturnType<typeof mount>['store']) =>
  waitUntil(() => expect(store.getState().app.isCheckingLocalBundle.payload).toBe(false));

describe('the web-archive layer at start', () => {
  it('lets sign-in go on once the archive is in place, and checks versions', async () => {
    const { store } = mount();
    expect(store.getState().app.isCheckingLocalBundle.payload).toBe(true);
    await checked(store);
    expect(checks).toHaveBeenCalledTimes(1);
  });

  it('shows a notice without a button and stays checking when the archive cannot be installed', async () => {
    // With the packed archive gone there is nothing to install from, which drives the wrapper into
    // its failure branch.
    await NativeFs.unlink('/app/main.bundle/tablet-web-bundle.zip');
    const { store } = mount();
    await waitUntil(() => expect(screen.getByText('优化失败，请重启应用')).toBeOnTheScreen());
    expect(screen.getByText('温馨提示')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    expect(store.getState().app.isCheckingLocalBundle.payload).toBe(true);
    expect(checks).not.toHaveBeenCalled();
  });

  // The flag clears even in the background; only the version check waits. After 900 ms there is
  // still no call, then the silent switch to active is picked up within the next 300 ms.
  it('waits for the foreground, polling, before the first check', async () => {
    system.__set('background');
    const { store } = mount();
    await checked(store);
    jest.advanceTimersByTime(900);
    expect(checks).not.toHaveBeenCalled();
    system.__set('active');
    jest.advanceTimersByTime(300);
    expect(checks).toHaveBeenCalledTimes(1);
  });

  it('checks again on each return from the background, and only then', async () => {
    const { store } = mount();
    await checked(store);
    system.__change('inactive');
    system.__change('background');
    system.__change('active');
    system.__change('active');
    system.__change('inactive');
    // One check comes from the start and one from the first "active" after "background". The
    // repeated "active" and the last "inactive" add none.
    expect(checks).toHaveBeenCalledTimes(2);
  });
});
