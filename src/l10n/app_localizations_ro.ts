/*
 * Holds the Romanian wording of a match scoreboard as plain string fields, set when an instance is
 * created. There is no logic and no placeholder, so a text can be shown exactly as it stands. The
 * implements clause makes the compiler reject the class if a text that the interface requires is
 * missing.
 */
import type { AppLocalizations } from './app_localizations';

/** Romanian texts. */
export class AppLocalizationsRo implements AppLocalizations {
  readonly localeName: string = 'ro';
  readonly cancelButton: string = 'Anulează';
  readonly clearScore: string = 'Resetează scorul';
  /**
   * Repeated word for word in board/ro.ts, as are the team names, the new-match question and the
   * timeline, rating and settings titles; change both places together.
   */
  readonly closeSetQuestion: string = 'Atribui setul?';
  readonly deleteMatchQuestion: string = 'Ștergi meciul?';
  readonly guestTeamName: string = 'Oaspeți';
  readonly historyTitle: string = 'Cronologie';
  readonly homeTeamName: string = 'Gazde';
  readonly newGameQuestion: string = 'Începi un meci nou?';
  readonly newMatch: string = 'Meci nou';
  readonly okButton: string = 'OK';
  readonly previousMatches: string = 'Meciuri anterioare';
  readonly privacyButton: string = 'Confidențialitate';
  readonly ratingButton: string = 'Evaluează aplicația';
  readonly ratingFeedbackHint: string = 'Spune-ne ce putem îmbunătăți';
  readonly ratingMessage: string = 'Susține-ne evaluând aplicația';
  readonly ratingThankYou: string = 'Mulțumim pentru feedback';
  readonly ratingTitle: string = 'Îți place această aplicație?';
  readonly redoButton: string = 'Refă';
  readonly resetButton: string = 'Resetează';
  readonly saveButton: string = 'Salvează';
  readonly sendFeedbackButton: string = 'Trimite feedback';
  readonly settingsNumberOfSets: string = 'Număr de seturi';
  readonly settingsNumberOfTimeouts: string = 'Număr de timeout-uri';
  readonly settingsPointsForSet: string = 'Puncte pe set';
  readonly settingsPointsLastSet: string = 'Puncte în setul decisiv';
  readonly settingsTimeoutSeconds: string = 'Durată timeout (secunde)';
  readonly settingsTitle: string = 'Setări';
  /**
   * Same word as cancelButton, so code or tests must tell the two apart by field, not by the
   * visible text.
   */
  readonly undoButton: string = 'Anulează';
}
