/*
 * Puts the secure store and the orientation module on the window for tests, together with tools to
 * damage stored entries and to make commits fail. Tampering goes straight to the database, past
 * the store's own code, so a test can then see how the store reads what was changed. Rejections
 * that nobody handles are gathered as text.
 */
import { orientation } from '@/platform/orientation/index.web';
import { secureStore } from '@/platform/secureStore/index.web';
import type { Harness, HarnessWindow, Tampering } from './types';

// The secure store's own database, opened here without its code.
const openStoreDb = () =>
  new Promise<IDBDatabase>((resolve, reject) => {
    // Opened without a version, which takes the database as it is. If the store has not created it
    // yet, this makes an empty one without entries, and the transaction fails.
    const open = indexedDB.open('secure-store');
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });

const inEntries = async <T>(mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest<T>) => {
  const db = await openStoreDb();
  try {
    return await new Promise<T>((resolve, reject) => {
      const transaction = db.transaction('entries', mode);
      const req = run(transaction.objectStore('entries'));
      // The result is passed on when the transaction completes, not when the request succeeds,
      // because a write can still be undone until then.
      transaction.oncomplete = () => resolve(req.result);
      transaction.onabort = () => reject(transaction.error);
    });
  } finally {
    // An open connection would hold up a later upgrade or deletion of the database, so it is
    // closed on failure too.
    db.close();
  }
};

type Sealed = { iv: Uint8Array; data: ArrayBuffer };

const tampered = (sealed: Sealed, how: Tampering, other: Sealed | undefined): unknown => {
  switch (how) {
    case 'flip a byte': {
      const data = new Uint8Array(sealed.data.slice(0));
      // 255 - x differs from x for every byte, for example 10 becomes 245, so the data is sure to
      // change. The slice makes a copy and leaves the record that was read untouched.
      data[0] = 255 - data[0];
      return { iv: sealed.iv, data: data.buffer };
    }
    case 'zero the iv':
      return { iv: new Uint8Array(12), data: sealed.data };
    case 'take another entry':
      return other;
    case 'replace the record':
      return 'not a sealed entry';
  }
};

const tamperEntry: Harness['tamperEntry'] = async (entryId, how, otherEntryId) => {
  const sealed = await inEntries<Sealed>('readonly', store => store.get(entryId));
  const other = otherEntryId
    ? await inEntries<Sealed>('readonly', store => store.get(otherEntryId))
    : undefined;
  // The entry is written back under its own id, so with 'take another entry' the content of one id
  // ends up under another.
  await inEntries('readwrite', store => store.put(tampered(sealed, how, other), entryId));
};

/**
 * Changes the prototype, so it applies to every object store in the page from then on, and nothing
 * here puts the original back.
 */
const abortCommitsAfter: Harness['abortCommitsAfter'] = method => {
  const original = IDBObjectStore.prototype[method] as (...args: unknown[]) => IDBRequest;
  IDBObjectStore.prototype[method] = function (this: IDBObjectStore, ...args: unknown[]) {
    const req = original.apply(this, args);
    // The request itself succeeds and the abort follows, so code that takes the success of a
    // request for a finished write is caught out.
    req.addEventListener('success', () => this.transaction.abort());
    return req;
  } as never;
};

const harness: Harness = {
  secureStore,
  orientation,
  unhandled: [],
  orientations: [],
  subscriptions: {},
  tamperEntry,
  abortCommitsAfter,
};

window.addEventListener('unhandledrejection', event => {
  harness.unhandled.push(String(event.reason));
});

(window as unknown as HarnessWindow).__harness = harness;
