/**
 * Our own view of an advertising network: just the reports the ad service relies on. Every report
 * arrives asynchronously, on the page's one thread.
 */

export interface AdError {
  readonly code: string;
  readonly message: string;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard banner. */
export const BANNER_SIZE: AdSize = Object.freeze({ width: 320, height: 50 });

/** An ad request. Ours is always the plain default one: no targeting, keywords or extras. */
export type AdRequest = Readonly<Record<string, never>>;

export const defaultAdRequest: AdRequest = Object.freeze({});

export interface BannerAdOptions {
  readonly unitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
}

export interface BannerAdListener {
  onLoaded(ad: BannerAd): void;
  onFailedToLoad(ad: BannerAd, error: AdError): void;
}

export interface BannerAd {
  /** Starts loading; one report follows, unless the banner is released first. Later calls do nothing. */
  load(): void;
  /**
   * Displays the loaded banner inside `strip` (the 50-high strip at the bottom of the scoreboard),
   * moving it there from any earlier strip. Does nothing before the banner has loaded or once released.
   */
  mount(strip: HTMLElement): void;
  /** Takes the banner off the page and drops a load under way (no report follows). Safe to repeat. */
  release(): void;
}

export interface InterstitialAdOptions {
  readonly unitId: string;
  readonly request: AdRequest;
}

export interface InterstitialLoadListener {
  onLoaded(ad: InterstitialAd): void;
  onFailedToLoad(error: AdError): void;
}

export interface InterstitialEventHandlers {
  /** The user closed the ad. Reported also when the ad was released while it was on screen. */
  onDismissed(ad: InterstitialAd): void;
  onFailedToShow(ad: InterstitialAd, error: AdError): void;
}

export interface InterstitialAd {
  /** Whether the ad, once shown, also hides the system bars where the platform has any. */
  setFullScreen(fullScreen: boolean): void;
  setEventHandlers(handlers: InterstitialEventHandlers): void;
  /** Not awaited: a failure comes back only as `onFailedToShow`. */
  show(): void;
  /**
   * Safe to repeat. An ad not yet shown is dropped (a later `show` does nothing); one that has begun
   * to show stays on screen until the user dismisses it.
   */
  release(): void;
}

export interface AdNetwork {
  initialize(): Promise<void>;
  /** Makes a banner; `load` starts the request. */
  createBanner(options: BannerAdOptions, listener: BannerAdListener): BannerAd;
  loadInterstitial(options: InterstitialAdOptions, listener: InterstitialLoadListener): void;
}
