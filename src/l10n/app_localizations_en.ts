/** English texts. Every other catalogue implements the same keys (see `AppLocalizations`). */
export class AppLocalizationsEn {
  /**
   * The string annotation matters on these fields: without it a readonly field takes the literal
   * type 'en', and since AppLocalizations is this class's type, no other catalogue could supply a
   * different value. TextKey leaves this field out because it is the map key, not a text.
   */
  readonly localeName: string = 'en';
  readonly cancelButton: string = 'Cancel';
  readonly clearScore: string = 'Clear score';
  /**
   * The key says close, but the question put to the user is whether to award the set.
   */
  readonly closeSetQuestion: string = 'Assign the set?';
  readonly deleteMatchQuestion: string = 'Delete match?';
  readonly guestTeamName: string = 'Guest';
  readonly historyTitle: string = 'Timeline';
  readonly homeTeamName: string = 'Home';
  /**
   * "Game" means the whole match here, as in newMatch, not a single set.
   */
  readonly newGameQuestion: string = 'Start a new game?';
  readonly newMatch: string = 'New Match';
  readonly okButton: string = 'OK';
  readonly previousMatches: string = 'Previous Matches';
  readonly privacyButton: string = 'Privacy';
  readonly ratingButton: string = 'Rate the application';
  readonly ratingFeedbackHint: string = 'Please tell us what we can improve';
  readonly ratingMessage: string = 'Support us by rating the application';
  readonly ratingThankYou: string = 'Thank you for your feedback';
  readonly ratingTitle: string = 'Do you like this app?';
  readonly redoButton: string = 'Redo';
  readonly resetButton: string = 'Reset';
  readonly saveButton: string = 'Save';
  readonly sendFeedbackButton: string = 'Send feedback';
  readonly settingsNumberOfSets: string = 'number of sets';
  readonly settingsNumberOfTimeouts: string = 'number of timeouts';
  readonly settingsPointsForSet: string = 'points per sets';
  /**
   * Kept apart from settingsPointsForSet; several translations word it as the deciding set.
   */
  readonly settingsPointsLastSet: string = 'points on last set';
  readonly settingsTimeoutSeconds: string = 'timeout seconds';
  readonly settingsTitle: string = 'Settings';
  readonly undoButton: string = 'Undo';
}
