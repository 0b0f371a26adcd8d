import type { BoardTexts } from '../first_screen';

/** French texts that the board draws: with the entry's code, before the others (fr.ts). */
export const boardTexts: BoardTexts = {
  scoreCardName: '{score}, point pour {team}',
  setCardName: 'Set pour {team}, sets gagnés\u00a0: {sets}',
  editTeamName: 'Modifier l’équipe {team}',
  timeoutButtonName: 'Temps mort pour {team}, restants\u00a0: {left}',
  countdownName: 'Compte à rebours du temps mort {time}',
  newMatchMenuName: 'Nouveau match ou effacer le score',
  undoMenuName: 'Annuler ou rétablir',
  switchSidesName: 'Changer de côté',
  courtViewName: 'Vue du terrain',
  historyTitle: 'Chronologie',
  ratingButton: 'Noter l’application',
  settingsTitle: 'Paramètres',
  openDisplay: 'Ouvrir l’affichage pour le public',
  serving: 'Au service',
  homeTeamName: 'Locaux',
  guestTeamName: 'Visiteurs',
  newGameQuestion: 'Commencer un nouveau match\u00a0?',
  closeSetQuestion: 'Attribuer le set\u00a0?',
  partNotLoaded: 'Cette partie n’a pas pu être chargée.',
  retryButton: 'Réessayer',
};
