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

  // ---- Rules and controls: presets, serve order, side switches, keys, spectator display ----

  // ---- Data: backup, restore, share, print, damaged copies ----

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
  storageFull:
    'Le stockage est plein, les modifications ne sont pas enregistrées. Libérez de l’espace\u00a0: supprimez d’anciens matchs, ou les données d’autres sites dans les paramètres du navigateur.',
  unreadableKept:
    'Des données enregistrées illisibles sont laissées intactes, et il n’y a plus de place pour enregistrer les modifications. Libérez de l’espace\u00a0: supprimez d’anciens matchs, ou les données d’autres sites dans les paramètres du navigateur.',
  savingWorksAgain: 'L’enregistrement fonctionne de nouveau',
  matchNotFiled:
    'Stockage plein\u00a0: le match n’a pas été archivé et reste en cours. Libérez de l’espace (supprimez d’anciens matchs), puis relancez un nouveau match.',
  keptInAnotherTab: 'Ce match est suivi dans un autre onglet',
  keptInAnotherTabDetail:
    'Un seul onglet tient le score. Rien ne change ici tant que vous ne prenez pas la main\u00a0; l’autre onglet s’arrête alors.',
  takenOverByAnotherTab: 'Un autre onglet a pris la main sur ce match',
  takenOverDetail: 'Cet onglet n’enregistre plus rien. Prenez la main pour tenir de nouveau le score ici.',
  takeOverButton: 'Prendre la main',
  scoreCleared: 'Score effacé',
  matchFiled: 'Match archivé, nouveau match commencé',
  matchRestored: 'Match restauré',
  feedbackNotSent: 'Votre avis n’a pas pu être envoyé.',
  sendByEmailButton: 'Envoyer par e-mail',
  feedbackSending: 'Envoi…',
};
