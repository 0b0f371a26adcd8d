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
  /** Saved teams, substitutions, the libero and sanctions on the board. */
  readonly prefScoresheet: string;

  // ---- Accessibility: names of controls and announcements ----
  // A control without a visible text is named by a `...Name` key (with `{team}` where the team
  // helps); what a screen reader is told after a change is an `...Announcement`, built with
  // `scoreLine` and, for undo and redo, the `change...` texts.
  /**
   * A score card; a tap scores. Begins with `{score}`, the two digits the card shows (07), so
   * that the name holds the card's visible text.
   */
  readonly scoreCardName: string;
  /** A set card; a tap gives the set after a question. */
  readonly setCardName: string;
  /** A team's name on the board; a tap opens the team dialog. */
  readonly editTeamName: string;
  /** A team's timeout icon, with the timeouts left on its badge. */
  readonly timeoutButtonName: string;
  /** The countdown of a timeout, minutes and seconds. */
  readonly countdownName: string;
  readonly newMatchMenuName: string;
  readonly undoMenuName: string;
  readonly switchSidesName: string;
  /** The switch between the plain board and the one with the courts. */
  readonly courtViewName: string;
  readonly courtName: string;
  readonly rotateForwardName: string;
  readonly rotateBackName: string;
  readonly giveServeName: string;
  /** A player's label on the court, by the player's number in the rotation. */
  readonly playerLabelName: string;
  readonly teamDialogName: string;
  readonly teamNameFieldName: string;
  /** The palette of the team dialog, in its order. */
  readonly colorBlue: string;
  readonly colorPurple: string;
  readonly colorPink: string;
  readonly colorGreen: string;
  readonly colorYellow: string;
  readonly colorOrange: string;
  readonly colorRed: string;
  /** The tile that opens the colour wheel. */
  readonly otherColorName: string;
  readonly colorWheelName: string;
  readonly hueName: string;
  readonly lightnessName: string;
  /** A filed match: the sets of each team and the date it began. */
  readonly matchSummaryName: string;
  /** {match} is the match as `matchSummaryName` gives it. */
  readonly deleteMatchName: string;
  /** The timeline of one set, counted from 1. */
  readonly setTimelineName: string;
  /** The strip of a set's events in its timeline, which scrolls sideways; counted from 1. */
  readonly setEventsName: string;
  /** A star of the rating prompt. */
  readonly starName: string;
  /** The notice of a waiting update. */
  readonly updateAppName: string;
  /** Announced after a point: the team that scored (and so serves) first. */
  readonly scoreLine: string;
  /** {sets} is a `scoreLine` of the sets won. */
  readonly setWonAnnouncement: string;
  readonly matchWonAnnouncement: string;
  readonly timeoutAnnouncement: string;
  /** The countdown of a timeout has reached zero. */
  readonly timeoutOverAnnouncement: string;
  readonly serveAnnouncement: string;
  readonly rotationAnnouncement: string;
  readonly scoreClearedAnnouncement: string;
  /** {change} is one of the change texts below; {score} a `scoreLine`. */
  readonly undoneAnnouncement: string;
  readonly redoneAnnouncement: string;
  /** What an undo or redo took back or brought back, within a sentence. */
  readonly changePoint: string;
  readonly changeSet: string;
  readonly changeTimeout: string;
  readonly changeServe: string;
  readonly changeRotation: string;
  readonly changeLabel: string;
  readonly changeTeam: string;
  readonly changeSheet: string;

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
  readonly undoEntryPoint: string;
  readonly undoEntrySet: string;
  readonly undoEntryTimeout: string;
  readonly undoEntryServe: string;
  readonly undoEntryRotation: string;
  readonly undoEntryLabel: string;
  readonly undoEntryTeam: string;
  readonly undoEntrySubstitution: string;
  readonly undoEntryLibero: string;
  readonly undoEntrySanction: string;
  /** Under an invalid settings field: what is wrong with it. */
  readonly ruleEmpty: string;
  readonly ruleWholeNumber: string;
  readonly ruleAtLeastOne: string;
  readonly ruleTooLarge: string;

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
  /** The accessible name of the serve marker. */
  readonly displayServing: string;

  // ---- Live courts: the join, the court mark, the tournament board ----
  /** The question when a court's join link is opened. */
  readonly joinQuestion: string;
  /** {court}: the court's name (`courtNumber` or the organiser's); {tournament}: the tournament's name. */
  readonly joinDetail: string;
  readonly joinUnreadable: string;
  /** A court named by its code: {court}. */
  readonly courtNumber: string;
  /** The court mark on the scoreboard, by state (also its accessible name). */
  readonly liveLive: string;
  readonly liveOffline: string;
  readonly liveRefused: string;
  readonly liveLiveDetail: string;
  readonly liveOfflineDetail: string;
  readonly liveRefusedDetail: string;
  readonly liveStop: string;
  /** The settings' heading of the court this device publishes to. */
  readonly liveSettingsTitle: string;
  /** {court} and {tournament}, as in `joinDetail`. */
  readonly liveCourtOf: string;
  readonly courtWaiting: string;
  /** {team}: the winner's name. */
  readonly courtWinner: string;
  /** {minutes}: how long the court has sent nothing. */
  readonly courtSilent: string;
  readonly courtUnreadable: string;
  /** {count}: timeouts taken in the current set. */
  readonly courtTimeouts: string;
  readonly courtsResults: string;
  readonly courtsConnecting: string;
  readonly courtsReconnecting: string;
  readonly courtsBadLink: string;
  readonly courtsTitle: string;
  readonly courtsEmpty: string;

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
  /** {count}: the saved teams of the file that the library lacks. */
  readonly importNewTeams: string;
  /** {count}: the saved teams the import added. */
  readonly importTeamsDone: string;
  readonly importNothingNew: string;
  /** A file that is damaged, not a backup, or holds a match that cannot be read. */
  readonly importRefused: string;
  readonly importNewer: string;
  /** The line shown when a stored text could not be read and was kept aside, one per record. */
  readonly recoverMatch: string;
  readonly recoverHistory: string;
  readonly recoverRules: string;
  readonly recoverPreferences: string;
  readonly recoverMatchState: string;
  readonly recoverTeams: string;
  readonly recoverFiledSheets: string;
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

  // ---- Statistics of a match, and its score sheet as a CSV file ----
  /** The heading of the statistics block of the match detail. */
  readonly statsTitle: string;
  /** The heading of the figures of the whole match. */
  readonly statsMatch: string;
  readonly statsPoints: string;
  /** Points won on the team’s own serve; shown with the share and "won/served". */
  readonly statsOnServe: string;
  /** Points won on the other team’s serve; shown with the share and "won/received". */
  readonly statsSideOut: string;
  readonly statsLongestRun: string;
  readonly statsBiggestLead: string;
  /** Beside the score from which the team won the set from behind, its own points first. */
  readonly statsCameBack: string;
  readonly statsTimeouts: string;
  readonly statsSubstitutions: string;
  readonly statsSanctions: string;
  /** The text of the chart of a set for screen readers; {score}: "25:20", home first. */
  readonly statsChartName: string;
  /** The footer button that downloads the match as a CSV file. */
  readonly csvButton: string;
  /** Its accessible name. */
  readonly csvButtonName: string;
  /** The header of the CSV file’s columns (the two score columns are headed by the team names). */
  readonly csvSet: string;
  readonly csvServing: string;
  readonly csvEvent: string;
  readonly csvTeam: string;
  readonly csvTime: string;
  /** The events of the CSV file. */
  readonly csvPoint: string;
  readonly csvPointTakenBack: string;
  readonly csvTimeout: string;
  readonly csvTimeoutTakenBack: string;
  readonly csvSetEnd: string;
  /** A line of the shared report: the longest run of points in a row. */
  readonly reportLongestRun: string;
  /** Beside it, the set won from furthest behind; {score}: that team’s points first. */
  readonly reportCameBack: string;

  // ---- The scorer's board: the scoresheet menu, its refusals, rosters and saved teams ----
  /** The button on each team’s side that opens its scoresheet menu. */
  readonly teamSheetName: string;
  /** The badge on that button. */
  readonly substitutionsCountName: string;
  /** Beside a substitution: how many the team has made, of how many. */
  readonly substitutionsCount: string;
  readonly sheetSubstitution: string;
  readonly sheetLibero: string;
  readonly sheetSanction: string;
  readonly sanctionMenuName: string;
  readonly sanctionDelayWarning: string;
  readonly sanctionDelayPenalty: string;
  readonly sanctionWarning: string;
  readonly sanctionPenalty: string;
  readonly sanctionExpulsion: string;
  readonly sanctionDisqualification: string;
  /** The title of a scoresheet dialog: {entry} is what is written, {team} the team. */
  readonly sheetDialogTitle: string;
  readonly liberoNotCounted: string;
  readonly sheetPlayerOut: string;
  readonly sheetPlayerIn: string;
  readonly sheetShirtNumber: string;
  /** A sanction given to the team’s coach or other officials, not to a player. */
  readonly sheetStaff: string;
  /** A player by shirt number. */
  readonly sheetPlayerNumber: string;
  /** What the board says for a few seconds after an entry: {entry} as the lists write it. */
  readonly sheetNotice: string;
  /** After a penalty: the other team scores. */
  readonly sheetPointTo: string;
  /** The heading of the scoresheet entries in the match detail. */
  readonly sheetEntriesTitle: string;
  /** Why the scoresheet refuses an entry. */
  readonly refusedBadNumber: string;
  readonly refusedNotOnCourt: string;
  readonly refusedOnCourt: string;
  readonly refusedLimit: string;
  readonly refusedLibero: string;
  readonly refusedExcluded: string;
  readonly refusedStarterOnce: string;
  readonly refusedStarterBack: string;
  readonly refusedSubstituteOnce: string;
  readonly refusedSubstituteBack: string;
  readonly refusedNotLibero: string;
  readonly refusedFrontRow: string;
  readonly refusedDelayWarned: string;
  readonly refusedNotDelayWarned: string;
  readonly rosterTitle: string;
  /** The placeholder of the shirt number field, short. */
  readonly rosterNumberHint: string;
  readonly rosterNameHint: string;
  readonly rosterAdd: string;
  /** The short mark of a libero on the roster, as scoresheets write it. */
  readonly rosterLiberoMark: string;
  /** The short mark of the captain on the roster, as scoresheets write it. */
  readonly rosterCaptainMark: string;
  readonly rosterLiberoName: string;
  readonly rosterCaptainName: string;
  readonly rosterRemoveName: string;
  readonly rosterBadNumber: string;
  readonly rosterNumberTaken: string;
  readonly rosterFull: string;
  readonly rosterTooManyLiberos: string;
  /** The six on court, as the line-up sheet gives them. */
  readonly lineupTitle: string;
  /** One of the six, by its place in the rotation (from 1). */
  readonly lineupPlayer: string;
  readonly libraryTitle: string;
  readonly libraryEmpty: string;
  readonly librarySave: string;
  readonly librarySaved: string;
  readonly libraryFull: string;
  readonly libraryReplaceQuestion: string;
  readonly libraryRemoveQuestion: string;
  readonly libraryPickName: string;
  readonly libraryRemoveName: string;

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

  // ---- The scorer's board: set point, the change of ends, the break, the large countdown ----
  /** The mark beside the score of a team whose next point wins the set. */
  readonly setPoint: string;
  /** The mark beside the score of a team whose next point wins the match. */
  readonly matchPoint: string;
  /** Told after the score when a team's next point wins the set. */
  readonly setPointAnnouncement: string;
  /** Told after the score when a team's next point wins the match. */
  readonly matchPointAnnouncement: string;
  /** The call after a set to change ends for the next one; {set}: that next set's number. */
  readonly endsChangeCall: string;
  /** The switch of the break countdown between sets; {time}: its length, as 03:00. */
  readonly prefSetBreak: string;
  /** Under the countdown of the break between sets, and on the spectator display; short. */
  readonly setBreak: string;
  /** What a screen reader calls the countdown of the break between sets. */
  readonly breakCountdownName: string;
  /** Said once when the break between sets has counted down to zero. */
  readonly breakOverAnnouncement: string;
  /** The control beside a running countdown that shows it over the whole screen. */
  readonly enlargeCountdownName: string;
  /** The button of the large countdown that ends it. */
  readonly countdownStop: string;
  /** What a screen reader calls the large countdown: a tap returns to the board, the countdown goes on. */
  readonly countdownBackName: string;
  /** Asked when a timeout key is pressed again while that team's timeout runs. */
  readonly secondTimeoutQuestion: string;
  /** Said when the teams have changed sides on the board; {team}: the team now on the left. */
  readonly sidesSwitchedAnnouncement: string;
  /** The Escape key as printed on the keyboard. */
  readonly keyEscape: string;
  /** The key sheet's line of the key that stops the countdown. */
  readonly keyStopCountdown: string;

  // ---- Start-up ----
  /** In the place of a part of the app whose code could not be fetched (offline before it was kept). */
  readonly partNotLoaded: string;
  /** Fetches that part again. */
  readonly retryButton: string;
}

export type TextKey = keyof Messages;
