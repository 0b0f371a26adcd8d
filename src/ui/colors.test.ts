import { describe, expect, it } from 'vitest';
import { argbToCss, relativeLuminance, textColorForLuminance, textColorOn } from './colors';

const DARK_GREY = 0xff424242;
const WHITE = 0xffffffff;

describe('textColorOn', () => {
  it.each([
    ['white', 0xffffffff, 1, DARK_GREY],
    ['black', 0xff000000, 0, WHITE],
    ['grey D9, just below the threshold', 0xffd9d9d9, 0.694, WHITE],
    ['grey DA, just above the threshold', 0xffdadada, 0.701, DARK_GREY],
    ['yellow', 0xffffeb3b, 0.81, DARK_GREY],
    ['blue', 0xff2196f3, 0.286, WHITE],
    ['red', 0xfff44336, 0.235, WHITE],
    ['green', 0xff4caf50, 0.328, WHITE],
    ['orange', 0xffff9800, 0.437, WHITE],
    ['pure green', 0xff00ff00, 0.7152, DARK_GREY],
    ['half-transparent yellow', 0x80ffeb3b, 0.81, DARK_GREY],
    ['the background grey', 0xff424242, 0.055, WHITE],
  ])('%s gives the right text colour', (_name, background, luminance, text) => {
    expect(relativeLuminance(background)).toBeCloseTo(luminance, 2);
    expect(textColorOn(background)).toBe(text);
  });

  it('gives white for a luminance of exactly 0.7 and for a colour that is not a number', () => {
    expect(textColorForLuminance(0.7)).toBe(WHITE);
    expect(textColorForLuminance(0.700001)).toBe(DARK_GREY);
    expect(relativeLuminance(Number.NaN)).toBeNaN();
    expect(textColorOn(Number.NaN)).toBe(WHITE);
    expect(textColorOn(Number.POSITIVE_INFINITY)).toBe(WHITE);
  });
});

describe('argbToCss', () => {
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
