import { v4 as uuidv4 } from 'uuid';
import { buildConfig } from '../buildConfig';
import { keyValueStore } from '../keyValueStore';
import type { DeviceInfoFacility } from './types';

export type { DeviceInfoFacility, DeviceSummary } from './types';

// A browser has no device id: one random id is made on first use and kept.
export const DEVICE_UNIQUE_ID_KEY = 'DEVICE_UNIQUE_ID';

let pending: Promise<string> | undefined;

const readOrCreate = async (): Promise<string> => {
  const stored = await keyValueStore.getItem(DEVICE_UNIQUE_ID_KEY);
  if (stored) {
    return stored;
  }
  const created = uuidv4();
  await keyValueStore.setItem(DEVICE_UNIQUE_ID_KEY, created);
  return created;
};

const getUniqueId = (): Promise<string> => {
  if (!pending) {
    pending = readOrCreate();
    // A failed read or write is tried again on the next call.
    pending.catch(() => {
      pending = undefined;
    });
  }
  return pending;
};

export const deviceInfo = {
  getUniqueId,
  getSummary: async () => ({
    uniqueId: await getUniqueId(),
    brand: '',
    model: 'Browser',
    systemName: 'Web',
    systemVersion: '',
    appVersion: buildConfig.values.VERSION,
    isTablet: true,
  }),
} satisfies DeviceInfoFacility;
