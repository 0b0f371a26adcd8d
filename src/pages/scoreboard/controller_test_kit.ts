import { type GameData, HistoryGames, type TeamData } from '../../beans/beans';
import { readJsonText, writeJsonText } from '../../beans/json';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { MemoryStore, useKeyValueStore } from '../../platform/key_value_store';
import { gameDataKey, historyGamesKey, Repository, settingsKey } from '../../service/repository';
import { ScoreBoardController, type ScoreBoardRepository, type TimerControl } from './controller';

type Rules = Partial<
  Record<'setsNumber' | 'pointsPerSet' | 'pointsLastSet' | 'timeoutsNumber' | 'timeoutsSeconds', number>
>;

/** A question the engine asked, waiting for the test to answer it. */
export interface Question {
  message: string;
  confirm(): void;
}

/** A controller over an in-memory store, with fakes that record what the engine asked for. */
export class Harness {
  readonly store = new MemoryStore();
  readonly questions: Question[] = [];
  readonly timerCalls: string[] = [];
  ads = 0;
  redraws = 0;
  /** Screens opened, with the value of showRotation while they were open. */
  readonly screens: string[] = [];
  /** What an opened screen does before it closes. */
  onScreen: (name: string) => Promise<void> = async () => {};

  private async openScreen(name: string): Promise<void> {
    this.screens.push(`${name} rotation=${this.controller.uiData.showRotation}`);
    await this.onScreen(name);
  }

  /** How the team dialog edits the team; it settles at once unless a test says otherwise. */
  teamDialog: (team: TeamData, onChange: () => void) => Promise<void> = async () => {};
  readonly controller: ScoreBoardController;

  constructor(repository: ScoreBoardRepository = Repository) {
    useKeyValueStore(this.store);
    const timer: TimerControl = {
      startTimer: (seconds) => this.timerCalls.push(`start ${seconds}`),
      stopTimer: () => this.timerCalls.push('stop'),
    };
    this.controller = new ScoreBoardController({
      repository,
      showAlertDialog: (message, confirm) => this.questions.push({ message, confirm }),
      showInterstitialAd: () => {
        this.ads += 1;
      },
      showConfigureTeamDialog: (team, onChange) => this.teamDialog(team, onChange),
      openStatistics: (game) => this.openScreen(`statistics ${game === this.controller.gameData}`),
      openSettings: () => this.openScreen('settings'),
      showRating: () => {
        this.screens.push('rating');
      },
      texts: () => new AppLocalizationsEn(),
      redraw: () => {
        this.redraws += 1;
      },
      timerKey: { current: timer },
    });
  }

  static async started(options: { settings?: Rules; stored?: GameData } = {}): Promise<Harness> {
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
      h.store.setString(settingsKey, text);
    }
    if (options.stored) h.store.setString(gameDataKey, writeJsonText(options.stored.toJson()));
    await h.controller.start();
    return h;
  }

  get game(): GameData {
    return this.controller.gameData;
  }

  get home(): TeamData {
    return this.controller.gameData.homeData;
  }

  get guest(): TeamData {
    return this.controller.gameData.guestData;
  }

  /**
   * Plays rallies and timeouts: H and G are points for home and guest, h and g timeouts.
   * Spaces are ignored.
   */
  play(rallies: string): void {
    const c = this.controller;
    for (const r of rallies.replaceAll(' ', '')) {
      if (r === 'H') c._incrementScore(this.home, this.guest);
      else if (r === 'G') c._incrementScore(this.guest, this.home);
      else if (r === 'h') c._incrementTimeouts(this.home);
      else if (r === 'g') c._incrementTimeouts(this.guest);
      else throw new Error(`unknown rally ${r}`);
    }
  }

  /** Answers the oldest open question; OK runs its action. */
  answer(ok: boolean): string {
    const q = this.questions.shift();
    if (!q) throw new Error('no question is open');
    if (ok) q.confirm();
    return q.message;
  }

  /** The stored match text, once the saves under way have run. */
  async storedGame(): Promise<string | null> {
    await this.settle();
    return this.store.getString(gameDataKey);
  }

  async storedHistory(): Promise<string | null> {
    await this.settle();
    return this.store.getString(historyGamesKey);
  }

  /** The stored history, read as the app reads it. */
  async storedGames(): Promise<GameData[]> {
    const text = await this.storedHistory();
    if (text === null) throw new Error('no history stored');
    return HistoryGames.fromJson(readJsonText(text)).games;
  }

  /** Waits until every pending load and save has run. */
  async settle(): Promise<void> {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  }
}

export function matchText(game: GameData | HistoryGames): string {
  return writeJsonText(game.toJson());
}
