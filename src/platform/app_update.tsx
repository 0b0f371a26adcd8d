/**
 * The installed app's offline copy and its updates. A new version waits until a natural break
 * in the match; it is never applied by itself in the middle of a set.
 */
import updateIcon from '@material-symbols/svg-400/outlined/mobile_arrow_down.svg?raw';
import { Workbox } from 'workbox-window';
import { SvgIcon } from '../ui/icons';
import { useSubscription } from '../ui/use_redraw';
import './app_update.css';

/**
 * - idle: nothing to apply.
 * - waiting: a new version is installed and waits for this page to let it take over.
 * - controlling: a new version already controls the page (another tab of the app applied it);
 *   this page still runs the old code until it reloads.
 */
type UpdateState = 'idle' | 'waiting' | 'controlling';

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

/** Registers the service worker that keeps the app available offline. */
export function registerServiceWorker(): void {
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

/** Applies a waiting update now: the page reloads into the new version once it takes over. */
function applyUpdate(): void {
  if (state === 'controlling') {
    reloadSoon();
    return;
  }
  const waiting = registration?.waiting;
  if (state !== 'waiting' || !waiting) return;
  applying = true;
  waiting.postMessage({ type: 'SKIP_WAITING' });
}

/** Called when a new match has just started: a waiting update may be applied now. */
export function atNaturalBreak(): void {
  applyUpdate();
}

/** A quiet notice on the scoreboard while an update waits; the user may accept it. */
export function UpdateNotice() {
  useSubscription((listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  });
  if (state === 'idle') return null;
  return (
    <button
      type="button"
      class="update-notice"
      data-testid="update-notice"
      aria-label="Update Quillet"
      title="Update Quillet"
      onClick={applyUpdate}
    >
      <SvgIcon svg={updateIcon} size={22} />
    </button>
  );
}

/** Asks the browser, at the user's first tap, to keep the stored match and history for good. */
export function requestPersistentStorageOnFirstTap(): void {
  try {
    const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
    if (typeof storage?.persist !== 'function') return;
    window.addEventListener('pointerdown', () => void askToPersist(storage), { once: true, capture: true });
  } catch {
    // Not available: the data stays as safe as the browser keeps it.
  }
}

async function askToPersist(storage: StorageManager): Promise<void> {
  try {
    if (typeof storage.persisted === 'function' && (await storage.persisted())) return;
    await storage.persist();
  } catch {
    // Refused or unsupported: nothing to do.
  }
}
