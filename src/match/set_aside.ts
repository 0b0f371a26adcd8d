import { type Match, type PlayState, Sides } from '../model/records';
import { cloneMatch, clonePlayState } from '../model/stored_form';
import type { EngineNotice, FiledCopy, FiledHistory } from './engine_ports';
import type { KeptUndoLists, UndoHistory } from './undo_history';

/** Everything the engine holds of the live match: copies, as it stood when it was wiped. */
export interface WipedMatch {
  readonly match: Match;
  readonly play: PlayState;
  readonly sides: Sides;
  readonly undo: KeptUndoLists;
}

/** Copies of the live match, its state of play, sides and undo lists as they are now. */
export function wipedCopy(match: Match, play: PlayState, sides: Sides, undo: UndoHistory): WipedMatch {
  return {
    match: cloneMatch(match),
    play: clonePlayState(play),
    sides: Object.assign(new Sides(), sides),
    undo: undo.keep(),
  };
}

/** A wiped match, with the copy of it filed in the history (null after "Clear score"). */
export interface KeptMatch {
  readonly wiped: WipedMatch;
  readonly filed: FiledCopy | null;
}

/**
 * The match last wiped by "Clear score" or "New Match", kept until the next change so that it
 * can be brought back as it was. "New Match" files it first; bringing it back takes the filed
 * copy out of the history again and puts back the oldest matches that filing dropped.
 */
export class SetAside {
  #kept: KeptMatch | null = null;
  readonly #history: FiledHistory;
  readonly #tell: ((notice: EngineNotice) => void) | undefined;

  constructor(history: FiledHistory, tell?: (notice: EngineNotice) => void) {
    this.#history = history;
    this.#tell = tell;
  }

  get held(): boolean {
    return this.#kept !== null;
  }

  /** The match has changed since: what was wiped can no longer come back. */
  drop(): void {
    this.#kept = null;
  }

  /** Keeps a wiped match, one cleared in place or one filed by `file`, and offers it back. */
  keep(kept: KeptMatch, by: 'clearScore' | 'newMatch'): void {
    this.#kept = kept;
    this.#tell?.({ kind: 'setAside', by });
  }

  /**
   * Files the match in the history (see `FiledHistory.file`); `live` gives it, with all that is
   * wiped with it, at the moment the history has been read. Gives it with its filed copy, null
   * when nothing was filed, or 'refused' (also where the history's code cannot be loaded).
   */
  async file(live: () => WipedMatch): Promise<KeptMatch | null | 'refused'> {
    let wiped = live();
    const filedNow = () => {
      wiped = live();
      return wiped.match;
    };
    const filed = await this.#history.file(filedNow).catch(() => 'refused' as const);
    return filed === null || filed === 'refused' ? filed : { wiped, filed };
  }

  /**
   * Takes the wiped match back, once its filed copy is out of the history again. Null when none
   * is kept, or when the copy could not be taken out: left in the history, the match must not
   * come back into play too, or it would be filed twice.
   */
  async takeBack(): Promise<WipedMatch | null> {
    const kept = this.#kept;
    this.#kept = null;
    if (!kept?.filed) return kept?.wiped ?? null;
    const out = await this.#history.takeOut(kept.filed).catch(() => false);
    return out ? kept.wiped : null;
  }
}
