import type { TabLock } from './claim_base';

/**
 * A lock whose code is still on its way: every request waits for it. The page's lock comes so
 * (page_lock.ts: the board is drawn before any tab keeps the match, so its first frame does
 * without the lock's code), and so does the stored claim, loaded only by the browsers that need it.
 */
export class LockOnItsWay implements TabLock {
  readonly #lock: Promise<TabLock>;

  constructor(lock: Promise<TabLock>) {
    this.#lock = lock;
  }

  claim(): Promise<boolean> {
    return this.#lock.then((lock) => lock.claim());
  }

  takeOver(): Promise<boolean> {
    return this.#lock.then((lock) => lock.takeOver());
  }

  onLost(listener: () => void): () => void {
    let stop: (() => void) | undefined;
    let wanted = true;
    void this.#lock.then((lock) => {
      if (wanted) stop = lock.onLost(listener);
    });
    return () => {
      wanted = false;
      stop?.();
    };
  }
}

/** The lock of a tab that cannot tell the others: it keeps the match, and never loses it. */
export const alone: TabLock = {
  claim: () => Promise.resolve(true),
  takeOver: () => Promise.resolve(true),
  onLost: () => () => {},
};
