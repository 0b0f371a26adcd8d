import { DateTime } from '../model/date_time';
import {
  BoardLayout,
  type FiledMatches,
  guestPlaceholder,
  homePlaceholder,
  Match,
  MatchLog,
  MatchRules,
  Preferences,
  SetEvent,
  SetLog,
  type Team,
} from '../model/records';
import { cloneMatch, matchToJson, writeJsonText } from '../model/stored_form';
import type { Change, RotationDirection, TeamRole } from './change';
import type { Countdown } from './countdown';
import { pointsOf } from './set_results';
import { type KeptUndoLists, UndoHistory, type UndoView } from './undo_history';

/** How many filed matches the history keeps. */
export const historyLimit = 100;

/** A match as it is stored, which tells two copies of one match apart from other matches. */
function matchText(match: Match): string {
  return writeJsonText(matchToJson(match));
}

/** A team's place on the scoreboard as drawn. */
export type Side = 'left' | 'right';

/** What the engine asks of the stored state. */
export interface MatchStore {
  loadRules(): Promise<MatchRules>;
  loadPreferences(): Promise<Preferences>;
  loadMatch(): Promise<Match>;
  saveMatch(match: Match): Promise<void>;
  /**
   * Reads the stored history afresh, lets `change` edit it (false: store nothing) and stores it at
   * once. Gives the history as stored, or null when it could not be stored; nothing changed then.
   */
  updateFiledMatches(change: (filed: FiledMatches) => boolean | undefined): Promise<FiledMatches | null>;
  /** While false the store writes nothing: another tab keeps the match. */
  acceptWrites?(accepted: boolean): void;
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

/** What the engine tells the user beside the changes of the match. */
export type EngineNotice =
  /** The match was wiped; `restoreSetAside` brings it back until the next change. */
  | { readonly kind: 'setAside'; readonly by: 'clearScore' | 'newMatch' }
  | { readonly kind: 'restored' }
  /** The history could not be stored, so the match was not filed and stays in play. */
  | { readonly kind: 'notFiled' };

/** A team's name and colour as the team dialog edits them; each change shows on the board at once. */
export interface TeamEditor {
  readonly name: string;
  readonly color: number;
  rename(name: string): void;
  recolor(color: number): void;
}

/** The screens and dialogs that the scoreboard opens; each promise settles once it has closed. */
export interface ScreenNavigator {
  /** The detail of a match, which it only reads. */
  openMatchDetail(match: Match): Promise<void>;
  openSettings(): Promise<void>;
  openRating(): void;
  editTeam(team: TeamEditor): Promise<void>;
  /** The toss before the deciding set: the side of the team that serves first, or nothing. */
  askFirstServer(teams: { left: Team; right: Team }): Promise<Side | undefined>;
}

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

/** The texts the engine itself uses, in the language in force. */
export interface EngineTexts {
  readonly homeTeamName: string;
  readonly guestTeamName: string;
  readonly newGameQuestion: string;
  readonly closeSetQuestion: string;
}

/** What the engine is given when it is made. */
export interface EnginePorts {
  store: MatchStore;
  /** A modal yes/no question with the message as its title and an optional line under it; true for OK. */
  confirm(message: string, detail?: string): Promise<boolean>;
  countdown: Countdown;
  ads: AdBreaks;
  screens: ScreenNavigator;
  texts(): EngineTexts;
  /** A new match has just been started and stored: a natural break in play. */
  onNewMatch?(): void;
  /** The tab lock; without one this engine keeps the match. */
  tabs?: TabClaim;
  /** Tells the user something beside the changes of the match (a notice, say). */
  tell?(notice: EngineNotice): void;
}

/** A match wiped by "Clear score" or "New Match", kept so that it can be brought back. */
interface SetAside {
  readonly match: Match;
  readonly undo: KeptUndoLists;
  readonly teamsSwitched: boolean;
  /** The stored text of the copy filed in the history, to be taken back out; null: nothing filed. */
  readonly filedText: string | null;
  /** The oldest matches that filing dropped from a full history, to be put back. */
  readonly dropped: readonly Match[];
}

/**
 * The match engine: the live match, the rules in force, the layout of the board and the undo
 * history, with the scorekeeper's operations on them. It announces every change through
 * `subscribe`, and knows nothing of the screen.
 */
export class MatchEngine {
  #currentMatch = new Match();
  #currentRules = new MatchRules();
  #currentPreferences = new Preferences();
  #latestChange: Change | null = null;
  readonly #boardLayout = new BoardLayout();
  readonly #undoHistory = new UndoHistory();
  readonly #listeners = new Set<(change: Change | null) => void>();
  /** Saves and loads under way; `whenIdle` waits for them. */
  readonly #pending = new Set<Promise<unknown>>();
  #newMatchUnderWay: Promise<void> | null = null;
  /** The side-switch call answered last, by its key. */
  #answeredSideSwitch: string | null = null;
  /**
   * False until the stored match is in place, and while another tab keeps it. Meanwhile every
   * control that would change the match is ignored, so that an early tap cannot store a fresh
   * match over the stored one.
   */
  #matchLoaded = false;
  #tab: TabState = 'keeping';
  #watchingTabs = false;
  /** The match last wiped, until the next change. */
  #setAside: SetAside | null = null;
  /** The rules of play that are off until chosen, once they have been chosen and loaded. */
  #rulesOfPlay: typeof import('./rules_of_play') | undefined;

