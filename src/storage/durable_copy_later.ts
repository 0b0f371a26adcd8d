import type { DurableCopy } from './durable_copy';

/**
 * The page's durable copy, its code loaded beside the first frame, which reads localStorage
 * alone: each read and write waits for it, in the order they were asked. Undefined where the
 * browser has no IndexedDB; where the code cannot be loaded (offline before it was ever kept),
 * the page does as such a browser does.
 */
export function openDurableCopyLater(): DurableCopy | undefined {
  try {
    if (!globalThis.indexedDB) return undefined;
  } catch {
    // IndexedDB can throw where the browser blocks storage for this site.
    return undefined;
  }
  const copy = import('./durable_copy').then(
    (module) => module.openDurableCopy(),
    () => undefined,
  );
  return {
    read: (key) => copy.then((opened) => opened?.read(key) ?? null),
    write: (key, text) => copy.then((opened) => opened?.write(key, text)),
  };
}
