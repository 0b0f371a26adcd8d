import type { BoardTexts } from '../first_screen';

/** Romanian texts that the board draws: with the entry's code, before the others (ro.ts). */
export const boardTexts: BoardTexts = {
  scoreCardName: '{score}, punct pentru {team}',
  setCardName: 'Set pentru {team}, seturi câștigate: {sets}',
  editTeamName: 'Editează echipa {team}',
  timeoutButtonName: 'Timeout pentru {team}, rămase: {left}',
  countdownName: 'Cronometru timeout {time}',
  newMatchMenuName: 'Meci nou sau resetează scorul',
  undoMenuName: 'Anulează sau refă',
  switchSidesName: 'Schimbă terenurile',
  courtViewName: 'Vizualizare teren',
  historyTitle: 'Cronologie',
  ratingButton: 'Evaluează aplicația',
  settingsTitle: 'Setări',
  openDisplay: 'Deschide tabela pentru spectatori',
  serving: 'La serviciu',
  homeTeamName: 'Gazde',
  guestTeamName: 'Oaspeți',
  newGameQuestion: 'Începi un meci nou?',
  closeSetQuestion: 'Atribui setul?',
  partNotLoaded: 'Această parte nu a putut fi încărcată.',
  retryButton: 'Reîncearcă',
};
