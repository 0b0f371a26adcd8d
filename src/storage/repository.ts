import type { filedSheetsKey, teamsKey } from '../model/own_record_keys';
import { FiledMatches, Match, MatchRules, type MatchState, Preferences } from '../model/records';
import { cloneMatch, readJsonText, type StoredForm, storedForms, writeJsonText } from '../model/stored_form';
import type { DurableCopy, DurableText } from './durable_copy';
import { openDurableCopyLater } from './durable_copy_later';
import { type KeyValueStore, openBrowserStore, type WhenRefused } from './key_value_store';
import { fingerprint, stampText, stampTime } from './stamps';

export const rulesKey = 'volley_settings';
export const matchKey = 'volley_gameData';
export const filedMatchesKey = 'volley_historyGames';
export const ratingKey = 'volley_scoreRate';
/** The user's preferences, a record of our own beside the four keys above. */
export const preferencesKey = 'quillet_preferences';
/** What the board keeps beside the current match for the rules the preferences add. */
export const matchStateKey = 'quillet_matchState';
/**
 * The records of their own that only the code that needs them reads, in the form it brings: the
 * keys stand with their forms (`scoresheet_form.ts`), so that the first screen does without them.
 */
export type OwnRecordKey = typeof teamsKey | typeof filedSheetsKey;
/** Where the last text that could not be read under a key is kept, so that it is never lost. */
export const unreadableSuffix = '.unreadable';
/** Beside a text that also has a durable copy: the stamp of the save that wrote it. */
export const savedAtSuffix = '.savedAt';

/** The texts that also have a durable copy: the running match and the history. */
const durableKeys: ReadonlySet<string> = new Set([matchKey, filedMatchesKey]);

/**
 * Why what is stored falls behind what the app shows:
 * - storageFull: the browser refused a write; the text is only in memory until a later write
 *   succeeds.
 * - unreadableKept: a text that could not be read could not be copied aside either, so it stays
 *   where it is and the app works from memory for that record.
 */
export type SavingProblem = 'storageFull' | 'unreadableKept';

/** Whether saving keeps up, announced at each change. */
export class SavingStatus {
  #current: SavingProblem | null = null;
  readonly #listeners = new Set<(problem: SavingProblem | null) => void>();

  /** The problem in force, or null while everything is stored. */
  get problem(): SavingProblem | null {
    return this.#current;
  }

