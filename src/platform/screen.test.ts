/*
 * Checks the tablet threshold against a made-up window, and the screen requests with no browser at
 * all. The platform is module state shared by the tests, so it is cleared after each one; the next
 * call that needs it then builds a default BrowserScreen.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserScreen } from './browser_screen';
import { alwaysOn, fullScreen, isTablet, landscapeOnly, portraitOnly, setScreenPlatform } from './screen';

afterEach(() => {
  setScreenPlatform(null);
});

describe('isTablet', () => {
  it.each([
    [600, 1000, true],
    [1000, 600, true],
    [599.9, 900, false],
    [900, 599.9, false],
    [360, 740, false],
    [740, 360, false],
    [Number.NaN, 900, false],
    [900, Number.NaN, false],
  ])('%d x %d is a tablet: %s', (innerWidth, innerHeight, tablet) => {
    // The shorter side decides, without rounding: 900 x 599.9 stays below 600. NaN on either side
    // gives false.
    setScreenPlatform(new BrowserScreen({ window: { innerWidth, innerHeight } }));
    expect(isTablet()).toBe(tablet);
  });
});

describe('the screen requests without a browser', () => {
  it('does nothing and throws nothing', async () => {
    expect(typeof window).toBe('undefined');
    await expect(landscapeOnly()).resolves.toBeUndefined();
    await expect(portraitOnly()).resolves.toBeUndefined();
    expect(() => {
      fullScreen();
      alwaysOn();
    }).not.toThrow();
    expect(isTablet()).toBe(false);
  });
});
