import { type Match, type MatchRules, PlayState, type Preferences, type Sides } from '../model/records';
import type { MatchStore, OptionalRules } from './engine_ports';

function anyOn(preferences: Preferences): boolean {
  return preferences.officialServe || preferences.sideSwitch !== 'none' || preferences.scoresheet;
}

/** What the store holds for the engine, read at start-up. */
export interface StoredRecords {
  readonly rules: MatchRules;
  readonly preferences: Preferences;
  readonly match: Match;
  /** The state of play kept beside the match; a fresh one where none fits it. */
  readonly play: PlayState;
  /** The sides kept beside the match; null where none fit it. */
  readonly sides: Sides | null;
}

/**
 * Where the engine's records come from and go to: the rules and preferences, the match, and while
 * an added rule is on the state kept beside the match, marked as belonging to it. With the
 * preferences come the rules they add: their code (`optional_rules.ts`) is loaded once a
 * preference turns one of them on (scoresheet mode keeps its sheet there too). It keeps count
 * of the loads and saves under way.
 */
export class StoredMatch {
  readonly #store: MatchStore;
  readonly #loadOptional: () => Promise<OptionalRules>;
  #optional: OptionalRules | undefined;
  readonly #pending = new Set<Promise<unknown>>();

  constructor(store: MatchStore, loadOptional: () => Promise<OptionalRules>) {
    this.#store = store;
    this.#loadOptional = loadOptional;
  }

  /** The code of the rules the preferences add, while one of them is on and it has loaded. */
  optionalRules(preferences: Preferences): OptionalRules | undefined {
    return anyOn(preferences) ? this.#optional : undefined;
  }

  /** Counts `work` as under way until it settles; gives it back. */
  track<T>(work: Promise<T>): Promise<T> {
    this.#pending.add(work);
    const done = () => this.#pending.delete(work);
    work.then(done, done);
    return work;
  }

  /** Settles once every load and save under way has finished. */
  async whenIdle(): Promise<void> {
    while (this.#pending.size > 0) await Promise.allSettled([...this.#pending]);
  }

  /**
   * Reads the rules and preferences at once, and the match once `ready` settles, with what is
   * kept beside it while an added rule is on; the code of the rules that the preferences turn on
   * is in place when it settles. Before `ready`, `shown` is given the match as the store holds it
   * at once (without its durable copy, writing nothing), where it can be read so.
   */
  load(ready: Promise<unknown>, shown?: (records: StoredRecords) => void): Promise<StoredRecords> {
    return this.track(this.#load(ready, shown));
  }

  async #load(ready: Promise<unknown>, shown?: (records: StoredRecords) => void): Promise<StoredRecords> {
    const store = this.#store;
    const settings = Promise.all([store.loadRules(), store.loadPreferences()]);
    const stored = ready.then(() => store.loadMatch());
    const [rules, preferences] = await settings;
    await this.#prepare(preferences);
    const early = shown && store.peekMatch?.();
    if (early) shown({ rules, preferences, match: early, ...(await this.#beside(preferences, early)) });
    const match = await stored;
    return { rules, preferences, match, ...(await this.#beside(preferences, match)) };
  }

  /** What is kept beside the match while an added rule is on. */
  async #beside(preferences: Preferences, match: Match): Promise<Pick<StoredRecords, 'play' | 'sides'>> {
    const kept = await this.optionalRules(preferences)?.loadBeside(this.#store, match);
    return { play: kept?.play ?? new PlayState(), sides: kept?.sides ?? null };
  }

  /** Stores the rules and the preferences; settles once the rules these turn on are in place. */
  saveSettings(rules: MatchRules, preferences: Preferences): Promise<void> {
    void this.track(this.#store.saveRules(rules));
    void this.track(this.#store.savePreferences(preferences));
    return this.track(this.#prepare(preferences));
  }

  /** Loads the code these preferences need, once. Where it cannot be loaded, the rules stay off. */
  async #prepare(preferences: Preferences): Promise<void> {
    if (anyOn(preferences)) this.#optional ??= await this.#loadOptional().catch(() => undefined);
  }

  saveMatch(match: Match): void {
    void this.track(this.#store.saveMatch(match));
  }

  /**
   * While an added rule is on, stores what is kept beside the match, marked as its own; and while
   * it holds a scoresheet, also after scoresheet mode was turned off.
   */
  saveBeside(match: Match, play: PlayState, sides: Sides, preferences: Preferences): void {
    const optional = anyOn(preferences) || play.sheet ? this.#optional : undefined;
    if (optional) void this.track(optional.saveBeside(this.#store, match, play, sides));
  }
}
