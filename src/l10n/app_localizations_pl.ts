/*
 * Supplies the Polish wording. Inflected forms are written out in each text, since nothing here
 * assembles sentences from parts.
 */
import type { AppLocalizations } from './app_localizations';

/** Polish texts. */
export class AppLocalizationsPl implements AppLocalizations {
  /**
   * Both 'pl-PL' and 'pl_PL' lead here, because parseLanguageTag splits at hyphens and underscores
   * alike and the region is then ignored by the lookup.
   */
  readonly localeName: string = 'pl';
  readonly cancelButton: string = 'Anuluj';
  readonly clearScore: string = 'Wyzeruj wynik';
  /**
   * "Seta" is the accusative of "set"; the settings labels need other forms, such as "setów" and
   * "secie", so a change of term cannot be a plain search and replace.
   */
  readonly closeSetQuestion: string = 'Przyznać seta?';
  readonly deleteMatchQuestion: string = 'Usunąć mecz?';
  readonly guestTeamName: string = 'Goście';
  readonly historyTitle: string = 'Przebieg meczu';
  readonly homeTeamName: string = 'Gospodarze';
  readonly newGameQuestion: string = 'Rozpocząć nowy mecz?';
  readonly newMatch: string = 'Nowy mecz';
  readonly okButton: string = 'OK';
  readonly previousMatches: string = 'Poprzednie mecze';
  readonly privacyButton: string = 'Prywatność';
  readonly ratingButton: string = 'Oceń aplikację';
  readonly ratingFeedbackHint: string = 'Napisz nam, co możemy poprawić';
  readonly ratingMessage: string = 'Wesprzyj nas, oceniając aplikację';
  readonly ratingThankYou: string = 'Dziękujemy za opinię';
  readonly ratingTitle: string = 'Podoba Ci się ta aplikacja?';
  readonly redoButton: string = 'Ponów';
  readonly resetButton: string = 'Resetuj';
  readonly saveButton: string = 'Zapisz';
  readonly sendFeedbackButton: string = 'Wyślij opinię';
  readonly settingsNumberOfSets: string = 'Liczba setów';
  /**
   * "Przerwa", break, stands for a timeout here and in settingsTimeoutSeconds; keep both labels on
   * the same word.
   */
  readonly settingsNumberOfTimeouts: string = 'Liczba przerw';
  readonly settingsPointsForSet: string = 'Punkty w secie';
  readonly settingsPointsLastSet: string = 'Punkty w decydującym secie';
  readonly settingsTimeoutSeconds: string = 'Długość przerwy (s)';
  readonly settingsTitle: string = 'Ustawienia';
  readonly undoButton: string = 'Cofnij';
}
