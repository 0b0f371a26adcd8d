import { FiledMatches, Match, MatchRules, Preferences } from '../model/records';
import { cloneMatch, readJsonText, type StoredForm, storedForms, writeJsonText } from '../model/stored_form';
import { type KeyValueStore, openBrowserStore } from './key_value_store';

export const rulesKey = 'volley_settings';
export const matchKey = 'volley_gameData';
export const filedMatchesKey = 'volley_historyGames';
export const ratingKey = 'volley_scoreRate';
/** The user's preferences, a record of our own beside the four keys above. */
export const preferencesKey = 'quillet_preferences';
/** Where the last text that could not be read under a key is kept, so that it is never lost. */
export const unreadableSuffix = '.unreadable';

/**
 * The one place that reads and writes lasting state. Loads never fail: what is missing or cannot
 * be read gives the record's defaults. Saves are started and not waited for, and a load started
 * after a save sees that save.
 */
export class Repository {
  private store: Promise<KeyValueStore> | undefined;
  /**
   * The history as last read, with the text it was read from. Reading 100 long matches takes a
   * while; as long as the stored text is the same, a copy of that reading is handed out instead.
   */
  private lastHistory: { text: string; filed: FiledMatches } | undefined;

  /** `openStore` is called once, at the first load or save. */
  constructor(private readonly openStore: () => KeyValueStore) {}

  loadRules(): Promise<MatchRules> {
    return this.loadRecord(rulesKey, storedForms.rules, () => new MatchRules());
  }

  saveRules(rules: MatchRules): Promise<void> {
    return this.saveRecord(rulesKey, storedForms.rules, rules);
  }

  loadMatch(): Promise<Match> {
    return this.loadRecord(matchKey, storedForms.match, () => new Match());
  }

  saveMatch(match: Match): Promise<void> {
    return this.saveRecord(matchKey, storedForms.match, match);
  }

  loadFiledMatches(): Promise<FiledMatches> {
    return this.loadRecord(filedMatchesKey, storedForms.filedMatches, () => new FiledMatches(), {
      read: (text) => (this.lastHistory?.text === text ? copyHistory(this.lastHistory.filed) : undefined),
      keep: (text, filed) => {
        this.lastHistory = { text, filed: copyHistory(filed) };
      },
    });
  }

  saveFiledMatches(filed: FiledMatches): Promise<void> {
    return this.saveRecord(filedMatchesKey, storedForms.filedMatches, filed);
  }

  loadPreferences(): Promise<Preferences> {
    return this.loadRecord(preferencesKey, storedForms.preferences, () => new Preferences());
  }

  savePreferences(preferences: Preferences): Promise<void> {
    return this.saveRecord(preferencesKey, storedForms.preferences, preferences);
  }

  async saveRating(stars: number): Promise<void> {
    try {
      const store = await this.opened();
      store.setInt(ratingKey, stars);
    } catch {
      // A failed save is not reported.
    }
  }

  /**
   * The store, opened once. The same settled promise is handed to every operation, so operations
   * that wait for it resume in the order in which they were started.
   */
  private opened(): Promise<KeyValueStore> {
    this.store ??= new Promise((resolve) => resolve(this.openStore()));
    return this.store;
  }

  private async saveRecord<T>(key: string, form: StoredForm<T>, record: T): Promise<void> {
    try {
      const store = await this.opened();
      store.setString(key, writeJsonText(form.toJson(record)));
    } catch {
      // A failed save is not reported.
    }
  }

  private async loadRecord<T>(
    key: string,
    form: StoredForm<T>,
    defaults: () => T,
    reading?: { read(text: string): T | undefined; keep(text: string, record: T): void },
  ): Promise<T> {
    let store: KeyValueStore;
    try {
      store = await this.opened();
    } catch {
      return defaults();
    }
    let text: string | null = null;
    try {
      text = store.getString(key);
      if (text === null) return defaults();
      const known = reading?.read(text);
      if (known !== undefined) return known;
      const json = readJsonText(text);
      if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new Error('not an object');
      const record = form.fromJson(json);
      reading?.keep(text, record);
      return record;
    } catch {
      if (text !== null) keepUnreadable(store, key, text);
      return defaults();
    }
  }
}

/** A copy that shares nothing with the history it is made from, so that neither can change the other. */
function copyHistory(filed: FiledMatches): FiledMatches {
  const copy = new FiledMatches();
  copy.matches = filed.matches.map(cloneMatch);
  return copy;
}

/** Copies an unreadable text aside before a later save can replace it. */
function keepUnreadable(store: KeyValueStore, key: string, text: string): void {
  try {
    store.setString(key + unreadableSuffix, text);
  } catch {
    // Nothing more can be done; the original text is still in place until the next save.
  }
}

/** The app's repository, over the browser's store. */
export const repository = new Repository(openBrowserStore);
