/** A cell of a half court: row from the top, column from the left. */
export interface Coordinates {
  row: number;
  column: number;
}

const leftHalf: Record<number, Coordinates> = {
  1: { row: 2, column: 0 },
  2: { row: 2, column: 1 },
  3: { row: 1, column: 1 },
  4: { row: 0, column: 1 },
  5: { row: 0, column: 0 },
  6: { row: 1, column: 0 },
};

const rightHalf: Record<number, Coordinates> = {
  1: { row: 0, column: 1 },
  2: { row: 0, column: 0 },
  3: { row: 1, column: 0 },
  4: { row: 2, column: 0 },
  5: { row: 2, column: 1 },
  6: { row: 1, column: 1 },
};

/**
 * Where a court position lies in a half court. The net runs between the halves, so the front
 * row (positions 2, 3, 4) is the right column of the left half and the left column of the right.
 */
export function courtCell(position: number, left: boolean): Coordinates {
  return (left ? leftHalf : rightHalf)[position] ?? { row: 0, column: 0 };
}

/** The court position of player n (1 to 6) after the team's net rotations, of any sign. */
export function courtPosition(player: number, rotations: number): number {
  return ((((player - 1 - rotations) % 6) + 6) % 6) + 1;
}
