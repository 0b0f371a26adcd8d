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
  dataHint:
    'Les matchs sont enregistrés uniquement dans ce navigateur. Exportez-les pour en garder une copie.',
  exportMatches: 'Exporter les matchs',
  importMatches: 'Importer des matchs',
  importQuestion: 'Importer des matchs\u00a0?',
  importNewMatches: 'Nouveaux matchs\u00a0: {count}',
  importAlreadyThere: 'Déjà enregistrés\u00a0: {count}',
  importDropsOldest: 'L’historique garde au plus {limit} matchs. Plus anciens supprimés\u00a0: {count}',
  importDone: 'Matchs ajoutés\u00a0: {count}',
  importNothingNew: 'Tous les matchs de ce fichier sont déjà enregistrés.',
  importRefused: 'Ce fichier n’est pas une sauvegarde Quillet lisible. Rien n’a été modifié.',
  importNewer: 'Cette sauvegarde vient d’une version plus récente de Quillet. Rien n’a été modifié.',
  recoverMatch: 'Le match en cours enregistré était illisible. Une copie a été conservée.',
  recoverHistory: 'L’historique des matchs enregistré était illisible. Une copie a été conservée.',
  recoverRules: 'Les règles du match enregistrées étaient illisibles. Une copie a été conservée.',
  recoverPreferences: 'Les préférences enregistrées étaient illisibles. Une copie a été conservée.',
  recoverDownload: 'Télécharger',
  recoverDiscard: 'Supprimer',
  recoverDownloadName: 'Télécharger la copie endommagée',
  recoverDiscardName: 'Supprimer la copie endommagée',
  recoverDiscardQuestion: 'Supprimer la copie endommagée\u00a0?',
  recoverDiscardDetail: 'Elle ne pourra pas être récupérée.',
  shareButton: 'Partager',
  printButton: 'Imprimer',
  shareCopied: 'Résumé copié dans le presse-papiers',
  shareFailed: 'Impossible de partager ou de copier le résumé',
  reportSets: 'Sets\u00a0: {scores}',
  reportWhen: '{date}, début {start}, durée {duration}',
  sheetTitle: 'Feuille de match',
  sheetSet: 'Set {number}',
  sheetLegend: 'Chiffres\u00a0: score après chaque point. T1, T2\u00a0: temps morts.',

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
