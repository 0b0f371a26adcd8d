/**
 * A second copy of the texts that must survive a crash: the running match and the history.
 * localStorage reaches the disk lazily, so a browser killed, or a battery gone flat, can lose its
 * last seconds; this copy is written in a transaction that completes only once it is on disk.
 */

import { afterTheFrame } from '../platform/after_the_frame';

/** A text as the durable copy keeps it, with the stamp of the save that wrote it. */
export interface DurableText {
  readonly text: string;
  /** Grows with every save of the key; the higher of two stamps is the newer text. */
  readonly savedAt: number;
  /**
   * Where localStorage refused this text: the fingerprint of the text it held instead (see
   * `stamps.ts`), which is older than this one for as long as it stays there.
   */
  readonly heldLocally?: string;
}

export interface DurableCopy {
  /** The text kept under the key, or null when there is none or it cannot be read. Never rejects. */
  read(key: string): Promise<DurableText | null>;
  /** Keeps the text under the key; settles once it is on disk, or has failed. Never rejects. */
  write(key: string, copy: DurableText): Promise<void>;
}

const databaseName = 'quillet';
const copiesStore = 'durable_copies';
/** A read that has not answered by then gives nothing: start-up never waits on a stuck database. */
const readMillis = 2000;

function isDurableText(value: unknown): value is DurableText {
  if (value === null || typeof value !== 'object') return false;
  // `heldLocally` is only ever compared with a fingerprint: anything else there matches none.
  const { text, savedAt } = value as Record<string, unknown>;
  return typeof text === 'string' && typeof savedAt === 'number' && Number.isFinite(savedAt);
}

/** The copy in IndexedDB: one record per key, each write committed with strict durability. */
class IndexedDbCopy implements DurableCopy {
  #database: Promise<IDBDatabase> | undefined;

  readonly #factory: IDBFactory;

  /**
   * The database starts opening at once: the first load waits for it, and opening takes a while
   * that it can spend beside the start-up's other work (the tab lock, the first frame's code).
   */
  constructor(factory: IDBFactory) {
    this.#factory = factory;
    this.#opened().catch(() => {});
  }

  read(key: string): Promise<DurableText | null> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve(null), readMillis);
      this.#readNow(key).then((found) => {
        clearTimeout(timer);
        resolve(found);
      });
    });
  }

  async #readNow(key: string): Promise<DurableText | null> {
    try {
      const db = await this.#opened();
      const found = await new Promise<unknown>((resolve, reject) => {
        const request = db.transaction(copiesStore, 'readonly').objectStore(copiesStore).get(key);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      return isDurableText(found) ? found : null;
    } catch {
      return null;
    }
  }

  /**
   * Starts the write right after the frame that shows the change, so that it stands in no tap's
   * way; at once where the page is hidden or being hidden, which may be the last moment it gets.
   */
  async write(key: string, copy: DurableText): Promise<void> {
    try {
      await afterTheFrame();
      const db = await this.#opened();
      await new Promise<void>((resolve, reject) => {
        const transaction = db.transaction(copiesStore, 'readwrite', { durability: 'strict' });
        transaction.objectStore(copiesStore).put(copy, key);
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
        transaction.onabort = () => reject(transaction.error);
      });
    } catch {
      // The localStorage text is still there; the durable copy only backs it up.
    }
  }

  #opened(): Promise<IDBDatabase> {
    this.#database ??= new Promise((resolve, reject) => {
      const request = this.#factory.open(databaseName, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(copiesStore);
      request.onsuccess = () => {
        const db = request.result;
        // A later version of the app wants the database: let it have it, and open again if needed.
        db.onversionchange = () => {
          db.close();
          this.#database = undefined;
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error);
      request.onblocked = () => reject(new Error('the durable copy is blocked by another tab'));
    });
    const opening = this.#database;
    // A failed opening is tried again at the next read or write.
    opening.catch(() => {
      if (this.#database === opening) this.#database = undefined;
    });
    return opening;
  }
}

/** The browser's durable copy, or none where the browser offers no IndexedDB. */
export function openDurableCopy(): DurableCopy | undefined {
  try {
    const factory = globalThis.indexedDB;
    if (factory) return new IndexedDbCopy(factory);
  } catch {
    // IndexedDB can throw where the browser blocks storage for this site.
  }
  return undefined;
}
