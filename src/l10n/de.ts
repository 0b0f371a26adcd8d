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
  dataHint: 'Die Spiele sind nur in diesem Browser gespeichert. Exportiere sie, um eine Kopie zu behalten.',
  exportMatches: 'Spiele exportieren',
  importMatches: 'Spiele importieren',
  importQuestion: 'Spiele importieren?',
  importNewMatches: 'Neue Spiele: {count}',
  importAlreadyThere: 'Bereits gespeichert: {count}',
  importDropsOldest: 'Es werden höchstens {limit} Spiele aufbewahrt. Älteste entfernt: {count}',
  importDone: 'Spiele hinzugefügt: {count}',
  importNothingNew: 'Alle Spiele dieser Datei sind bereits gespeichert.',
  importRefused: 'Diese Datei ist keine lesbare Quillet-Sicherung. Es wurde nichts geändert.',
  importNewer: 'Diese Sicherung stammt aus einer neueren Quillet-Version. Es wurde nichts geändert.',
  recoverMatch: 'Das gespeicherte laufende Spiel war nicht lesbar. Eine Kopie wurde aufbewahrt.',
  recoverHistory: 'Die gespeicherten früheren Spiele waren nicht lesbar. Eine Kopie wurde aufbewahrt.',
  recoverRules: 'Die gespeicherten Spielregeln waren nicht lesbar. Eine Kopie wurde aufbewahrt.',
  recoverPreferences: 'Die gespeicherten Einstellungen waren nicht lesbar. Eine Kopie wurde aufbewahrt.',
  recoverDownload: 'Herunterladen',
  recoverDiscard: 'Verwerfen',
  recoverDownloadName: 'Beschädigte Kopie herunterladen',
  recoverDiscardName: 'Beschädigte Kopie verwerfen',
  recoverDiscardQuestion: 'Beschädigte Kopie verwerfen?',
  recoverDiscardDetail: 'Das lässt sich nicht rückgängig machen.',
  shareButton: 'Teilen',
  printButton: 'Drucken',
  shareCopied: 'Bericht in die Zwischenablage kopiert',
  shareFailed: 'Der Bericht konnte weder geteilt noch kopiert werden',
  reportSets: 'Sätze: {scores}',
  reportWhen: '{date}, Beginn {start}, Dauer {duration}',
  sheetTitle: 'Spielbericht',
  sheetSet: 'Satz {number}',
  sheetLegend: 'Zahlen: Spielstand nach jedem Punkt. T1, T2: Auszeiten.',

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
