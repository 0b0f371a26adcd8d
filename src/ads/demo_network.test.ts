// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BANNER_SIZE,
  type BannerAd,
  defaultAdRequest,
  type InterstitialAd,
  type InterstitialEventHandlers,
} from './ad_network';
import { demoNetwork } from './demo_network';

/**
 * Given to each network as its load delay. Under fake timers it costs no real time, and a test can
 * stop 1 ms short of it.
 */
const DELAY_MS = 20;

/**
 * A function, so each call looks at the page as it is then; null when no overlay is up.
 */
const overlay = () => document.querySelector<HTMLElement>('[data-testid="interstitial"]');
const closeButton = () => document.querySelector<HTMLButtonElement>('[data-testid="interstitial-close"]');

beforeEach(() => {
  // Set before a test makes its network, so that the load delay runs on the fake clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // Removes strips and overlays left in the page, which the next test's queries would otherwise
  // find.
  document.body.replaceChildren();
});

describe('demo banner', () => {
  // Starts the load but lets no time pass, so the caller can mount or release the banner before it
  // has loaded.
  function loadBanner() {
    const onLoaded = vi.fn();
    const onFailedToLoad = vi.fn();
    const banner = demoNetwork({ loadDelayMs: DELAY_MS }).createBanner(
      { unitId: 'unit', size: BANNER_SIZE, request: defaultAdRequest },
      { onLoaded, onFailedToLoad },
    );
    banner.load();
    return { banner, onLoaded, onFailedToLoad };
  }

  it('reports loaded after its delay and draws a 320x50 placeholder in the strip it is given', async () => {
    const { banner, onLoaded, onFailedToLoad } = loadBanner();
    const strip = document.body.appendChild(document.createElement('div'));
    // Too early: mounting before the load is done must leave the strip empty.
    banner.mount(strip);
    expect(strip.childElementCount).toBe(0);

    // 19 of the 20 ms: no report yet. The single millisecond further down completes the delay.
    await vi.advanceTimersByTimeAsync(DELAY_MS - 1);
    expect(onLoaded).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onLoaded).toHaveBeenCalledWith(banner);
    expect(onFailedToLoad).not.toHaveBeenCalled();

    banner.mount(strip);
    // Mounting again in the same strip must not add a second view.
    banner.mount(strip);
    const view = strip.querySelector<HTMLElement>('[data-testid="banner-ad"]');
    expect(strip.childElementCount).toBe(1);
    expect(view?.textContent).toBe('Ad · Quillet demo');
    expect([view?.style.width, view?.style.height]).toEqual(['320px', '50px']);

    banner.release();
    banner.release();
    expect(strip.childElementCount).toBe(0);
    // A released banner stays gone, even though it had loaded.
    banner.mount(strip);
    expect(strip.childElementCount).toBe(0);
  });

  it('reports nothing once released before it has loaded', async () => {
    const { banner, onLoaded, onFailedToLoad } = loadBanner();
    banner.release();
    // Passes the moment at which the report would have come.
    await vi.runAllTimersAsync();
    expect(onLoaded).not.toHaveBeenCalled();
    expect(onFailedToLoad).not.toHaveBeenCalled();
  });
});

describe('demo interstitial', () => {
  async function loadedInterstitial() {
    let ad: InterstitialAd | undefined;
    demoNetwork({ loadDelayMs: DELAY_MS }).loadInterstitial(
      { unitId: 'unit', request: defaultAdRequest },
      { onLoaded: (loaded) => (ad = loaded), onFailedToLoad: () => {} },
    );
    await vi.advanceTimersByTimeAsync(DELAY_MS);
    // Stops with a clear message if no ad came, and narrows the type so that callers get an ad
    // that is never undefined.
    if (!ad) throw new Error('the demo interstitial did not load');
    const handlers: InterstitialEventHandlers = { onDismissed: vi.fn(), onFailedToShow: vi.fn() };
    ad.setEventHandlers(handlers);
    return { ad, handlers };
  }

  it('covers the app with an overlay that stays when released and goes when closed', async () => {
    const { ad, handlers } = await loadedInterstitial();
    expect(overlay()).toBeNull();

    ad.show();
    // Released while on screen, just as `Ads.showInterstitial` does right after showing; the
    // overlay must survive that.
    ad.release();
    ad.release();
    const shown = overlay();
    expect(shown?.style.position).toBe('fixed');
    expect(closeButton()).not.toBeNull();
    expect(handlers.onDismissed).not.toHaveBeenCalled();

    closeButton()?.click();
    expect(overlay()).toBeNull();
    expect(handlers.onDismissed).toHaveBeenCalledTimes(1);
    // The dismissal is still reported, with the same ad, although the ad was released before the
    // click.
    expect(handlers.onDismissed).toHaveBeenCalledWith(ad);
    expect(handlers.onFailedToShow).not.toHaveBeenCalled();
  });

  it('reports a second show as failed and shows nothing once released unshown', async () => {
    const first = await loadedInterstitial();
    first.ad.show();
    // The first overlay is still open, so this show must fail without adding another.
    first.ad.show();
    await vi.runAllTimersAsync();
    expect(first.handlers.onFailedToShow).toHaveBeenCalledTimes(1);
    expect(document.querySelectorAll('[data-testid="interstitial"]')).toHaveLength(1);
    // Clears the first overlay away, so that the null check at the end speaks for the second ad
    // alone.
    closeButton()?.click();

    const second = await loadedInterstitial();
    second.ad.release();
    // Shown after its release: no overlay, and no failure report either.
    second.ad.show();
    await vi.runAllTimersAsync();
    expect(overlay()).toBeNull();
    expect(second.handlers.onFailedToShow).not.toHaveBeenCalled();
  });
});

describe('demo network without a page', () => {
  it('fails its loads', async () => {
    const noPage = demoNetwork({ loadDelayMs: DELAY_MS, document: undefined });
    // Removes the global too, so that neither the option nor the environment supplies a page.
    vi.stubGlobal('document', undefined);
    try {
      const onFailedToLoad = vi.fn();
      const banner: BannerAd = noPage.createBanner(
        { unitId: 'unit', size: BANNER_SIZE, request: defaultAdRequest },
        { onLoaded: () => {}, onFailedToLoad },
      );
      banner.load();
      noPage.loadInterstitial(
        { unitId: 'unit', request: defaultAdRequest },
        { onLoaded: () => {}, onFailedToLoad },
      );
      await vi.runAllTimersAsync();
      // One failure from the banner and one from the interstitial, which share this spy.
      expect(onFailedToLoad).toHaveBeenCalledTimes(2);
    } finally {
      // The global has to be back before `afterEach` runs, since that clears `document.body`.
      vi.unstubAllGlobals();
    }
  });
});
