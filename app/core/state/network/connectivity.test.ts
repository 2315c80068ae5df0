/*
 * Drives connectivity monitoring with a fake app state and a NetInfo double that can send reports
 * and count its listeners. An emitted app state makes the monitor renew its subscription, and a
 * NetInfo report then travels through that subscription into the store made by the test. The
 * monitor keeps its current listener in module scope, so a subscription from one test is still
 * there when the next one starts.
 */
import NetInfo from '@react-native-community/netinfo';
import { createTestStore } from '@/test';
import { handleNetworkConnection, startConnectivityMonitoring } from './connectivity';

const netInfo = NetInfo as unknown as {
  __report(state: { isConnected: boolean | null }): void;
  __listenerCount(): number;
  configure: jest.Mock;
};

jest.mock('@/platform/appState', () => {
  // The list sits inside the factory because Jest hoists the mock above the imports, before outer
  // constants are set.
  const listeners: Array<(state: string) => void> = [];
  return {
    appState: {
      addListener: jest.fn((listener: (state: string) => void) => {
        listeners.push(listener);
        return { remove: jest.fn() };
      }),
    },
    emit: (state: string) => listeners.forEach(listener => listener(state)),
  };
});

const appStateMock = jest.requireMock('@/platform/appState') as {
  emit(state: string): void;
  appState: { addListener: jest.Mock };
};

describe('connectivity monitoring', () => {
  it('switches the reachability probe off before any listener is registered', () => {
    // The body triggers nothing itself, so configure must have been called before it ran.
    expect(netInfo.configure).toHaveBeenCalledWith(
      expect.objectContaining({ reachabilityShouldRun: expect.any(Function) }),
    );
    expect(netInfo.configure.mock.calls[0][0].reachabilityShouldRun()).toBe(false);
  });

  it('keeps one listener across returns to the foreground and reports each change once', () => {
    const store = createTestStore();
    const dispatched = jest.spyOn(store, 'dispatch');
    startConnectivityMonitoring(false);
    for (let i = 0; i < 5; i += 1) {
      appStateMock.emit('background');
      appStateMock.emit('active');
    }
    // One start and five returns make six subscriptions; unless each replaced the last, a single
    // report would dispatch six times.
    expect(netInfo.__listenerCount()).toBe(1);
    netInfo.__report({ isConnected: false });
    expect(dispatched).toHaveBeenCalledTimes(1);
    expect(store.getState().network.connectionSuccess).toBe(false);
    // An unknown connection counts as not connected, because the monitor passes on only a strict
    // true.
    netInfo.__report({ isConnected: null });
    expect(store.getState().network.connectionSuccess).toBe(false);
    netInfo.__report({ isConnected: true });
    expect(store.getState().network.connectionSuccess).toBe(true);
  });

  it('does not follow the app state in development builds', () => {
    appStateMock.appState.addListener.mockClear();
    startConnectivityMonitoring(true);
    expect(appStateMock.appState.addListener).not.toHaveBeenCalled();
    handleNetworkConnection();
    // The listener left by the previous test is replaced too, so the count stays at one.
    expect(netInfo.__listenerCount()).toBe(1);
  });
});
