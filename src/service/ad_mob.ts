import { config } from '../config';
import {
  type AdNetwork,
  BANNER_SIZE,
  type BannerAd,
  createAdNetwork,
  defaultAdRequest,
  type InterstitialAd,
} from '../platform/ad_network';

let network: AdNetwork | null = null;
let bannerSlot: BannerAd | null = null;
let interstitialSlot: InterstitialAd | null = null;
/** The banner asked for and not yet answered. */
let pendingBanner: BannerAd | null = null;
/** Bumped by every banner request and by disposeAds: a banner from an older request is dropped. */
let bannerGeneration = 0;
/** Bumped by disposeAds: an interstitial asked for before it is dropped. */
let interstitialGeneration = 0;
/** Each ad is released once, by whoever lets go of it first. */
const released = new WeakSet<BannerAd | InterstitialAd>();

function currentNetwork(): AdNetwork {
  network ??= createAdNetwork(config.adNetwork);
  return network;
}

function release(ad: BannerAd | InterstitialAd | null): void {
  if (!ad || released.has(ad)) return;
  released.add(ad);
  try {
    ad.release();
  } catch {
    // nothing more to do with it
  }
}

function releaseBanner(): void {
  const ads = [bannerSlot, pendingBanner];
  bannerSlot = null;
  pendingBanner = null;
  for (const ad of ads) release(ad);
}

function releaseInterstitial(): void {
  const ad = interstitialSlot;
  interstitialSlot = null;
  release(ad);
}

/**
 * The banner under the scoreboard and the full-screen interstitial at the pauses of a match.
 * Advertising never fails towards the app: every failure is silent, and no operation throws.
 */
export class AdMobService {
  /**
   * The banner that has loaded and is ready to be shown; null while there is none. The scoreboard
   * draws its 50-high strip only while this is set, and puts the banner in it with
   * `AdMobService.bannerAd?.mount(strip)` (or `AdMobService.mountBanner(strip)`).
   */
  static get bannerAd(): BannerAd | null {
    return bannerSlot;
  }

  /** The interstitial that has loaded and is ready to be shown; null while there is none. */
  static get interstitialAd(): InterstitialAd | null {
    return interstitialSlot;
  }

  /** Puts another network in place (tests); null goes back to the one the app was built with. */
  static useNetwork(next: AdNetwork | null): void {
    network = next;
  }

  /** Starts the network; not waited for. */
  static initializeAdMob(): void {
    try {
      Promise.resolve(currentNetwork().initialize()).catch(() => undefined);
    } catch {
      // no ads then
    }
  }

  /** Asks for a banner and an interstitial; `onBannerLoaded` runs once the banner is in its slot. */
  static loadAds(onBannerLoaded: () => void): void {
    AdMobService._loadBannerAd(onBannerLoaded);
    AdMobService._loadInterstitial();
  }

  /** Displays the loaded banner, if any, inside the strip element. */
  static mountBanner(strip: HTMLElement | null): void {
    if (!strip) return;
    try {
      bannerSlot?.mount(strip);
    } catch {
      // the strip stays empty
    }
  }

  static _loadBannerAd(onBannerLoaded: () => void): void {
    try {
      releaseBanner();
      bannerGeneration += 1;
      const generation = bannerGeneration;
      const ad = currentNetwork().createBanner(
        { unitId: config.adBannerUnit, size: BANNER_SIZE, request: defaultAdRequest },
        {
          onLoaded: (loaded) => {
            if (generation !== bannerGeneration || released.has(loaded)) {
              release(loaded);
              return;
            }
            pendingBanner = null;
            bannerSlot = loaded;
            onBannerLoaded();
          },
          // No new attempt: the strip stays away while the scoreboard exists.
          onFailedToLoad: (failed) => {
            if (pendingBanner === failed) pendingBanner = null;
            release(failed);
          },
        },
      );
      pendingBanner = ad;
      ad.load();
    } catch {
      // no banner then
    }
  }

  static _loadInterstitial(): void {
    try {
      releaseInterstitial();
      const generation = interstitialGeneration;
      currentNetwork().loadInterstitial(
        { unitId: config.adInterstitialUnit, request: defaultAdRequest },
        {
          onLoaded: (ad) => {
            if (generation !== interstitialGeneration) {
              release(ad);
              return;
            }
            // An earlier request may have come in first; the newer ad takes its place.
            if (interstitialSlot !== ad) releaseInterstitial();
            interstitialSlot = ad;
            const letGo = (done: InterstitialAd) => {
              if (interstitialSlot === done) interstitialSlot = null;
              release(done);
            };
            try {
              ad.setImmersiveMode(true);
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

  /** Shows the loaded interstitial, if any, and asks for the next one in every case. */
  static showInterstitialAd(): void {
    const ad = interstitialSlot;
    if (ad) {
      try {
        ad.show();
      } catch {
        // skipped
      }
    }
    // Releasing the ad just shown is fine: the network keeps it on screen until it is dismissed.
    AdMobService._loadInterstitial();
  }

  static disposeAds(): void {
    bannerGeneration += 1;
    interstitialGeneration += 1;
    releaseBanner();
    releaseInterstitial();
  }
}
