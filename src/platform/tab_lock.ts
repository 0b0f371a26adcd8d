/**
 * One scoreboard tab at a time. Two tabs that both scored would overwrite each other's match, so
 * one tab keeps the match and any other waits until the user takes the match over there.
 *
 * The lock is a Web Lock where the browser has them; elsewhere a claim stored in localStorage,
 * which other tabs hear of through the `storage` event. Either way, a tab that keeps the match
 * and sees another tab write one of the watched keys (an older version of the app, which knows
 * no lock) stops at once.
 */

/** The lock as a tab holds it. */
export interface TabLock {
  /** Settles with true once this tab keeps the match, false while another tab keeps it. */
  claim(): Promise<boolean>;
  /** Takes the match over from the tab that keeps it; settles with true once this tab keeps it. */
  takeOver(): Promise<boolean>;
  /** `listener` runs when another tab has taken the match over. Returns the unsubscribe. */
  onLost(listener: () => void): () => void;
}

const lockName = 'quillet-scoreboard';
/** Where the fallback keeps its claim: the tab that keeps the match and when it last said so. */
export const claimKey = 'quillet_scoreboard_tab';
/** How often a tab that keeps the match renews its fallback claim, and when a claim has gone stale. */
const renewMillis = 2000;
const staleMillis = 6000;

/** The parts of the browser the lock works with; the page's own in the app, fakes in tests. */
export interface TabLockHost {
  locks?: Pick<LockManager, 'request'>;
  storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  addEventListener(type: 'storage', listener: (event: StorageEvent) => void): void;
  addEventListener(type: 'pagehide', listener: () => void): void;
  now(): number;
  setInterval(run: () => void, millis: number): unknown;
  clearInterval(handle: unknown): void;
}

/** Keeps the list of listeners and runs them once the match is lost. */
abstract class ClaimBase implements TabLock {
  protected keeping = false;
  readonly #lostListeners = new Set<() => void>();
  #listening = false;

  readonly #watchedKeys: readonly string[];

  constructor(
    protected readonly host: TabLockHost,
    watchedKeys: readonly string[],
  ) {
    this.#watchedKeys = watchedKeys;
  }

  claim(): Promise<boolean> {
    // Claimed again by the tab that holds it (a second start): it still does.
    if (this.keeping) return Promise.resolve(true);
    this.#listen();
    return this.hold('claim');
  }

  takeOver(): Promise<boolean> {
    this.#listen();
    return this.hold('takeOver');
  }

  /** Claims the lock, or takes it from the tab that holds it. */
  protected abstract hold(how: 'claim' | 'takeOver'): Promise<boolean>;

  /** Listens to the other tabs from the first claim on; a page that never claims hears nothing. */
  #listen(): void {
    if (this.#listening) return;
    this.#listening = true;
    this.host.addEventListener('storage', (event) => {
      if (this.keeping && event.key !== null && this.#watchedKeys.includes(event.key)) this.lose();
    });
    this.watchOtherTabs();
  }

  /** What else the lock listens to, from the first claim on. */
  protected watchOtherTabs(): void {}

  onLost(listener: () => void): () => void {
    this.#lostListeners.add(listener);
    return () => this.#lostListeners.delete(listener);
  }

  protected lose(): void {
    if (!this.keeping) return;
    this.keeping = false;
    for (const listener of [...this.#lostListeners]) listener();
  }
}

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

interface StoredClaim {
  tab: string;
  at: number;
}

/** The fallback: a claim in localStorage, renewed while the tab keeps the match. */
class StoredClaimLock extends ClaimBase {
  readonly #tab = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  #renewal: unknown;

  protected override watchOtherTabs(): void {
    this.host.addEventListener('storage', (event) => {
      if (event.key !== claimKey || !this.keeping) return;
      const claim = readClaim(event.newValue);
      if (claim !== null && claim.tab !== this.#tab) this.lose();
    });
    this.host.addEventListener('pagehide', () => {
      if (this.keeping && readClaim(this.#read())?.tab === this.#tab) this.host.storage.removeItem(claimKey);
    });
  }

  protected override async hold(how: 'claim' | 'takeOver'): Promise<boolean> {
    const claim = readClaim(this.#read());
    const fresh = claim !== null && claim.tab !== this.#tab && this.host.now() - claim.at < staleMillis;
    if (how === 'claim' && fresh) return false;
    if (!this.#write()) return false;
    this.keeping = true;
    this.host.clearInterval(this.#renewal);
    this.#renewal = this.host.setInterval(() => {
      if (this.keeping) this.#write();
      else this.host.clearInterval(this.#renewal);
    }, renewMillis);
    return true;
  }

  protected override lose(): void {
    this.host.clearInterval(this.#renewal);
    super.lose();
  }

  #read(): string | null {
    try {
      return this.host.storage.getItem(claimKey);
    } catch {
      return null;
    }
  }

  #write(): boolean {
    try {
      const claim: StoredClaim = { tab: this.#tab, at: this.host.now() };
      this.host.storage.setItem(claimKey, JSON.stringify(claim));
      return true;
    } catch {
      return false;
    }
  }
}

function readClaim(text: string | null): StoredClaim | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object') return null;
    const { tab, at } = value as Record<string, unknown>;
    return typeof tab === 'string' && typeof at === 'number' ? { tab, at } : null;
  } catch {
    return null;
  }
}

/**
 * The lock over the given host: a Web Lock where there is one, else the stored claim.
 * `watchedKeys` are the stored keys that only the tab keeping the match writes.
 */
export function tabLock(host: TabLockHost, watchedKeys: readonly string[]): TabLock {
  return host.locks
    ? new WebLockClaim(host, watchedKeys, host.locks)
    : new StoredClaimLock(host, watchedKeys);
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
