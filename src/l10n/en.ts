import type { Messages } from './messages';

/** English texts. */
export const catalogue: Messages = {
  cancelButton: 'Cancel',
  clearScore: 'Clear score',
  closeSetQuestion: 'Assign the set?',
  deleteMatchQuestion: 'Delete match?',
  guestTeamName: 'Guest',
  historyTitle: 'Timeline',
  homeTeamName: 'Home',
  newGameQuestion: 'Start a new game?',
  newMatch: 'New Match',
  okButton: 'OK',
  previousMatches: 'Previous Matches',
  privacyButton: 'Privacy',
  ratingButton: 'Rate the application',
  ratingFeedbackHint: 'Please tell us what we can improve',
  ratingMessage: 'Support us by rating the application',
  ratingThankYou: 'Thank you for your feedback',
  ratingTitle: 'Do you like this app?',
  redoButton: 'Redo',
  resetButton: 'Reset',
  saveButton: 'Save',
  sendFeedbackButton: 'Send feedback',
  settingsNumberOfSets: 'number of sets',
  settingsNumberOfTimeouts: 'number of timeouts',
  settingsPointsForSet: 'points per sets',
  settingsPointsLastSet: 'points on last set',
  settingsTimeoutSeconds: 'timeout seconds',
  settingsTitle: 'Settings',
  undoButton: 'Undo',

  // ---- Preferences (the switches of the settings) ----
  prefVibration: 'Vibration',
  prefHighContrast: 'High contrast',
  prefOfficialServe: 'Official serve order',

  // ---- Accessibility: names of controls and announcements ----

  // ---- Courtside: set results, countdown, colours, serve, undo entries, settings checks ----
  setResults: 'Set results',
  setCardText: 'Set {set} — {team} {score}',
  matchWinner: 'Winner: {team} {sets}',
  timeoutOf: '{team} timeout',
  serving: 'Serving',
  changePoint: 'Point {team}, {score}',
  changeSet: 'Set {team}, {sets}',
  changeTimeout: 'Timeout {team}',
  changeServe: 'Serve {team}',
  changeRotation: 'Rotation {team}',
  changeLabel: 'Player {player}, {team}',
  changeTeam: 'Name and colour, {team}',
  ruleEmpty: 'Enter a number',
  ruleWholeNumber: 'Whole numbers only',
  ruleAtLeastOne: 'At least 1',
  ruleTooLarge: 'Too large',

  // ---- Rules and controls: presets, serve order, side switches, keys, spectator display ----

  // ---- Data: backup, restore, share, print, damaged copies ----

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
