import { afterNextPaint } from './background';

/**
 * The fetching ahead of the parts that the board does without until they are first used: it
 * comes with the board's extras, which start it.
 */

/** Settles when the browser is idle: nothing to draw, no input and no task waiting. */
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
    else setTimeout(resolve, 50);
  });
}

/** What the Network Information API says of the connection, where the browser has it. */
interface Connection {
  readonly saveData?: boolean;
  readonly effectiveType?: string;
}

/** The user asked to save data, or the connection is slow: nothing is fetched that is not needed. */
export function savingData(connection: Connection | undefined): boolean {
  if (!connection) return false;
  return connection.saveData === true || ['slow-2g', '2g', '3g'].includes(connection.effectiveType ?? '');
}

/** How many parts are fetched ahead at the same time. */
const fetchedAtOnce = 2;

/** True from a press until the frame after its release: a tap is under way. */
let pressed = false;
let watchingInput = false;

function watchInput(): void {
  if (watchingInput) return;
  watchingInput = true;
  const press = () => {
    pressed = true;
  };
  const release = () => void afterNextPaint().then(() => (pressed = false));
  const options = { capture: true, passive: true };
  for (const type of ['pointerdown', 'keydown']) addEventListener(type, press, options);
  for (const type of ['pointerup', 'pointercancel', 'keyup']) addEventListener(type, release, options);
}

/**
 * Fetches parts ahead of their first use, so that the first tap on any of them finds it in place:
 * a few at a time, each started in an idle moment and never while a tap is under way, and none at
 * all where the user saves data or the connection is slow (they are fetched on first use then).
 * A part that fails is fetched on first use.
 */
export function fetchAhead(loaders: readonly (() => Promise<unknown>)[]): Promise<void> {
  const navigator = globalThis.navigator as { connection?: Connection } | undefined;
  if (savingData(navigator?.connection)) return Promise.resolve();
  watchInput();
  const queue = [...loaders];
  const fetcher = async () => {
    for (;;) {
      await whenIdle();
      if (pressed) continue;
      const load = queue.shift();
      if (!load) return;
      await load().catch(() => {});
    }
  };
  return Promise.all(Array.from({ length: fetchedAtOnce }, fetcher)).then(() => {});
}
