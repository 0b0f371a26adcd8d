import { ChangeSignal } from '../../match/change';
import type { Pause, SettingsInForce, Side, TeamEditor } from '../../match/engine_ports';
import type { MatchEngine } from '../../match/match_engine';
import type { Match } from '../../model/records';
import type { Scoresheet } from '../../model/scoresheet';
import type { LazyCode } from '../../platform/background';

/** The screens and dialogs that the scoreboard opens; each promise settles once it has closed. */
export interface ScreenNavigator {
  /** The detail of a match, which it only reads, with its scoresheet where it has one. */
  openMatchDetail(match: Match, sheet?: Scoresheet | null): Promise<void>;
  /** The settings: they show the rules and preferences in force, and save them through `settings`. */
  openSettings(settings: SettingsInForce): Promise<void>;
  openRating(): void;
  /** The team dialog; in scoresheet mode it also edits the team's roster on the scoresheet. */
  editTeam(team: TeamEditor, sheet?: TeamSheet): Promise<void>;
}

/** The team on the scoresheet, as the team dialog edits its roster in scoresheet mode. */
export interface TeamSheet {
  readonly engine: MatchEngine;
  readonly side: Side;
}

/** Which tab of the browser keeps the match: only that one scores and stores. */
export interface TabClaim {
  /** Settles with true once this tab keeps the match, false while another tab keeps it. */
  claim(): Promise<boolean>;
  /** Takes the match over from the tab that keeps it; settles with true once this tab keeps it. */
  takeOver(): Promise<boolean>;
  /** `listener` runs when another tab has taken the match over. Returns the unsubscribe. */
  onLost(listener: () => void): () => void;
}

/**
 * - keeping: this tab keeps the match.
 * - elsewhere: another tab kept it when this one started; this one shows it and changes nothing.
 * - takenOver: another tab has taken it over from this one, which has stopped storing.
 */
export type TabState = 'keeping' | 'elsewhere' | 'takenOver';

/** The full-screen advertisement at the pauses of a match. */
export interface AdBreaks {
  /** Shows one now if it is ready; never fails. */
  showInterstitial(): void;
  /**
   * A set has ended: one is due once the board has shown the set's result for its few seconds,
   * so that the score can still be read and written down. Never fails.
   */
  showInterstitialAfterSet(): void;
}

/** What the board's controller is given when it is made. */
export interface BoardPorts {
  /** What opens the screens, loaded when the first opens. */
  screens: Pick<LazyCode<ScreenNavigator>, 'loaded'> & (() => Promise<ScreenNavigator>);
  ads: AdBreaks;
  /** The tab lock; without one this tab keeps the match. */
  tabs?: TabClaim;
  /** While false the store writes nothing: another tab keeps the match. */
  acceptWrites?(accepted: boolean): void;
  /** A new match has just been started and stored: a natural break in play. */
  onNewMatch?(): void;
}

/**
 * What the scoreboard does around the match: it claims the tab that keeps the match and starts
 * the engine, switches between the plain layout and the courts, opens the screens (over the
 * plain layout), and shows the advertisements at the pauses of play. It listens to the engine,
 * which knows nothing of it.
 */
export class BoardController {
  readonly engine: MatchEngine;
  readonly #ports: BoardPorts;
  #showRotation = false;
  #tab: TabState = 'keeping';
  readonly #signal = new ChangeSignal();
  #noticeRoom = 0;
  /** What stands between a wipe and its advertisement: the board's services put it in place. */
  #beforeWipeAd: ((show: () => void) => void) | null = null;

