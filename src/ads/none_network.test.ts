/*
 * Checks that the network without ads reports its failures through timers, and that releasing a
 * banner silences it. Fake timers hold every answer back until a test runs them, so the moment
 * before the answer can be inspected too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BANNER_SIZE, defaultAdRequest } from './ad_network';
import { noneNetwork } from './none_network';

beforeEach(() => {
  // Must be in place before a load, which would otherwise schedule its answer on the real clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the none network', () => {
  it('fails every load, a moment later rather than at once', async () => {
    const network = noneNetwork;
    const banner = { onLoaded: vi.fn(), onFailedToLoad: vi.fn() };
    const interstitial = { onLoaded: vi.fn(), onFailedToLoad: vi.fn() };
    const ad = network.createBanner({ unitId: 'unit', size: BANNER_SIZE, request: defaultAdRequest }, banner);
    ad.load();
    network.loadInterstitial({ unitId: 'unit', request: defaultAdRequest }, interstitial);
    // No timer has run yet, so a call here would mean that the failure was reported from inside
    // the load.
    expect(banner.onFailedToLoad).not.toHaveBeenCalled();
    expect(interstitial.onFailedToLoad).not.toHaveBeenCalled();

    await vi.runAllTimersAsync();
    // The listener must receive the very banner that createBanner returned.
    expect(banner.onFailedToLoad).toHaveBeenCalledWith(ad, expect.objectContaining({ code: 'no-fill' }));
    expect(interstitial.onFailedToLoad).toHaveBeenCalledTimes(1);
    expect(banner.onLoaded).not.toHaveBeenCalled();
    expect(interstitial.onLoaded).not.toHaveBeenCalled();
  });

  it('reports nothing for a banner released before the answer', async () => {
    const listener = { onLoaded: vi.fn(), onFailedToLoad: vi.fn() };
    const ad = noneNetwork.createBanner(
      { unitId: 'unit', size: BANNER_SIZE, request: defaultAdRequest },
      listener,
    );
    ad.load();
    ad.release();
    // The second call checks that release can be repeated without throwing.
    ad.release();
    // Runs whatever is still scheduled, so silence afterwards means the answer was dropped and not
    // just pending.
    await vi.runAllTimersAsync();
    expect(listener.onFailedToLoad).not.toHaveBeenCalled();
  });
});
