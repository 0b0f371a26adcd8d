/*
 * Drives `Ads` with a hand-operated network that records each request and answers only when a test
 * tells it to, so loads, failures and late arrivals come in an exact order. Because `Ads` gets the
 * network itself and not a promise of it, its work runs synchronously, and the tests can assert
 * right after each call. A new network and `Ads` are made before each test, and whatever `ads`
 * then holds is disposed after it. The release counts matter throughout: an ad is to be let go
 * exactly once, whichever path gets there first.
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
} from './ad_network';
import { Ads } from './ads';
import { buildNetwork } from './build_network';

/**
 * One error serves for loading and showing alike, since `Ads` reads neither its code nor its
 * message.
 */
const NO_FILL: AdError = { code: 'no-fill', message: 'no fill' };

/**
 * `load` is a bare spy, so no report comes until a test calls `loaded` or `failed`. `release` does
 * not block those calls, which lets a test deliver an answer after the banner was let go.
 */
class ScriptedBanner implements BannerAd {
  readonly load = vi.fn();
  readonly mount = vi.fn();
  readonly release = vi.fn();

  constructor(
    readonly options: BannerAdOptions,
    private readonly listener: BannerAdListener,
  ) {}

  /**
   * Passes itself to the listener, because `Ads` tells ads apart by identity.
   */
  loaded(): void {
    this.listener.onLoaded(this);
  }

  failed(): void {
    this.listener.onFailedToLoad(this, NO_FILL);
  }
}

class ScriptedInterstitial implements InterstitialAd {
  readonly setFullScreen = vi.fn();
  readonly show = vi.fn();
  readonly release = vi.fn();
  /**
   * Stays null until `Ads` registers its handlers; tests then call them to play the user closing
   * the ad or a failed show.
   */
  handlers: InterstitialEventHandlers | null = null;

  setEventHandlers(handlers: InterstitialEventHandlers): void {
    this.handlers = handlers;
  }
}

/** A network that answers only when the test says so. */
class ScriptedNetwork implements AdNetwork {
  readonly banners: ScriptedBanner[] = [];
  /**
   * Answered requests stay in the list, so its length counts all requests made so far, and a test
   * can answer them in any order.
   */
  readonly interstitialRequests: { options: InterstitialAdOptions; listener: InterstitialLoadListener }[] =
    [];
  readonly initialize = vi.fn(() => Promise.resolve());

  createBanner(options: BannerAdOptions, listener: BannerAdListener): BannerAd {
    const banner = new ScriptedBanner(options, listener);
    this.banners.push(banner);
    return banner;
  }

  loadInterstitial(options: InterstitialAdOptions, listener: InterstitialLoadListener): void {
    this.interstitialRequests.push({ options, listener });
  }

  /** Answers the latest interstitial request with an ad. */
  fillInterstitial(request = this.interstitialRequests.at(-1)): ScriptedInterstitial {
    // The listener runs before this returns, so an accepted ad is already in the slot, with its
    // handlers set, when the test gets it.
    const ad = new ScriptedInterstitial();
    request?.listener.onLoaded(ad);
    return ad;
  }

  failInterstitial(): void {
    this.interstitialRequests.at(-1)?.listener.onFailedToLoad(NO_FILL);
  }

  banner(): ScriptedBanner {
    // The first banner, not the latest; a test that expects no second one has to check the length
    // of `banners`.
    const banner = this.banners[0];
    if (!banner) throw new Error('no banner was asked for');
    return banner;
  }
}

let net: ScriptedNetwork;
let ads: Ads;

beforeEach(() => {
  net = new ScriptedNetwork();
  ads = new Ads(net);
});

afterEach(() => {
  ads.dispose();
});

