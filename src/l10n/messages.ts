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

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
  /** The browser refused a write: what is shown is not all stored, and how to free space. */
  readonly storageFull: string;
  /** Stored data that cannot be read could not be copied aside, so it stays untouched and saves wait. */
  readonly unreadableKept: string;
  /** What waited in memory after a refused write is stored now. */
  readonly savingWorksAgain: string;
  /** "New Match" could not file the match: it stays in play. */
  readonly matchNotFiled: string;
  /** The title of the notice in a tab opened while another tab keeps the match. */
  readonly keptInAnotherTab: string;
  readonly keptInAnotherTabDetail: string;
  /** The title of the notice in a tab whose match another tab has taken over. */
  readonly takenOverByAnotherTab: string;
  readonly takenOverDetail: string;
  /** The button that makes this tab the one that keeps the match. */
  readonly takeOverButton: string;
  /** The notice after "Clear score", with an UNDO button. */
  readonly scoreCleared: string;
  /** The notice after "New Match" filed the match, with an UNDO button. */
  readonly matchFiled: string;
  /** The notice and announcement after UNDO brought a wiped match back. */
  readonly matchRestored: string;
  /** The feedback request failed; the typed text is kept. */
  readonly feedbackNotSent: string;
  /** Hands the typed feedback to the mail app instead. */
  readonly sendByEmailButton: string;
  /** Shown while the feedback request is under way. */
  readonly feedbackSending: string;
}

export type TextKey = keyof Messages;
