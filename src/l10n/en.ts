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

  // ---- Rules and controls: presets, serve order, side switches, keys, spectator display ----
  presetsTitle: 'Rules',
  presetIndoor: 'Indoor',
  presetBeach: 'Beach',
  presetShort: 'Short',
  presetCustom: 'Custom',
  sideSwitchCall: 'Switch sides',
  sideSwitchOnBoard: 'Switch the teams on the board',
  tossTitle: 'Deciding set',
  tossQuestion: 'Toss: which team serves first?',
  keySheetTitle: 'Keyboard and clicker',
  keyPointLeft: 'Point for the team on the left',
  keyPointRight: 'Point for the team on the right',
  keyTimeout: 'Timeout for the team on that side',
  keySwitchSides: 'Switch sides',
  keyShowSheet: 'Show this list',
  keyThen: 'then',
  keyOr: 'or',
  keyPageUp: 'Page Up',
  keyPageDown: 'Page Down',
  keyBackspace: 'Backspace',
  keyCtrl: 'Ctrl',
  keyShift: 'Shift',
  openDisplay: 'Open the spectator display',
  displayTitle: 'Spectator display',
  displaySets: 'Sets',
  displayTimeout: 'Timeout',
  displayServing: 'Serving',

  // ---- Data: backup, restore, share, print, damaged copies ----

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
