import type { Messages } from './messages';

/** German texts. */
export const catalogue: Messages = {
  cancelButton: 'Abbrechen',
  clearScore: 'Spielstand zurücksetzen',
  closeSetQuestion: 'Satz zusprechen?',
  deleteMatchQuestion: 'Spiel löschen?',
  guestTeamName: 'Gast',
  historyTitle: 'Spielverlauf',
  homeTeamName: 'Heim',
  newGameQuestion: 'Neues Spiel starten?',
  newMatch: 'Neues Spiel',
  okButton: 'OK',
  previousMatches: 'Frühere Spiele',
  privacyButton: 'Datenschutz',
  ratingButton: 'App bewerten',
  ratingFeedbackHint: 'Sag uns bitte, was wir verbessern können',
  ratingMessage: 'Unterstütze uns, indem du die App bewertest',
  ratingThankYou: 'Danke für dein Feedback',
  ratingTitle: 'Gefällt dir diese App?',
  redoButton: 'Wiederholen',
  resetButton: 'Zurücksetzen',
  saveButton: 'Speichern',
  sendFeedbackButton: 'Feedback senden',
  settingsNumberOfSets: 'Anzahl Sätze',
  settingsNumberOfTimeouts: 'Anzahl Auszeiten',
  settingsPointsForSet: 'Punkte pro Satz',
  settingsPointsLastSet: 'Punkte im Entscheidungssatz',
  settingsTimeoutSeconds: 'Auszeit in Sekunden',
  settingsTitle: 'Einstellungen',
  undoButton: 'Rückgängig',

  // ---- Preferences (the switches of the settings) ----
  prefVibration: 'Vibration',
  prefHighContrast: 'Hoher Kontrast',
  prefOfficialServe: 'Offizielle Aufschlagreihenfolge',

  // ---- Accessibility: names of controls and announcements ----

  // ---- Courtside: set results, countdown, colours, serve, undo entries, settings checks ----

  // ---- Rules and controls: presets, serve order, side switches, keys, spectator display ----

  // ---- Data: backup, restore, share, print, damaged copies ----

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
  storageFull:
    'Der Speicher ist voll, Änderungen werden nicht gespeichert. Schaffe Platz: Lösche alte Spiele oder Daten anderer Websites in den Browsereinstellungen.',
  unreadableKept:
    'Gespeicherte Daten, die sich nicht lesen lassen, bleiben unangetastet, und für Änderungen ist kein Platz. Schaffe Platz: Lösche alte Spiele oder Daten anderer Websites in den Browsereinstellungen.',
  savingWorksAgain: 'Speichern funktioniert wieder',
  matchNotFiled:
    'Der Speicher ist voll: Das Spiel wurde nicht archiviert und läuft weiter. Schaffe Platz (lösche alte Spiele) und starte dann erneut ein neues Spiel.',
  keptInAnotherTab: 'Dieses Spiel wird in einem anderen Tab geführt',
  keptInAnotherTabDetail:
    'Nur ein Tab führt den Spielstand. Hier ändert sich nichts, bis du übernimmst; der andere Tab hört dann auf.',
  takenOverByAnotherTab: 'Ein anderer Tab hat dieses Spiel übernommen',
  takenOverDetail: 'Dieser Tab speichert nicht mehr. Übernimm, um den Spielstand wieder hier zu führen.',
  takeOverButton: 'Übernehmen',
  scoreCleared: 'Spielstand zurückgesetzt',
  matchFiled: 'Spiel archiviert, neues Spiel gestartet',
  matchRestored: 'Spiel wiederhergestellt',
  feedbackNotSent: 'Dein Feedback konnte nicht gesendet werden.',
  sendByEmailButton: 'Per E-Mail senden',
  feedbackSending: 'Wird gesendet …',
};
