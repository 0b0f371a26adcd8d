import { catalogue as en } from '../l10n/en';
import { type Match, Preferences, type Team } from '../model/records';
import {
  filedMatchesFromJson,
  matchToJson,
  preferencesToJson,
  readJsonText,
  writeJsonText,
} from '../model/stored_form';
import { MemoryStore } from '../storage/key_value_store';
import { filedMatchesKey, matchKey, preferencesKey, Repository, rulesKey } from '../storage/repository';
import type { TeamRole } from './change';
import type { Countdown } from './countdown';
import {
  type EngineNotice,
  MatchEngine,
  type MatchStore,
  type Side,
  type TabClaim,
  type TeamEditor,
} from './match_engine';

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
  start(seconds: number, team: TeamRole): void {
    this.calls.push(`start ${seconds} ${team}`);
  }
  stop(): void {
    this.calls.push('stop');
  }
  subscribe(): () => void {
    return () => {};
  }
}

/** An engine over an in-memory store, with fakes that record what the engine asked for. */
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
  /** What an opened screen does before it closes. */
  onScreen: (name: string) => Promise<void> = async () => {};
  /** How the team dialog edits the team; it settles at once unless a test says otherwise. */
  teamDialog: (team: TeamEditor) => Promise<void> = async () => {};
  /** Tosses asked for, waiting for the test to answer with the side of the team that serves first. */
  readonly tosses: { left: string; right: string; answer: (side: Side | undefined) => void }[] = [];
  readonly engine: MatchEngine;

  constructor(store?: MatchStore, tabs?: TabClaim) {
    this.engine = new MatchEngine({
      store: store ?? this.repository,
      tabs,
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
      ads: {
        showInterstitial: () => {
          this.adBreaks.push('now');
        },
        showInterstitialAfterSet: () => {
          this.adBreaks.push('after set');
        },
      },
      screens: {
        openMatchDetail: (match) => this.openScreen(`statistics ${match === this.engine.match}`),
        openSettings: () => this.openScreen('settings'),
        openRating: () => {
          this.screens.push('rating');
        },
        editTeam: (team) => this.teamDialog(team),
        askFirstServer: ({ left, right }) =>
          new Promise((answer) => this.tosses.push({ left: left.name, right: right.name, answer })),
      },
      texts: () => en,
    });
    this.engine.subscribe(() => {
      this.changes += 1;
    });
  }

  private async openScreen(name: string): Promise<void> {
    this.screens.push(`${name} rotation=${this.engine.layout.showRotation}`);
    await this.onScreen(name);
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
    await h.engine.start();
    return h;
  }

  /** How many advertisements the engine asked for, either way. */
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
    return (team === 'home') !== this.engine.layout.teamsSwitched ? 'left' : 'right';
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

  /** Answers the oldest open toss and waits until the engine has given the serve. */
  async answerToss(side: Side | undefined): Promise<void> {
    const toss = this.tosses.shift();
    if (!toss) throw new Error('no toss is open');
    toss.answer(side);
    // The engine's reaction to the answer was attached first, so it has run after this.
    await Promise.resolve();
    await this.settle();
  }

  /** Waits until every load and save that the engine started has finished. */
  settle(): Promise<void> {
    return this.engine.whenIdle();
  }
}

export function matchText(match: Match): string {
  return writeJsonText(matchToJson(match));
}
