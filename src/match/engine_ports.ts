import type { filedSheetsKey } from '../model/own_record_keys';
import type {
  FiledMatches,
  Match,
  MatchRules,
  MatchState,
  PlayState,
  Preferences,
  Sides,
} from '../model/records';
import type { FiledSheets } from '../model/scoresheet';
import type { StoredForm } from '../model/stored_form';
import type { Change, TeamRole } from './change';
import type { Countdown } from './countdown';
import type { KeptUndoLists } from './undo_history';

/** A team's place on the scoreboard as drawn. */
export type Side = 'left' | 'right';

/** What the engine asks of the stored state. */
export interface MatchStore {
  loadRules(): Promise<MatchRules>;
  saveRules(rules: MatchRules): Promise<void>;
  loadPreferences(): Promise<Preferences>;
  savePreferences(preferences: Preferences): Promise<void>;
  loadMatch(): Promise<Match>;
  /**
   * The match as the store holds it at once, for the first frame: without the durable copy and
   * writing nothing; undefined where it cannot be read so (`loadMatch` decides then).
   */
  peekMatch?(): Match | undefined;
  saveMatch(match: Match): Promise<void>;
  /** What is kept beside the match while an added rule is on, in its stored form; defaults when none is stored. */
  loadMatchState(form: StoredForm<MatchState>, fresh: () => MatchState): Promise<MatchState>;
  saveMatchState(state: MatchState, form: StoredForm<MatchState>): Promise<void>;
}

/** What the history of filed matches asks of the stored state. */
export interface HistoryStore {
  /**
   * Reads the stored history afresh, lets `change` edit it (false: store nothing) and stores it at
   * once. Gives the history as stored, or null when it could not be stored; nothing changed then.
   */
  updateFiledMatches(change: (filed: FiledMatches) => boolean | undefined): Promise<FiledMatches | null>;
  /** The same for a record of its own: the filed matches' scoresheets, in their stored form. */
  updateOwnRecord?(
    key: typeof filedSheetsKey,
    form: StoredForm<FiledSheets>,
    fresh: () => FiledSheets,
    change: (filed: FiledSheets) => boolean | undefined,
  ): Promise<FiledSheets | null>;
}

/** The copy of a match that "New Match" filed: its stored text, and the oldest matches filing dropped. */
export interface FiledCopy {
  readonly text: string;
  readonly dropped: readonly Match[];
}

/** Everything the engine holds of the live match: copies, as it stood when it was wiped. */
export interface WipedMatch {
  readonly match: Match;
  readonly play: PlayState;
  readonly sides: Sides;
  readonly undo: KeptUndoLists;
}

/** A wiped match, with the copy of it filed in the history (null after "Clear score"). */
export interface KeptMatch {
  readonly wiped: WipedMatch;
  readonly filed: FiledCopy | null;
}

/** The history of filed matches, as the engine files in it (`filing.ts`). */
export interface FiledHistory {
  /**
   * Files the match of `live()` as it is at the moment the history has been read, dropping the
   * oldest beyond the bound, unless nothing was recorded in it. Gives it kept with its filed
   * copy, null when there was nothing to file, or 'refused' when the history could not be stored
   * (nothing was filed then).
   */
  file(live: () => WipedMatch): Promise<KeptMatch | null | 'refused'>;
  /** Takes a filed copy back out, with what filing dropped; false when that could not be stored. */
  takeOut(copy: FiledCopy): Promise<boolean>;
}

/** The rules that the preferences add (`optional_rules.ts`), loaded once a preference turns one on. */
export interface OptionalRules {
  /** Under the official order, the next set's first server and whether a toss decides it. */
  afterSet(match: Match, play: PlayState, preferences: Preferences, decidingNext: boolean): void;
  /** The side-switch call open at this score, by its key; null when there is none. */
  sideSwitchCall(match: Match, rules: MatchRules, preferences: Preferences, sides: Sides): string | null;
  /** Reads what is kept beside the match: its state of play and sides, or null when they are another match's. */
  loadBeside(store: MatchStore, match: Match): Promise<MatchState | null>;
  /** Stores what is kept beside the match, marked as its own. */
  saveBeside(store: MatchStore, match: Match, play: PlayState, sides: Sides): Promise<void>;
}

