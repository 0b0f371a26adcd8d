/**
 * One scoreboard tab at a time. Two tabs that both scored would overwrite each other's match, so
 * one tab keeps the match and any other waits until the user takes the match over there.
 *
 * The lock is a Web Lock where the browser has them; elsewhere a claim stored in localStorage,
 * which other tabs hear of through the `storage` event (stored_claim.ts, loaded only where it is
 * needed). Either way, a tab that keeps the match and sees another tab write one of the watched
 * keys (an older version of the app, which knows no lock) stops at once.
 */

import { ClaimBase, type TabLock, type TabLockHost } from './claim_base';
import { alone, LockOnItsWay } from './lock_on_its_way';

export type { TabLock, TabLockHost };

const lockName = 'quillet-scoreboard';

/** The Web Lock: held as long as the tab lives, stolen by the tab that takes over. */
class WebLockClaim extends ClaimBase {
  /** Counts the requests, so that only the loss of the latest one counts. */
  #request = 0;

  readonly #locks: Pick<LockManager, 'request'>;

  constructor(host: TabLockHost, watchedKeys: readonly string[], locks: Pick<LockManager, 'request'>) {
    super(host, watchedKeys);
    this.#locks = locks;
  }

  protected override hold(how: 'claim' | 'takeOver'): Promise<boolean> {
    const options: LockOptions = how === 'claim' ? { ifAvailable: true } : { steal: true };
    const request = ++this.#request;
    return new Promise((resolve) => {
      this.#locks
        .request(lockName, options, (lock) => {
          if (lock === null) {
            resolve(false);
            return undefined;
          }
          this.keeping = true;
          resolve(true);
          // Held until the page goes away, or another tab steals it.
          return new Promise<void>(() => {});
        })
        .catch(() => {
          // Stolen by another tab, or refused.
          resolve(false);
          if (request === this.#request) this.lose();
        });
    });
  }
}

/**
 * The lock over the given host: a Web Lock where there is one, else the stored claim.
 * `watchedKeys` are the stored keys that only the tab keeping the match writes.
 */
export function tabLock(host: TabLockHost, watchedKeys: readonly string[]): TabLock {
  if (host.locks) return new WebLockClaim(host, watchedKeys, host.locks);
  // Where it cannot be loaded (offline before it was ever kept), this tab keeps the match alone.
  const fallback = import('./stored_claim').then(
    (module) => new module.StoredClaimLock(host, watchedKeys),
    () => alone,
  );
  return new LockOnItsWay(fallback);
}

/** The lock of this page; undefined where the browser offers no storage at all. */
export function openTabLock(watchedKeys: readonly string[]): TabLock | undefined {
  try {
    const storage = globalThis.localStorage;
    if (!storage) return undefined;
    const locks = globalThis.navigator?.locks;
    return tabLock(
      {
        locks: typeof locks?.request === 'function' ? locks : undefined,
        storage,
        addEventListener: (type: string, listener: (event: StorageEvent) => void) =>
          window.addEventListener(type, listener as EventListener),
        now: () => Date.now(),
        setInterval: (run, millis) => window.setInterval(run, millis),
        clearInterval: (handle) => window.clearInterval(handle as number),
      },
      watchedKeys,
    );
  } catch {
    return undefined;
  }
}
