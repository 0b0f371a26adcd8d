/*
 * Carries the Bulgarian wording as instance fields, with no logic of its own. Because the texts
 * are own properties of the instance, the Object.freeze applied when app_localizations registers
 * it locks them at run time, where readonly has no effect. Callers of AppLocalizations.of() then
 * read them by key.
 */
import type { AppLocalizations } from './app_localizations';

/** Bulgarian texts. */
export class AppLocalizationsBg implements AppLocalizations {
  /**
   * Map key of this catalogue. A tag such as 'bg-BG' is split into language 'bg' and region 'BG',
   * and the lookup uses the language alone.
   */
  readonly localeName: string = 'bg';
  readonly cancelButton: string = 'Отказ';
  readonly clearScore: string = 'Нулиране на резултата';
  /**
   * A set is "гейм" here and in the settings labels below, while a match is "мач"; keep the two
   * words apart when editing.
   */
  readonly closeSetQuestion: string = 'Да се присъди ли геймът?';
  readonly deleteMatchQuestion: string = 'Да се изтрие ли мачът?';
  readonly guestTeamName: string = 'Гости';
  readonly historyTitle: string = 'Ход на мача';
  readonly homeTeamName: string = 'Домакини';
  readonly newGameQuestion: string = 'Да започне ли нов мач?';
  readonly newMatch: string = 'Нов мач';
  readonly okButton: string = 'OK';
  readonly previousMatches: string = 'Предишни мачове';
  readonly privacyButton: string = 'Поверителност';
  readonly ratingButton: string = 'Оценете приложението';
  readonly ratingFeedbackHint: string = 'Кажете ни какво можем да подобрим';
  readonly ratingMessage: string = 'Подкрепете ни, като оцените приложението';
  readonly ratingThankYou: string = 'Благодарим ви за отзива';
  readonly ratingTitle: string = 'Харесва ли ви това приложение?';
  readonly redoButton: string = 'Повторение';
  readonly resetButton: string = 'Нулиране';
  readonly saveButton: string = 'Запазване';
  readonly sendFeedbackButton: string = 'Изпращане на отзив';
  readonly settingsNumberOfSets: string = 'Брой геймове';
  readonly settingsNumberOfTimeouts: string = 'Брой тайм-аути';
  readonly settingsPointsForSet: string = 'Точки за гейм';
  readonly settingsPointsLastSet: string = 'Точки за решаващия гейм';
  readonly settingsTimeoutSeconds: string = 'Тайм-аут в секунди';
  readonly settingsTitle: string = 'Настройки';
  readonly undoButton: string = 'Отмяна';
}
