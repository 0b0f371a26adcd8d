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
  /** Read out before the closed sets' scores under the score cards. */
  readonly setResults: string;
  /** The card shown for a few seconds when a set ends: its number, the winner and the score, the winner's points first. */
  readonly setCardText: string;
  /** Once the match is over: the winner and the sets, the winner's first. */
  readonly matchWinner: string;
  /** Under a running countdown: whose timeout it is. */
  readonly timeoutOf: string;
  /** The ball beside the score of the team that serves. */
  readonly serving: string;
  /** Under Undo and Redo: the change they take back or bring back, with the score as drawn. */
  readonly changePoint: string;
  readonly changeSet: string;
  readonly changeTimeout: string;
  readonly changeServe: string;
  readonly changeRotation: string;
  readonly changeLabel: string;
  readonly changeTeam: string;
  /** Under an invalid settings field: what is wrong with it. */
  readonly ruleEmpty: string;
  readonly ruleWholeNumber: string;
  readonly ruleAtLeastOne: string;
  readonly ruleTooLarge: string;

  // ---- Rules and controls: presets, serve order, side switches, keys, spectator display ----

  // ---- Data: backup, restore, share, print, damaged copies ----

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
}

export type TextKey = keyof Messages;
