/*
 * Drives two helpers that put work off, `lazyCode` and `afterTheFrame`, through their good and bad
 * ends. The loader fails or succeeds by a flag, and the page is a fake whose frames run when the
 * test runs them, so each wait ends for a known reason. Fake timers show how long a wait lasts
 * when no frame comes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterTheFrame } from './after_the_frame';
import { lazyCode } from './background';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('code loaded later', () => {
  it('is loaded once, says when it failed, and is asked for again at the next call', async () => {
    let offline = true;
    let loads = 0;
    const code = lazyCode(async () => {
      loads += 1;
      if (offline) throw new Error('offline');
      return { part: 'in' };
    });
    const heard: string[] = [];
    // The listener reads the state rather than being told it, so '?' would show that it ran before
    // `loaded` or `failed` was set.
    code.subscribe(() => heard.push(code.loaded ? 'arrived' : code.failed ? 'failed' : '?'));
    await expect(code()).rejects.toThrow('offline');
    expect([code.loaded, code.failed]).toEqual([undefined, true]);
    offline = false;
    const again = code();
    expect(code.failed).toBe(false);
    // The failure cleared the stored promise, so `again` starts load 2; the `code()` beside it
    // shares that promise and starts no third.
    await expect(Promise.all([again, code()])).resolves.toEqual([{ part: 'in' }, { part: 'in' }]);
    expect([loads, heard]).toEqual([2, ['failed', 'arrived']]);
  });
});

describe('after the frame', () => {
  /** A page whose frames and visibility the test drives. */
  function page(visibility: 'visible' | 'hidden') {
    const frames: (() => void)[] = [];
    const doc = Object.assign(new EventTarget(), { visibilityState: visibility });
    vi.stubGlobal('document', doc);
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
    return { frames, doc };
  }
  const settled = (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => (done = true));
    return () => done;
  };

  it('waits for the frame where the page is drawn', async () => {
    vi.useFakeTimers();
    const { frames } = page('visible');
    const done = settled(afterTheFrame());
    // With no frame run, 50 ms is too short, while 100 ms is enough in the next test: the limit
    // lies above 50 and at most at 100.
    await vi.advanceTimersByTimeAsync(50);
    expect(done()).toBe(false);
    for (const run of frames) run();
    await vi.advanceTimersByTimeAsync(0);
    expect(done()).toBe(true);
  });

  it('waits for none where the page is hidden, or is being hidden, or draws no frame', async () => {
    vi.useFakeTimers();
    page('hidden');
    await expect(afterTheFrame()).resolves.toBeUndefined();

    const { doc } = page('visible');
    const hiding = settled(afterTheFrame());
    doc.visibilityState = 'hidden';
    doc.dispatchEvent(new Event('visibilitychange'));
    await vi.advanceTimersByTimeAsync(0);
    expect(hiding()).toBe(true);

    page('visible');
    const frameless = settled(afterTheFrame());
    await vi.advanceTimersByTimeAsync(100);
    expect(frameless()).toBe(true);
  });

  it('waits for nothing in a worker, which has no page', async () => {
    // The court's worker writes its outbox through the same durable copy.
    await expect(afterTheFrame()).resolves.toBeUndefined();
  });
});
