// In-memory stand-in for the native keychain, keyed like the real one.
type Entry = { username: string; password: string; accessible?: string };

const generic = new Map<string, Entry>();
const internet = new Map<string, Entry>();
const GENERIC = 'generic';

export const ACCESSIBLE = {
  WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
  AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly',
} as const;

export const setGenericPassword = jest.fn(
  async (username: string, password: string, options?: { accessible?: string }) => {
    generic.set(GENERIC, { username, password, accessible: options?.accessible });
    return { service: GENERIC, storage: 'keychain' };
  },
);

export const getGenericPassword = jest.fn(async () => {
  const entry = generic.get(GENERIC);
  return entry
    ? { service: GENERIC, storage: 'keychain', username: entry.username, password: entry.password }
    : false;
});

export const resetGenericPassword = jest.fn(async () => generic.delete(GENERIC) || true);

export const setInternetCredentials = jest.fn(
  async (server: string, username: string, password: string, options?: { accessible?: string }) => {
    internet.set(server, { username, password, accessible: options?.accessible });
    return { service: server, storage: 'keychain' };
  },
);

export const getInternetCredentials = jest.fn(async (server: string) => {
  const entry = internet.get(server);
  return entry ? { server, storage: 'keychain', username: entry.username, password: entry.password } : false;
});

export const resetInternetCredentials = jest.fn(async ({ server }: { server: string }) => {
  internet.delete(server);
});

// Test helpers: inspect and clear what was stored.
export const __entries = () => ({ generic: new Map(generic), internet: new Map(internet) });
export const __reset = () => {
  generic.clear();
  internet.clear();
};
