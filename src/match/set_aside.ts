import { type Match, type PlayState, Sides } from '../model/records';
import { cloneMatch, clonePlayState } from '../model/stored_form';
import type { EngineNotice, FiledHistory, KeptMatch, WipedMatch } from './engine_ports';
import type { UndoHistory } from './undo_history';

/** Copies of the live match, its state of play, sides and undo lists as they are now. */
export function wipedCopy(match: Match, play: PlayState, sides: Sides, undo: UndoHistory): WipedMatch {
  return {
    match: cloneMatch(match),
    play: clonePlayState(play),
    sides: Object.assign(new Sides(), sides),
    undo: undo.keep(),
  };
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

  /** Files the match in the history (see `FiledHistory.file`); 'refused' also where its code cannot be loaded. */
  file(live: () => WipedMatch): Promise<KeptMatch | null | 'refused'> {
    return this.#history.file(live).catch(() => 'refused' as const);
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
    return (await this.#history.takeOut(kept.filed).catch(() => false)) ? kept.wiped : null;
  }
}
