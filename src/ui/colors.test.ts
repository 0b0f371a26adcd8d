/*
 * Checks the colour helpers on fixed ARGB values: luminance decides between black and white text,
 * and alpha decides the CSS form.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss, contrastRatio, relativeLuminance, textColorForLuminance, textColorOn } from './colors';

const BLACK = 0xff000000;
const WHITE = 0xffffffff;

describe('textColorOn', () => {
  it.each([
    ['white', 0xffffffff, 1, BLACK],
    ['black', 0xff000000, 0, WHITE],
    ['yellow', 0xffffeb3b, 0.81, BLACK],
    ['orange, where white reads 2.2:1', 0xffff9800, 0.437, BLACK],
    ['green, where white reads 2.8:1', 0xff4caf50, 0.328, BLACK],
    ['blue', 0xff2196f3, 0.286, BLACK],
    ['red', 0xfff44336, 0.235, BLACK],
    ['purple', 0xff9c27b0, 0.113, WHITE],
    ['navy', 0xff1a237e, 0.026, WHITE],
    ['the background grey', 0xff424242, 0.055, WHITE],
    ['half-transparent yellow, as the opaque one', 0x80ffeb3b, 0.81, BLACK],
  ])('%s', (_name, background, luminance, text) => {
    // Two digits allow a difference below 0.005, so rounded luminances are enough in the table.
    expect(relativeLuminance(background)).toBeCloseTo(luminance, 2);
    expect(textColorOn(background)).toBe(text);
  });

  it('turns at the luminance where both read the same, and gives white for a colour that is not a number', () => {
    // (L + 0.05)² = 0.05 × 1.05
    const even = Math.sqrt(0.0525) - 0.05;
    // The tie lies near 0.1791; stepping 0.001 to each side keeps rounding from deciding the
    // result.
    expect(textColorForLuminance(even - 0.001)).toBe(WHITE);
    expect(textColorForLuminance(even + 0.001)).toBe(BLACK);
    expect(relativeLuminance(Number.NaN)).toBeNaN();
    // Comparisons with NaN are false, so the choice falls to white; infinity gets there too, as
    // its luminance is NaN.
    expect(textColorOn(Number.NaN)).toBe(WHITE);
    expect(textColorOn(Number.POSITIVE_INFINITY)).toBe(WHITE);
  });
});

describe('contrastRatio', () => {
  // White with black gives 1.05 / 0.05 = 21 in either order, because the luminances are sorted
  // first.
  it.each([
    [WHITE, BLACK, 21],
    [BLACK, WHITE, 21],
    [0xff767676, WHITE, 4.54],
    [0xff424242, 0xff424242, 1],
  ])('%d on %d is %d', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });
});

describe('argbToCss', () => {
  // Alpha 0x80 is 128, and 128 / 255 rounds to 0.502; NaN is taken as 0, which is transparent
  // black.
  it.each([
    [0xff424242, '#424242'],
    [0xff2196f3, '#2196f3'],
    [0xffffffff, '#ffffff'],
    [0x80ffeb3b, 'rgba(255, 235, 59, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [Number.NaN, 'rgba(0, 0, 0, 0)'],
  ])('%d is %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});
