import type { Match, PlayState } from '../model/records';
import { cloneMatch, clonePlayState } from '../model/stored_form';
import type { Change } from './change';

/** How many snapshots are kept: at most this many minus one steps can be undone. */
export const undoLimit = 30;

/** A step of the history: the change that was made and the state it left. */
export interface UndoStep {
  readonly change: Change;
  /** A copy of the match right after the change; only to be read. */
  readonly after: Match;
  /** The state of play beside the match right after the change, which comes back with it. */
  readonly play: PlayState;
}

/** A state to put in place of the live one: fresh copies, the change that led to it or from it. */
export interface UndoneStep {
  readonly match: Match;
  readonly play: PlayState;
  readonly change: Change;
}

/** The undo and redo lists as they stood at one moment; the steps are copies nothing changes. */
export interface KeptUndoLists {
  readonly done: readonly UndoStep[];
  readonly undone: readonly UndoStep[];
}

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
  /** The step that undo would take back, if any. */
  readonly nextUndo: UndoStep | undefined;
  /** The step that redo would bring back, if any. */
  readonly nextRedo: UndoStep | undefined;
}

/**
 * Snapshots of the match and the state of play beside it after each change, for undo and redo.
 * Every entry is a copy that nothing else refers to, and only fresh copies of entries are handed
 * out.
 */
export class UndoHistory implements UndoView {
  readonly #done: UndoStep[] = [];
  readonly #undone: UndoStep[] = [];

  get undoList(): readonly Match[] {
    return this.#done.map((step) => step.after);
  }

  get redoList(): readonly Match[] {
    return this.#undone.map((step) => step.after);
  }

  /** Takes a snapshot of the match and its state of play after a change; the redo list is dropped. */
  record(match: Match, play: PlayState, change: Change): void {
    this.#undone.length = 0;
    this.#done.push({ change, after: cloneMatch(match), play: clonePlayState(play) });
    while (this.#done.length > undoLimit) this.#done.shift();
  }

  /** Takes back the latest change: the state before it and the change, or nothing. */
  undo(): UndoneStep | undefined {
    if (this.#done.length < 2) return undefined;
    const latest = this.#done.pop() as UndoStep;
    this.#undone.unshift(latest);
    return copyOf(this.#done[this.#done.length - 1] as UndoStep, latest.change);
  }

  /** Brings back the change undone last: the state after it and the change, or nothing. */
  redo(): UndoneStep | undefined {
    const next = this.#undone.shift();
    if (next === undefined) return undefined;
    this.#done.push(next);
    return copyOf(next, next.change);
  }

  clear(): void {
    this.#done.length = 0;
    this.#undone.length = 0;
  }

  /** Both lists as they stand, to be put back later with `restore`. */
  keep(): KeptUndoLists {
    return { done: [...this.#done], undone: [...this.#undone] };
  }

  /** Puts back lists taken with `keep`, exactly as they were. */
  restore(kept: KeptUndoLists): void {
    this.#done.splice(0, this.#done.length, ...kept.done);
    this.#undone.splice(0, this.#undone.length, ...kept.undone);
  }

  get canUndo(): boolean {
    return this.#done.length > 1;
  }

  get canRedo(): boolean {
    return this.#undone.length > 0;
  }

  get menuEnabled(): boolean {
    return this.canUndo || this.canRedo;
  }

  get nextUndo(): UndoStep | undefined {
    return this.canUndo ? this.#done[this.#done.length - 1] : undefined;
  }

  get nextRedo(): UndoStep | undefined {
    return this.#undone[0];
  }
}

function copyOf(step: UndoStep, change: Change): UndoneStep {
  return { match: cloneMatch(step.after), play: clonePlayState(step.play), change };
}
