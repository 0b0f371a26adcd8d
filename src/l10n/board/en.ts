import type { BoardTexts } from '../first_screen';

/** English texts that the board draws: with the entry's code, before the others (en.ts). */
export const boardTexts: BoardTexts = {
  scoreCardName: '{score}, point for {team}',
  setCardName: 'Set for {team}, sets won {sets}',
  editTeamName: 'Edit team {team}',
  timeoutButtonName: 'Timeout for {team}, {left} left',
  countdownName: 'Timeout countdown {time}',
  newMatchMenuName: 'New match or clear score',
  undoMenuName: 'Undo or redo',
  switchSidesName: 'Switch sides',
  courtViewName: 'Court view',
  historyTitle: 'Timeline',
  ratingButton: 'Rate the application',
  settingsTitle: 'Settings',
  openDisplay: 'Open the spectator display',
  serving: 'Serving',
  homeTeamName: 'Home',
  guestTeamName: 'Guest',
  newGameQuestion: 'Start a new game?',
  closeSetQuestion: 'Assign the set?',
  partNotLoaded: 'This part could not be loaded.',
  retryButton: 'Retry',
};
