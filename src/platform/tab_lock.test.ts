/*
 * Runs the stored-claim fallback of the tab lock through simulated tabs: claiming, taking over,
 * closing, going stale and losing to a foreign write. `Browser` holds what the tabs share, one
 * item map and one clock moved by hand, while `openTab` gives each tab its own listeners and lock.
 * A write through one tab's host reaches the other tabs' listeners synchronously, so the `lost`
 * counts can be checked right after the awaited call.
 */
import { describe, expect, it } from 'vitest';
import { claimKey } from './stored_claim';
import { type TabLock, type TabLockHost, tabLock } from './tab_lock';

const watched = ['volley_gameData'];

/** Tabs of one browser without Web Locks: one localStorage, `storage` events to the other tabs. */
class Browser {
  readonly items = new Map<string, string>();
  now = 1_000_000;
  private readonly tabs: { storage: ((event: StorageEvent) => void)[]; pagehide: (() => void)[] }[] = [];
  /**
   * An entry's index is the handle given out by `setInterval`, so a cleared entry becomes an empty
   * function instead of being removed, and later handles stay right.
   */
  private readonly timers: (() => void)[] = [];

  openTab(): { lock: TabLock; lost: () => number; close: () => void; write: (key: string) => void } {
    const listeners = { storage: [] as ((event: StorageEvent) => void)[], pagehide: [] as (() => void)[] };
    this.tabs.push(listeners);
    const setItem = (key: string, value: string | null) => {
      const oldValue = this.items.get(key) ?? null;
      if (value === null) this.items.delete(key);
      else this.items.set(key, value);
      // The value is stored before the others hear of it, and the writing tab is skipped, as
      // browsers send `storage` events only to other documents.
      for (const tab of this.tabs) {
        if (tab === listeners) continue;
        for (const listener of tab.storage) listener({ key, oldValue, newValue: value } as StorageEvent);
      }
    };
    // The host has no `locks`, which is what sends `tabLock` to the stored claim.
    const host: TabLockHost = {
      storage: {
        getItem: (key) => this.items.get(key) ?? null,
        setItem: (key, value) => setItem(key, value),
        removeItem: (key) => setItem(key, null),
      },
      addEventListener: (type: 'storage' | 'pagehide', listener: (event: StorageEvent) => void) => {
        if (type === 'storage') listeners.storage.push(listener);
        else listeners.pagehide.push(() => listener({} as StorageEvent));
      },
      now: () => this.now,
      setInterval: (run) => {
        this.timers.push(run);
        return this.timers.length - 1;
      },
      clearInterval: (handle) => {
        // The lock clears its renewal before it has started one, so the handle can be undefined.
        if (typeof handle === 'number') this.timers[handle] = () => {};
      },
    };
    const lock = tabLock(host, watched);
    let lost = 0;
    lock.onLost(() => {
      lost += 1;
    });
    return {
      lock,
      lost: () => lost,
      close: () => {
        for (const listener of listeners.pagehide) listener();
        this.tabs.splice(this.tabs.indexOf(listeners), 1);
      },
      write: (key) => setItem(key, 'text'),
    };
  }

  /** Time passes; the tabs' timers run as often as they would. */
  wait(millis: number): void {
    // A step equals the 2000 ms renewal, and a part step counts whole: 3000 would move the clock
    // by 4000.
    for (let t = 0; t < millis; t += 2000) {
      this.now += 2000;
      for (const run of [...this.timers]) run();
    }
  }
}

describe('the lock without Web Locks', () => {
  it('lets one tab keep the match, and a take-over stops the other at once', async () => {
    const browser = new Browser();
    const a = browser.openTab();
    const b = browser.openTab();
    expect(await a.lock.claim()).toBe(true);
    // Without the ten renewals the claim would be 20,000 ms old, past the 6000 ms limit, and b
    // would get the match.
    browser.wait(20_000); // a renews its claim meanwhile
    expect(await b.lock.claim()).toBe(false);
    expect(await b.lock.takeOver()).toBe(true);
    expect([a.lost(), b.lost()]).toEqual([1, 0]);
    expect(await a.lock.takeOver()).toBe(true);
    expect([a.lost(), b.lost()]).toEqual([1, 1]);
  });

  it('is free again once the tab that kept it has closed, or has gone silent', async () => {
    const browser = new Browser();
    const a = browser.openTab();
    await a.lock.claim();
    a.close();
    expect(browser.items.has(claimKey)).toBe(false);
    const b = browser.openTab();
    expect(await b.lock.claim()).toBe(true);

    // A tab killed with the browser leaves its claim behind, renewed no more.
    browser.items.set(claimKey, JSON.stringify({ tab: 'killed', at: browser.now - 7000 }));
    // The killed tab's claim went straight into the map, so b heard no event; at 7000 ms old it no
    // longer blocks a claim.
    expect(await browser.openTab().lock.claim()).toBe(true);
  });

  it('is lost when another tab writes the match all the same', async () => {
    const browser = new Browser();
    const a = browser.openTab();
    const old = browser.openTab();
    await a.lock.claim();
    // This key is not in `watched`, so the write leaves a's lock alone.
    old.write('volley_settings');
    expect(a.lost()).toBe(0);
    old.write('volley_gameData');
    expect(a.lost()).toBe(1);
  });
});
