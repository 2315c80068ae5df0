import type { SecureStoreFacility, StoredCredentials } from './types';

export type { SecureStoreFacility, StoredCredentials } from './types';

// Values are kept AES-GCM encrypted under a key that cannot be exported from
// this browser profile; both live in IndexedDB.
const DB_NAME = 'secure-store';
const KEYS = 'keys';
const ENTRIES = 'entries';
const MASTER_KEY_ID = 'master';
const GENERIC_ENTRY = 'generic';

type SealedEntry = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

const request = <T>(req: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });

let dbPromise: Promise<IDBDatabase> | undefined;

const openDb = (): Promise<IDBDatabase> => {
  if (!dbPromise) {
    const open = indexedDB.open(DB_NAME, 1);
    open.onupgradeneeded = () => {
      open.result.createObjectStore(KEYS);
      open.result.createObjectStore(ENTRIES);
    };
    dbPromise = request(open);
    dbPromise.catch(() => {
      dbPromise = undefined;
    });
  }
  return dbPromise;
};

const withStore = async <T>(
  name: string,
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest<T>,
) => {
  const db = await openDb();
  return request(run(db.transaction(name, mode).objectStore(name)));
};

// A change is made only once its transaction commits: a request can succeed
// and its transaction still abort (a full quota shows only at the commit).
const commit = async (name: string, run: (store: IDBObjectStore) => void): Promise<void> => {
  const db = await openDb();
  const transaction = db.transaction(name, 'readwrite');
  await new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () =>
      reject(transaction.error ?? new Error(`The ${name} transaction of the secure store was aborted`));
    run(transaction.objectStore(name));
  });
};

const createMasterKey = async (): Promise<CryptoKey> => {
  const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  // Several tabs may get here at once; their read-write transactions run one
  // after the other, so the first key stored is the one every tab keeps.
  let kept = created;
  await commit(KEYS, store => {
    const found = store.get(MASTER_KEY_ID);
    found.onsuccess = () => {
      if (found.result) {
        kept = found.result;
      } else {
        store.add(created, MASTER_KEY_ID);
      }
    };
  });
  return kept;
};

let keyPromise: Promise<CryptoKey> | undefined;

const masterKey = (): Promise<CryptoKey> => {
  if (!keyPromise) {
    keyPromise = (async () => {
      const existing = await withStore<CryptoKey | undefined>(KEYS, 'readonly', s => s.get(MASTER_KEY_ID));
      return existing ?? createMasterKey();
    })();
    keyPromise.catch(() => {
      keyPromise = undefined;
    });
  }
  return keyPromise;
};

const seal = async (entryId: string, credentials: StoredCredentials): Promise<void> => {
  const key = await masterKey();
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const plain = new TextEncoder().encode(JSON.stringify(credentials));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(entryId) },
    key,
    plain,
  );
  await commit(ENTRIES, s => s.put({ iv, data } satisfies SealedEntry, entryId));
};

const unseal = async (entryId: string): Promise<StoredCredentials | false> => {
  const sealed = await withStore<SealedEntry | undefined>(ENTRIES, 'readonly', s => s.get(entryId));
  if (!sealed) {
    return false;
  }
  const key = await masterKey();
  try {
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode(entryId) },
      key,
      sealed.data,
    );
    const parsed = JSON.parse(new TextDecoder().decode(plain)) as StoredCredentials;
    return { username: String(parsed.username), password: String(parsed.password) };
  } catch {
    // An entry that no longer decrypts is as good as absent.
    return false;
  }
};

const remove = (entryId: string) => commit(ENTRIES, s => s.delete(entryId));

const serverEntry = (server: string) => `server:${server}`;

// A write that did not commit reports false; a delete that did not commit
// rejects, so a sign-out knows the token is still there.
const written = async (entryId: string, credentials: StoredCredentials): Promise<boolean> => {
  try {
    await seal(entryId, credentials);
    return true;
  } catch {
    return false;
  }
};

export const secureStore = {
  setGenericPassword: (username, password) => written(GENERIC_ENTRY, { username, password }),
  getGenericPassword: () => unseal(GENERIC_ENTRY),
  resetGenericPassword: async () => {
    await remove(GENERIC_ENTRY);
    return true;
  },
  setInternetCredentials: (server, username, password) =>
    written(serverEntry(server), { username, password }),
  getInternetCredentials: server => unseal(serverEntry(server)),
  resetInternetCredentials: server => remove(serverEntry(server)),
} satisfies SecureStoreFacility;
