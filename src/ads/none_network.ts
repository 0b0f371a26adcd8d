/*
 * Answers every ad request with the same no-fill error and draws nothing. Failures go through a
 * zero-delay timer, so a caller gets its banner or regains control before its listener is called.
 */
import type {
  AdError,
  AdNetwork,
  BannerAd,
  BannerAdListener,
  BannerAdOptions,
  InterstitialAdOptions,
  InterstitialLoadListener,
} from './ad_network';

const NO_FILL: AdError = Object.freeze({ code: 'no-fill', message: 'This build shows no advertisements.' });

class UnfilledBanner implements BannerAd {
  private loading = false;
  private released = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly listener: BannerAdListener) {}

  load(): void {
    // A banner reports at most one failure: repeated loads, and loads after release, are ignored.
    if (this.loading || this.released) return;
    this.loading = true;
    this.timer = setTimeout(() => {
      if (!this.released) this.listener.onFailedToLoad(this, NO_FILL);
    }, 0);
  }

  /**
   * Empty because no load succeeds, so there is never a view to place.
   */
  mount(): void {}

  release(): void {
    this.released = true;
    // Cancels an answer still waiting; harmless if load was never called.
    clearTimeout(this.timer);
  }
}

/** The network of the default build: it never fills, and every load fails a moment later. */
export const noneNetwork: AdNetwork = Object.freeze({
  initialize(): Promise<void> {
    return Promise.resolve();
  },

  createBanner(_options: BannerAdOptions, listener: BannerAdListener): BannerAd {
    return new UnfilledBanner(listener);
  },

  loadInterstitial(_options: InterstitialAdOptions, listener: InterstitialLoadListener): void {
    // The timer's handle is not kept, so unlike a banner's load this answer cannot be cancelled.
    setTimeout(() => listener.onFailedToLoad(NO_FILL), 0);
  },
});