  subscribe(listener: (problem: SavingProblem | null) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  set(problem: SavingProblem | null): void {
    if (problem === this.#current) return;
    this.#current = problem;
    for (const listener of [...this.#listeners]) listener(problem);
  }
}

/**
 * The one place that reads and writes lasting state. Loads never fail: what is missing or cannot
 * be read gives the record's defaults. Saves are started and not waited for, and a load started
 * after a save sees that save. A write the browser refuses is reported through `saving`.
 */
export class Repository {
  readonly saving = new SavingStatus();
  #store: Promise<KeyValueStore> | undefined;
  #openedStore: KeyValueStore | undefined;
  #writesAccepted = true;
  /**
   * Keys whose unreadable text could not be copied aside: the text stays stored untouched, and
   * saves of the record are kept here (null: none yet) until the copy aside succeeds.
   */
  readonly #held = new Map<string, string | null>();
  /** Unreadable texts found while writes were not accepted, to be copied aside once they are. */
  readonly #asideLater = new Map<string, string>();
  /**
   * The keys whose durable copy has been compared with the stored text since the page started, or
   * since this tab last took the match over. From then on the stored text is never the older: this
   * tab writes both, and keeps in memory what the browser refused to store. So the durable copy is
   * read once per key, and a later load answers without waiting for it.
   */
  readonly #durableChecked = new Set<string>();
  /** Changes of the history and the records of their own, one after the other. */
  #changes: Promise<unknown> = Promise.resolve();
  /**
   * The history as last read, with the text it was read from. Reading 100 long matches takes a
   * while; as long as the stored text is the same, a copy of that reading is handed out instead.
   */
  #lastHistory: { text: string; filed: FiledMatches } | undefined;

  /**
   * `openStore` is called once, at the first load or save. `durable`, where there is one, keeps a
   * second copy of the running match and the history, which a load prefers when it is newer.
   */
  readonly #openStore: () => KeyValueStore;
  readonly #durable: DurableCopy | undefined;

  constructor(openStore: () => KeyValueStore, durable?: DurableCopy) {
    this.#openStore = openStore;
    this.#durable = durable;
  }

  loadRules(): Promise<MatchRules> {
    return this.#loadRecord(rulesKey, storedForms.rules, () => new MatchRules());
  }

  saveRules(rules: MatchRules): Promise<void> {
    return this.#saveRecord(rulesKey, storedForms.rules, rules);
  }

  loadMatch(): Promise<Match> {
    return this.#loadRecord(matchKey, storedForms.match, () => new Match());
  }

  /**
   * The match as localStorage holds it, read at once for the first frame, before the tab lock and
   * the durable copy answer: the durable copy is not asked and nothing is written. Undefined where
   * the text cannot be read, or the store cannot be opened; `loadMatch` decides then, and may yet
   * find a newer match in the durable copy.
   */
  peekMatch(): Match | undefined {
    try {
      const text = this.#storeNow().getString(matchKey);
      return text === null ? new Match() : this.#tryParse(matchKey, text, storedForms.match);
    } catch {
      return undefined;
    }
  }

  saveMatch(match: Match): Promise<void> {
    return this.#saveRecord(matchKey, storedForms.match, match);
  }

  loadFiledMatches(): Promise<FiledMatches> {
    return this.#loadRecord(filedMatchesKey, storedForms.filedMatches, () => new FiledMatches());
  }

  saveFiledMatches(filed: FiledMatches): Promise<void> {
    return this.#saveRecord(filedMatchesKey, storedForms.filedMatches, filed);
  }

  /**
   * Reads the stored history afresh, lets `change` edit it and stores it at once, so that nothing
   * another change stored in the meantime is lost; changes run one after the other. `change` may
   * return false to store nothing. Gives the history as stored, or null when it could not be
   * stored: then nothing has changed, not even in memory.
   */
  updateFiledMatches(change: (filed: FiledMatches) => boolean | undefined): Promise<FiledMatches | null> {
    return this.#update(filedMatchesKey, storedForms.filedMatches, () => new FiledMatches(), change);
  }

  /** Reads a record afresh, changes it and stores it at once; one change after the other. */
  #update<T>(
    key: string,
    form: StoredForm<T>,
    fresh: () => T,
    change: (record: T) => boolean | undefined,
  ): Promise<T | null> {
    const run = async (): Promise<T | null> => {
      let store: KeyValueStore;
      try {
        store = await this.#opened();
      } catch {
        return null;
      }
      const record = await this.#readRecord(store, key, form, fresh);
      if (change(record) === false) return record;
      // Not waiting for the durable copy: the caller goes on at once with what is stored.
      const { stored } = this.#write(store, key, writeJsonText(form.toJson(record)), 'drop');
      return stored ? record : null;
    };
    const result = this.#changes.then(run, run);
    this.#changes = result;
    return result;
  }

  loadPreferences(): Promise<Preferences> {
    return this.#loadRecord(preferencesKey, storedForms.preferences, () => new Preferences());
  }

  savePreferences(preferences: Preferences): Promise<void> {
    return this.#saveRecord(preferencesKey, storedForms.preferences, preferences);
  }

  /**
   * What is kept beside the match, read and written in the stored form given (`fresh` gives its
   * defaults): the code that needs it brings the form, so that the first screen does without it.
   */
  loadMatchState(form: StoredForm<MatchState>, fresh: () => MatchState): Promise<MatchState> {
    return this.#loadRecord(matchStateKey, form, fresh);
  }

  saveMatchState(state: MatchState, form: StoredForm<MatchState>): Promise<void> {
    return this.#saveRecord(matchStateKey, form, state);
  }

  /**
   * A record of its own, read in the stored form given (`fresh` gives its defaults): the code that
   * needs it brings the form, so that the first screen does without it.
   */
  loadOwnRecord<T>(key: OwnRecordKey, form: StoredForm<T>, fresh: () => T): Promise<T> {
    return this.#loadRecord(key, form, fresh);
  }

  /** Changes a record of its own as `updateFiledMatches` changes the history, in the form given. */
  updateOwnRecord<T>(
    key: OwnRecordKey,
    form: StoredForm<T>,
    fresh: () => T,
    change: (record: T) => boolean | undefined,
  ): Promise<T | null> {
    return this.#update(key, form, fresh, change);
  }

  /**
   * The text stored under a key exactly as it stands, or null when there is none: for a backup,
   * which must hold the stored forms byte for byte, and for the copies of unreadable texts.
   */
  async loadStoredText(key: string): Promise<string | null> {
    try {
      const store = await this.#opened();
      return store.getString(key);
    } catch {
      return null;
    }
  }

  /** Removes the copy of an unreadable text kept aside for `key`; nothing else can be removed. */
  async discardUnreadable(key: string): Promise<void> {
    try {
      const store = await this.#opened();
      store.remove(key + unreadableSuffix);
    } catch {
      // A failed removal leaves the copy in place, which loses nothing.
    }
  }

  async saveRating(stars: number): Promise<void> {
    try {
      const store = await this.#opened();
      if (!this.#writesAccepted) return;
      store.setInt(ratingKey, stars);
      this.#report(store);
    } catch {
      // A failed save is not reported.
    }
  }

  /**
   * While false, every save is left out, so that this tab changes nothing stored (another tab
   * keeps the match). Loads go on as before.
   */
  acceptWrites(accepted: boolean): void {
    this.#writesAccepted = accepted;
    if (!accepted) return;
    // Another tab kept the match meanwhile, and its durable copy may hold what it could not store.
    this.#durableChecked.clear();
    // What was found unreadable meanwhile is copied aside now, so that the settings list it.
    void this.#opened().then(
      (store) => {
        if (!this.#writesAccepted) return;
        for (const [key, text] of this.#asideLater) {
          this.#asideLater.delete(key);
          this.#keepUnreadable(store, key, text);
        }
      },
      () => {},
    );
  }

  /**
   * The store, opened once. The same settled promise is handed to every operation, so operations
   * that wait for it resume in the order in which they were started.
   */
  #opened(): Promise<KeyValueStore> {
    this.#store ??= new Promise((resolve) => resolve(this.#storeNow()));
    return this.#store;
  }

  /** The store itself, opened once; throws where it cannot be opened. */
  #storeNow(): KeyValueStore {
    this.#openedStore ??= this.#openStore();
    return this.#openedStore;
  }

  async #saveRecord<T>(key: string, form: StoredForm<T>, record: T): Promise<void> {
    try {
      const store = await this.#opened();
      await this.#write(store, key, writeJsonText(form.toJson(record)), 'keep').durable;
    } catch {
      // A failed save is reported through `saving`, never to the caller.
    }
  }

  /**
   * Stores a text, and for the match and the history its stamp and durable copy. The stored text
   * changes at once; `durable` settles once the durable copy is on disk. `stored` is false when
   * the text was not stored (refused, held in memory, or writes are not accepted here).
   */
  #write(
    store: KeyValueStore,
    key: string,
    text: string,
    whenRefused: WhenRefused,
  ): { stored: boolean; durable: Promise<void> } {
    const done = Promise.resolve();
    if (!this.#writesAccepted) return { stored: false, durable: done };
    const durable = durableKeys.has(key) ? this.#durable : undefined;
    const savedAt = durable ? this.#nextStamp(store, key) : 0;
    let stored = false;
    if (this.#held.has(key) && !this.#releaseHeld(store, key)) {
      // The unreadable text stays where it is; the durable copy keeps the record for a reload.
      if (whenRefused === 'keep') this.#held.set(key, text);
    } else {
      stored = durable
        ? this.#storeStamped(store, key, text, savedAt, whenRefused)
        : store.setString(key, text, whenRefused);
    }
    this.#report(store);
    // A text kept in memory is also kept in the durable copy, so that a reload finds it there,
    // with what localStorage holds instead: older, while it stays there.
    if (!durable || (!stored && whenRefused === 'drop')) return { stored, durable: done };
    const held = stored ? null : store.storedString(key);
    const copy: DurableText =
      held === null ? { text, savedAt } : { text, savedAt, heldLocally: fingerprint(held) };
    return { stored, durable: durable.write(key, copy) };
  }

  /**
   * Stores a text with its stamp. The stamp goes first, so that a text the browser refuses (or
   * never gets to disk) leaves a stamp that does not name the text beside it; the durable copy
   * holds the stamp's own text. Gives whether the text was stored.
   */
  #storeStamped(
    store: KeyValueStore,
    key: string,
    text: string,
    savedAt: number,
    whenRefused: WhenRefused,
  ): boolean {
    const stampKey = key + savedAtSuffix;
    // Where the longer form finds no room, the time alone (as earlier versions wrote it).
    const stamped =
      store.setString(stampKey, stampText(savedAt, text), 'drop') ||
      store.setString(stampKey, String(savedAt), 'drop');
    const stored = store.setString(key, text, whenRefused);
    // No room even for the time: a stamp of an earlier save would pass this text for older.
    if (stored && !stamped) store.remove(stampKey);
    return stored;
  }

