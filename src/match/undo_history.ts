import type { Match } from '../model/records';
import { cloneMatch } from '../model/stored_form';

/** How many snapshots are kept: at most this many minus one steps can be undone. */
export const undoLimit = 30;

/** What the scoreboard may read of the undo history. */
export interface UndoView {
  /** States after each change, oldest first; the last one equals the live match. */
  readonly undoList: readonly Match[];
  /** States taken back by undo, the next one to redo first. */
  readonly redoList: readonly Match[];
  readonly canUndo: boolean;
  readonly canRedo: boolean;
  /** The undo/redo menu opens when either entry would do something. */
  readonly menuEnabled: boolean;
}

/**
 * Snapshots of the match after each change, for undo and redo. Every entry is a copy that
 * nothing else refers to, and only fresh copies of entries are handed out.
 */
export class UndoHistory implements UndoView {
  readonly undoList: Match[] = [];
  readonly redoList: Match[] = [];

  /** Takes a snapshot of the match after a change; the redo list is dropped. */
  record(match: Match): void {
    this.redoList.length = 0;
    this.undoList.push(cloneMatch(match));
    while (this.undoList.length > undoLimit) this.undoList.shift();
  }

  /** The state before the latest change, or nothing when there is none. */
  undo(): Match | undefined {
    if (this.undoList.length < 2) return undefined;
    const current = this.undoList.pop() as Match;
    this.redoList.unshift(current);
    const previous = this.undoList[this.undoList.length - 1];
    return previous && cloneMatch(previous);
  }

  redo(): Match | undefined {
    const next = this.redoList.shift();
    if (next === undefined) return undefined;
    this.undoList.push(next);
    return cloneMatch(next);
  }

  clear(): void {
    this.undoList.length = 0;
    this.redoList.length = 0;
  }

  get canUndo(): boolean {
    return this.undoList.length > 1;
  }

  get canRedo(): boolean {
    return this.redoList.length > 0;
  }

  get menuEnabled(): boolean {
    return this.canUndo || this.canRedo;
  }
}
