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
  setResults: 'Satzergebnisse',
  setCardText: 'Satz {set} — {team} {score}',
  matchWinner: 'Sieger: {team} {sets}',
  timeoutOf: 'Auszeit {team}',
  serving: 'Aufschlag',
  changePoint: 'Punkt {team}, {score}',
  changeSet: 'Satz {team}, {sets}',
  changeTimeout: 'Auszeit {team}',
  changeServe: 'Aufschlag {team}',
  changeRotation: 'Rotation {team}',
  changeLabel: 'Spieler {player}, {team}',
  changeTeam: 'Name und Farbe, {team}',
  ruleEmpty: 'Zahl eingeben',
  ruleWholeNumber: 'Nur ganze Zahlen',
  ruleAtLeastOne: 'Mindestens 1',
  ruleTooLarge: 'Zu groß',

  // ---- Rules and controls: presets, serve order, side switches, keys, spectator display ----

  // ---- Data: backup, restore, share, print, damaged copies ----

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