/** Why the scoresheet's rules refuse an entry (`scoresheet_rules.ts`). */
export type SheetRefusal =
  /** Shirt numbers are 0 to 99, and the player in is not the player out. */
  | 'badNumber'
  | 'notOnCourt'
  | 'onCourt'
  /** The team has had its six substitutions in the set. */
  | 'limit'
  /** A libero comes and goes by libero replacements only. */
  | 'libero'
  /** Expelled for the set or disqualified: the player may not play again. */
  | 'excluded'
  /** A starter leaves once in a set and may then only come back. */
  | 'starterOnce'
  /** A starter comes back only for the player who replaced them. */
  | 'starterBack'
  /** A substitute comes in once in a set. */
  | 'substituteOnce'
  /** A substitute leaves only for the player they replaced. */
  | 'substituteBack'
  /** In a libero replacement, one of the two is a libero. */
  | 'notLibero'
  /** The libero replaces a player of the back row only. */
  | 'frontRow'
  /** A team has one delay warning in a match; a later delay is a delay penalty. */
  | 'delayWarned'
  /** The first delay of a team is a delay warning. */
  | 'notDelayWarned';

/** What writing on the scoresheet did: refused with its reason, or done. */
export type SheetWritten =
  | { readonly refused: SheetRefusal }
  | {
      readonly refused?: undefined;
      /**
       * Null for what is stored with the next change: the team dialog's roster and line-up, which
       * its closing stores with the team.
       */
      readonly change: Change | null;
      /** A penalty: the other team scores, as for a point. */
      readonly penalty: boolean;
    };

/**
 * Writes on the scoresheet of the team (`scoresheet_rules.ts`): the match and the state of play
 * are changed only where the rules do not refuse it.
 */
export type SheetWrite = (match: Match, play: PlayState, team: TeamRole) => SheetWritten;

/** What the engine tells the user beside the changes of the match. */
export type EngineNotice =
  /** The match was wiped; `restoreSetAside` brings it back until the next change. */
  | { readonly kind: 'setAside'; readonly by: 'clearScore' | 'newMatch' }
  | { readonly kind: 'restored' }
  /** The history could not be stored, so the match was not filed and stays in play. */
  | { readonly kind: 'notFiled' };

/** A natural pause in play, as it begins: a set has ended, a new match was asked for, the score cleared. */
export type Pause = 'setEnded' | 'newMatch' | 'clearScore';

/** A team's name and colour as the team dialog edits them; each change shows on the board at once. */
export interface TeamEditor {
  readonly name: string;
  readonly color: number;
  rename(name: string): void;
  recolor(color: number): void;
}

/** The engine's hold on a team while its dialog is open. */
export interface TeamEdit extends TeamEditor {
  /** The dialog has closed, by whatever path: the team is stored with a snapshot. */
  done(): void;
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
  history: FiledHistory;
  /** A modal yes/no question with the message as its title and an optional line under it; true for OK. */
  confirm(message: string, detail?: string): Promise<boolean>;
  countdown: Countdown;
  texts(): EngineTexts;
  /** The rules the preferences add; asked for once a preference turns them on. */
  optionalRules(): Promise<OptionalRules>;
  /** Told as each natural pause in play begins. */
  onPause?(pause: Pause): void;
  /** Tells the user something beside the changes of the match (a notice, say). */
  tell?(notice: EngineNotice): void;
}

/** The rules and preferences in force, as the settings show and save them. */
export interface SettingsInForce {
  readonly rules: MatchRules;
  readonly preferences: Preferences;
  /** Stores both records and puts them in force. */
  saveSettings(rules: MatchRules, preferences: Preferences): Promise<void>;
}
