import type { TabLock } from './claim_base';
import { alone, LockOnItsWay } from './lock_on_its_way';

/**
 * The lock of this page, loaded beside the first frame; undefined where the browser offers no
 * storage at all. `watchedKeys` are the stored keys that only the tab keeping the match writes.
 */
export function openPageLock(watchedKeys: readonly string[]): TabLock | undefined {
  try {
    if (!globalThis.localStorage) return undefined;
  } catch {
    return undefined;
  }
  // Where its code cannot be loaded (offline before it was ever kept), this tab keeps the match alone.
  return new LockOnItsWay(
    import('./tab_lock').then(
      (module) => module.openTabLock(watchedKeys) ?? alone,
      () => alone,
    ),
  );
}
