/**
 * What to do with a text the device refuses to store: keep it in memory, so that later reads in
 * this session still give it ('keep'), or forget it, so that reads go on giving what they gave
 * before ('drop').
 */
export type WhenRefused = 'keep' | 'drop';

/**
 * The device's persistent key-value store. A write is visible to the next read at once; writes
 * to the same key take effect in the order they are made.
 */
export interface KeyValueStore {
  getString(key: string): string | null;
  /** The text the device itself holds under the key, leaving out one kept only in memory. */
  storedString(key: string): string | null;
  /**
   * Stores the text under the key. Gives false when the device refused it (storage full, or
   * blocked); the text is then kept in memory for the session, or dropped, as `whenRefused` says.
   */
  setString(key: string, value: string, whenRefused?: WhenRefused): boolean;
  /** Stores an integer as decimal text. */
  setInt(key: string, value: number): boolean;
  /** True when every text written in this session is stored, none only kept in memory. */
  allStored(): boolean;
  remove(key: string): void;
}

/** A store in memory only, for unit tests and for browsers that offer no storage. */
export class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, string>();

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  storedString(key: string): string | null {
    return this.getString(key);
  }

  setString(key: string, value: string): boolean {
    this.values.set(key, value);
    return true;
  }

  setInt(key: string, value: number): boolean {
    return this.setString(key, String(Math.trunc(value)));
  }

  allStored(): boolean {
    return true;
  }

  remove(key: string): void {
    this.values.delete(key);
  }
}

/**
 * `localStorage`. A write that the browser refuses (storage full, or blocked) is reported, and
 * kept in memory for the rest of the session unless the caller says otherwise, so that a read
 * after a save still sees that save. Every successful write tries the texts kept in memory again.
 */
export class LocalStorageStore implements KeyValueStore {
  readonly #unsaved = new Map<string, string>();

  readonly #storage: Storage;

  constructor(storage: Storage) {
    this.#storage = storage;
  }

  getString(key: string): string | null {
    const pending = this.#unsaved.get(key);
    if (pending !== undefined) return pending;
    return this.#storage.getItem(key);
  }

  storedString(key: string): string | null {
    return this.#storage.getItem(key);
  }

  setString(key: string, value: string, whenRefused: WhenRefused = 'keep'): boolean {
    if (!this.#tryWrite(key, value)) {
      if (whenRefused === 'keep') this.#unsaved.set(key, value);
      return false;
    }
    this.#unsaved.delete(key);
    for (const [waiting, text] of [...this.#unsaved]) {
      if (this.#tryWrite(waiting, text)) this.#unsaved.delete(waiting);
    }
    return true;
  }

  setInt(key: string, value: number): boolean {
    return this.setString(key, String(Math.trunc(value)));
  }

  allStored(): boolean {
    return this.#unsaved.size === 0;
  }

  #tryWrite(key: string, value: string): boolean {
    try {
      this.#storage.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  }

  remove(key: string): void {
    this.#unsaved.delete(key);
    try {
      this.#storage.removeItem(key);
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
