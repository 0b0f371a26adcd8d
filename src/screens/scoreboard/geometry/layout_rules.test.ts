/*
 * Checks the scoreboard's plain calculations by their results: score text, where players stand
 * after rotations, and the upright board's sizes. Nothing is drawn.
 */
import { describe, expect, it } from 'vitest';
import { pointToString } from '../components/team_panels';
import { plainUprightSizes } from './board_sizes';
import { courtCell, courtPosition } from './court_positions';

describe('pointToString', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [9, '09'],
    [10, '10'],
    [100, '100'],
  ])('%i reads %s', (score, text) => {
    expect(pointToString(score)).toBe(text);
  });
});

describe('player placement', () => {
  it.each([
    [0, [1, 2, 3, 4, 5, 6]],
    [1, [6, 1, 2, 3, 4, 5]],
    [-1, [2, 3, 4, 5, 6, 1]],
    [5, [2, 3, 4, 5, 6, 1]],
    [6, [1, 2, 3, 4, 5, 6]],
    [12, [1, 2, 3, 4, 5, 6]],
    [-6, [1, 2, 3, 4, 5, 6]],
    [7, [6, 1, 2, 3, 4, 5]],
  ])('after %i rotations players 1 to 6 stand at positions %j', (rotations, positions) => {
    // Player 1 after one rotation: (0 - 1) % 6 is -1, adding 6 gives 5, so position 6.
    expect([1, 2, 3, 4, 5, 6].map((player) => courtPosition(player, rotations))).toEqual(positions);
  });

  it('puts the front row at the net on both halves', () => {
    const cells = (left: boolean) =>
      [1, 2, 3, 4, 5, 6].map((p) => {
        const { row, column } = courtCell(p, left);
        return `${row}${column}`;
      });
    // Row then column, for positions 1 to 6: here 2, 3 and 4 share column 1, on the right half
    // column 0.
    expect(cells(true)).toEqual(['20', '21', '11', '01', '00', '10']);
    expect(cells(false)).toEqual(['01', '00', '10', '20', '21', '11']);
    // A position in neither table falls back to the top left cell.
    expect(courtCell(7, true)).toEqual({ row: 0, column: 0 });
  });
});

describe('the upright board', () => {
  // Width, height, phone or tablet: the score cards stacked, and their size at least that share
  // of the height (side by side where that draws them larger).
  it.each([
    [390, 844, false, true, 0.3],
    [360, 740, false, true, 0.28],
    [800, 1280, true, true, 0.29],
    [600, 700, true, false, 0.25],
  ] as const)(
    '%i x %i, tablet %s: stacked %s, digits at least %f of the height',
    (W, H, tablet, stacked, share) => {
      const sizes = plainUprightSizes(W, H, tablet);
      // At 600 x 700, side by side gives (600 - 24 - 75) / 2.4 = 208.75, while stacked cards stay
      // below 138.
      expect(sizes.stacked).toBe(stacked);
      expect(sizes.panels.scoreCard / H).toBeGreaterThanOrEqual(share);
      // Stacked cards limited by height fill it exactly, so the sum needs some tolerance for
      // rounding.
      expect(sizes.content).toBeLessThanOrEqual(H + 0.5);
      expect(1.2 * sizes.panels.scoreCard).toBeLessThanOrEqual(W);
    },
  );
});