  readonly #ports: EnginePorts;

  constructor(ports: EnginePorts) {
    this.#ports = ports;
  }

  // ---- views ----

  get match(): Match {
    return this.#currentMatch;
  }

  get rules(): MatchRules {
    return this.#currentRules;
  }

  /** The preferences in force, read with the rules. */
  get preferences(): Preferences {
    return this.#currentPreferences;
  }

  /** The latest change of the match, undo and redo included; null before the match is loaded. */
  get lastChange(): Change | null {
    return this.#latestChange;
  }

  get layout(): Readonly<BoardLayout> {
    return this.#boardLayout;
  }

  get undoState(): UndoView {
    return this.#undoHistory;
  }

  get countdown(): Countdown {
    return this.#ports.countdown;
  }

  get loaded(): boolean {
    return this.#matchLoaded;
  }

  /** Whether this tab keeps the match. */
  get tabState(): TabState {
    return this.#tab;
  }

  /** True while the match last wiped by "Clear score" or "New Match" can be brought back. */
  get canRestore(): boolean {
    return this.#setAside !== null;
  }

  /** The team drawn on that side: home on the left unless the sides are switched. */
  team(side: Side): Team {
    const { home, guest } = this.#currentMatch;
    return (side === 'left') !== this.#boardLayout.teamsSwitched ? home : guest;
  }

