import { isRecord } from '@/core/utils';
import { keyValueStore } from '@/platform/keyValueStore';

export const DEV_OPTIONS_KEY = 'devOptions';

export type DevOptions = Record<string, unknown>;

// Nothing stored reads as no options; text that is not a JSON record is a failure.
export const getLocalPreference = async (): Promise<DevOptions> => {
  const text = await keyValueStore.getItem(DEV_OPTIONS_KEY);
  if (!text) {
    return {};
  }
  const stored: unknown = JSON.parse(text);
  if (!isRecord(stored)) {
    throw new Error(`${DEV_OPTIONS_KEY} is not a record`);
  }
  return stored;
};

// Lays the fields over what is stored, so options written by others stay.
export const saveLocalPreference = async (fields: DevOptions): Promise<void> => {
  const stored = await getLocalPreference();
  await keyValueStore.setItem(DEV_OPTIONS_KEY, JSON.stringify({ ...stored, ...fields }));
};
