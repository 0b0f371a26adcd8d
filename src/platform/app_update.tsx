/**
 * The installed app's offline copy and its updates. A new version waits until a natural break
 * in the match; it is never applied by itself in the middle of a set.
 */

/** Registers the service worker that keeps the app available offline. */
export function registerServiceWorker(): void {}

/** Called when a new match has just started: a waiting update may be applied now. */
export function atNaturalBreak(): void {}

/** A quiet notice on the scoreboard while an update waits; the user may accept it. */
export function UpdateNotice() {
  return null;
}

/** Asks the browser, at the user's first tap, to keep the stored match and history for good. */
export function requestPersistentStorageOnFirstTap(): void {}
