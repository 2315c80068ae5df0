// In-memory stand-in for the native keychain, keyed like the real one. Like the real module,
// each call hands back the native side's promise: no async wrapper of its own.
type Entry = { username: string; password: string; accessible?: string };

/**
 * Holds at most one entry, under GENERIC, since the generic calls take no service name here.
 */
const generic = new Map<string, Entry>();
/**
 * One entry per server; setting a server again replaces its entry.
 */
const internet = new Map<string, Entry>();
const GENERIC = 'generic';

export const ACCESSIBLE = {
  WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
  AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly',
} as const;

/**
 * The accessible option is kept only for tests to read through __entries; it does not affect
 * reading back.
 */
export const setGenericPassword = jest.fn(
  (username: string, password: string, options?: { accessible?: string }) => {
    generic.set(GENERIC, { username, password, accessible: options?.accessible });
    return Promise.resolve({ service: GENERIC, storage: 'keychain' });
  },
);

/**
 * Resolves to false, not null, when nothing is stored, so callers must test for false before
 * reading the password.
 */
export const getGenericPassword = jest.fn(() => {
  const entry = generic.get(GENERIC);
  return Promise.resolve(
    entry
      ? { service: GENERIC, storage: 'keychain', username: entry.username, password: entry.password }
      : false,
  );
});

/**
 * Map.delete answers false for a missing entry; the fallback makes the reset resolve to true
 * either way.
 */
export const resetGenericPassword = jest.fn(() => Promise.resolve(generic.delete(GENERIC) || true));

export const setInternetCredentials = jest.fn(
  (server: string, username: string, password: string, options?: { accessible?: string }) => {
    internet.set(server, { username, password, accessible: options?.accessible });
    return Promise.resolve({ service: server, storage: 'keychain' });
  },
);

/**
 * Like getGenericPassword, resolves to false for an unknown server.
 */
export const getInternetCredentials = jest.fn((server: string) => {
  const entry = internet.get(server);
  return Promise.resolve(
    entry ? { server, storage: 'keychain', username: entry.username, password: entry.password } : false,
  );
});

/**
 * Takes an object with the server, unlike the getter, which takes the bare name. Removing an
 * unknown server also resolves.
 */
export const resetInternetCredentials = jest.fn(({ server }: { server: string }) => {
  internet.delete(server);
  return Promise.resolve();
});

// Test helpers: inspect and clear what was stored.
export const __entries = () => ({ generic: new Map(generic), internet: new Map(internet) });
/**
 * Empties both maps but leaves the jest call records.
 */
export const __reset = () => {
  generic.clear();
  internet.clear();
};
