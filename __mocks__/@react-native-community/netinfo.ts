// Jest stand-in for netinfo: tests report connectivity and count listeners.
type Listener = (state: { isConnected: boolean | null }) => void;

const listeners = new Set<Listener>();

const NetInfo = {
  configure: jest.fn(),
  addEventListener: jest.fn((listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
  __report: (state: { isConnected: boolean | null }) => listeners.forEach(listener => listener(state)),
  __listenerCount: () => listeners.size,
};

export default NetInfo;
