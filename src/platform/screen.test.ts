import { afterEach, describe, expect, it } from 'vitest';
import { BrowserScreen } from './browser_screen';
import { ScreenService } from './screen';

afterEach(() => {
  ScreenService.setPlatform(null);
});

describe('ScreenService.isTablet', () => {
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
    ScreenService.setPlatform(new BrowserScreen({ window: { innerWidth, innerHeight } }));
    expect(ScreenService.isTablet()).toBe(tablet);
  });
});

describe('ScreenService without a browser', () => {
  it('does nothing and throws nothing', async () => {
    expect(typeof window).toBe('undefined');
    await expect(ScreenService.landscapeOnly()).resolves.toBeUndefined();
    await expect(ScreenService.portraitOnly()).resolves.toBeUndefined();
    expect(() => {
      ScreenService.fullScreen();
      ScreenService.alwaysOn();
    }).not.toThrow();
    expect(ScreenService.isTablet()).toBe(false);
  });
});
