import { Match, MatchRules, PlayState, Preferences, Sides, type Team } from '../model/records';
import { cloneMatch } from '../model/stored_form';
import { type Change, ChangeSignal, type RotationDirection } from './change';
import type { Countdown } from './countdown';
import type { EnginePorts, KeptMatch, SheetRefusal, SheetWrite, Side, TeamEdit } from './engine_ports';
import { JoinedRun } from './joined_run';
import { askThen } from './questions';
import * as steps from './record_steps';
import { timeoutsLeft } from './rules_of_play';
import { SetAside, wipedCopy } from './set_aside';
import { StartGate } from './start_gate';
import { StoredMatch, type StoredRecords } from './stored_match';
import { UndoHistory, type UndoneStep, type UndoView } from './undo_history';

/**
 * The match engine: the live match with the state of play beside it, the rules in force, the
 * sides and the undo history, with the scorekeeper's operations on them. It announces every
 * change through `subscribe`, and knows nothing of the screen.
 */
export class MatchEngine {
  #match = new Match();
  #rules = new MatchRules();
  #preferences = new Preferences();
  #play = new PlayState();
  #sides = new Sides();
  readonly #signal = new ChangeSignal();
  readonly #undo = new UndoHistory();
  readonly undoState: UndoView = this.#undo;
  readonly countdown: Countdown;
  readonly #gate = new StartGate();
  readonly #newMatch = new JoinedRun();
  readonly #ports: EnginePorts;
  readonly #stored: StoredMatch;
  /** The match last wiped, until the next change. */
  readonly #setAside: SetAside;

  constructor(ports: EnginePorts) {
    this.#ports = ports;
    this.countdown = ports.countdown;
    this.#stored = new StoredMatch(ports.store, ports.optionalRules);
    this.#setAside = new SetAside(ports.history, ports.tell);
  }

  // ---- views ----

  get match(): Match {
    return this.#match;
  }

  get rules(): MatchRules {
    return this.#rules;
  }

  /** The preferences in force, read with the rules. */
  get preferences(): Preferences {
    return this.#preferences;
  }

  /** The latest change of the match, undo and redo included; null before the match is loaded. */
  get lastChange(): Change | null {
    return this.#signal.latest;
  }

  /** The stored match is in place and may be changed here. */
  get loaded(): boolean {
    return this.#gate.open;
  }

  /** The guest team is drawn on the left. */
  get teamsSwitched(): boolean {
    return this.#sides.teamsSwitched;
  }

  /** The toss before the deciding set waits for its answer, which `giveServe` gives. */
  get tossOpen(): boolean {
    return this.#play.tossOpen;
  }

  /** True while the match last wiped by "Clear score" or "New Match" can be brought back. */
  get canRestore(): boolean {
    return this.#setAside.held;
  }

  /** In scoresheet mode, what the scorer writes beside the points; null while nothing is written. */
  get sheet(): PlayState['sheet'] {
    return this.#play.sheet;
  }

  /** The team drawn on that side: home on the left unless the sides are switched. */
  team(side: Side): Team {
    const { home, guest } = this.#match;
    return (side === 'left') !== this.#sides.teamsSwitched ? home : guest;
  }

  /**
   * The teams should change ends now, by the side-switch rule in force. It follows the match, so
   * undoing the point takes it away; switching sides answers it.
   */
  get sideSwitchCall(): boolean {
    return this.#openCall() !== null;
  }

  /**
   * Calls `listener` after every change: with the change of the match, or with null for one that
   * only shows (the sides, the rules, a name being typed, standing by). Returns the unsubscribe.
   */
  subscribe(listener: (change: Change | null) => void): () => void {
    return this.#signal.subscribe(listener);
  }

  /** Settles once every save and load that the engine has started has finished. */
  whenIdle(): Promise<void> {
    return this.#stored.whenIdle();
  }

  // ---- start-up and settings ----

