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

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
  storageFull:
    'Storage is full, so changes are not saved. Free space: delete old matches, or other sites’ data in the browser settings.',
  unreadableKept:
    'Stored data that cannot be read is left untouched, and there is no room to save changes. Free space: delete old matches, or other sites’ data in the browser settings.',
  savingWorksAgain: 'Saving works again',
  matchNotFiled:
    'Storage is full: the match was not filed and stays in play. Free space (delete old matches), then start a new match again.',
  keptInAnotherTab: 'This match is kept in another tab',
  keptInAnotherTabDetail:
    'Only one tab keeps the score. Nothing changes here until you take over; the other tab then stops.',
  takenOverByAnotherTab: 'Another tab has taken over this match',
  takenOverDetail: 'This tab has stopped saving. Take over to keep the score here again.',
  takeOverButton: 'Take over',
  scoreCleared: 'Score cleared',
  matchFiled: 'Match filed, new match started',
  matchRestored: 'Match restored',
  feedbackNotSent: 'Your feedback could not be sent.',
  sendByEmailButton: 'Send by e-mail',
  feedbackSending: 'Sending…',
};
