/*
 * Checks the colour conversions and the wheel's geometry as pure functions, without drawing
 * anything. Colours are compared after a trip to hue, saturation and lightness and back, and
 * points on the ring after a trip from hue to offset and back. The remaining tables pin known
 * values and the clamping of input outside the ranges.
 */
import { describe, expect, it } from 'vitest';
import { argbToHsl, hslToArgb, hueAt, lightnessAt, pointOfHue } from './color_model';
import { teamPalette } from './team_dialog';

const hex = (argb: number) => `0x${argb.toString(16).padStart(8, '0')}`;

describe('colour conversions', () => {
  it('gives every palette colour, and a grid over the whole cube, back unchanged', () => {
    const colours = [...teamPalette, 0xff000000, 0xffffffff, 0xff808080, 0xff010203];
    // Steps of 17 land on both 0 and 255, giving 16 values a channel and 4096 colours. The final
    // shift by 0 makes the number unsigned again, since the bitwise OR yields a negative one once
    // the top bit is set.
    for (let r = 0; r < 256; r += 17)
      for (let g = 0; g < 256; g += 17)
        for (let b = 0; b < 256; b += 17) colours.push((0xff000000 | (r << 16) | (g << 8) | b) >>> 0);
    // Collects the failures as hex, so a broken conversion lists the colours it changed.
    const changed = colours.filter((c) => hslToArgb(argbToHsl(c)) !== c).map(hex);
    expect(changed).toEqual([]);
  });

  it('gives opaque colours, whatever the alpha it was given', () => {
    expect(hex(hslToArgb(argbToHsl(0x802196f3)))).toBe('0xff2196f3');
    expect(hex(hslToArgb(argbToHsl(0x00000000)))).toBe('0xff000000');
  });

  // Rose has red at full and blue at 1/255, so its raw hue is about -0.24 degrees, which wraps to
  // 359.76.
  it.each([
    ['red', 0xffff0000, 0, 1, 0.5],
    ['green', 0xff00ff00, 120, 1, 0.5],
    ['blue', 0xff0000ff, 240, 1, 0.5],
    ['magenta', 0xffff00ff, 300, 1, 0.5],
    ['rose, just short of a full turn', 0xffff0001, 359.76, 1, 0.5],
    ['grey', 0xff808080, 0, 0, 0.502],
    ['palette blue', 0xff2196f3, 206.57, 0.897, 0.541],
  ])('reads %s as its hue, saturation and lightness', (_name, argb, h, s, l) => {
    const hsl = argbToHsl(argb);
    expect(hsl.h).toBeCloseTo(h, 1);
    expect(hsl.s).toBeCloseTo(s, 2);
    expect(hsl.l).toBeCloseTo(l, 2);
  });

  // Hues wrap while saturation and lightness clamp: -120 becomes 240, which is blue, and a
  // lightness of 1.5 becomes 1.
  it.each([
    ['a full turn', { h: 360, s: 1, l: 0.5 }, 0xffff0000],
    ['a negative hue', { h: -120, s: 1, l: 0.5 }, 0xff0000ff],
    ['lightness past white', { h: 40, s: 1, l: 1.5 }, 0xffffffff],
    ['lightness below black', { h: 40, s: 1, l: -0.1 }, 0xff000000],
    ['saturation past full', { h: 0, s: 3, l: 0.5 }, 0xffff0000],
    ['a hue that is not a number', { h: Number.NaN, s: 1, l: 0.5 }, 0xffff0000],
  ])('brings %s into range', (_name, hsl, argb) => {
    expect(hex(hslToArgb(hsl))).toBe(hex(argb));
  });
});

describe('wheel geometry', () => {
  it.each([
    ['top', 0, -50, 0],
    ['right', 50, 0, 90],
    ['bottom', 0, 50, 180],
    ['left', -50, 0, 270],
  ])('puts the hue at the %s of the ring where the gradient draws it', (_side, dx, dy, h) => {
    expect(hueAt(dx, dy)).toBeCloseTo(h, 6);
    const point = pointOfHue(h, 50);
    expect(point.x).toBeCloseTo(dx, 6);
    expect(point.y).toBeCloseTo(dy, 6);
  });

  it('finds each hue again at the point it is drawn', () => {
    for (let h = 0; h < 360; h += 7.5) {
      const { x, y } = pointOfHue(h, 80);
      expect(hueAt(x, y)).toBeCloseTo(h, 6);
    }
  });

  // The track starts at 10 and is 100 long, so 60 gives 1 - 50/100 = 0.5, and -20 gives 1.3,
  // clamped to 1.
  it.each([
    ['the top of the track', 10, 1],
    ['its middle', 60, 0.5],
    ['its bottom', 110, 0],
    ['above it', -20, 1],
    ['below it', 300, 0],
  ])('reads the lightness bar at %s', (_where, y, l) => {
    expect(lightnessAt(y, 10, 100)).toBeCloseTo(l, 6);
  });
});
