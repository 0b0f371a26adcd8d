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
  presetsTitle: 'Regeln',
  presetIndoor: 'Halle',
  presetBeach: 'Beach',
  presetShort: 'Kurz',
  presetCustom: 'Eigene',
  sideSwitchCall: 'Seitenwechsel',
  sideSwitchOnBoard: 'Teams auf der Anzeige tauschen',
  tossTitle: 'Entscheidungssatz',
  tossQuestion: 'Auslosung: Welches Team hat den ersten Aufschlag?',
  keySheetTitle: 'Tastatur und Presenter',
  keyPointLeft: 'Punkt für das linke Team',
  keyPointRight: 'Punkt für das rechte Team',
  keyTimeout: 'Auszeit für das Team auf dieser Seite',
  keySwitchSides: 'Seiten wechseln',
  keyShowSheet: 'Diese Liste zeigen',
  keyThen: 'dann',
  keyOr: 'oder',
  keyPageUp: 'Bild ↑',
  keyPageDown: 'Bild ↓',
  keyBackspace: 'Rücktaste',
  keyCtrl: 'Strg',
  keyShift: 'Umschalt',
  openDisplay: 'Zuschaueranzeige öffnen',
  displayTitle: 'Zuschaueranzeige',
  displaySets: 'Sätze',
  displayTimeout: 'Auszeit',
  displayServing: 'Aufschlag',

  // ---- Data: backup, restore, share, print, damaged copies ----

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
