import type { BoardTexts } from '../first_screen';

/** German texts that the board draws: with the entry's code, before the others (de.ts). */
export const boardTexts: BoardTexts = {
  scoreCardName: '{score}, Punkt für {team}',
  setCardName: 'Satz für {team}, gewonnene Sätze: {sets}',
  editTeamName: 'Team {team} bearbeiten',
  timeoutButtonName: 'Auszeit für {team}, noch {left}',
  countdownName: 'Auszeit-Countdown {time}',
  newMatchMenuName: 'Neues Spiel oder Spielstand zurücksetzen',
  undoMenuName: 'Rückgängig oder wiederholen',
  switchSidesName: 'Seiten wechseln',
  courtViewName: 'Feldansicht',
  historyTitle: 'Spielverlauf',
  ratingButton: 'App bewerten',
  settingsTitle: 'Einstellungen',
  openDisplay: 'Zuschaueranzeige öffnen',
  serving: 'Aufschlag',
  homeTeamName: 'Heim',
  guestTeamName: 'Gast',
  newGameQuestion: 'Neues Spiel starten?',
  closeSetQuestion: 'Satz zusprechen?',
  partNotLoaded: 'Dieser Teil konnte nicht geladen werden.',
  retryButton: 'Erneut versuchen',
};
