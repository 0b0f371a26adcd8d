/*
 * Provides the German wording, used for German of whatever region. The implements clause makes the
 * compiler reject the class if it lacks a key of the English one, so a text added there needs a
 * line here as well. The class is instantiated once, in app_localizations.
 */
import type { AppLocalizations } from './app_localizations';

/** German texts. */
export class AppLocalizationsDe implements AppLocalizations {
  /**
   * Result of language selection and key of the lookup. For the device list 'de-AT, en',
   * resolveLocale remembers 'de' from the first entry, sees that the second has another language
   * and returns 'de' at once.
   */
  readonly localeName: string = 'de';
  readonly cancelButton: string = 'Abbrechen';
  readonly clearScore: string = 'Spielstand zurücksetzen';
  readonly closeSetQuestion: string = 'Satz zusprechen?';
  readonly deleteMatchQuestion: string = 'Spiel löschen?';
  readonly guestTeamName: string = 'Gast';
  readonly historyTitle: string = 'Spielverlauf';
  readonly homeTeamName: string = 'Heim';
  readonly newGameQuestion: string = 'Neues Spiel starten?';
  readonly newMatch: string = 'Neues Spiel';
  readonly okButton: string = 'OK';
  readonly previousMatches: string = 'Frühere Spiele';
  readonly privacyButton: string = 'Datenschutz';
  readonly ratingButton: string = 'App bewerten';
  /**
   * Informal "du" form, as in ratingMessage, ratingThankYou and ratingTitle; a change of tone has
   * to cover these together.
   */
  readonly ratingFeedbackHint: string = 'Sag uns bitte, was wir verbessern können';
  readonly ratingMessage: string = 'Unterstütze uns, indem du die App bewertest';
  readonly ratingThankYou: string = 'Danke für dein Feedback';
  readonly ratingTitle: string = 'Gefällt dir diese App?';
  readonly redoButton: string = 'Wiederholen';
  readonly resetButton: string = 'Zurücksetzen';
  readonly saveButton: string = 'Speichern';
  readonly sendFeedbackButton: string = 'Feedback senden';
  readonly settingsNumberOfSets: string = 'Anzahl Sätze';
  readonly settingsNumberOfTimeouts: string = 'Anzahl Auszeiten';
  readonly settingsPointsForSet: string = 'Punkte pro Satz';
  readonly settingsPointsLastSet: string = 'Punkte im Entscheidungssatz';
  readonly settingsTimeoutSeconds: string = 'Auszeit in Sekunden';
  readonly settingsTitle: string = 'Einstellungen';
  readonly undoButton: string = 'Rückgängig';
}
