import { type HostWakeLockSentinel, isFullScreen, type Listener, type ScreenHost } from './screen_host';

/**
 * Full screen from the first touch tap and the screen wake lock, in the browser's forms. Each
 * request is safe to repeat on each redraw and never throws, also where the browser has no such
 * API.
 */
export class FullScreenAndWake {
  #touchListenerAdded = false;
  #fullScreenPending = false;

  #wakeSentinel: HostWakeLockSentinel | null = null;
  #wakePending = false;
  /** Set when the browser refused the wake lock; cleared when the page becomes visible again. */
  #wakeRefused = false;
  #watchingVisibility = false;

  readonly #host: ScreenHost;

  constructor(host: ScreenHost) {
    this.#host = host;
  }

  requestFullScreenOnTouch(): void {
    if (this.#touchListenerAdded) return;
    this.#touchListenerAdded = true;
    const doc = this.#host.document;
    if (!doc || this.#isInstalledApp()) return;
    const onPointerDown: Listener = (event) => {
      if ((event as { pointerType?: unknown }).pointerType !== 'touch' || this.#fullScreenPending) return;
      const root = doc.documentElement;
      if (
        isFullScreen(this.#host) ||
        this.#isInstalledApp() ||
        typeof root?.requestFullscreen !== 'function'
      ) {
        doc.removeEventListener('pointerdown', onPointerDown, { capture: true });
        return;
      }
      this.#fullScreenPending = true;
      let request: Promise<void>;
      try {
        request = Promise.resolve(root.requestFullscreen());
      } catch (error) {
        request = Promise.reject(error);
      }
      // Done once full screen is granted; a refused request is tried again on the next tap.
      request.then(
        () => {
          this.#fullScreenPending = false;
          doc.removeEventListener('pointerdown', onPointerDown, { capture: true });
        },
        () => {
          this.#fullScreenPending = false;
        },
      );
    };
    try {
      doc.addEventListener('pointerdown', onPointerDown, { capture: true, passive: true });
    } catch {
      // no events on this document: no full screen
    }
  }

  keepAwake(): void {
    if (typeof this.#host.navigator?.wakeLock?.request !== 'function') return;
    const doc = this.#host.document;
    if (doc && !this.#watchingVisibility) {
      this.#watchingVisibility = true;
      try {
        // The browser releases the lock whenever the page is hidden.
        doc.addEventListener('visibilitychange', () => {
          if (doc.visibilityState !== 'visible') return;
          this.#wakeRefused = false;
          this.#takeWakeLock();
        });
      } catch {
        // no visibility events: the lock is taken once
      }
    }
    if (!this.#wakeRefused) this.#takeWakeLock();
  }

  #takeWakeLock(): void {
    const wakeLock = this.#host.navigator?.wakeLock;
    if (!wakeLock || this.#wakePending) return;
    if (this.#wakeSentinel && this.#wakeSentinel.released !== true) return;
    if (this.#host.document?.visibilityState === 'hidden') return;
    this.#wakePending = true;
    let request: Promise<HostWakeLockSentinel>;
    try {
      request = Promise.resolve(wakeLock.request('screen'));
    } catch (error) {
      request = Promise.reject(error);
    }
    request.then(
      (sentinel) => {
        this.#wakePending = false;
        this.#wakeSentinel = sentinel;
        try {
          sentinel.addEventListener?.('release', () => {
            if (this.#wakeSentinel === sentinel) this.#wakeSentinel = null;
          });
        } catch {
          // the released flag still tells
        }
      },
      () => {
        this.#wakePending = false;
        this.#wakeRefused = true;
      },
    );
  }

  #isInstalledApp(): boolean {
    const win = this.#host.window;
    if (typeof win?.matchMedia !== 'function') return false;
    try {
      return (
        win.matchMedia('(display-mode: fullscreen)').matches ||
        win.matchMedia('(display-mode: standalone)').matches
      );
    } catch {
      return false;
    }
  }
}
