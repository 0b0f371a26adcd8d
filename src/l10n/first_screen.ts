import type { TextKey } from './messages';

/**
 * The texts that the scoreboard draws or asks for without waiting: the first part of each
 * language's catalogue, the one that loads at start. The build cuts each catalogue in two by this
 * list (vite.config.ts); the other texts follow once the board is drawn, and the code that shows
 * them waits for them (`withAllTexts`).
 */
export const firstScreenKeys = [
  // The names of the board's controls.
  'scoreCardName',
  'setCardName',
  'editTeamName',
  'timeoutButtonName',
  'countdownName',
  'newMatchMenuName',
  'undoMenuName',
  'switchSidesName',
  'courtViewName',
  'historyTitle',
  'ratingButton',
  'settingsTitle',
  'openDisplay',
  // What the board writes.
  'serving',
  'timeoutOf',
  'setResults',
  'setCardText',
  'matchWinner',
  'setPoint',
  'matchPoint',
  // The engine's own texts, asked for in the tap itself.
  'homeTeamName',
  'guestTeamName',
  'newGameQuestion',
  'closeSetQuestion',
] as const satisfies readonly TextKey[];

export type FirstScreenKey = (typeof firstScreenKeys)[number];
