export type RotationDirection = 'forward' | 'back';

/** A team by its role in the match, which stays when the sides are switched. */
export type TeamRole = 'home' | 'guest';

/**
 * What a change of the match was, as the engine announces it and the undo history keeps it, so
 * that the screen can say what happened and what undo would take back.
 */
export type Change =
  /** A point; it may have closed the set and ended the match. */
  | { readonly kind: 'point'; readonly team: TeamRole; readonly setWon: boolean; readonly matchWon: boolean }
  /** A set given by hand. */
  | { readonly kind: 'set'; readonly team: TeamRole; readonly matchWon: boolean }
  | { readonly kind: 'timeout'; readonly team: TeamRole }
  | { readonly kind: 'serve'; readonly team: TeamRole }
  | { readonly kind: 'rotation'; readonly team: TeamRole; readonly direction: RotationDirection }
  | { readonly kind: 'label'; readonly team: TeamRole; readonly player: number }
  /** The team dialog closed: the name or colour may have changed. */
  | { readonly kind: 'team'; readonly team: TeamRole }
  /** Written on the scoresheet (a sanction that scores is a point). */
  | {
      readonly kind: 'sheet';
      readonly team: TeamRole;
      readonly entry: 'substitution' | 'libero' | 'sanction';
    }
  | { readonly kind: 'newMatch' }
  | { readonly kind: 'clearScore' }
  /** The stored match was put in place at start-up. */
  | { readonly kind: 'start' }
  /** Rules changed in the middle of the match give the team enough sets: it has won. */
  | { readonly kind: 'decidedByRules'; readonly team: TeamRole }
  /** The match that "Clear score" or "New Match" had set aside is back, as it was. */
  | { readonly kind: 'restore' }
  | { readonly kind: 'undo'; readonly undone: Change }
  | { readonly kind: 'redo'; readonly redone: Change };

/**
 * Tells its listeners of each change, with null for a change that only shows, and remembers the
 * latest change of the match.
 */
export class ChangeSignal {
  #latest: Change | null = null;
  readonly #listeners = new Set<(change: Change | null) => void>();

  /** The latest change announced; null before any was. */
  get latest(): Change | null {
    return this.#latest;
  }

  subscribe(listener: (change: Change | null) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Tells every listener, with null for a change that only shows. */
  announce(change: Change | null): void {
    if (change) this.#latest = change;
    for (const listener of [...this.#listeners]) listener(change);
  }
}
