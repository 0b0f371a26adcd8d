/**
 * Every user-visible text, by key. Each language's catalogue gives all of them, so a missing key
 * in any language fails the type check.
 */
export interface Messages {
  readonly cancelButton: string;
  readonly clearScore: string;
  /** The question before a set is given by hand. */
  readonly closeSetQuestion: string;
  readonly deleteMatchQuestion: string;
  /** The name of the guest team of a new match. */
  readonly guestTeamName: string;
  /** The title of the match detail. */
  readonly historyTitle: string;
  /** The name of the home team of a new match. */
  readonly homeTeamName: string;
  /** The question before a match that is over is replaced by a new one. */
  readonly newGameQuestion: string;
  readonly newMatch: string;
  readonly okButton: string;
  readonly previousMatches: string;
  readonly privacyButton: string;
  readonly ratingButton: string;
  readonly ratingFeedbackHint: string;
  readonly ratingMessage: string;
  readonly ratingThankYou: string;
  readonly ratingTitle: string;
  readonly redoButton: string;
  readonly resetButton: string;
  readonly saveButton: string;
  readonly sendFeedbackButton: string;
  readonly settingsNumberOfSets: string;
  readonly settingsNumberOfTimeouts: string;
  readonly settingsPointsForSet: string;
  readonly settingsPointsLastSet: string;
  readonly settingsTimeoutSeconds: string;
  readonly settingsTitle: string;
  readonly undoButton: string;

  // ---- Preferences (the switches of the settings) ----
  readonly prefVibration: string;
  readonly prefHighContrast: string;
  readonly prefOfficialServe: string;

  // ---- Accessibility: names of controls and announcements ----

  // ---- Courtside: set results, countdown, colours, serve, undo entries, settings checks ----

  // ---- Rules and controls: presets, serve order, side switches, keys, spectator display ----

  // ---- Data: backup, restore, share, print, damaged copies ----
  /** Under the export and import buttons of the settings. */
  readonly dataHint: string;
  readonly exportMatches: string;
  readonly importMatches: string;
  /** The title of the question before an import. */
  readonly importQuestion: string;
  /** {count}: the matches of the file that the history lacks. */
  readonly importNewMatches: string;
  /** {count}: the matches of the file that the history already holds. */
  readonly importAlreadyThere: string;
  /** {limit}: the most matches the history keeps; {count}: the oldest that make room. */
  readonly importDropsOldest: string;
  /** {count}: the matches the import added. */
  readonly importDone: string;
  readonly importNothingNew: string;
  /** A file that is damaged, not a backup, or holds a match that cannot be read. */
  readonly importRefused: string;
  readonly importNewer: string;
  /** The line shown when a stored text could not be read and was kept aside, one per record. */
  readonly recoverMatch: string;
  readonly recoverHistory: string;
  readonly recoverRules: string;
  readonly recoverPreferences: string;
  readonly recoverDownload: string;
  readonly recoverDiscard: string;
  /** The accessible names of the two buttons of a damaged copy. */
  readonly recoverDownloadName: string;
  readonly recoverDiscardName: string;
  /** The question before a damaged copy is discarded, and the line under it. */
  readonly recoverDiscardQuestion: string;
  readonly recoverDiscardDetail: string;
  readonly shareButton: string;
  readonly printButton: string;
  readonly shareCopied: string;
  readonly shareFailed: string;
  /** A line of the shared report; {scores}: each set's score, "25:20, 23:25". */
  readonly reportSets: string;
  /** A line of the shared report and the score sheet. */
  readonly reportWhen: string;
  /** The heading of the printed score sheet. */
  readonly sheetTitle: string;
  /** {number}: the set's number, from 1. */
  readonly sheetSet: string;
  /** How to read the marks of the printed sheet. */
  readonly sheetLegend: string;

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
}

export type TextKey = keyof Messages;
