import type { TeamRole } from '../match/change';
import type { Countdown } from '../match/countdown';
import type {
  EngineNotice,
  HistoryStore,
  MatchStore,
  SettingsInForce,
  Side,
  TeamEditor,
} from '../match/engine_ports';
import { storedHistory } from '../match/filing';
import { MatchEngine } from '../match/match_engine';
import * as optionalRules from '../match/optional_rules';
import { presets } from '../match/presets';
import { type Match, Preferences, type RulesPreset, type Team } from '../model/records';
import {
  filedMatchesFromJson,
  matchToJson,
  preferencesToJson,
  readJsonText,
  writeJsonText,
} from '../model/stored_form';
import { BoardController, type ScreenNavigator, type TabClaim } from '../screens/scoreboard/board_controller';
import { MemoryStore } from '../storage/key_value_store';
import {
  filedMatchesKey,
  matchKey,
  matchStateKey,
  preferencesKey,
  Repository,
  rulesKey,
} from '../storage/repository';
import { en } from './catalogues';

type Rules = Partial<
  Record<'setsNumber' | 'pointsPerSet' | 'pointsLastSet' | 'timeoutsNumber' | 'timeoutsSeconds', number>
>;

/** A question the engine asked, waiting for the test to answer it. */
interface Question {
  message: string;
  detail: string | undefined;
  answer: (ok: boolean) => void;
  asked: Promise<boolean>;
}

/** A countdown that only records what the engine asked of it. */
class RecordingCountdown implements Countdown {
  seconds = 0;
  running = false;
  team: TeamRole | null = null;
  constructor(private readonly calls: string[]) {}
  start(seconds: number, team: TeamRole | null): void {
    this.calls.push(`start ${seconds} ${team}`);
    Object.assign(this, { seconds, running: true, team });
  }
  stop(): void {
    this.calls.push('stop');
    Object.assign(this, { seconds: 0, running: false, team: null });
  }
  subscribe(): () => void {
    return () => {};
  }
}

/** A store that hands every call on to the repository `repository()` gives at the time of the call. */
export function storeOf(repository: () => Repository): MatchStore & HistoryStore {
  return {
    loadRules: () => repository().loadRules(),
    saveRules: (rules) => repository().saveRules(rules),
    loadPreferences: () => repository().loadPreferences(),
    savePreferences: (preferences) => repository().savePreferences(preferences),
    loadMatch: () => repository().loadMatch(),
    peekMatch: () => repository().peekMatch(),
    saveMatch: (match) => repository().saveMatch(match),
    loadMatchState: (form, fresh) => repository().loadMatchState(form, fresh),
    saveMatchState: (state, form) => repository().saveMatchState(state, form),
    updateFiledMatches: (change) => repository().updateFiledMatches(change),
    updateOwnRecord: (key, form, fresh, change) => repository().updateOwnRecord(key, form, fresh, change),
  };
}

/**
 * An engine over an in-memory store and the board's controller over it, with fakes that record
 * what they were asked for.
 */
export class Harness {
  readonly store = new MemoryStore();
  readonly repository = new Repository(() => this.store);
  readonly questions: Question[] = [];
  readonly timerCalls: string[] = [];
  /** The advertisements asked for: at once, or once the set's result has been shown. */
  readonly adBreaks: ('now' | 'after set')[] = [];
  /** How many times the engine announced a change. */
  changes = 0;
  /** What the engine told the user, oldest first. */
  readonly notices: EngineNotice['kind'][] = [];
  /** Screens opened, with the value of showRotation while they were open. */
  readonly screens: string[] = [];
  /** What an opened screen does before it closes; the settings are given what they save through. */
  onScreen: (name: string, settings?: SettingsInForce) => Promise<void> = async () => {};
  /** How the team dialog edits the team; it settles at once unless a test says otherwise. */
  teamDialog: (team: TeamEditor) => Promise<void> = async () => {};
  readonly engine: MatchEngine;
  readonly board: BoardController;

  constructor(store?: MatchStore & HistoryStore, tabs?: TabClaim) {
    this.engine = new MatchEngine({
      store: store ?? this.repository,
      history: storedHistory(store ?? this.repository),
      tell: (notice) => {
        this.notices.push(notice.kind);
      },
      confirm: (message, detail) => {
        let answer: (ok: boolean) => void = () => {};
        const asked = new Promise<boolean>((resolve) => {
          answer = resolve;
        });
        this.questions.push({ message, detail, answer, asked });
        return asked;
      },
      countdown: new RecordingCountdown(this.timerCalls),
      texts: () => en,
      optionalRules: async () => optionalRules,
      onPause: (pause) => this.board.pause(pause),
    });
    const screens: ScreenNavigator = {
      openMatchDetail: (match) => this.openScreen(`statistics ${match === this.engine.match}`),
      openSettings: (settings) => this.openScreen('settings', settings),
      openRating: () => {
        this.screens.push('rating');
      },
      editTeam: (team) => this.teamDialog(team),
    };
    this.board = new BoardController(this.engine, {
      tabs,
      acceptWrites: (accepted) => this.repository.acceptWrites(accepted),
      ads: {
        showInterstitial: () => {
          this.adBreaks.push('now');
        },
        showInterstitialAfterSet: () => {
          this.adBreaks.push('after set');
        },
      },
      // In place from the start, as once the app has loaded it.
      screens: Object.assign(async () => screens, { loaded: screens }),
    });
    this.engine.subscribe(() => {
      this.changes += 1;
    });
  }

