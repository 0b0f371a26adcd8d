/*
 * The tests drive `AdMobService` through a scripted network whose ads report nothing until a test
 * tells them to. That makes it possible to look at the slots between request and answer, to answer
 * out of order and to answer after disposal. The service is used through the class itself, so its
 * state outlives a test, and the hooks around each test install a new network and empty the slots
 * again. The cases follow an ad from request to release and then check that errors do not reach
 * the callers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../config';
import type {
  AdError,
  AdNetwork,
  BannerAd,
  BannerAdListener,
  BannerAdOptions,
  InterstitialAd,
  InterstitialAdOptions,
  InterstitialEventHandlers,
  InterstitialLoadListener,
} from '../platform/ad_network';
import { AdMobService } from './ad_mob';

const NO_FILL: AdError = { code: 'no-fill', message: 'no fill' };

class ScriptedBanner implements BannerAd {
  readonly load = vi.fn();
  readonly mount = vi.fn();
  readonly release = vi.fn();

  constructor(
    readonly options: BannerAdOptions,
    private readonly listener: BannerAdListener,
  ) {}

  loaded(): void {
    // Passes the same object that `createBanner` returned, so tests can compare the slot with it
    // by identity.
    this.listener.onLoaded(this);
  }

  failed(): void {
    this.listener.onFailedToLoad(this, NO_FILL);
  }
}

class ScriptedInterstitial implements InterstitialAd {
  readonly setImmersiveMode = vi.fn();
  readonly show = vi.fn();
  readonly release = vi.fn();
  /**
   * Null until the service registers its handlers; tests then call them to play a dismissal or a
   * failed showing.
   */
  handlers: InterstitialEventHandlers | null = null;

  setEventHandlers(handlers: InterstitialEventHandlers): void {
    this.handlers = handlers;
  }
}

/** A network that answers only when the test says so. */
class ScriptedNetwork implements AdNetwork {
  readonly banners: ScriptedBanner[] = [];
  readonly interstitialRequests: { options: InterstitialAdOptions; listener: InterstitialLoadListener }[] =
    [];
  readonly initialize = vi.fn(() => Promise.resolve());

  createBanner(options: BannerAdOptions, listener: BannerAdListener): BannerAd {
    const banner = new ScriptedBanner(options, listener);
    // Kept in order of creation, so tests can count requests as well as reach the banner.
    this.banners.push(banner);
    return banner;
  }

  loadInterstitial(options: InterstitialAdOptions, listener: InterstitialLoadListener): void {
    // Only noted down: the request stays open until a test fills or fails it.
    this.interstitialRequests.push({ options, listener });
  }

  /** Answers the latest interstitial request with an ad. */
  fillInterstitial(request = this.interstitialRequests.at(-1)): ScriptedInterstitial {
    // Without an argument the latest request is answered; handing in an older one plays answers
    // that arrive out of order.
    const ad = new ScriptedInterstitial();
    request?.listener.onLoaded(ad);
    return ad;
  }

  failInterstitial(): void {
    this.interstitialRequests.at(-1)?.listener.onFailedToLoad(NO_FILL);
  }

  banner(): ScriptedBanner {
    const banner = this.banners[0];
    // Stops with a clear message instead of a later error on undefined.
    if (!banner) throw new Error('no banner was asked for');
    return banner;
  }
}

let net: ScriptedNetwork;

beforeEach(() => {
  net = new ScriptedNetwork();
  AdMobService.useNetwork(net);
});

afterEach(() => {
  // Clears what the test left in the slots, while its own network is still in use.
  AdMobService.disposeAds();
  AdMobService.useNetwork(null);
});

