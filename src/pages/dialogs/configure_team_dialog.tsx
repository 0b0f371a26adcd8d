import type { TeamData } from '../../beans/beans';

/** Material Design 500 shades: blue, purple, pink, green, yellow, orange, red. */
export const teamPalette: readonly number[] = [
  0xff2196f3, 0xff9c27b0, 0xffe91e63, 0xff4caf50, 0xffffeb3b, 0xffff9800, 0xfff44336,
];

/** Renames a team and picks its colour; settles once the dialog has closed. */
export async function showConfigureTeamDialog(
  _palette: readonly number[],
  _onChange: () => void,
  _team: TeamData,
): Promise<void> {}
