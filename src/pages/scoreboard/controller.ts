import {
  GameData,
  HistoryBean,
  type HistoryGames,
  SetEvents,
  SetHistory,
  SettingsBean,
  type TeamData,
  UiData,
} from '../../beans/beans';
import { DateTime } from '../../beans/date_time';
import type { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { UndoData } from './undo_data';

/** How many filed matches the history keeps. */
export const historyLimit = 100;

/** What the engine asks of the stored state. */
export interface ScoreBoardRepository {
  loadSettings(): Promise<SettingsBean>;
  loadGameData(): Promise<GameData>;
  saveGameData(gameData: GameData): Promise<void>;
  loadHistoryGames(): Promise<HistoryGames>;
  saveHistoryGames(historyGames: HistoryGames): Promise<void>;
}

/** The countdown display, when one is on screen. */
export interface TimerControl {
  startTimer(seconds: number): void;
  stopTimer(): void;
}

/** The handle through which the engine reaches the one countdown of the screen. */
export interface TimerKey {
  current: TimerControl | null;
}

export type ScoreBoardTexts = Pick<
  AppLocalizationsEn,
  'homeTeamName' | 'guestTeamName' | 'newGameQuestion' | 'closeSetQuestion'
>;

export interface ScoreBoardCollaborators {
  repository: ScoreBoardRepository;
  /** A modal yes/no question with the message as its title; `onConfirm` runs only after OK. */
  showAlertDialog(message: string, onConfirm: () => void): void;
  /** Shows a full-screen advertisement if one is ready; never fails. */
  showInterstitialAd(): void;
  /** The team dialog; it edits the team in place and settles when it has closed. */
  showConfigureTeamDialog(team: TeamData, onChange: () => void): Promise<void>;
  /** Opens the detail screen of the live match; settles when it has closed. */
  openStatistics(gameData: GameData): Promise<void>;
  /** Opens the settings screen; settles when it has closed, by whatever path. */
  openSettings(): Promise<void>;
  /** Opens the rating prompt. */
  showRating(): void;
  /** The catalogue in force. */
  texts(): ScoreBoardTexts;
  /** A new match has just been started and stored: a natural break in play. */
  onNewMatchStarted?(): void;
  redraw(): void;
  timerKey?: TimerKey;
}

/**
 * The scoreboard's controller: the live match, the rules in force, the presentation flags and
 * the undo lists, with every operation of the match engine. It knows nothing of the screen.
 */
export class ScoreBoardController {
  settings = new SettingsBean();
  gameData = new GameData();
  readonly uiData = new UiData();
  readonly undoData = new UndoData();
  readonly timerKey: TimerKey;

  /**
   * False until the stored match is in place. Until then every control that would change the
   * match is ignored, so that an early tap cannot store a fresh match over the stored one.
   */
  matchLoaded = false;

  private readonly deps: ScoreBoardCollaborators;
  private newGameInProgress: Promise<void> | null = null;

  constructor(deps: ScoreBoardCollaborators) {
    this.deps = deps;
    this.timerKey = deps.timerKey ?? { current: null };
  }

  // ---- start-up and saving ----

  /** Starts both loads; the result settles when both are done. */
  start(): Promise<void> {
    return Promise.all([this._loadSettings(), this._loadGameDataAndUndoStory()]).then(() => undefined);
  }

  async _loadSettings(): Promise<void> {
    this.settings = await this.deps.repository.loadSettings();
    this.deps.redraw();
  }

  async _loadGameDataAndUndoStory(): Promise<void> {
    this.gameData = await this.deps.repository.loadGameData();
    this._localizedTeamNames();
    this.undoData.add(this.gameData);
    this.matchLoaded = true;
    // Shown at once, whichever of the two loads completes last.
    this.deps.redraw();
  }

  /** The placeholder names of a new match become the catalogue's. */
  _localizedTeamNames(): void {
    const texts = this.deps.texts();
    if (this.gameData.homeData.teamName === 'home') this.gameData.homeData.teamName = texts.homeTeamName;
    if (this.gameData.guestData.teamName === 'guest') this.gameData.guestData.teamName = texts.guestTeamName;
  }

  _saveGameData(): void {
    void this.deps.repository.saveGameData(this.gameData);
  }

  _saveGameDataAndUndoStory(): void {
    this._saveGameData();
    this.undoData.add(this.gameData);
    this.deps.redraw();
  }

  // ---- sides ----

  /** The team drawn on the left: home, unless the sides are switched. */
  get leftTeam(): TeamData {
    return this.uiData.teamsSwitched ? this.gameData.guestData : this.gameData.homeData;
  }

  get rightTeam(): TeamData {
    return this.uiData.teamsSwitched ? this.gameData.homeData : this.gameData.guestData;
  }

  /** The other team of the live match. */
  opponentOf(team: TeamData): TeamData {
    return team === this.gameData.homeData ? this.gameData.guestData : this.gameData.homeData;
  }

  private isHome(team: TeamData): boolean {
    return team === this.gameData.homeData;
  }

  // ---- scoring and sets ----

  _incrementScore(team: TeamData, opponent: TeamData): void {
    if (!this.matchLoaded || this._checkAndShowNewMatchDialog()) return;
    team.score += 1;
    this._checkAndRotatePlayers(team, opponent);
    this._addEventToSetHistory(this.isHome(team) ? SetEvents.addScoreHome : SetEvents.addScoreGuest);
    if (this._isSetWon(team, opponent)) {
      this._incrementSet(team, opponent);
      team.rotations = 0;
      opponent.rotations = 0;
    }
    this._updateDates();
    this._saveGameDataAndUndoStory();
  }

  /** A set is won at the set's target with a lead of two; there is no upper limit. */
  private _isSetWon(team: TeamData, opponent: TeamData): boolean {
    const { pointsPerSet, pointsLastSet, setsNumber } = this.settings;
    const s = team.score;
    const decidingSet = team.sets + opponent.sets === setsNumber - 1;
    return (s >= pointsPerSet || (decidingSet && s >= pointsLastSet)) && s - opponent.score >= 2;
  }

  _incrementSet(team: TeamData, opponent: TeamData): void {
    if (this._checkAndShowNewMatchDialog()) return;
    team.sets += 1;
    team.score = 0;
    opponent.score = 0;
    team.timeouts = 0;
    opponent.timeouts = 0;
    this._addEventToSetHistory(SetEvents.closeSet);
    if (team.sets === Math.trunc(this.settings.setsNumber / 2) + 1) this.gameData.endGame = true;
    this.deps.showInterstitialAd();
  }

  /** A tap on a team's set card: asks first, then gives the set to that team. */
  _closeSetByHand(team: TeamData, opponent: TeamData): void {
    if (!this.matchLoaded) return;
    this.deps.showAlertDialog(this.deps.texts().closeSetQuestion, () => {
      // The match may have been replaced while the question was open.
      if (team !== this.gameData.homeData && team !== this.gameData.guestData) return;
      if (this._checkAndShowNewMatchDialog()) return;
      this._incrementSet(team, opponent);
      this._saveGameDataAndUndoStory();
    });
  }

  /** On an ended match, asks whether to start a new one and returns true; otherwise false. */
  _checkAndShowNewMatchDialog(): boolean {
    if (!this.gameData.endGame) return false;
    this.deps.showAlertDialog(this.deps.texts().newGameQuestion, () => {
      void this._newGame();
      this.deps.showInterstitialAd();
    });
    return true;
  }

  /** Appends to the current set, opening the next set's record after a closed one. */
  _addEventToSetHistory(event: SetEvents): void {
    const sets = this.gameData.history.sets;
    let last = sets[sets.length - 1];
    if (last === undefined || last.events[last.events.length - 1] === SetEvents.closeSet) {
      last = new SetHistory();
      sets.push(last);
    }
    last.events.push(event);
  }

  /** Stamps a point's time; the first event of the match also restamps its start. */
  _updateDates(): void {
    const now = DateTime.now();
    const history = this.gameData.history;
    const first = history.sets[0];
    if (history.sets.length === 1 && first?.events.length === 1) {
      history.startDate = now;
      first.startDate = now;
    }
    history.endDate = now;
    const last = history.sets[history.sets.length - 1];
    if (last) last.endDate = now;
  }

  // ---- serve and rotation ----

  /** Side-out: a team that wins a rally while receiving takes the serve and rotates once. */
  _checkAndRotatePlayers(team: TeamData, opponent: TeamData): void {
    if (team.keepBall) return;
    this._assignBall(team, opponent);
    this._rotateRight(team);
  }

  _assignBall(team: TeamData, other: TeamData): void {
    team.keepBall = true;
    other.keepBall = false;
  }

  _rotateRight(team: TeamData): void {
    team.rotations += 1;
  }

  _rotateLeft(team: TeamData): void {
    team.rotations -= 1;
  }

  /** The serve button of a team on the rotation layout. */
  _giveServe(team: TeamData): void {
    if (!this.matchLoaded) return;
    this._assignBall(team, this.opponentOf(team));
    this._saveGameDataAndUndoStory();
  }

  _rotateForward(team: TeamData): void {
    if (!this.matchLoaded) return;
    this._rotateRight(team);
    this._saveGameDataAndUndoStory();
  }

  _rotateBackward(team: TeamData): void {
    if (!this.matchLoaded) return;
    this._rotateLeft(team);
    this._saveGameDataAndUndoStory();
  }

  /** Typing in a player label: the record changes at once, nothing is stored. */
  _editPlayerLabel(team: TeamData, player: number, text: string): void {
    if (!this.matchLoaded) return;
    team.positions[player - 1] = text;
  }

  /** Confirming a player label stores the match with a snapshot. */
  _confirmPlayerLabel(team: TeamData, player: number, text: string): void {
    if (!this.matchLoaded) return;
    team.positions[player - 1] = text;
    this._saveGameDataAndUndoStory();
  }

  // ---- timeouts ----

  _incrementTimeouts(team: TeamData): void {
    if (!this.matchLoaded || this._checkAndShowNewMatchDialog()) return;
    if (team.timeouts >= this.settings.timeoutsNumber) return;
    team.timeouts += 1;
    this._addEventToSetHistory(this.isHome(team) ? SetEvents.addTimeoutHome : SetEvents.addTimeoutGuest);
    this.timerKey.current?.startTimer(this.settings.timeoutsSeconds);
    this._saveGameDataAndUndoStory();
  }

  /** Timeouts the team may still take in this set (negative after the limit was lowered). */
  timeoutsLeft(team: TeamData): number {
    return this.settings.timeoutsNumber - team.timeouts;
  }

  // ---- undo and redo ----

  _undoAction(): void {
    const previous = this.undoData.undo();
    if (!previous) return;
    this.gameData = previous;
    this.deps.redraw();
    this._saveGameData();
  }

  _redoAction(): void {
    const next = this.undoData.redo();
    if (!next) return;
    this.gameData = next;
    this.deps.redraw();
    this._saveGameData();
  }

  // ---- match lifecycle ----

  /** The new-match menu: 1 starts a new match, 2 clears the score; an advertisement follows. */
  _onNewMatchMenu(value: 1 | 2): void {
    if (!this.matchLoaded) return;
    if (value === 1) void this._newGame();
    else this._resetScore();
    this.deps.showInterstitialAd();
  }

  /** Files the match and starts a fresh one. A request made while one is under way joins it. */
  _newGame(): Promise<void> {
    if (!this.matchLoaded) return Promise.resolve();
    this.newGameInProgress ??= this._fileAndReplaceMatch().finally(() => {
      this.newGameInProgress = null;
    });
    return this.newGameInProgress;
  }

  private async _fileAndReplaceMatch(): Promise<void> {
    await this._addGameInHistory();
    this.timerKey.current?.stopTimer();
    this.gameData = new GameData();
    this._localizedTeamNames();
    this.uiData.teamsSwitched = false;
    this.undoData.clear();
    this._saveGameDataAndUndoStory();
    this.deps.onNewMatchStarted?.();
  }

  /** Appends the live match to the stored history, unless nothing was recorded in it. */
  async _addGameInHistory(): Promise<void> {
    const sets = this.gameData.history.sets;
    if (sets.length === 1 && sets[0]?.events.length === 0) return;
    const historyGames = await this.deps.repository.loadHistoryGames();
    historyGames.games.push(this.gameData);
    while (historyGames.games.length > historyLimit) historyGames.games.shift();
    void this.deps.repository.saveHistoryGames(historyGames);
  }

  /** Clears the score in place, keeping names, colours and labels; nothing is filed. */
  _resetScore(): void {
    if (!this.matchLoaded) return;
    for (const team of [this.gameData.homeData, this.gameData.guestData]) {
      team.score = 0;
      team.timeouts = 0;
      team.sets = 0;
      team.rotations = 0;
    }
    this.gameData.homeData.keepBall = true;
    this.gameData.guestData.keepBall = false;
    this.gameData.endGame = false;
    this.gameData.history = new HistoryBean();
    this.timerKey.current?.stopTimer();
    this.undoData.clear();
    this._saveGameDataAndUndoStory();
  }

  _switchTeams(): void {
    this.uiData.teamsSwitched = !this.uiData.teamsSwitched;
    this.deps.redraw();
  }

  // ---- navigation ----

  /** The layout switch: rotation layout (portrait) or simple layout (landscape). */
  _toggleLayout(): void {
    this.uiData.showRotation = !this.uiData.showRotation;
    this.deps.redraw();
  }

  /** The statistics button: the detail of the live match itself, then the layout as it was. */
  _openStatistics(): Promise<void> {
    return this._openOverScoreBoard(() => this.deps.openStatistics(this.gameData));
  }

  /** The settings button; whatever way the screen closes, the stored rules are reloaded. */
  async _openSettings(): Promise<void> {
    try {
      await this._openOverScoreBoard(() => this.deps.openSettings());
    } finally {
      await this._loadSettings();
    }
  }

  /**
   * A screen over the scoreboard: meanwhile the scoreboard is drawn in its landscape layout, and
   * when the screen has closed the layout is the one it was.
   */
  private async _openOverScoreBoard(open: () => Promise<void>): Promise<void> {
    const showRotation = this.uiData.showRotation;
    this.uiData.showRotation = false;
    try {
      await open();
    } finally {
      this.uiData.showRotation = showRotation;
      this.deps.redraw();
    }
  }

  _showRating(): void {
    this.deps.showRating();
  }

  // ---- team dialog ----

  /** A tap on a team's name opens the team dialog; closing it, by any path, saves the match. */
  async _showTeamInputDialog(team: TeamData): Promise<void> {
    if (!this.matchLoaded || this._checkAndShowNewMatchDialog()) return;
    await this.deps.showConfigureTeamDialog(team, () => this.deps.redraw());
    this._saveGameDataAndUndoStory();
  }
}