  /**
   * Loads the rules, the preferences and the stored match with the state kept beside it, and
   * puts them in place; settles once all are. The match as the store holds it at once is shown
   * first; the match is read once `mayChange` has settled, and shown afresh: with false it is
   * shown and nothing changes it. Until then a tap waits. Called again, it loads everything afresh.
   */
  start(mayChange: Promise<boolean> | boolean = true): Promise<void> {
    const may = Promise.resolve(mayChange);
    const stored = this.#stored.load(may, (shown) => this.#putInPlace(shown, false));
    return this.#gate.begin(stored.then(async (records) => this.#putInPlace(records, await may)));
  }

  #putInPlace(stored: StoredRecords, mayChange: boolean): void {
    ({ rules: this.#rules, preferences: this.#preferences, match: this.#match, play: this.#play } = stored);
    this.#sides = stored.sides ?? this.#sides;
    steps.localizePlaceholderNames(this.#match, this.#ports.texts());
    this.#undo.clear();
    this.#undo.record(this.#match, this.#play, { kind: 'start' });
    this.#gate.open = mayChange;
    this.#signal.announce({ kind: 'start' });
    this.#endIfDecidedByRules();
  }

  /** Nothing changes the match here any more (another tab has taken it over), until `start`. */
  standBy(): void {
    this.#gate.open = false;
    this.#setAside.drop();
    this.#signal.announce(null);
  }

  /** Stores the rules and the preferences, and puts them in force; settles once they are. */
  async saveSettings(rules: MatchRules, preferences: Preferences): Promise<void> {
    await this.#stored.saveSettings(rules, preferences);
    this.#rules = rules;
    this.#preferences = preferences;
    this.#signal.announce(null);
    this.#endIfDecidedByRules();
    this.#save(false);
  }

  // ---- scoring and sets ----

  /** A point for the team on that side. */
  scorePoint(side: Side): void {
    if (!this.#gate.admit(() => this.scorePoint(side)) || this.#askForNewMatch()) return;
    const match = this.#match;
    const team = this.team(side);
    const setWon = steps.scoreFor(match, this.#play, team, this.#rules, (winner) => this.#closeSet(winner));
    this.#saveWithSnapshot({ kind: 'point', team: steps.roleOf(match, team), setWon, matchWon: match.over });
  }

  /** Gives the set to the team on that side by hand, after asking. */
  awardSet(side: Side): void {
    if (!this.#gate.admit(() => this.awardSet(side))) return;
    const team = this.team(side);
    const role = steps.roleOf(this.#match, team);
    askThen(this.#ports, this.#ports.texts().closeSetQuestion, team.name, () => {
      // The match may have been replaced while the question was open.
      if (team !== this.#match.home && team !== this.#match.guest) return;
      if (this.#askForNewMatch()) return;
      this.#closeSet(team);
      this.#saveWithSnapshot({ kind: 'set', team: role, matchWon: this.#match.over });
    });
  }

  /** A timeout for the team on that side, within the limit; the countdown starts. */
  callTimeout(side: Side): void {
    if (!this.#gate.admit(() => this.callTimeout(side)) || this.#askForNewMatch()) return;
    const team = this.team(side);
    if (timeoutsLeft(this.#rules, team.timeouts) <= 0) return;
    const role = steps.timeoutFor(this.#match, this.#play, team);
    this.#ports.countdown.start(this.#rules.timeoutsSeconds, role);
    this.#saveWithSnapshot({ kind: 'timeout', team: role });
  }

  // ---- serve, rotation, the teams and the sides ----

  /** The serve goes to the team on that side, without a rotation; this also answers the toss. */
  giveServe(side: Side): void {
    if (!this.#gate.admit(() => this.giveServe(side))) return;
    const role = steps.roleOf(this.#match, this.team(side));
    steps.serveTo(this.#match, role);
    this.#play.tossOpen = false;
    this.#saveWithSnapshot({ kind: 'serve', team: role });
  }

  /** Rotates the team on that side by one position, by hand. */
  rotate(side: Side, direction: RotationDirection): void {
    if (!this.#gate.admit(() => this.rotate(side, direction))) return;
    const team = this.team(side);
    team.rotations += direction === 'forward' ? 1 : -1;
    this.#saveWithSnapshot({ kind: 'rotation', team: steps.roleOf(this.#match, team), direction });
  }

  /** Typing in a player label: the record changes at once, nothing is stored. */
  editPlayerLabel(side: Side, player: number, text: string): void {
    if (!this.#gate.open) return;
    this.team(side).playerLabels[player - 1] = text;
    this.#signal.announce(null);
  }

  /** A confirmed player label is stored with a snapshot. */
  setPlayerLabel(side: Side, player: number, text: string): void {
    if (!this.#gate.open) return;
    const team = this.team(side);
    team.playerLabels[player - 1] = text;
    this.#saveWithSnapshot({ kind: 'label', team: steps.roleOf(this.#match, team), player });
  }

  /**
   * What the team dialog edits of the team on that side; its `done` stores the team. Null before
   * the match is in place and on a match that is over (the new-match question is asked then).
   */
  editTeam(side: Side): TeamEdit | null {
    if (!this.#gate.open || this.#askForNewMatch()) return null;
    const team = this.team(side);
    const done = () => this.#saveWithSnapshot({ kind: 'team', team: steps.roleOf(this.#match, team) });
    return steps.teamEditor(team, () => this.#signal.announce(null), done);
  }

  /** Writes on the scoresheet of the team on that side by `write`, with a snapshot; gives why it is refused. */
  writeOnSheet(side: Side, write: SheetWrite): SheetRefusal | null {
    if (!this.#gate.open || this.#askForNewMatch()) return null;
    const done = write(this.#match, this.#play, steps.roleOf(this.#match, this.team(side)));
    if (!done.refused && done.penalty) this.scorePoint(side === 'left' ? 'right' : 'left');
    else if (!done.refused && done.change) this.#saveWithSnapshot(done.change);
    return done.refused ?? null;
  }

  /** The teams change places on the board, answering a side-switch call; the match is not stored. */
  switchSides(): void {
    // Also where another tab keeps the match: only this board is drawn the other way round.
    if (this.#gate.starting && !this.#gate.admit(() => this.switchSides())) return;
    const sides = this.#sides;
    sides.answeredCall = this.#openCall() ?? sides.answeredCall;
    sides.teamsSwitched = !sides.teamsSwitched;
    this.#save(false);
    this.#signal.announce(null);
  }

  undo(): void {
    if (!this.#gate.admit(() => this.undo())) return;
    const step = this.#undo.undo();
    if (step) this.#replaceMatch(step, { kind: 'undo', undone: step.change });
  }

  redo(): void {
    if (!this.#gate.admit(() => this.redo())) return;
    const step = this.#undo.redo();
    if (step) this.#replaceMatch(step, { kind: 'redo', redone: step.change });
  }

  // ---- the match as a whole ----

  /** Files the match and starts a fresh one. A request made while one is under way joins it. */
  startNewMatch(): Promise<void> {
    if (!this.#gate.open) return Promise.resolve();
    const underWay = this.#stored.track(this.#newMatch.run(() => this.#fileAndStartAfresh()));
    this.#ports.onPause?.('newMatch');
    return underWay;
  }

  /**
   * Clears the score in place, keeping names, colours, labels and sides; nothing is filed. The
   * match as it was can be brought back with `restoreSetAside` until the next change.
   */
  clearScore(): void {
    if (!this.#gate.open) return;
    const wiped = wipedCopy(this.#match, this.#play, this.#sides, this.#undo);
    steps.clearScoreOf(this.#match);
    this.#wiped('clearScore', { wiped, filed: null });
    this.#ports.onPause?.('clearScore');
  }

  /**
   * Brings back the match that "Clear score" or "New Match" wiped, exactly as it was, undo lists
   * and sides included, and stores it; after a new match the filed copy is taken back out of the
   * history. Does nothing once the match has changed since.
   */
  restoreSetAside(): Promise<void> {
    if (!this.#gate.open) return Promise.resolve();
    return this.#stored.track(
      this.#setAside.takeBack().then((wiped) => {
        if (!wiped || !this.#gate.open) return;
        this.#sides = wiped.sides;
        this.#undo.restore(wiped.undo);
        this.#replaceMatch({ match: cloneMatch(wiped.match), play: wiped.play }, { kind: 'restore' });
        this.#ports.tell?.({ kind: 'restored' });
      }),
    );
  }

  // ---- inside ----

  #openCall(): string | null {
    const optional = this.#stored.optionalRules(this.#preferences);
    return optional?.sideSwitchCall(this.#match, this.#rules, this.#preferences, this.#sides) ?? null;
  }

  /** Stores the match, or only what is kept beside it. */
  #save(match = true): void {
    if (match) this.#stored.saveMatch(this.#match);
    if (this.#gate.open) this.#stored.saveBeside(this.#match, this.#play, this.#sides, this.#preferences);
  }

  #saveWithSnapshot(change: Change): void {
    this.#setAside.drop();
    this.#save();
    this.#undo.record(this.#match, this.#play, change);
    this.#signal.announce(change);
  }

  #replaceMatch(step: Pick<UndoneStep, 'match' | 'play'>, change: Change): void {
    this.#setAside.drop();
    this.#match = step.match;
    this.#play = step.play;
    this.#signal.announce(change);
    this.#save();
  }

  /** On a match that is over, asks whether to start a new one and returns true; otherwise false. */
  #askForNewMatch(): boolean {
    if (!this.#match.over) return false;
    askThen(this.#ports, this.#ports.texts().newGameQuestion, undefined, () => void this.startNewMatch());
    return true;
  }

  /** The team takes the set; the added rules may give the next set's serve and ask for the toss. */
  #closeSet(team: Team): void {
    if (this.#askForNewMatch()) return;
    const { decidingNext } = steps.closeSetFor(this.#match, team, this.#rules.setsNumber);
    this.#play.tossOpen = false;
    const optional = this.#stored.optionalRules(this.#preferences);
    optional?.afterSet(this.#match, this.#play, this.#preferences, decidingNext);
    this.#play.firstServer = null;
    this.#ports.onPause?.('setEnded');
  }

  /** Rules lowered in the middle of a match may already decide it. */
  #endIfDecidedByRules(): void {
    const winner = this.#gate.open ? steps.endIfDecided(this.#match, this.#rules.setsNumber) : null;
    if (winner) this.#saveWithSnapshot({ kind: 'decidedByRules', team: winner });
  }

  /**
   * Files the match and puts a fresh one in its place. Where the history cannot be stored, the
   * match stays in play and the user is told.
   */
  async #fileAndStartAfresh(): Promise<void> {
    const live = () => wipedCopy(this.#match, this.#play, this.#sides, this.#undo);
    const filed = await this.#stored.track(this.#setAside.file(live));
    if (filed === 'refused') {
      if (this.#gate.open) this.#ports.tell?.({ kind: 'notFiled' });
      return;
    }
    this.#match = steps.freshMatch(this.#ports.texts());
    this.#sides = new Sides();
    this.#wiped('newMatch', filed);
  }

  /** After a wipe: a fresh state of play, the countdown stopped, nothing to undo; the old match kept. */
  #wiped(by: 'clearScore' | 'newMatch', kept: KeptMatch | null): void {
    this.#play = steps.playAfterWipe(by, this.#play);
    this.#ports.countdown.stop();
    this.#undo.clear();
    this.#saveWithSnapshot({ kind: by });
    if (kept) this.#setAside.keep(kept, by);
  }
}
