import { keyValueStore } from '../keyValueStore';
import type { PushNotificationFacility } from './types';

export type { PushNotificationFacility } from './types';

export const PUSH_CLIENT_ID_KEY = 'pushClientId';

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
export const pushNotification = {
  getClientId: () => {
    if (!clientId) {
      clientId = loadOrCreate();
      clientId.catch(() => {
        clientId = undefined;
      });
    }
    return clientId;
  },
} satisfies PushNotificationFacility;
