import type { GameData } from '../../beans/beans';

/** How many snapshots are kept: at most this many minus one steps can be undone. */
export const undoLimit = 30;

/**
 * Snapshots of the match after each change, for undo and redo. Every entry is a clone that
 * nothing else refers to, and only fresh clones of entries are handed out.
 */
export class UndoData {
  /** States after each change, oldest first; the last one equals the live match. */
  readonly undoList: GameData[] = [];
  /** States taken back by undo, the next one to redo first. */
  readonly redoList: GameData[] = [];

  add(gameData: GameData): void {
    this.redoList.length = 0;
    this.undoList.push(gameData.clone());
    while (this.undoList.length > undoLimit) this.undoList.shift();
  }

  undo(): GameData | undefined {
    if (this.undoList.length < 2) return undefined;
    const current = this.undoList.pop() as GameData;
    this.redoList.unshift(current);
    return this.undoList[this.undoList.length - 1]?.clone();
  }

  redo(): GameData | undefined {
    const next = this.redoList.shift();
    if (next === undefined) return undefined;
    this.undoList.push(next);
    return next.clone();
  }

  clear(): void {
    this.undoList.length = 0;
    this.redoList.length = 0;
  }

  /** The undo entry: there is an earlier state to go back to. */
  get canUndo(): boolean {
    return this.undoList.length > 1;
  }

  /** The redo entry: something was taken back and can be brought back. */
  get canRedo(): boolean {
    return this.redoList.length > 0;
  }

  /** The undo/redo menu button opens when either entry would do something. */
  get menuEnabled(): boolean {
    return this.canUndo || this.canRedo;
  }
}
