/**
 * The browser forms of the screen requests: orientation lock, full screen, keep awake and the
 * viewport size. Every request is safe to repeat on each redraw and never throws, also where the
 * browser has no such API (Node, a desktop browser without orientation lock or wake lock).
 */

export type OrientationRequest = 'landscape' | 'portrait';

/** How long a lock request may stay unanswered before its caller is let go. */
export const ORIENTATION_LOCK_TIMEOUT_MS = 1000;

type Listener = (event: Event) => void;

interface EventHost {
  addEventListener(type: string, listener: Listener, options?: AddEventListenerOptions): void;
  removeEventListener(type: string, listener: Listener, options?: EventListenerOptions): void;
}

export interface HostOrientation {
  readonly type?: string;
  /** Missing from most desktop browsers; refused outside full screen or an installed app. */
  lock?(orientation: OrientationRequest): Promise<void>;
}

export interface HostWindow {
  readonly innerWidth: number;
  readonly innerHeight: number;
  matchMedia?(query: string): { readonly matches: boolean };
  readonly screen?: { readonly orientation?: HostOrientation };
}

export interface HostDocument extends EventHost {
  readonly fullscreenElement?: unknown;
  readonly visibilityState?: string;
  readonly documentElement?: { requestFullscreen?(): Promise<void> };
}

export interface HostWakeLockSentinel {
  readonly released?: boolean;
  addEventListener?(type: 'release', listener: () => void): void;
}

export interface HostNavigator {
  readonly wakeLock?: { request(type: 'screen'): Promise<HostWakeLockSentinel> };
}

/** The parts of the browser that the screen requests use; any of them may be missing. */
export interface ScreenHost {
  readonly window?: HostWindow;
  readonly document?: HostDocument;
  readonly navigator?: HostNavigator;
}

export interface ViewportSize {
  readonly width: number;
  readonly height: number;
}

export interface ScreenPlatform {
  /** Completes (never rejects) once the browser has answered, refused, or taken too long. */
  lockOrientation(orientation: OrientationRequest): Promise<void>;
  /** Asks for full screen on the first touch tap. */
  requestFullScreenOnTouch(): void;
  /** Holds a screen wake lock while the page is visible. */
  keepAwake(): void;
  /** The viewport in CSS pixels, or null where there is none. */
  viewportSize(): ViewportSize | null;
}

/** The globals of the page, each left out where it does not exist. */
export function browserHost(): ScreenHost {
  return {
    window: typeof window === 'undefined' ? undefined : window,
    document: typeof document === 'undefined' ? undefined : document,
    navigator: typeof navigator === 'undefined' ? undefined : navigator,
  };
}

function swallow(promise: Promise<unknown>): Promise<void> {
  return promise.then(
    () => undefined,
    () => undefined,
  );
}

export class BrowserScreen implements ScreenPlatform {
  /** The last lock asked of the browser and the full-screen state it was asked in. */
  #lastLock: { orientation: OrientationRequest; fullScreen: boolean; done: Promise<void> } | null = null;
  #wantedOrientation: OrientationRequest | null = null;
  #watchingFullScreen = false;

  #touchListenerAdded = false;
  #fullScreenPending = false;

  #wakeSentinel: HostWakeLockSentinel | null = null;
  #wakePending = false;
  /** Set when the browser refused the wake lock; cleared when the page becomes visible again. */
  #wakeRefused = false;
  #watchingVisibility = false;

  readonly #host: ScreenHost;

  constructor(host: ScreenHost = browserHost()) {
    this.#host = host;
  }

  lockOrientation(orientation: OrientationRequest): Promise<void> {
    this.#wantedOrientation = orientation;
    this.#watchFullScreen();
    const fullScreen = this.#isFullScreen();
    const last = this.#lastLock;
    // A lock already in force, refused or still pending in this full-screen state is not asked again.
    if (last && last.orientation === orientation && last.fullScreen === fullScreen) return last.done;
    const done = this.#askLock(orientation);
    this.#lastLock = { orientation, fullScreen, done };
    return done;
  }

  requestFullScreenOnTouch(): void {
    if (this.#touchListenerAdded) return;
    this.#touchListenerAdded = true;
    const doc = this.#host.document;
    if (!doc || this.#isInstalledApp()) return;
    const onPointerDown: Listener = (event) => {
      if ((event as { pointerType?: unknown }).pointerType !== 'touch' || this.#fullScreenPending) return;
      const root = doc.documentElement;
      if (this.#isFullScreen() || this.#isInstalledApp() || typeof root?.requestFullscreen !== 'function') {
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

  viewportSize(): ViewportSize | null {
    const win = this.#host.window;
    if (!win) return null;
    try {
      return { width: win.innerWidth, height: win.innerHeight };
    } catch {
      return null;
    }
  }

  #askLock(orientation: OrientationRequest): Promise<void> {
    let answer: Promise<void>;
    try {
      const screenOrientation = this.#host.window?.screen?.orientation;
      if (typeof screenOrientation?.lock !== 'function') return Promise.resolve();
      answer = swallow(Promise.resolve(screenOrientation.lock(orientation)));
    } catch {
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, ORIENTATION_LOCK_TIMEOUT_MS);
      void answer.then(() => {
        clearTimeout(timer);
        resolve();
      });
    });
  }

  /** Entering (or leaving) full screen changes what the browser allows: ask for the lock again. */
  #watchFullScreen(): void {
    const doc = this.#host.document;
    if (!doc || this.#watchingFullScreen) return;
    this.#watchingFullScreen = true;
    try {
      doc.addEventListener('fullscreenchange', () => {
        if (this.#wantedOrientation) void this.lockOrientation(this.#wantedOrientation);
      });
    } catch {
      // no full-screen events: the lock stays as first answered
    }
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

  #isFullScreen(): boolean {
    try {
      return this.#host.document?.fullscreenElement != null;
    } catch {
      return false;
    }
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
