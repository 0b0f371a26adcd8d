import { describe, expect, it } from 'vitest';
import { pointToString } from '../components/team_panels';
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
    expect([1, 2, 3, 4, 5, 6].map((player) => courtPosition(player, rotations))).toEqual(positions);
  });

  it('puts the front row at the net on both halves', () => {
    const cells = (left: boolean) =>
      [1, 2, 3, 4, 5, 6].map((p) => {
        const { row, column } = courtCell(p, left);
        return `${row}${column}`;
      });
    expect(cells(true)).toEqual(['20', '21', '11', '01', '00', '10']);
    expect(cells(false)).toEqual(['01', '00', '10', '20', '21', '11']);
    expect(courtCell(7, true)).toEqual({ row: 0, column: 0 });
  });
});
