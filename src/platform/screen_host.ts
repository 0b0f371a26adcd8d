/** The parts of the browser that the screen requests use, as the page has them or a test fakes them. */

export type OrientationRequest = 'landscape' | 'portrait';

export type Listener = (event: Event) => void;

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

/** The globals of the page, each left out where it does not exist. */
export function browserHost(): ScreenHost {
  return {
    window: typeof window === 'undefined' ? undefined : window,
    document: typeof document === 'undefined' ? undefined : document,
    navigator: typeof navigator === 'undefined' ? undefined : navigator,
  };
}

/** Whether the page is in full screen; false where that cannot be told. */
export function isFullScreen(host: ScreenHost): boolean {
  try {
    return host.document?.fullscreenElement != null;
  } catch {
    return false;
  }
}