describe('AdMobService banner', () => {
  it('asks for a 320x50 banner with the default request and fills the slot before calling back', () => {
    const seen: (BannerAd | null)[] = [];
    // The callback notes what the slot holds at that moment. Were it called before the slot is
    // filled, `seen` would be [null] instead of the banner.
    AdMobService.loadAds(() => seen.push(AdMobService.bannerAd));

    const banner = net.banner();
    expect(banner.options).toEqual({
      unitId: config.adBannerUnit,
      size: { width: 320, height: 50 },
      request: {},
    });
    expect(banner.load).toHaveBeenCalledTimes(1);
    // Asked for but not loaded yet, so the slot must still be empty.
    expect(AdMobService.bannerAd).toBeNull();

    banner.loaded();
    expect(seen).toEqual([banner]);

    // An empty object is enough, since the mocked `mount` only records its argument.
    const strip = {} as HTMLElement;
    AdMobService.mountBanner(strip);
    expect(banner.mount).toHaveBeenCalledWith(strip);
  });

  it('releases a failed banner and never asks for another while the scoreboard lives', () => {
    const onLoaded = vi.fn();
    AdMobService.loadAds(onLoaded);
    net.banner().failed();
    // Repeated set ends must ask for interstitials only; the banner count below stays at one.
    for (let i = 0; i < 3; i++) AdMobService.showInterstitialAd();

    expect(net.banners).toHaveLength(1);
    expect(net.banner().release).toHaveBeenCalledTimes(1);
    expect(AdMobService.bannerAd).toBeNull();
    expect(onLoaded).not.toHaveBeenCalled();
  });
});

describe('AdMobService interstitial', () => {
  it('asks with the interstitial unit, and prepares a loaded ad for immersive showing', () => {
    AdMobService.loadAds(() => {});
    expect(net.interstitialRequests.map((r) => r.options)).toEqual([
      { unitId: config.adInterstitialUnit, request: {} },
    ]);
    const ad = net.fillInterstitial();
    expect(AdMobService.interstitialAd).toBe(ad);
    expect(ad.setImmersiveMode).toHaveBeenCalledWith(true);
    expect(ad.handlers).not.toBeNull();
  });

  it('shows the loaded ad at the first of two quick set ends and only asks again at the second', () => {
    AdMobService.loadAds(() => {});
    const first = net.fillInterstitial();

    AdMobService.showInterstitialAd();
    expect(first.show).toHaveBeenCalledTimes(1);
    expect(first.release).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across all mocks, so a higher number proves that the release came after
    // the showing.
    expect(first.release.mock.invocationCallOrder[0]).toBeGreaterThan(
      first.show.mock.invocationCallOrder[0] ?? 0,
    );
    expect(AdMobService.interstitialAd).toBeNull();
    // One request came from `loadAds`, the second from showing the ad.
    expect(net.interstitialRequests).toHaveLength(2);

    AdMobService.showInterstitialAd(); // the next ad is still loading
    expect(first.show).toHaveBeenCalledTimes(1);
    expect(net.interstitialRequests).toHaveLength(3);

    // The user closes the first ad: already released, not released again.
    first.handlers?.onDismissed(first);
    expect(first.release).toHaveBeenCalledTimes(1);
  });

  it('still asks for the next ad when the slot is empty, also after a failed load', () => {
    // Nothing was loaded before, so this call has no ad to show and only makes the first request.
    AdMobService.showInterstitialAd();
    expect(net.interstitialRequests).toHaveLength(1);

    net.failInterstitial();
    expect(AdMobService.interstitialAd).toBeNull();
    AdMobService.showInterstitialAd();
    expect(net.interstitialRequests).toHaveLength(2);
  });

  it('lets go of an ad that failed to show', () => {
    // Called directly to ask for an interstitial without a banner.
    AdMobService._loadInterstitial();
    const ad = net.fillInterstitial();
    ad.handlers?.onFailedToShow(ad, NO_FILL);
    expect(ad.release).toHaveBeenCalledTimes(1);
    expect(AdMobService.interstitialAd).toBeNull();
  });

  it('keeps the ad that came in last, releasing the one it replaces', () => {
    AdMobService._loadInterstitial();
    AdMobService._loadInterstitial();
    // The requests stand in the order they were made. The newer one is answered first, so it is
    // arrival that decides which ad stays, not the order of asking.
    const [older, newer] = net.interstitialRequests;
    const first = net.fillInterstitial(newer);
    const second = net.fillInterstitial(older);
    expect(AdMobService.interstitialAd).toBe(second);
    expect(first.release).toHaveBeenCalledTimes(1);
    expect(second.release).not.toHaveBeenCalled();
  });
});