describe('Ads banner', () => {
  it('asks for a 320x50 banner with the default request and fills the slot before calling back', () => {
    const seen: (BannerAd | null)[] = [];
    // Reads the slot during the callback: were listeners called before the slot was filled, this
    // would record null.
    ads.subscribe(() => seen.push(ads.banner));
    ads.load();

    const banner = net.banner();
    expect(banner.options).toEqual({
      unitId: config.adBannerUnit,
      size: { width: 320, height: 50 },
      request: {},
    });
    expect(banner.load).toHaveBeenCalledTimes(1);
    // A banner that is still loading is held apart from the slot, so the scoreboard draws no strip
    // yet.
    expect(ads.banner).toBeNull();

    banner.loaded();
    expect(seen).toEqual([banner]);

    // A bare object is enough: `Ads` only checks that it is not null and hands it to the `mount`
    // spy.
    const strip = {} as HTMLElement;
    ads.mountBanner(strip);
    expect(banner.mount).toHaveBeenCalledWith(strip);
  });

  it('releases a failed banner and never asks for another while the scoreboard lives', () => {
    const onLoaded = vi.fn();
    ads.subscribe(onLoaded);
    ads.load();
    net.banner().failed();
    // Each call asks for another interstitial but not for a banner, so the count of banners stays
    // at 1.
    for (let i = 0; i < 3; i++) ads.showInterstitial();

    expect(net.banners).toHaveLength(1);
    expect(net.banner().release).toHaveBeenCalledTimes(1);
    expect(ads.banner).toBeNull();
    expect(onLoaded).not.toHaveBeenCalled();
  });
});

describe('Ads interstitial', () => {
  it('asks with the interstitial unit, and prepares a loaded ad for full-screen showing', () => {
    ads.load();
    expect(net.interstitialRequests.map((r) => r.options)).toEqual([
      { unitId: config.adInterstitialUnit, request: {} },
    ]);
    const ad = net.fillInterstitial();
    expect(ads.interstitial).toBe(ad);
    expect(ad.setFullScreen).toHaveBeenCalledWith(true);
    expect(ad.handlers).not.toBeNull();
  });

  it('shows the loaded ad at the first of two quick set ends and only asks again at the second', () => {
    ads.load();
    const first = net.fillInterstitial();

    ads.showInterstitial();
    expect(first.show).toHaveBeenCalledTimes(1);
    expect(first.release).toHaveBeenCalledTimes(1);
    // Call order numbers are shared by all mocks, so they can be compared across spies. Show has
    // to come first, since an ad released before it is shown is dropped.
    expect(first.release.mock.invocationCallOrder[0]).toBeGreaterThan(
      first.show.mock.invocationCallOrder[0] ?? 0,
    );
    expect(ads.interstitial).toBeNull();
    // One request from `load`, one from `showInterstitial`.
    expect(net.interstitialRequests).toHaveLength(2);

    ads.showInterstitial(); // the next ad is still loading
    expect(first.show).toHaveBeenCalledTimes(1);
    expect(net.interstitialRequests).toHaveLength(3);

    // The user closes the first ad: already released, not released again.
    first.handlers?.onDismissed(first);
    // The close handler does try to release the ad again, but `Ads` remembers what it has released
    // and skips it.
    expect(first.release).toHaveBeenCalledTimes(1);
  });

  it('still asks for the next ad when the slot is empty, also after a failed load', () => {
    // No `load` came before, so the single request is the one `showInterstitial` makes even with
    // an empty slot.
    ads.showInterstitial();
    expect(net.interstitialRequests).toHaveLength(1);

    net.failInterstitial();
    expect(ads.interstitial).toBeNull();
    ads.showInterstitial();
    expect(net.interstitialRequests).toHaveLength(2);
  });

  it('shows an owed ad only when asked for it, once, and not after it was paid or dropped', () => {
    ads.load();
    const ad = net.fillInterstitial();
    ads.markInterstitialDue();
    expect(ad.show).not.toHaveBeenCalled();
    ads.showDueInterstitial();
    // The first call cleared the debt, so this one neither shows an ad nor asks for one.
    ads.showDueInterstitial();
    expect(ad.show).toHaveBeenCalledTimes(1);

    const next = net.fillInterstitial();
    ads.markInterstitialDue();
    ads.dropDueInterstitial();
    ads.showDueInterstitial();
    expect(next.show).not.toHaveBeenCalled();

    ads.markInterstitialDue();
    ads.showInterstitial(); // a new match: shown at once, which pays what was owed
    const last = net.fillInterstitial();
    ads.showDueInterstitial();
    // `next` was shown once, by the new match; `last` came in with nothing owed, so it stays
    // unshown.
    expect([next.show.mock.calls.length, last.show.mock.calls.length]).toEqual([1, 0]);
  });

  it('lets go of an ad that failed to show', () => {
    ads.load();
    const ad = net.fillInterstitial();
    ad.handlers?.onFailedToShow(ad, NO_FILL);
    expect(ad.release).toHaveBeenCalledTimes(1);
    expect(ads.interstitial).toBeNull();
  });

  it('keeps the ad that came in last, releasing the one it replaces', () => {
    ads.load();
    ads.load();
    const [older, newer] = net.interstitialRequests;
    // Both requests are still valid, as only `dispose` outdates an interstitial request. Answering
    // the newer one first shows that the order of arrival decides, not the order of asking.
    const first = net.fillInterstitial(newer);
    const second = net.fillInterstitial(older);
    expect(ads.interstitial).toBe(second);
    expect(first.release).toHaveBeenCalledTimes(1);
    expect(second.release).not.toHaveBeenCalled();
  });
});

