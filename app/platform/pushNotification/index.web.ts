import { keyValueStore } from '../keyValueStore';
import type { PushNotificationEvent, PushNotificationFacility } from './types';

export type {
  PushNotificationConstants,
  PushNotificationEvent,
  PushNotificationFacility,
  PushSubscription,
} from './types';

export const PUSH_CLIENT_ID_KEY = 'pushClientId';

const RECEIVED = 'RECEIVED_REMOTE_NOTIFICATION';
const CLICKED = 'CLICKED_NOTIFICATION';

// The stream's own event names: a click stands for a tap on a system notification.
const STREAM_EVENTS: Readonly<Record<string, string>> = { received: RECEIVED, clicked: CLICKED };

export const PUSH_STREAM_PATH = '/push/stream';

const randomId = (): string => {
  if (typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, byte => byte.toString(16).padStart(2, '0')).join('');
};

let clientId: Promise<string> | undefined;

const loadOrCreate = async (): Promise<string> => {
  const stored = await keyValueStore.getItem(PUSH_CLIENT_ID_KEY);
  if (stored) {
    return stored;
  }
  const created = randomId();
  await keyValueStore.setItem(PUSH_CLIENT_ID_KEY, created);
  return created;
};

// A browser has no push service: a random id kept across starts stands in for the device's,
// so binding and unbinding the device still work against the servers.
const getClientId = (): Promise<string> => {
  if (!clientId) {
    clientId = loadOrCreate();
    clientId.catch(() => {
      clientId = undefined;
    });
  }
  return clientId;
};

type Entry = { eventName: string; listener: (event: PushNotificationEvent) => void };

const entries = new Set<Entry>();
let stream: EventSource | undefined;
let opening = false;

const deliver = (eventName: string, data: string): void => {
  let event: PushNotificationEvent;
  try {
    event = JSON.parse(data);
  } catch {
    return;
  }
  for (const entry of [...entries]) {
    if (entry.eventName === eventName && entries.has(entry)) {
      entry.listener(event);
    }
  }
};

// One stream from the push service for all listeners, open while anyone listens;
// the browser reconnects it by itself.
const openStream = (): void => {
  if (stream || opening || typeof EventSource === 'undefined') {
    return;
  }
  opening = true;
  getClientId()
    .then(id => {
      opening = false;
      if (!entries.size || stream) {
        return;
      }
      stream = new EventSource(`${PUSH_STREAM_PATH}?clientId=${encodeURIComponent(id)}`);
      for (const [streamEvent, eventName] of Object.entries(STREAM_EVENTS)) {
        stream.addEventListener(streamEvent, message => deliver(eventName, (message as MessageEvent).data));
      }
    })
    .catch(() => {
      opening = false;
    });
};

const closeStreamWhenUnused = (): void => {
  if (!entries.size && stream) {
    stream.close();
    stream = undefined;
  }
};

// The browser has neither a notification that opened the app nor an icon badge.
export const pushNotification: PushNotificationFacility = {
  getClientId,
  constants: {
    event: { RECEIVED_REMOTE_NOTIFICATION: RECEIVED, CLICKED_NOTIFICATION: CLICKED },
    type: { PAYLOAD: 'PAYLOAD' },
  },
  addListener: (eventName, listener) => {
    const entry: Entry = { eventName, listener };
    entries.add(entry);
    openStream();
    return {
      remove: () => {
        entries.delete(entry);
        closeStreamWhenUnused();
      },
    };
  },
};
