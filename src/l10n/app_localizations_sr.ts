/*
 * Carries the Serbian wording as fixed strings, one field per text, with no constructor arguments
 * and no state that changes. Callers read a field and get a finished text, since nothing here has
 * to be filled in. Seven of the texts also stand in board/sr.ts and have to stay equal to those.
 */
import type { AppLocalizations } from './app_localizations';

/** Serbian (Cyrillic) texts. */
export class AppLocalizationsSr implements AppLocalizations {
  /**
   * The code names the language only, not the script; the texts themselves are what settles on
   * Cyrillic.
   */
  readonly localeName: string = 'sr';
  readonly cancelButton: string = 'Откажи';
  readonly clearScore: string = 'Поништи резултат';
  readonly closeSetQuestion: string = 'Доделити сет?';
  readonly deleteMatchQuestion: string = 'Обрисати утакмицу?';
  readonly guestTeamName: string = 'Гости';
  readonly historyTitle: string = 'Ток утакмице';
  readonly homeTeamName: string = 'Домаћини';
  readonly newGameQuestion: string = 'Започети нову утакмицу?';
  readonly newMatch: string = 'Нова утакмица';
  readonly okButton: string = 'У реду';
  readonly previousMatches: string = 'Претходне утакмице';
  readonly privacyButton: string = 'Приватност';
  readonly ratingButton: string = 'Оцени апликацију';
  /**
   * Addresses the user informally, as ratingTitle does with "ти"; a new sentence should keep that
   * tone.
   */
  readonly ratingFeedbackHint: string = 'Реци нам шта можемо да побољшамо';
  readonly ratingMessage: string = 'Подржи нас оценом апликације';
  readonly ratingThankYou: string = 'Хвала на повратним информацијама';
  readonly ratingTitle: string = 'Да ли ти се свиђа ова апликација?';
  readonly redoButton: string = 'Понови';
  readonly resetButton: string = 'Ресетуј';
  readonly saveButton: string = 'Сачувај';
  readonly sendFeedbackButton: string = 'Пошаљи повратне информације';
  readonly settingsNumberOfSets: string = 'Број сетова';
  readonly settingsNumberOfTimeouts: string = 'Број тајм-аутова';
  readonly settingsPointsForSet: string = 'Поени по сету';
  readonly settingsPointsLastSet: string = 'Поени у одлучујућем сету';
  /**
   * The unit "с" is the Cyrillic abbreviation for seconds, so the number beside this label is in
   * seconds, not minutes.
   */
  readonly settingsTimeoutSeconds: string = 'Трајање тајм-аута (с)';
  readonly settingsTitle: string = 'Подешавања';
  readonly undoButton: string = 'Опозови';
}