  /**
   * The teams should change ends now, by the side-switch rule in force. It follows the match, so
   * undoing the point takes it away; switching sides answers it.
   */
  get sideSwitchCall(): boolean {
    const rules = this.#rulesOfPlay;
    const match = this.#currentMatch;
    if (!rules?.sideSwitchDue(match, this.#currentRules, this.#currentPreferences.sideSwitch)) return false;
    return this.#answeredSideSwitch !== rules.sideSwitchKey(match);
  }

  /** Timeouts the team on that side may still take in this set (none after the limit was lowered below those taken). */
  timeoutsLeft(side: Side): number {
    return Math.max(0, this.#currentRules.timeoutsNumber - this.team(side).timeouts);
  }

  /**
   * Calls `listener` after every change: with the change of the match, or with null for a change
   * that only shows (layout, sides, the rules reloaded, a label or colour being edited). Returns
   * the unsubscribe.
   */
  subscribe(listener: (change: Change | null) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Settles once every save and load that the engine has started has finished. */
  async whenIdle(): Promise<void> {
    while (this.#pending.size > 0) await Promise.allSettled([...this.#pending]);
  }

  // ---- start-up ----

  /**
   * Claims the tab lock, then loads the rules, the preferences and the stored match; settles when
   * all are in place. Where another tab keeps the match, it is shown and nothing changes.
   */
  start(): Promise<void> {
    return Promise.all([this.#loadRules(), this.#claimTab().then(() => this.#loadMatch())]).then(() =>
      this.#endIfDecidedByRules(),
    );
  }

  // ---- scoring and sets ----

  /** A point for the team on that side. */
  scorePoint(side: Side): void {
    if (!this.#matchLoaded || this.#askForNewMatch()) return;
    const team = this.team(side);
    const opponent = this.#opponentOf(team);
    team.score += 1;
    this.#noteFirstServer();
    this.#sideOut(team, opponent);
    this.#addEvent(this.#isHome(team) ? SetEvent.addScoreHome : SetEvent.addScoreGuest);
    const setWon = this.#isSetWon(team, opponent);
    if (setWon) {
      this.#closeSet(team, opponent);
      team.rotations = 0;
      opponent.rotations = 0;
    }
    this.#stampDates();
    this.#saveWithSnapshot({
      kind: 'point',
      team: this.#roleOf(team),
      setWon,
      matchWon: this.#currentMatch.over,
    });
  }

  /** Gives the set to the team on that side by hand, after asking. */
  awardSet(side: Side): void {
    if (!this.#matchLoaded) return;
    const team = this.team(side);
    this.#ask(this.#ports.texts().closeSetQuestion, team.name, () => {
      // The match may have been replaced while the question was open.
      if (team !== this.#currentMatch.home && team !== this.#currentMatch.guest) return;
      if (this.#askForNewMatch()) return;
      this.#closeSet(team, this.#opponentOf(team));
      this.#saveWithSnapshot({ kind: 'set', team: this.#roleOf(team), matchWon: this.#currentMatch.over });
    });
  }

  /** A timeout for the team on that side, within the limit; the countdown starts. */
  callTimeout(side: Side): void {
    if (!this.#matchLoaded || this.#askForNewMatch()) return;
    const team = this.team(side);
    if (team.timeouts >= this.#currentRules.timeoutsNumber) return;
    team.timeouts += 1;
    this.#addEvent(this.#isHome(team) ? SetEvent.addTimeoutHome : SetEvent.addTimeoutGuest);
    this.#ports.countdown.start(this.#currentRules.timeoutsSeconds, this.#roleOf(team));
    this.#saveWithSnapshot({ kind: 'timeout', team: this.#roleOf(team) });
  }

  // ---- serve and rotation ----

  /** The serve goes to the team on that side, without a rotation. */
  giveServe(side: Side): void {
    if (!this.#matchLoaded) return;
    const team = this.team(side);
    this.#assignServe(team, this.#opponentOf(team));
    this.#saveWithSnapshot({ kind: 'serve', team: this.#roleOf(team) });
  }

  /** Rotates the team on that side by one position, by hand. */
  rotate(side: Side, direction: RotationDirection): void {
    if (!this.#matchLoaded) return;
    const team = this.team(side);
    team.rotations += direction === 'forward' ? 1 : -1;
    this.#saveWithSnapshot({ kind: 'rotation', team: this.#roleOf(team), direction });
  }

  /** Typing in a player label: the record changes at once, nothing is stored. */
  editPlayerLabel(side: Side, player: number, text: string): void {
    if (!this.#matchLoaded) return;
    this.team(side).playerLabels[player - 1] = text;
    this.#notify(null);
  }

  /** A confirmed player label is stored with a snapshot. */
  setPlayerLabel(side: Side, player: number, text: string): void {
    if (!this.#matchLoaded) return;
    const team = this.team(side);
    team.playerLabels[player - 1] = text;
    this.#saveWithSnapshot({ kind: 'label', team: this.#roleOf(team), player });
  }

  // ---- undo and redo ----

  undo(): void {
    if (!this.#matchLoaded) return;
    const step = this.#undoHistory.undo();
    if (step) this.#replaceMatch(step.match, { kind: 'undo', undone: step.change });
  }

  redo(): void {
    if (!this.#matchLoaded) return;
    const step = this.#undoHistory.redo();
    if (step) this.#replaceMatch(step.match, { kind: 'redo', redone: step.change });
  }

  // ---- the match as a whole ----

  /**
   * Files the match and starts a fresh one, then shows an advertisement. A request made while one
   * is under way joins it.
   */
  startNewMatch(): Promise<void> {
    if (!this.#matchLoaded) return Promise.resolve();
    this.#newMatchUnderWay ??= this.#track(
      this.#fileAndStartAfresh().finally(() => {
        this.#newMatchUnderWay = null;
      }),
    );
    const underWay = this.#newMatchUnderWay;
    this.#ports.ads.showInterstitial();
    return underWay;
  }

  /**
   * Clears the score in place, keeping names, colours and labels; nothing is filed. The match as
   * it was can be brought back with `restoreSetAside` until the next change.
   */
  clearScore(): void {
    if (!this.#matchLoaded) return;
    const aside = this.#takeAside(null, []);
    const match = this.#currentMatch;
    for (const team of [match.home, match.guest]) {
      team.score = 0;
      team.timeouts = 0;
      team.sets = 0;
      team.rotations = 0;
    }
    match.home.serving = true;
    match.guest.serving = false;
    match.over = false;
    match.log = new MatchLog();
    this.#ports.countdown.stop();
    this.#undoHistory.clear();
    this.#saveWithSnapshot({ kind: 'clearScore' });
    this.#offerBack(aside, 'clearScore');
    this.#ports.ads.showInterstitial();
  }

  /** The teams change places on the board, answering a side-switch call; nothing is stored. */
  switchSides(): void {
    if (this.sideSwitchCall)
      this.#answeredSideSwitch = this.#rulesOfPlay?.sideSwitchKey(this.#currentMatch) ?? null;
    this.#boardLayout.teamsSwitched = !this.#boardLayout.teamsSwitched;
    this.#notify(null);
  }

  /** The rotation layout with the courts, or the plain one. */
  toggleLayout(): void {
    this.#boardLayout.showRotation = !this.#boardLayout.showRotation;
    this.#notify(null);
  }

  // ---- screens ----

  /** The detail of the live match itself, drawn over the plain layout. */
  openMatchDetail(): Promise<void> {
    return this.#overBoard(() => this.#ports.screens.openMatchDetail(this.#currentMatch));
  }

  /** The settings; however the screen closes, the stored rules are reloaded. */
  async openSettings(): Promise<void> {
    try {
      await this.#overBoard(() => this.#ports.screens.openSettings());
    } finally {
      await this.#loadRules();
      this.#endIfDecidedByRules();
    }
  }

  openRating(): void {
    this.#ports.screens.openRating();
  }

  /** The team dialog for the team on that side; closing it, by any path, stores the match. */
  async editTeam(side: Side): Promise<void> {
    if (!this.#matchLoaded || this.#askForNewMatch()) return;
    const team = this.team(side);
    await this.#ports.screens.editTeam({
      get name() {
        return team.name;
      },
      get color() {
        return team.color;
      },
      rename: (name) => {
        team.name = name;
        this.#notify(null);
      },
      recolor: (color) => {
        team.color = color;
        this.#notify(null);
      },
    });
    this.#saveWithSnapshot({ kind: 'team', team: this.#roleOf(team) });
  }

  // ---- inside ----

  #notify(change: Change | null): void {
    if (change) this.#latestChange = change;
    for (const listener of [...this.#listeners]) listener(change);
  }

  #track<T>(work: Promise<T>): Promise<T> {
    this.#pending.add(work);
    const done = () => this.#pending.delete(work);
    work.then(done, done);
    return work;
  }

  async #loadRules(): Promise<void> {
    const [rules, preferences] = await this.#track(
      Promise.all([this.#ports.store.loadRules(), this.#ports.store.loadPreferences()]),
    );
    // In place before the preferences that choose them take effect.
    if (preferences.officialServe || preferences.sideSwitch !== 'none') {
      this.#rulesOfPlay ??= await this.#track(import('./rules_of_play')).catch(() => undefined);
    }
    this.#currentRules = rules;
    this.#currentPreferences = preferences;
    this.#notify(null);
  }

  async #loadMatch(): Promise<void> {
    this.#currentMatch = await this.#track(this.#ports.store.loadMatch());
    this.#localizePlaceholderNames();
    this.#undoHistory.clear();
    this.#undoHistory.record(this.#currentMatch, { kind: 'start' });
    this.#matchLoaded = this.#tab === 'keeping';
    // Shown at once, whichever of the two loads completes last.
    this.#notify({ kind: 'start' });
  }

  /** The placeholder names of a new match become the catalogue's. */
  #localizePlaceholderNames(): void {
    const texts = this.#ports.texts();
    const { home, guest } = this.#currentMatch;
    if (home.name === homePlaceholder) home.name = texts.homeTeamName;
    if (guest.name === guestPlaceholder) guest.name = texts.guestTeamName;
  }

  #save(): void {
    void this.#track(this.#ports.store.saveMatch(this.#currentMatch));
  }

  #saveWithSnapshot(change: Change): void {
    this.#setAside = null;
    this.#save();
    this.#undoHistory.record(this.#currentMatch, change);
    this.#notify(change);
  }

  #replaceMatch(next: Match, change: Change): void {
    this.#setAside = null;
    this.#currentMatch = next;
    this.#notify(change);
    this.#save();
  }

  /** Asks; `onOk` runs only after OK, as soon as the answer is in. An open question is not work under way. */
  #ask(message: string, detail: string | undefined, onOk: () => void): void {
    this.#ports.confirm(message, detail).then(
      (ok) => {
        if (ok) onOk();
      },
      () => {},
    );
  }

  #opponentOf(team: Team): Team {
    const { home, guest } = this.#currentMatch;
    return team === home ? guest : home;
  }

  #isHome(team: Team): boolean {
    return team === this.#currentMatch.home;
  }

  #roleOf(team: Team): TeamRole {
    return this.#isHome(team) ? 'home' : 'guest';
  }

  /** A set is won at the set's target with a lead of two; there is no upper limit. */
  #isSetWon(team: Team, opponent: Team): boolean {
    const { pointsPerSet, pointsLastSet, setsNumber } = this.#currentRules;
    const s = team.score;
    const decidingSet = team.sets + opponent.sets === setsNumber - 1;
    return (s >= pointsPerSet || (decidingSet && s >= pointsLastSet)) && s - opponent.score >= 2;
  }

  #closeSet(team: Team, opponent: Team): void {
    if (this.#askForNewMatch()) return;
    team.sets += 1;
    team.score = 0;
    opponent.score = 0;
    team.timeouts = 0;
    opponent.timeouts = 0;
    this.#addEvent(SetEvent.closeSet);
    if (team.sets >= this.#setsToWin() && team.sets > opponent.sets) this.#currentMatch.over = true;
    if (this.#currentPreferences.officialServe && !this.#currentMatch.over) this.#serveOfficially();
    this.#currentMatch.firstServer = null;
    this.#ports.ads.showInterstitialAfterSet();
  }

  /** On a match that is over, asks whether to start a new one and returns true; otherwise false. */
  #askForNewMatch(): boolean {
    if (!this.#currentMatch.over) return false;
    this.#ask(this.#ports.texts().newGameQuestion, undefined, () => void this.startNewMatch());
    return true;
  }

  /** Appends to the current set, opening the next set's record after a closed one. */
  #addEvent(event: SetEvent): void {
    const sets = this.#currentMatch.log.sets;
    let last = sets[sets.length - 1];
    if (last === undefined || last.events[last.events.length - 1] === SetEvent.closeSet) {
      last = new SetLog();
      sets.push(last);
    }
    last.events.push(event);
  }

  /** Stamps a point's time; the first event of the match also restamps its start. */
  #stampDates(): void {
    const now = DateTime.now();
    const log = this.#currentMatch.log;
    const first = log.sets[0];
    if (log.sets.length === 1 && first?.events.length === 1) {
      log.startDate = now;
      first.startDate = now;
    }
    log.endDate = now;
    const last = log.sets[log.sets.length - 1];
    if (last) last.endDate = now;
  }

  /** Side-out: a team that wins a rally while receiving takes the serve and rotates once. */
  #sideOut(team: Team, opponent: Team): void {
    if (team.serving) return;
    this.#assignServe(team, opponent);
    team.rotations += 1;
  }

