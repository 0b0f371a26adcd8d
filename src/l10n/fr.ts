import type { Messages } from './messages';

/** French texts. */
export const catalogue: Messages = {
  cancelButton: 'Annuler',
  clearScore: 'Effacer le score',
  closeSetQuestion: 'Attribuer le set\u00a0?',
  deleteMatchQuestion: 'Supprimer le match\u00a0?',
  guestTeamName: 'Visiteurs',
  historyTitle: 'Chronologie',
  homeTeamName: 'Locaux',
  newGameQuestion: 'Commencer un nouveau match\u00a0?',
  newMatch: 'Nouveau match',
  okButton: 'OK',
  previousMatches: 'Matchs précédents',
  privacyButton: 'Confidentialité',
  ratingButton: 'Noter l’application',
  ratingFeedbackHint: 'Dites-nous ce que nous pouvons améliorer',
  ratingMessage: 'Soutenez-nous en notant l’application',
  ratingThankYou: 'Merci pour votre avis',
  ratingTitle: 'Vous aimez cette application\u00a0?',
  redoButton: 'Rétablir',
  resetButton: 'Réinitialiser',
  saveButton: 'Enregistrer',
  sendFeedbackButton: 'Envoyer un avis',
  settingsNumberOfSets: 'Nombre de sets',
  settingsNumberOfTimeouts: 'Nombre de temps morts',
  settingsPointsForSet: 'Points par set',
  settingsPointsLastSet: 'Points du set décisif',
  settingsTimeoutSeconds: 'Durée du temps mort (s)',
  settingsTitle: 'Paramètres',
  undoButton: 'Annuler',

  // ---- Preferences (the switches of the settings) ----
  prefVibration: 'Vibration',
  prefHighContrast: 'Contraste élevé',
  prefOfficialServe: 'Ordre de service officiel',

  // ---- Accessibility: names of controls and announcements ----

  // ---- Courtside: set results, countdown, colours, serve, undo entries, settings checks ----
  setResults: 'Résultats des sets',
  setCardText: 'Set {set} — {team} {score}',
  matchWinner: 'Vainqueur\u00a0: {team} {sets}',
  timeoutOf: 'Temps mort {team}',
  serving: 'Au service',
  changePoint: 'Point {team}, {score}',
  changeSet: 'Set {team}, {sets}',
  changeTimeout: 'Temps mort {team}',
  changeServe: 'Service {team}',
  changeRotation: 'Rotation {team}',
  changeLabel: 'Joueur {player}, {team}',
  changeTeam: 'Nom et couleur, {team}',
  ruleEmpty: 'Saisissez un nombre',
  ruleWholeNumber: 'Nombres entiers uniquement',
  ruleAtLeastOne: 'Au moins 1',
  ruleTooLarge: 'Trop grand',

  // ---- Rules and controls: presets, serve order, side switches, keys, spectator display ----

  // ---- Data: backup, restore, share, print, damaged copies ----

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
