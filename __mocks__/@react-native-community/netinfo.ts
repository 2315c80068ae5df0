// Jest stand-in for netinfo: tests report connectivity, count listeners and set what fetch answers.
type Listener = (state: { isConnected: boolean | null }) => void;

type FetchedState = { type: string; isConnected: boolean | null; details: Record<string, unknown> | null };

const listeners = new Set<Listener>();

const OFFLINE: FetchedState = { type: 'none', isConnected: false, details: null };
let fetched: FetchedState | Error = OFFLINE;

const NetInfo = {
  configure: jest.fn(),
  addEventListener: jest.fn((listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
  // What fetch answers: no connection until a test sets a state or an error.
  fetch: jest.fn(async (_requestedInterface?: string) => {
    if (fetched instanceof Error) {
      throw fetched;
    }
    return fetched;
  }),
  __report: (state: { isConnected: boolean | null }) => listeners.forEach(listener => listener(state)),
  __listenerCount: () => listeners.size,
  __setFetchedState: (state: FetchedState | Error | null) => {
    fetched = state ?? OFFLINE;
  },
};

export default NetInfo;
