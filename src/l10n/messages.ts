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
  /** The label of the preset choices in the settings. */
  readonly presetsTitle: string;
  readonly presetIndoor: string;
  readonly presetBeach: string;
  /** Best of three sets to 25. */
  readonly presetShort: string;
  /** The rules as typed into the fields. */
  readonly presetCustom: string;
  /** The call on the board when the teams must change ends. */
  readonly sideSwitchCall: string;
  /** The accessible name of the call's button, which swaps the teams on the board. */
  readonly sideSwitchOnBoard: string;
  /** The title of the toss question before the deciding set. */
  readonly tossTitle: string;
  readonly tossQuestion: string;
  readonly keySheetTitle: string;
  readonly keyPointLeft: string;
  readonly keyPointRight: string;
  readonly keyTimeout: string;
  readonly keySwitchSides: string;
  readonly keyShowSheet: string;
  /** Between two keys pressed one after the other: "T then ←". */
  readonly keyThen: string;
  /** Between two keys that do the same. */
  readonly keyOr: string;
  /** Key caps as printed on keyboards in the language. */
  readonly keyPageUp: string;
  readonly keyPageDown: string;
  readonly keyBackspace: string;
  readonly keyCtrl: string;
  readonly keyShift: string;
  /** The button on the board that opens the display for spectators in a new window. */
  readonly openDisplay: string;
  /** The title of the spectator display's window. */
  readonly displayTitle: string;
  readonly displaySets: string;
  readonly displayTimeout: string;
  /** The accessible name of the serve marker. */
  readonly displayServing: string;

  // ---- Data: backup, restore, share, print, damaged copies ----

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
}

export type TextKey = keyof Messages;
