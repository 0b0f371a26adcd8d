import type { BoardTexts } from '../first_screen';

/** Italian texts that the board draws: with the entry's code, before the others (it.ts). */
export const boardTexts: BoardTexts = {
  scoreCardName: '{score}, punto per {team}',
  setCardName: 'Set per {team}, set vinti: {sets}',
  editTeamName: 'Modifica squadra {team}',
  timeoutButtonName: 'Timeout per {team}, rimasti: {left}',
  countdownName: 'Conto alla rovescia del timeout {time}',
  newMatchMenuName: 'Nuova partita o azzera punteggio',
  undoMenuName: 'Annulla o ripeti',
  switchSidesName: 'Cambia campo',
  courtViewName: 'Vista campo',
  historyTitle: 'Cronologia',
  ratingButton: 'Valuta l’app',
  settingsTitle: 'Impostazioni',
  openDisplay: 'Apri il tabellone per il pubblico',
  serving: 'Al servizio',
  homeTeamName: 'Casa',
  guestTeamName: 'Ospiti',
  newGameQuestion: 'Iniziare una nuova partita?',
  closeSetQuestion: 'Assegnare il set?',
  partNotLoaded: 'Non è stato possibile caricare questa parte.',
  retryButton: 'Riprova',
};