  private async openScreen(name: string, settings?: SettingsInForce): Promise<void> {
    this.screens.push(`${name} rotation=${this.board.showRotation}`);
    await this.onScreen(name, settings);
  }

  static async started(
    options: { settings?: Rules; stored?: Match; preferences?: Partial<Preferences> } = {},
  ): Promise<Harness> {
    const h = new Harness();
    if (options.settings) {
      const text = writeJsonText({
        setsNumber: 5,
        pointsPerSet: 25,
        pointsLastSet: 15,
        timeoutsNumber: 2,
        timeoutsSeconds: 30,
        ...options.settings,
      });
      h.store.setString(rulesKey, text);
    }
    if (options.stored) h.store.setString(matchKey, matchText(options.stored));
    if (options.preferences) {
      const preferences = Object.assign(new Preferences(), options.preferences);
      h.store.setString(preferencesKey, writeJsonText(preferencesToJson(preferences)));
    }
    await h.board.start();
    return h;
  }

  /** A fresh app over a copy of what this one has stored, as after a reload; started. */
  async restarted(): Promise<Harness> {
    await this.settle();
    const h = new Harness();
    for (const [key, text] of this.store.values) h.store.setString(key, text);
    await h.board.start();
    return h;
  }

  /** How many advertisements were asked for, either way. */
  get ads(): number {
    return this.adBreaks.length;
  }

  get match(): Match {
    return this.engine.match;
  }

  get home(): Team {
    return this.engine.match.home;
  }

  get guest(): Team {
    return this.engine.match.guest;
  }

  /** The side the home or the guest team is drawn on. */
  sideOf(team: 'home' | 'guest'): Side {
    return (team === 'home') !== this.engine.teamsSwitched ? 'left' : 'right';
  }

  /**
   * Plays rallies and timeouts: H and G are points for home and guest, h and g timeouts.
   * Spaces are ignored.
   */
  play(rallies: string): void {
    const e = this.engine;
    for (const r of rallies.replaceAll(' ', '')) {
      if (r === 'H') e.scorePoint(this.sideOf('home'));
      else if (r === 'G') e.scorePoint(this.sideOf('guest'));
      else if (r === 'h') e.callTimeout(this.sideOf('home'));
      else if (r === 'g') e.callTimeout(this.sideOf('guest'));
      else throw new Error(`unknown rally ${r}`);
    }
  }

  /**
   * Answers the oldest open question and waits until the engine has done what the answer asks;
   * gives the question's text.
   */
  async answer(ok: boolean): Promise<string> {
    const q = this.questions.shift();
    if (!q) throw new Error('no question is open');
    q.answer(ok);
    // The engine's own reaction to the answer was attached first, so it has run after this.
    await q.asked;
    await this.settle();
    return q.message;
  }

  /** The stored match text, once the saves under way have run. */
  async storedMatch(): Promise<string | null> {
    await this.settle();
    return this.store.getString(matchKey);
  }

  /** What is stored beside the match, once the saves under way have run. */
  async storedState(): Promise<string | null> {
    await this.settle();
    return this.store.getString(matchStateKey);
  }

  async storedRules(): Promise<string | null> {
    await this.settle();
    return this.store.getString(rulesKey);
  }

  async storedFiled(): Promise<string | null> {
    await this.settle();
    return this.store.getString(filedMatchesKey);
  }

  /** The stored history, read as the app reads it. */
  async storedMatches(): Promise<Match[]> {
    const text = await this.storedFiled();
    if (text === null) throw new Error('no history stored');
    return filedMatchesFromJson(readJsonText(text)).matches;
  }

  /** Waits until every load and save that the engine started has finished. */
  settle(): Promise<void> {
    return this.engine.whenIdle();
  }
}

export function matchText(match: Match): string {
  return writeJsonText(matchToJson(match));
}

/** An engine started with a preset's rules and extra rules, as the settings store them. */
export function withPreset(preset: RulesPreset, preferences: Partial<Preferences> = {}): Promise<Harness> {
  const { rules, officialServe, sideSwitch } = presets[preset];
  return Harness.started({
    settings: rules ? { ...rules } : {},
    preferences: { preset, officialServe, sideSwitch, ...preferences },
  });
}

/** The team that serves now: H for home, G for guest. */
export function serving(h: Harness): 'H' | 'G' {
  return h.home.serving ? 'H' : 'G';
}
