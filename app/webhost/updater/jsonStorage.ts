import { keyValueStore } from '@/platform/keyValueStore';

// The updater's values, each kept as its JSON text in the key-value store.
export const jsonStorage = {
  get: async <T = unknown>(key: string): Promise<T | null> => {
    const text = await keyValueStore.getItem(key);
    return text === null ? null : (JSON.parse(text) as T);
  },
  save: (key: string, value: unknown): Promise<void> => keyValueStore.setItem(key, JSON.stringify(value)),
  delete: (key: string): Promise<void> => keyValueStore.removeItem(key),
  // Empties the whole store, other modules' keys included.
  clear: (): Promise<void> => keyValueStore.clear(),
};
