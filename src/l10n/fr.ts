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
  presetsTitle: 'Règles',
  presetIndoor: 'Salle',
  presetBeach: 'Beach',
  presetShort: 'Court',
  presetCustom: 'Personnalisé',
  sideSwitchCall: 'Changement de côté',
  sideSwitchOnBoard: 'Inverser les équipes à l’écran',
  tossTitle: 'Set décisif',
  tossQuestion: 'Tirage au sort\u00a0: quelle équipe sert en premier\u00a0?',
  keySheetTitle: 'Clavier et télécommande',
  keyPointLeft: 'Point pour l’équipe de gauche',
  keyPointRight: 'Point pour l’équipe de droite',
  keyTimeout: 'Temps mort pour l’équipe de ce côté',
  keySwitchSides: 'Changer de côté',
  keyShowSheet: 'Afficher cette liste',
  keyThen: 'puis',
  keyOr: 'ou',
  keyPageUp: 'Pg préc.',
  keyPageDown: 'Pg suiv.',
  keyBackspace: 'Retour arrière',
  keyCtrl: 'Ctrl',
  keyShift: 'Maj',
  openDisplay: 'Ouvrir l’affichage pour le public',
  displayTitle: 'Affichage pour le public',
  displaySets: 'Sets',
  displayTimeout: 'Temps mort',
  displayServing: 'Au service',

  // ---- Data: backup, restore, share, print, damaged copies ----

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
