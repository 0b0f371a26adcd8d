import type { Messages, TextKey } from './messages';

/**
 * The texts that the scoreboard draws or asks for without waiting: each language writes them in
 * a file of its own (`board/de.ts`), which `index.html` asks for at once, and the others in the
 * language's catalogue (`de.ts`), which follows once the board is drawn, with the code that shows
 * them (the board's extras and the screens).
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
  // The engine's own texts, asked for in the tap itself.
  'homeTeamName',
  'guestTeamName',
  'newGameQuestion',
  'closeSetQuestion',
  // What stands in the place of a part whose code could not be fetched.
  'partNotLoaded',
  'retryButton',
] as const satisfies readonly TextKey[];

export type FirstScreenKey = (typeof firstScreenKeys)[number];

/** A language's texts that the board draws (`board/de.ts`). */
export type BoardTexts = Pick<Messages, FirstScreenKey>;

/** A language's other texts (`de.ts`). */
export type OtherTexts = Omit<Messages, FirstScreenKey>;
