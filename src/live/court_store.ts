import { type LiveCourt, liveCourtFromJson, liveCourtToJson } from '../model/live_court';
import { readJsonText, writeJsonText } from '../model/stored_form';
import { type DurableCopy, openDurableCopy } from '../storage/durable_copy';
import { MemoryDurableCopy } from '../storage/memory_durable_copy';

/**
 * Where a court's state lives on the device: records of its own in the durable database, beside
 * the matches' copies, each write committed to disk before it counts. They hold the court's
 * record, with its secret, and the outbox; the four stored keys of the match know nothing of them.
 * A killed browser keeps both (localStorage reaches the disk lazily, this database does not).
 */
export function openCourtDatabase(): DurableCopy {
  return openDurableCopy() ?? new MemoryDurableCopy();
}

const courtKey = 'live.court';
/** Where a record that cannot be read is kept, as it was, before anything can replace it. */
const unreadableKey = 'live.court.unreadable';

/** The court this device publishes to. */
export class CourtStore {
  readonly #copy: DurableCopy;

  constructor(copy: DurableCopy) {
    this.#copy = copy;
  }

  /** The court's record, read strictly; null when there is none or it cannot be read (then kept aside). */
  async load(): Promise<LiveCourt | null> {
    const found = await this.#copy.read(courtKey);
    // An empty text is a court removed.
    if (!found?.text) return null;
    try {
      return liveCourtFromJson(readJsonText(found.text));
    } catch {
      if (!(await this.#copy.read(unreadableKey))) await this.#copy.write(unreadableKey, found);
      return null;
    }
  }

  /** Settles once the record is on disk. */
  save(court: LiveCourt): Promise<void> {
    return this.#copy.write(courtKey, { text: writeJsonText(liveCourtToJson(court)), savedAt: Date.now() });
  }

  /** Forgets the court and its secret (the record is emptied); settles once that is on disk. */
  remove(): Promise<void> {
    return this.#copy.write(courtKey, { text: '', savedAt: Date.now() });
  }
}
