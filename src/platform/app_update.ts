/**
 * The installed app's offline copy and its updates. A new version waits until a natural break
 * in the match; it is never applied by itself in the middle of a set.
 */
import { Workbox } from 'workbox-window';

/**
 * - idle: nothing to apply.
 * - waiting: a new version is installed and waits for this page to let it take over.
 * - controlling: a new version already controls the page (another tab of the app applied it);
 *   this page still runs the old code until it reloads.
 */
export type UpdateState = 'idle' | 'waiting' | 'controlling';

let workbox: Workbox | undefined;
let registration: ServiceWorkerRegistration | undefined;
let state: UpdateState = 'idle';
/** Set once this page has asked for the update; the next change of controller reloads it. */
let applying = false;
const listeners = new Set<() => void>();

function setState(next: UpdateState): void {
  if (state === next) return;
  state = next;
  for (const listener of listeners) listener();
}

/** A worker waits to replace the one in control (on a first install nothing is in control yet). */
function noteWaitingWorker(): void {
  if (state === 'idle' && registration?.waiting && navigator.serviceWorker.controller) setState('waiting');
}

/** Reloads from a later task, so that whatever the page stores in this one is stored first. */
function reloadSoon(): void {
  setTimeout(() => window.location.reload(), 0);
}

/**
 * Registers the service worker that keeps the app available offline. Start-up calls it once the
 * first screen is drawn: its code comes with the board's extras.
 */
export async function registerServiceWorker(): Promise<void> {
  try {
    // The development server has no service worker; the build does.
    if (import.meta.env.DEV) return;
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator) || !window.isSecureContext)
      return;
    const container = navigator.serviceWorker;
    let hadController = container.controller !== null;
    container.addEventListener('controllerchange', () => {
      if (applying) reloadSoon();
      else if (hadController) setState('controlling');
      hadController = true;
    });
    workbox = new Workbox(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL });
    workbox.addEventListener('waiting', noteWaitingWorker);
    workbox
      .register()
      .then((found) => {
        registration = found;
        noteWaitingWorker();
      })
      .catch(() => {
        // No offline copy (private mode, storage blocked): the app works online.
      });
    // An app left open for days still learns of a new version when it comes back to the front.
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState !== 'visible' || !workbox) return;
      workbox
        .update()
        .then(noteWaitingWorker)
        .catch(() => {
          // Offline or the server is unreachable: check again next time.
        });
    });
  } catch {
    // Service workers unavailable: the app works online.
  }
}

/** Where the offline copy stands. */
export function updateState(): UpdateState {
  return state;
}

/** Calls `listener` whenever the update state changes; returns the unsubscribe. */
export function subscribeToUpdates(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Applies a waiting update now: the page reloads into the new version once it takes over. */
export function applyUpdate(): void {
  if (state === 'controlling') {
    applying = true;
    reloadSoon();
    return;
  }
  const waiting = registration?.waiting;
  if (state !== 'waiting' || !waiting) return;
  applying = true;
  waiting.postMessage({ type: 'SKIP_WAITING' });
}

/**
 * True once an update is being applied: the page is about to reload, so there is no point in
 * offering anything on it now (and nothing should be fetched while the new version takes over).
 */
export function reloadingForUpdate(): boolean {
  return applying;
}

/** Called when a new match has just started: a waiting update may be applied now. */
export function atNaturalBreak(): void {
  applyUpdate();
}