  /** The stamp of the next save of a key: later than the one stored. */
  #nextStamp(store: KeyValueStore, key: string): number {
    return Math.max(Date.now(), stampTime(store.getString(key + savedAtSuffix)) + 1);
  }

  /** Tries again to copy a held key's unreadable text aside; true once the key may be written. */
  #releaseHeld(store: KeyValueStore, key: string): boolean {
    const original = store.getString(key);
    if (original !== null && !store.setString(key + unreadableSuffix, original, 'drop')) return false;
    this.#held.delete(key);
    return true;
  }

  #report(store: KeyValueStore): void {
    this.saving.set(this.#held.size > 0 ? 'unreadableKept' : store.allStored() ? null : 'storageFull');
  }

  async #loadRecord<T>(key: string, form: StoredForm<T>, defaults: () => T): Promise<T> {
    let store: KeyValueStore;
    try {
      store = await this.#opened();
    } catch {
      return defaults();
    }
    return this.#readRecord(store, key, form, defaults);
  }

  async #readRecord<T>(
    store: KeyValueStore,
    key: string,
    form: StoredForm<T>,
    defaults: () => T,
  ): Promise<T> {
    let copy: DurableText | null = null;
    if (this.#durable && durableKeys.has(key) && !this.#durableChecked.has(key)) {
      copy = await this.#durable.read(key);
      this.#durableChecked.add(key);
    }
    try {
      // The rules that choose between the two are needed only where they differ.
      const choice =
        copy && copy.text !== store.getString(key)
          ? await import('./durable_choice').catch(() => undefined)
          : undefined;
      const heldText = this.#held.get(key);
      if (heldText) return this.#tryParse(key, heldText, form) ?? defaults();
      const text = store.getString(key);
      const local = text === null ? undefined : this.#tryParse(key, text, form);
      // A copy alike to the text adds nothing.
      const fromCopy = copy === null || copy.text === text ? undefined : this.#tryParse(key, copy.text, form);
      // A readable copy beats a text that is missing or unreadable, and a readable text only when it
      // is provably newer.
      if (copy !== null && fromCopy !== undefined && !this.#held.has(key)) {
        const stamp = store.getString(key + savedAtSuffix);
        // Should the code of the choice not load, the readable text stays.
        if (text === null || local === undefined || choice?.durableIsNewer(text, stamp, copy)) {
          this.#restoreFromDurable(store, key, copy, local === undefined ? text : null);
          return fromCopy;
        }
      }
      if (local !== undefined) return local;
      if (text !== null && !this.#held.has(key)) this.#keepUnreadable(store, key, text);
    } catch {
      // The store itself failed (blocked storage): what is there stays as it is.
    }
    return defaults();
  }

  /**
   * Reads a stored text as its record, or gives undefined when it cannot be read; the history is
   * read once for as long as its text stays the same.
   */
  #tryParse<T>(key: string, text: string, form: StoredForm<T>): T | undefined {
    try {
      if (key !== filedMatchesKey) return parseRecord(text, form);
      const last = this.#lastHistory;
      if (last?.text === text) return copyHistory(last.filed) as T;
      const filed = parseRecord(text, storedForms.filedMatches);
      this.#lastHistory = { text, filed: copyHistory(filed) };
      return filed as T;
    } catch {
      return undefined;
    }
  }

  /**
   * The durable copy wins over the stored text (the browser lost or refused its last writes, or
   * the text cannot be read): put it back in its place, once an unreadable text has been copied
   * aside.
   */
  #restoreFromDurable(store: KeyValueStore, key: string, copy: DurableText, unreadable: string | null): void {
    if (!this.#writesAccepted) return;
    if (unreadable !== null) {
      this.#keepUnreadable(store, key, unreadable);
      if (this.#held.has(key)) {
        this.#held.set(key, copy.text);
        return;
      }
    }
    this.#storeStamped(store, key, copy.text, copy.savedAt, 'keep');
    this.#report(store);
  }

  /**
   * Copies an unreadable text aside before a later save can replace it. Where even that is
   * refused, the text stays where it is and the record's saves are held in memory.
   */
  #keepUnreadable(store: KeyValueStore, key: string, text: string): void {
    try {
      if (!this.#writesAccepted) {
        this.#asideLater.set(key, text);
        return;
      }
      if (store.setString(key + unreadableSuffix, text, 'drop')) return;
      this.#held.set(key, null);
      this.#report(store);
    } catch {
      // Nothing more can be done; the original text is still in place.
    }
  }
}

function parseRecord<T>(text: string, form: StoredForm<T>): T {
  const json = readJsonText(text);
  if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new Error('not an object');
  return form.fromJson(json);
}

/** A copy that shares nothing with the history it is made from, so that neither can change the other. */
function copyHistory(filed: FiledMatches): FiledMatches {
  const copy = new FiledMatches();
  copy.matches = filed.matches.map(cloneMatch);
  return copy;
}

/** The app's repository, over the browser's store, with a durable copy where the browser has one. */
export const repository = new Repository(openBrowserStore, openDurableCopyLater());