  #assignServe(team: Team, other: Team): void {
    team.serving = true;
    other.serving = false;
  }

  // ---- the official serve order ----

  /** Before the first rally of a set is scored: remember who served it. */
  #noteFirstServer(): void {
    const match = this.#currentMatch;
    const sets = match.log.sets;
    const last = sets[sets.length - 1];
    const newSet = last === undefined || last.events[last.events.length - 1] === SetEvent.closeSet;
    if (newSet || pointsOf(last).length === 0) match.firstServer = match.home.serving ? 'home' : 'guest';
  }

  /**
   * A set has just closed and the match goes on: the team that did not serve first in it serves
   * first in the next, except before the deciding set, where a toss decides.
   */
  #serveOfficially(): void {
    const rules = this.#rulesOfPlay;
    if (!rules) return;
    const match = this.#currentMatch;
    const { home, guest } = match;
    const next = rules.otherRole(rules.firstServerOfSet(match));
    this.#assignServe(next === 'home' ? home : guest, next === 'home' ? guest : home);
    const { setsNumber } = this.#currentRules;
    if (setsNumber > 1 && home.sets + guest.sets === setsNumber - 1) this.#askForToss();
  }

  /** Asks for the toss; the answer gives the serve, unless play has moved on meanwhile. */
  #askForToss(): void {
    const match = this.#currentMatch;
    const stillAtStart = () => {
      const last = match.log.sets[match.log.sets.length - 1];
      return match === this.#currentMatch && last?.events[last.events.length - 1] === SetEvent.closeSet;
    };
    this.#ports.screens.askFirstServer({ left: this.team('left'), right: this.team('right') }).then(
      (side) => {
        if (side !== undefined && stillAtStart()) this.giveServe(side);
      },
      () => {},
    );
  }

  /**
   * Files the match and puts a fresh one in its place. Where the history cannot be stored, the
   * match stays in play and the user is told.
   */
  async #fileAndStartAfresh(): Promise<void> {
    const filing = await this.#fileMatch();
    if (filing === 'refused') {
      if (this.#tab === 'keeping') this.#ports.tell?.({ kind: 'notFiled' });
      return;
    }
    this.#ports.countdown.stop();
    this.#currentMatch = new Match();
    this.#localizePlaceholderNames();
    this.#boardLayout.teamsSwitched = false;
    this.#undoHistory.clear();
    this.#saveWithSnapshot({ kind: 'newMatch' });
    this.#ports.onNewMatch?.();
    if (filing !== null) this.#offerBack(filing, 'newMatch');
  }

  /**
   * Appends the live match to the stored history, read afresh, unless nothing was recorded in it.
   * Gives the match set aside as it was filed, null when nothing was filed, or 'refused'.
   */
  async #fileMatch(): Promise<SetAside | null | 'refused'> {
    const sets = this.#currentMatch.log.sets;
    if (sets.length === 1 && sets[0]?.events.length === 0) return null;
    let aside: SetAside | null = null;
    const stored = await this.#track(
      this.#ports.store.updateFiledMatches((filed) => {
        // The match filed is the live match at the moment the history has been read.
        filed.matches.push(this.#currentMatch);
        const dropped = filed.matches.splice(0, Math.max(0, filed.matches.length - historyLimit));
        aside = this.#takeAside(matchText(this.#currentMatch), dropped);
        return undefined;
      }),
    );
    return stored === null ? 'refused' : aside;
  }

  // ---- bringing back a wiped match ----

  /**
   * Brings back the match that "Clear score" or "New Match" wiped, exactly as it was, undo lists
   * included, and stores it; after a new match the filed copy is taken back out of the history.
   * Does nothing once the match has changed since.
   */
  restoreSetAside(): Promise<void> {
    const aside = this.#setAside;
    if (!aside || !this.#matchLoaded) return Promise.resolve();
    this.#setAside = null;
    return this.#track(this.#bringBack(aside));
  }

  async #bringBack(aside: SetAside): Promise<void> {
    if (aside.filedText !== null) {
      const text = aside.filedText;
      const stored = await this.#track(
        this.#ports.store.updateFiledMatches((filed) => {
          let index = filed.matches.length - 1;
          while (index >= 0 && matchText(filed.matches[index] as Match) !== text) index--;
          if (index < 0) return false;
          filed.matches.splice(index, 1);
          const room = Math.max(0, historyLimit - filed.matches.length);
          filed.matches.unshift(...aside.dropped.slice(aside.dropped.length - room));
          return undefined;
        }),
      );
      // Left in the history, the match must not come back into play too: it would be filed twice.
      if (stored === null || !this.#matchLoaded) return;
    }
    this.#currentMatch = cloneMatch(aside.match);
    this.#boardLayout.teamsSwitched = aside.teamsSwitched;
    this.#undoHistory.restore(aside.undo);
    this.#save();
    this.#notify({ kind: 'restore' });
    this.#ports.tell?.({ kind: 'restored' });
  }

  /** The live match, its undo lists and sides as they are now. */
  #takeAside(filedText: string | null, dropped: readonly Match[]): SetAside {
    return {
      match: cloneMatch(this.#currentMatch),
      undo: this.#undoHistory.keep(),
      teamsSwitched: this.#boardLayout.teamsSwitched,
      filedText,
      dropped,
    };
  }

  #offerBack(aside: SetAside, by: 'clearScore' | 'newMatch'): void {
    this.#setAside = aside;
    this.#ports.tell?.({ kind: 'setAside', by });
  }

  // ---- rules changed during a match ----

  /** Sets a team needs to win the match: half the sets plus one (3 of 5, 2 of 3, 3 of 4, 1 of 1). */
  #setsToWin(): number {
    return Math.trunc(this.#currentRules.setsNumber / 2) + 1;
  }

  /**
   * Rules lowered in the middle of a match may already decide it: a team that holds the sets the
   * rules now ask for, and more than the other, has won. A tie decides nothing.
   */
  #endIfDecidedByRules(): void {
    if (!this.#matchLoaded || this.#currentMatch.over) return;
    const { home, guest } = this.#currentMatch;
    const leader = home.sets > guest.sets ? home : guest.sets > home.sets ? guest : null;
    if (leader === null || leader.sets < this.#setsToWin()) return;
    this.#currentMatch.over = true;
    this.#saveWithSnapshot({ kind: 'decidedByRules', team: this.#roleOf(leader) });
  }

  // ---- one tab at a time ----

  /**
   * Takes the match over from the tab that keeps it: from then on this tab scores and stores, and
   * the other stops. The stored rules and match are loaded afresh, as at start-up.
   */
  async takeOver(): Promise<void> {
    const tabs = this.#ports.tabs;
    if (!tabs || this.#tab === 'keeping') return;
    if (!(await tabs.takeOver())) return;
    this.#tab = 'keeping';
    this.#ports.store.acceptWrites?.(true);
    await Promise.all([this.#loadRules(), this.#loadMatch()]);
    this.#endIfDecidedByRules();
  }

  /** Settles once it is known whether this tab keeps the match; nothing is stored until then. */
  async #claimTab(): Promise<void> {
    const tabs = this.#ports.tabs;
    if (!tabs) return;
    if (!this.#watchingTabs) {
      this.#watchingTabs = true;
      tabs.onLost(() => this.#standBy());
    }
    this.#ports.store.acceptWrites?.(false);
    const kept = await tabs.claim();
    this.#tab = kept ? 'keeping' : 'elsewhere';
    this.#ports.store.acceptWrites?.(kept);
    if (!kept) this.#notify(null);
  }

  /** Another tab has taken the match over: this one stops storing at once and changes nothing. */
  #standBy(): void {
    this.#ports.store.acceptWrites?.(false);
    this.#tab = 'takenOver';
    this.#matchLoaded = false;
    this.#setAside = null;
    this.#notify(null);
  }

  /**
   * A screen over the board: meanwhile the board is drawn in its plain layout, and when the
   * screen has closed the layout is the one it was.
   */
  async #overBoard(open: () => Promise<void>): Promise<void> {
    const showRotation = this.#boardLayout.showRotation;
    this.#boardLayout.showRotation = false;
    try {
      await open();
    } finally {
      this.#boardLayout.showRotation = showRotation;
      this.#notify(null);
    }
  }
}
