/**
 * The browser forms of the screen requests: orientation lock, full screen, keep awake and the
 * viewport size (full screen and keep awake in full_screen_and_wake.ts). Every request is safe to
 * repeat on each redraw and never throws, also where the browser has no such API (Node, a desktop
 * browser without orientation lock or wake lock).
 */

import { handedOverCode, withCode } from './background';
import type { FullScreenAndWake as FullScreenAndWakeCode } from './full_screen_and_wake';
import { browserHost, isFullScreen, type OrientationRequest, type ScreenHost } from './screen_host';

export type { HostWakeLockSentinel, OrientationRequest, ScreenHost } from './screen_host';

/** How long a lock request may stay unanswered before its caller is let go. */
export const ORIENTATION_LOCK_TIMEOUT_MS = 1000;

export interface ViewportSize {
  readonly width: number;
  readonly height: number;
}

/** Full screen at a touch and the wake lock (full_screen_and_wake.ts). */
type FullScreenAndWake = Pick<ScreenPlatform, 'requestFullScreenOnTouch' | 'keepAwake'>;

/**
 * The code of full screen at a touch and of the wake lock: it comes with the board's extras, which
 * hand it over. What is asked for sooner is done then.
 */
export const fullScreenAndWake = handedOverCode<{ FullScreenAndWake: typeof FullScreenAndWakeCode }>();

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

  #touchAndWake: FullScreenAndWake | undefined;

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
    this.#fullScreenAndWake((part) => part.requestFullScreenOnTouch());
  }

  keepAwake(): void {
    this.#fullScreenAndWake((part) => part.keepAwake());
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

  #isFullScreen(): boolean {
    return isFullScreen(this.#host);
  }

  /**
   * Full screen at a touch and the wake lock, once their code has been handed over (the board asks
   * as it is first drawn, and nothing waits for them).
   */
  #fullScreenAndWake(use: (part: FullScreenAndWake) => void): void {
    withCode(fullScreenAndWake, (module) => {
      this.#touchAndWake ??= new module.FullScreenAndWake(this.#host);
      use(this.#touchAndWake);
    });
  }
}
