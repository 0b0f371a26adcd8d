/**
 * The device's persistent key-value store. A write is visible to the next read at once; writes
 * to the same key take effect in the order they are made.
 */
export interface KeyValueStore {
  getString(key: string): string | null;
  setString(key: string, value: string): void;
  /** Stores an integer as decimal text. */
  setInt(key: string, value: number): void;
  remove(key: string): void;
}

/** A store in memory only, for unit tests and for browsers that offer no storage. */
export class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, string>();

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  setString(key: string, value: string): void {
    this.values.set(key, value);
  }

  setInt(key: string, value: number): void {
    this.values.set(key, String(Math.trunc(value)));
  }

  remove(key: string): void {
    this.values.delete(key);
  }
}

/**
 * `localStorage`. A write that the browser refuses (storage full, or blocked) is kept in memory
 * for the rest of the session, so that a read after a save still sees that save.
 */
export class LocalStorageStore implements KeyValueStore {
  private readonly unsaved = new Map<string, string>();

  constructor(private readonly storage: Storage) {}

  getString(key: string): string | null {
    const pending = this.unsaved.get(key);
    if (pending !== undefined) return pending;
    return this.storage.getItem(key);
  }

  setString(key: string, value: string): void {
    try {
      this.storage.setItem(key, value);
      this.unsaved.delete(key);
    } catch {
      this.unsaved.set(key, value);
    }
  }

  setInt(key: string, value: number): void {
    this.setString(key, String(Math.trunc(value)));
  }

  remove(key: string): void {
    this.unsaved.delete(key);
    try {
      this.storage.removeItem(key);
    } catch {
      // Blocked storage: the key is gone from this session all the same.
    }
  }
}

/**
 * The browser's store: `localStorage`, or where the browser offers no storage at all (blocked for
 * this site) a memory store, so that the match still lives for the session: the rules saved in the
 * settings reach the scoreboard, and nothing fails.
 */
export function openBrowserStore(): KeyValueStore {
  try {
    const storage = globalThis.localStorage;
    if (storage) return new LocalStorageStore(storage);
  } catch {
    // Reading localStorage throws where the browser blocks storage for this site.
  }
  return new MemoryStore();
}
