/*
 * Runs the browser push facility against the key-value store and a fake `EventSource`.
 * `loadFacility` gives a fresh copy of the module, so one test can play a restart, and the fake
 * records opened streams so that a test can send events through them.
 */
import { keyValueStore } from '../keyValueStore';

/**
 * The callback of `isolateModules` runs synchronously, so `facility` is set by the return. Each
 * load starts with no cached id, no listeners and no stream.
 */
const loadFacility = (): typeof import('./index.web') => {
  let facility: typeof import('./index.web') | undefined;
  jest.isolateModules(() => {
    facility = require('./index.web');
  });
  return facility!;
};

describe('browser push client id', () => {
  it('makes one random id, keeps it in the key-value store and gives it again after a restart', async () => {
    await keyValueStore.removeItem('pushClientId');
    const first = loadFacility().pushNotification;
    // Both calls start before the store has answered, so they match only if they share one pending
    // promise.
    const [a, b] = await Promise.all([first.getClientId(), first.getClientId()]);
    // The range covers both id forms: a UUID has 36 characters with its hyphens, and 16 random
    // bytes in hex have 32.
    expect(a).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(b).toBe(a);
    expect(await keyValueStore.getItem('pushClientId')).toBe(a);
    await expect(loadFacility().pushNotification.getClientId()).resolves.toBe(a);
  });
});

type Listener = (message: { data: string }) => void;

// A stand-in for the browser's event stream, one per opened address.
class FakeEventSource {
  static opened: FakeEventSource[] = [];
  readonly listeners = new Map<string, Listener[]>();
  closed = false;

  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }

  addEventListener(name: string, listener: Listener) {
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
  }

  send(name: string, data: string) {
    this.listeners.get(name)?.forEach(listener => listener({ data }));
  }

  close() {
    this.closed = true;
  }
}

describe('browser push events', () => {
  // The stream opens only after the stored id has been read; waiting for `setImmediate` lets those
  // promise steps finish first.
  const flush = () => new Promise(resolve => setImmediate(resolve));

  beforeEach(async () => {
    FakeEventSource.opened = [];
    (globalThis as { EventSource?: unknown }).EventSource = FakeEventSource;
    // The space in the id shows that it is encoded: the address must end in `client%201`.
    await keyValueStore.setItem('pushClientId', 'client 1');
  });

  afterEach(() => {
    delete (globalThis as { EventSource?: unknown }).EventSource;
  });

  it('opens one stream for the client id while anyone listens and maps its events to the module names', async () => {
    const { pushNotification } = loadFacility();
    const { RECEIVED_REMOTE_NOTIFICATION, CLICKED_NOTIFICATION } = pushNotification.constants.event;
    const received = jest.fn();
    const clicked = jest.fn();
    const first = pushNotification.addListener(RECEIVED_REMOTE_NOTIFICATION!, received);
    const second = pushNotification.addListener(CLICKED_NOTIFICATION!, clicked);
    await flush();
    expect(FakeEventSource.opened.map(stream => stream.url)).toEqual(['/push/stream?clientId=client%201']);
    const [stream] = FakeEventSource.opened;
    const event = { type: 'PAYLOAD', payload: { id: 1 } };
    stream.send('received', JSON.stringify(event));
    // Text that is not JSON must be dropped without an exception, so `clicked` ends with one call,
    // from the next message.
    stream.send('clicked', '{not json');
    stream.send('clicked', JSON.stringify(event));
    expect(received.mock.calls).toEqual([[event]]);
    expect(clicked.mock.calls).toEqual([[event]]);
    first.remove();
    // One listener is left, so the stream has to stay open until the second removal.
    expect(stream.closed).toBe(false);
    second.remove();
    expect(stream.closed).toBe(true);
    expect(pushNotification.getInitialNotification).toBeUndefined();
    expect(pushNotification.resetBadge).toBeUndefined();
  });
});
