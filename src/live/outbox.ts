import { readJson } from '../model/json_reader';
import type { DurableCopy } from '../storage/durable_copy';

/**
 * The court's latest snapshot and its version, kept on disk until the server has acknowledged it:
 * the client library drops what is published while it is disconnected, so nothing counts as sent
 * before the acknowledgement. Kept in the court's database (court_store.ts).
 */

export interface OutboxEntry {
  /** The court it is for: its bucket and code. */
  readonly court: string;
  readonly version: number;
  readonly text: string;
  /** The server has stored this version. */
  readonly acknowledged: boolean;
}

const key = 'live.outbox';

export class Outbox {
  readonly #copy: DurableCopy;

  constructor(copy: DurableCopy) {
    this.#copy = copy;
  }

  /** The entry kept, or null when there is none or it cannot be read. */
  async read(): Promise<OutboxEntry | null> {
    const found = await this.#copy.read(key);
    if (!found) return null;
    try {
      const value = readJson(found.text, 2) as Record<string, unknown>;
      const { court, text, acknowledged } = value;
      if (typeof court !== 'string' || typeof text !== 'string' || typeof acknowledged !== 'boolean')
        return null;
      if (!Number.isSafeInteger(found.savedAt) || found.savedAt < 0) return null;
      return { court, version: found.savedAt, text, acknowledged };
    } catch {
      return null;
    }
  }

  /** Settles once the entry is on disk (or could not be written). */
  write(entry: OutboxEntry): Promise<void> {
    const { court, text, acknowledged } = entry;
    return this.#copy.write(key, {
      text: JSON.stringify({ court, text, acknowledged }),
      savedAt: entry.version,
    });
  }

  /** Empties the outbox; settles once that is on disk. */
  clear(): Promise<void> {
    return this.#copy.write(key, { text: '', savedAt: 0 });
  }
}
