/*
 * Checks that the text colour chosen for a team colour keeps a contrast of at least 4.5:1, on the
 * palette and on a grid of wheel colours.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss, contrastRatio, textColorOn } from '../../ui/colors';
import { hslToArgb } from './color_model';
import { teamPalette } from './team_dialog';

/** Names, digits and badges are drawn in `textColorOn` on the team colour itself. */
const legibility = (color: number) => contrastRatio(textColorOn(color), color);

describe('text on a team colour', () => {
  it.each(teamPalette.map((color) => [argbToCss(color), color]))(
    'reads at 4.5:1 or more on %s',
    (_, color) => {
      expect(legibility(color as number)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('reads at 4.5:1 or more on the wheel, hue by hue and shade by shade, greys included', () => {
    // Collected rather than asserted one by one, so a failure lists every poor colour.
    const poor: string[] = [];
    for (let h = 0; h < 360; h += 5)
      for (const s of [0, 0.5, 1])
        for (let l = 0; l <= 1.0001; l += 0.025) {
          // The loop's bound of 1.0001 leaves room for rounding in the repeated 0.025 steps.
          const color = hslToArgb({ h, s, l });
          if (legibility(color) < 4.5) poor.push(argbToCss(color));
        }
    expect(poor).toEqual([]);
  });
});
