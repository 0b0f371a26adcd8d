/** The lock as a tab holds it. */
export interface TabLock {
  /** Settles with true once this tab keeps the match, false while another tab keeps it. */
  claim(): Promise<boolean>;
  /** Takes the match over from the tab that keeps it; settles with true once this tab keeps it. */
  takeOver(): Promise<boolean>;
  /** `listener` runs when another tab has taken the match over. Returns the unsubscribe. */
  onLost(listener: () => void): () => void;
}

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
export abstract class ClaimBase implements TabLock {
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
