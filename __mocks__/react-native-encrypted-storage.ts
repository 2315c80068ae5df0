// Jest stand-in for the native encrypted store: a map, forgotten by __reset.
const items = new Map<string, string>();

const EncryptedStorage = {
  getItem: jest.fn(async (key: string) => items.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => {
    items.set(key, value);
  }),
  removeItem: jest.fn(async (key: string) => {
    items.delete(key);
  }),
  clear: jest.fn(async () => items.clear()),
  __reset: () => items.clear(),
};

export default EncryptedStorage;
