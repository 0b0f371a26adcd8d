/*
 * Drives fetchAhead by hand through a stubbed browser, so that idle moments, frames and input come
 * only when a test asks for them. Loaders note their start and stay pending until told to finish,
 * which shows how many run at once. Each test stubs the globals, then imports the module afresh,
 * since its press state lives at module level.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/** A page's idle moments and input, driven by the test. */
function fakePage(connection?: { saveData?: boolean; effectiveType?: string }) {
  const idle: (() => void)[] = [];
  const frames: (() => void)[] = [];
  const events = new EventTarget();
  vi.stubGlobal('navigator', { connection });
  vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
  vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
  // Bound because the module calls addEventListener as a bare function, which would otherwise lose
  // its EventTarget.
  vi.stubGlobal('addEventListener', events.addEventListener.bind(events));
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    /** Lets every idle moment asked for so far come, then what they started run. */
    async idleMoment() {
      // Emptying the list first makes a callback run once; a fetcher that asks again while
      // settling waits for the next moment.
      for (const run of idle.splice(0)) run();
      await settle();
    },
    async frame() {
      for (const run of frames.splice(0)) run();
      await settle();
    },
    input: (type: string) => events.dispatchEvent(new Event(type)),
  };
}

/** Loaders that record when they start, each settling when the test says. */
function loaders(count: number) {
  const started: number[] = [];
  const finish: (() => void)[] = [];
  const list = Array.from(
    { length: count },
    (_, i) => () =>
      new Promise<void>((resolve) => {
        started.push(i);
        finish[i] = resolve;
      }),
  );
  return { list, started, finish: (i: number) => finish[i]?.() };
}

afterEach(() => {
  vi.unstubAllGlobals();
  // The module remembers that it is watching input; kept across tests, it would not listen on the
  // next page's EventTarget.
  vi.resetModules();
});

describe('fetching ahead', () => {
  it('fetches two parts at a time, each in an idle moment, in order', async () => {
    const page = fakePage({ effectiveType: '4g' });
    const { fetchAhead } = await import('./fetch_ahead');
    const parts = loaders(4);
    void fetchAhead(parts.list);
    expect(parts.started).toEqual([]);
    await page.idleMoment();
    expect(parts.started).toEqual([0, 1]);
    await page.idleMoment();
    expect(parts.started).toEqual([0, 1]);
    parts.finish(1);
    // This first moment finds no callback yet: the freed fetcher asks for one only while it
    // settles. The second moment starts part 2, and unfinished part 0 still holds the other
    // fetcher.
    await page.idleMoment();
    await page.idleMoment();
    expect(parts.started).toEqual([0, 1, 2]);
  });

  it('starts none while a finger is down, nor before the frame after it is lifted', async () => {
    const page = fakePage();
    const { fetchAhead } = await import('./fetch_ahead');
    const parts = loaders(2);
    void fetchAhead(parts.list);
    page.input('pointerdown');
    await page.idleMoment();
    await page.idleMoment();
    page.input('pointerup');
    // The release waits for a paint, so the press still counts here and both fetchers ask again.
    await page.idleMoment();
    expect(parts.started).toEqual([]);
    await page.frame();
    await page.idleMoment();
    await page.idleMoment();
    expect(parts.started).toEqual([0, 1]);
  });

  it.each([
    ['the user saves data', { saveData: true, effectiveType: '4g' }],
    ['the connection is 2g', { effectiveType: '2g' }],
    ['the connection is slower still', { effectiveType: 'slow-2g' }],
    ['the connection is 3g', { effectiveType: '3g' }],
  ])('fetches nothing where %s', async (_, connection) => {
    const page = fakePage(connection);
    const { fetchAhead } = await import('./fetch_ahead');
    const parts = loaders(2);
    await fetchAhead(parts.list);
    await page.idleMoment();
    expect(parts.started).toEqual([]);
  });
});
