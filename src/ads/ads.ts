import { config } from '../config';
import {
  type AdNetwork,
  BANNER_SIZE,
  type BannerAd,
  defaultAdRequest,
  type InterstitialAd,
} from './ad_network';
import { buildNetwork } from './build_network';

/**
 * The banner under the scoreboard and the full-screen interstitial at the pauses of a match.
 * Advertising never fails towards the app: every failure is silent, and no operation throws.
 */
export class Ads {
  private network: AdNetwork | null = null;
  private readonly networkReady: Promise<AdNetwork | null>;
  private bannerSlot: BannerAd | null = null;
  private interstitialSlot: InterstitialAd | null = null;
  /** The banner asked for and not yet answered. */
  private pendingBanner: BannerAd | null = null;
  /** Bumped by every banner request and by `dispose`: a banner from an older request is dropped. */
  private bannerGeneration = 0;
  /** Bumped by `dispose`: an interstitial asked for before it is dropped. */
  private interstitialGeneration = 0;
  /** Each ad is released once, by whoever lets go of it first. */
  private readonly released = new WeakSet<BannerAd | InterstitialAd>();
  private readonly listeners = new Set<() => void>();
  /** An interstitial is owed: `showDueInterstitial` shows it. */
  private interstitialDue = false;

  /** The network, or a promise of it where its code is loaded on first use. */
  constructor(network: AdNetwork | Promise<AdNetwork>) {
    if (network instanceof Promise) {
      this.networkReady = network.then(
        (loaded) => {
          this.network = loaded;
          return loaded;
        },
        () => null,
      );
    } else {
      this.network = network;
      this.networkReady = Promise.resolve(network);
    }
  }

  /**
   * The banner that has loaded and is ready to be shown; null while there is none. The scoreboard
   * draws its strip only while this is set, and puts the banner in it with `mountBanner`.
   */
  get banner(): BannerAd | null {
    return this.bannerSlot;
  }

  /** The interstitial that has loaded and is ready to be shown; null while there is none. */
  get interstitial(): InterstitialAd | null {
    return this.interstitialSlot;
  }

  /** Calls `listener` whenever a banner arrives in the slot; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Starts the network; not waited for. */
  start(): void {
    this.withNetwork((network) => {
      Promise.resolve(network.initialize()).catch(() => undefined);
    });
  }

  /** Asks for a banner and an interstitial. */
  load(): void {
    this.withNetwork((network) => {
      this.loadBanner(network);
      this.loadInterstitial(network);
    });
  }

  /** Displays the loaded banner, if any, inside the strip element. */
  mountBanner(strip: HTMLElement | null): void {
    if (!strip) return;
    try {
      this.bannerSlot?.mount(strip);
    } catch {
      // the strip stays empty
    }
  }

  /** Shows the loaded interstitial, if any, and asks for the next one in every case. */
  showInterstitial(): void {
    this.interstitialDue = false;
    const ad = this.interstitialSlot;
    if (ad) {
      try {
        ad.show();
      } catch {
        // skipped
      }
    }
    // Releasing the ad just shown is fine: the network keeps it on screen until it is dismissed.
    this.withNetwork((network) => this.loadInterstitial(network));
  }

  /** An interstitial is owed, to be shown later by `showDueInterstitial`; one shown meanwhile pays it. */
  markInterstitialDue(): void {
    this.interstitialDue = true;
  }

  /** Shows the owed interstitial as `showInterstitial` would; nothing when none is owed. */
  showDueInterstitial(): void {
    if (this.interstitialDue) this.showInterstitial();
  }

  /** What was owed is no longer owed (the pause it was for was taken back). */
  dropDueInterstitial(): void {
    this.interstitialDue = false;
  }

  /** Lets go of both ads; ads that arrive later are dropped. */
  dispose(): void {
    this.bannerGeneration += 1;
    this.interstitialGeneration += 1;
    this.releaseBanner();
    this.releaseInterstitial();
  }

  /** Runs at once when the network is there, else once its code has loaded. */
  private withNetwork(use: (network: AdNetwork) => void): void {
    const run = (network: AdNetwork | null) => {
      if (!network) return;
      try {
        use(network);
      } catch {
        // no ads then
      }
    };
    if (this.network) run(this.network);
    else void this.networkReady.then(run);
  }

  private release(ad: BannerAd | InterstitialAd | null): void {
    if (!ad || this.released.has(ad)) return;
    this.released.add(ad);
    try {
      ad.release();
    } catch {
      // nothing more to do with it
    }
  }

  private releaseBanner(): void {
    const ads = [this.bannerSlot, this.pendingBanner];
    this.bannerSlot = null;
    this.pendingBanner = null;
    for (const ad of ads) this.release(ad);
  }

  private releaseInterstitial(): void {
    const ad = this.interstitialSlot;
    this.interstitialSlot = null;
    this.release(ad);
  }

  private loadBanner(network: AdNetwork): void {
    try {
      this.releaseBanner();
      this.bannerGeneration += 1;
      const generation = this.bannerGeneration;
      const ad = network.createBanner(
        { unitId: config.adBannerUnit, size: BANNER_SIZE, request: defaultAdRequest },
        {
          onLoaded: (loaded) => {
            if (generation !== this.bannerGeneration || this.released.has(loaded)) {
              this.release(loaded);
              return;
            }
            this.pendingBanner = null;
            this.bannerSlot = loaded;
            for (const listener of [...this.listeners]) listener();
          },
          // No new attempt: the strip stays away while the app runs.
          onFailedToLoad: (failed) => {
            if (this.pendingBanner === failed) this.pendingBanner = null;
            this.release(failed);
          },
        },
      );
      this.pendingBanner = ad;
      ad.load();
    } catch {
      // no banner then
    }
  }

  private loadInterstitial(network: AdNetwork): void {
    try {
      this.releaseInterstitial();
      const generation = this.interstitialGeneration;
      network.loadInterstitial(
        { unitId: config.adInterstitialUnit, request: defaultAdRequest },
        {
          onLoaded: (ad) => {
            if (generation !== this.interstitialGeneration) {
              this.release(ad);
              return;
            }
            // An earlier request may have come in first; the newer ad takes its place.
            if (this.interstitialSlot !== ad) this.releaseInterstitial();
            this.interstitialSlot = ad;
            const letGo = (done: InterstitialAd) => {
              if (this.interstitialSlot === done) this.interstitialSlot = null;
              this.release(done);
            };
            try {
              ad.setFullScreen(true);
              ad.setEventHandlers({ onDismissed: letGo, onFailedToShow: letGo });
            } catch {
              // it can still be shown
            }
          },
          onFailedToLoad: () => {},
        },
      );
    } catch {
      // no interstitial until the next request
    }
  }
}

/** The app's advertising, over the network it was built with. */
export const ads = new Ads(buildNetwork());
