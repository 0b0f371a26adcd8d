import type { BoardTexts } from '../first_screen';

/** Polish texts that the board draws: with the entry's code, before the others (pl.ts). */
export const boardTexts: BoardTexts = {
  scoreCardName: '{score}, punkt dla drużyny {team}',
  setCardName: 'Set dla drużyny {team}, wygrane sety: {sets}',
  editTeamName: 'Edytuj drużynę {team}',
  timeoutButtonName: 'Przerwa dla drużyny {team}, pozostało: {left}',
  countdownName: 'Odliczanie przerwy {time}',
  newMatchMenuName: 'Nowy mecz lub zerowanie wyniku',
  undoMenuName: 'Cofnij lub ponów',
  switchSidesName: 'Zmiana stron',
  courtViewName: 'Widok boiska',
  historyTitle: 'Przebieg meczu',
  ratingButton: 'Oceń aplikację',
  settingsTitle: 'Ustawienia',
  openDisplay: 'Otwórz tablicę dla widzów',
  serving: 'Zagrywa',
  homeTeamName: 'Gospodarze',
  guestTeamName: 'Goście',
  newGameQuestion: 'Rozpocząć nowy mecz?',
  closeSetQuestion: 'Przyznać seta?',
  partNotLoaded: 'Nie udało się wczytać tej części.',
  retryButton: 'Spróbuj ponownie',
};
