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

  // ---- Data: backup, restore, share, print, damaged copies ----
  dataHint: 'Matches are kept only in this browser. Export them to keep a copy.',
  exportMatches: 'Export matches',
  importMatches: 'Import matches',
  importQuestion: 'Import matches?',
  importNewMatches: 'New matches: {count}',
  importAlreadyThere: 'Already in the history: {count}',
  importDropsOldest: 'The history keeps {limit} matches. Oldest removed: {count}',
  importDone: 'Matches added: {count}',
  importNothingNew: 'Every match in this file is already in the history.',
  importRefused: 'This file is not a readable Quillet backup. Nothing was changed.',
  importNewer: 'This backup comes from a newer version of Quillet. Nothing was changed.',
  recoverMatch: 'The saved current match could not be read. A copy was kept.',
  recoverHistory: 'The saved match history could not be read. A copy was kept.',
  recoverRules: 'The saved match rules could not be read. A copy was kept.',
  recoverPreferences: 'The saved preferences could not be read. A copy was kept.',
  recoverDownload: 'Download',
  recoverDiscard: 'Discard',
  recoverDownloadName: 'Download the damaged copy',
  recoverDiscardName: 'Discard the damaged copy',
  recoverDiscardQuestion: 'Discard the damaged copy?',
  recoverDiscardDetail: 'It cannot be brought back.',
  shareButton: 'Share',
  printButton: 'Print',
  shareCopied: 'Report copied to the clipboard',
  shareFailed: 'The report could not be shared or copied',
  reportSets: 'Sets: {scores}',
  reportWhen: '{date}, start {start}, duration {duration}',
  sheetTitle: 'Score sheet',
  sheetSet: 'Set {number}',
  sheetLegend: 'Numbers: the score after each point. T1, T2: timeouts.',

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