describe('Ads.dispose', () => {
  it('releases both ads once and empties both slots', () => {
    ads.load();
    const banner = net.banner();
    banner.loaded();
    const interstitial = net.fillInterstitial();

    ads.dispose();
    // The second call finds both slots empty, so the release counts below stay at 1.
    ads.dispose();
    expect(ads.banner).toBeNull();
    expect(ads.interstitial).toBeNull();
    expect(banner.release).toHaveBeenCalledTimes(1);
    expect(interstitial.release).toHaveBeenCalledTimes(1);
  });

  it('does nothing with empty slots', () => {
    ads.load();
    net.banner().failed();
    net.failInterstitial();
    expect(() => ads.dispose()).not.toThrow();
    // This one release came from the failure; `dispose` had no banner left to let go.
    expect(net.banner().release).toHaveBeenCalledTimes(1);
  });

  it('drops ads that arrive after the scoreboard is gone', () => {
    const onLoaded = vi.fn();
    ads.subscribe(onLoaded);
    ads.load();
    // The banner is released here already, while still loading. The interstitial is not known to
    // `Ads` until it arrives, so its one release happens on arrival.
    ads.dispose();
    const banner = net.banner();
    banner.loaded();
    const interstitial = net.fillInterstitial();

    expect(onLoaded).not.toHaveBeenCalled();
    expect(ads.banner).toBeNull();
    expect(ads.interstitial).toBeNull();
    expect(banner.release).toHaveBeenCalledTimes(1);
    expect(interstitial.release).toHaveBeenCalledTimes(1);
  });
});

describe('Ads failures', () => {
  it('never throws towards its callers', async () => {
    const boom = () => {
      throw new Error('network down');
    };
    // Every entry point fails: `initialize` by a rejected promise, the other two by throwing at
    // once.
    const broken = new Ads({
      initialize: () => Promise.reject(new Error('no service')),
      createBanner: boom,
      loadInterstitial: boom,
    });
    expect(() => {
      broken.start();
      broken.load();
      broken.showInterstitial();
      broken.dispose();
    }).not.toThrow();
    await Promise.resolve(); // an unhandled rejection would fail the run

    ads.load();
    const ad = net.fillInterstitial();
    // The spies start to throw only after the ad is in its slot, so the failures hit the showing
    // and not the loading.
    ad.show.mockImplementation(boom);
    ad.release.mockImplementation(boom);
    expect(() => ads.showInterstitial()).not.toThrow();
    // One request from `load` and one from `showInterstitial`: neither error kept the next ad from
    // being asked for.
    expect(net.interstitialRequests).toHaveLength(2);
  });

  it('uses the network of the build by default, which shows nothing here', async () => {
    vi.useFakeTimers();
    try {
      // Assigned to the shared variable, so that `afterEach` disposes this instance.
      ads = new Ads(buildNetwork());
      const onLoaded = vi.fn();
      ads.subscribe(onLoaded);
      ads.start();
      ads.load();
      // Runs out any timers, so an ad that came in with a delay would be caught by the checks
      // below.
      await vi.runAllTimersAsync();
      ads.showInterstitial();
      await vi.runAllTimersAsync();
      expect(onLoaded).not.toHaveBeenCalled();
      expect(ads.banner).toBeNull();
      expect(ads.interstitial).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