  constructor(engine: MatchEngine, ports: BoardPorts) {
    this.engine = engine;
    this.#ports = ports;
    engine.subscribe((change) => {
      if (change?.kind === 'newMatch') ports.onNewMatch?.();
    });
    ports.tabs?.onLost(() => this.#standBy());
  }

  /** The rotation layout with both half courts is drawn, instead of the plain one. */
  get showRotation(): boolean {
    return this.#showRotation;
  }

  /** Whether this tab keeps the match. */
  get tabState(): TabState {
    return this.#tab;
  }

  /** The height of the notice bar over the foot of the screen; 0 while none is shown. */
  get noticeRoom(): number {
    return this.#noticeRoom;
  }

  /** The notice bar is drawn this high now (0 once it has gone): the board leaves it room. */
  noticeDrawn(height: number): void {
    if (height === this.#noticeRoom) return;
    this.#noticeRoom = height;
    this.#announce();
  }

  /** From now on the advertisement after a wipe is shown through `defer`; null: at once. */
  deferWipeAds(defer: ((show: () => void) => void) | null): void {
    this.#beforeWipeAd = defer;
  }

  /** `listener` runs after each change of the layout or the tab's state. Returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    return this.#signal.subscribe(listener);
  }

  /**
   * Claims the tab lock and starts the engine; settles once the stored match is in place. Where
   * another tab keeps the match, it is shown and nothing changes.
   */
  start(): Promise<void> {
    return this.engine.start(this.#claimTab());
  }

  /**
   * Takes the match over from the tab that keeps it: from then on this tab scores and stores, and
   * the other stops. The stored rules and match are loaded afresh, as at start-up.
   */
  async takeOver(): Promise<void> {
    const tabs = this.#ports.tabs;
    if (!tabs || this.#tab === 'keeping') return;
    if (!(await tabs.takeOver())) return;
    this.#tab = 'keeping';
    this.#ports.acceptWrites?.(true);
    this.#announce();
    await this.engine.start(true);
  }

  /** The rotation layout with the courts, or the plain one. */
  toggleLayout(): void {
    this.#showRotation = !this.#showRotation;
    this.#announce();
  }

  /** The detail of the live match itself, drawn over the plain layout. */
  openMatchDetail(): Promise<void> {
    const { match, sheet } = this.engine;
    return this.#overBoard(() => this.#open((screens) => screens.openMatchDetail(match, sheet)));
  }

  /** The settings, which save through the engine. */
  openSettings(): Promise<void> {
    return this.#overBoard(() => this.#open((screens) => screens.openSettings(this.engine)));
  }

  openRating(): void {
    void this.#open(async (screens) => screens.openRating());
  }

  /** The team dialog for the team on that side; closing it, by any path, stores the match. */
  async editTeam(side: Side): Promise<void> {
    const editor = this.engine.editTeam(side);
    if (!editor) return;
    await this.#open((screens) => screens.editTeam(editor, { engine: this.engine, side }));
    editor.done();
  }

  /** The engine's pauses in play bring the advertisements: after a set once its result has been shown. */
  pause(pause: Pause): void {
    const ads = this.#ports.ads;
    if (pause === 'setEnded') ads.showInterstitialAfterSet();
    else if (this.#beforeWipeAd) this.#beforeWipeAd(() => ads.showInterstitial());
    else ads.showInterstitial();
  }

  /**
   * Opens a screen with the code that opens screens: in the tap's own task where it is in. Where
   * it cannot be loaded (offline before it was ever kept), nothing opens.
   */
  #open<T>(open: (screens: ScreenNavigator) => Promise<T>): Promise<T | undefined> {
    const screens = this.#ports.screens;
    return screens.loaded ? open(screens.loaded) : screens().then(open, () => undefined);
  }

  #announce(): void {
    this.#signal.announce(null);
  }

  /**
   * A screen over the board: meanwhile the board is drawn in its plain layout, and when the
   * screen has closed the layout is the one it was.
   */
  async #overBoard(open: () => Promise<void>): Promise<void> {
    const showRotation = this.#showRotation;
    this.#showRotation = false;
    try {
      await open();
    } finally {
      this.#showRotation = showRotation;
      this.#announce();
    }
  }

  /** Settles once it is known whether this tab keeps the match; nothing is stored until then. */
  async #claimTab(): Promise<boolean> {
    const tabs = this.#ports.tabs;
    if (!tabs) return true;
    this.#ports.acceptWrites?.(false);
    const kept = await tabs.claim();
    this.#tab = kept ? 'keeping' : 'elsewhere';
    this.#ports.acceptWrites?.(kept);
    this.#announce();
    return kept;
  }

  /** Another tab has taken the match over: this one stops storing at once and changes nothing. */
  #standBy(): void {
    this.#ports.acceptWrites?.(false);
    this.#tab = 'takenOver';
    this.engine.standBy();
    this.#announce();
  }
}