describe('AdMobService.disposeAds', () => {
  it('releases both ads once and empties both slots', () => {
    AdMobService.loadAds(() => {});
    const banner = net.banner();
    banner.loaded();
    const interstitial = net.fillInterstitial();

    AdMobService.disposeAds();
    // The second call finds both slots empty, which is why the release counts below stay at one.
    AdMobService.disposeAds();
    expect(AdMobService.bannerAd).toBeNull();
    expect(AdMobService.interstitialAd).toBeNull();
    expect(banner.release).toHaveBeenCalledTimes(1);
    expect(interstitial.release).toHaveBeenCalledTimes(1);
  });

  it('does nothing with empty slots', () => {
    AdMobService.loadAds(() => {});
    net.banner().failed();
    net.failInterstitial();
    expect(() => AdMobService.disposeAds()).not.toThrow();
    // This one release belongs to the failed load; disposing adds no other.
    expect(net.banner().release).toHaveBeenCalledTimes(1);
  });

  it('drops ads that arrive after the scoreboard is gone', () => {
    const onLoaded = vi.fn();
    AdMobService.loadAds(onLoaded);
    // Disposed while both requests are still open. The answers that follow must be released at
    // once, without filling a slot or calling back.
    AdMobService.disposeAds();
    const banner = net.banner();
    banner.loaded();
    const interstitial = net.fillInterstitial();

    expect(onLoaded).not.toHaveBeenCalled();
    expect(AdMobService.bannerAd).toBeNull();
    expect(AdMobService.interstitialAd).toBeNull();
    expect(banner.release).toHaveBeenCalledTimes(1);
    expect(interstitial.release).toHaveBeenCalledTimes(1);
  });
});

describe('AdMobService failures', () => {
  it('never throws towards its callers', async () => {
    // Throws straight from the call, whereas `initialize` below returns a rejected promise, so
    // both ways of failing are covered.
    const boom = () => {
      throw new Error('network down');
    };
    AdMobService.useNetwork({
      initialize: () => Promise.reject(new Error('no service')),
      createBanner: boom,
      loadInterstitial: boom,
    });
    expect(() => {
      AdMobService.initializeAdMob();
      AdMobService.loadAds(() => {});
      AdMobService.showInterstitialAd();
      AdMobService.disposeAds();
    }).not.toThrow();
    await Promise.resolve(); // an unhandled rejection would fail the run

    // From here the network works and the ad's own methods throw instead.
    AdMobService.useNetwork(net);
    AdMobService._loadInterstitial();
    const ad = net.fillInterstitial();
    ad.show.mockImplementation(boom);
    ad.release.mockImplementation(boom);
    expect(() => AdMobService.showInterstitialAd()).not.toThrow();
    // The second request shows that an ad failing in both `show` and `release` does not keep the
    // service from asking for the next.
    expect(net.interstitialRequests).toHaveLength(2);
  });

  it('uses the network of the build by default, which shows nothing here', async () => {
    vi.useFakeTimers();
    try {
      // Null puts the default network back in place of the scripted one.
      AdMobService.useNetwork(null);
      const onLoaded = vi.fn();
      AdMobService.initializeAdMob();
      AdMobService.loadAds(onLoaded);
      // Runs whatever timers the default network may have set, so a delayed answer would be
      // noticed.
      await vi.runAllTimersAsync();
      AdMobService.showInterstitialAd();
      await vi.runAllTimersAsync();
      expect(onLoaded).not.toHaveBeenCalled();
      expect(AdMobService.bannerAd).toBeNull();
      expect(AdMobService.interstitialAd).toBeNull();
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on fake timers.
      vi.useRealTimers();
    }
  });
});
