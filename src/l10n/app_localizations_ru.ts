/*
 * Gives each instance the Russian texts for running a match, rating the app and changing the
 * settings. The import is for types only and vanishes at run time, so loading this module does not
 * load the interface's module. The fields are readonly for the compiler alone; nothing freezes
 * them at run time.
 */
import type { AppLocalizations } from './app_localizations';

/** Russian texts. */
export class AppLocalizationsRu implements AppLocalizations {
  readonly localeName: string = 'ru';
  readonly cancelButton: string = 'Отмена';
  readonly clearScore: string = 'Сбросить счёт';
  /**
   * A set is "партия" here, in the settings labels below and in board/ru.ts; keep that one term
   * when rewording.
   */
  readonly closeSetQuestion: string = 'Присудить партию?';
  readonly deleteMatchQuestion: string = 'Удалить матч?';
  readonly guestTeamName: string = 'Гости';
  readonly historyTitle: string = 'Ход матча';
  readonly homeTeamName: string = 'Хозяева';
  readonly newGameQuestion: string = 'Начать новый матч?';
  readonly newMatch: string = 'Новый матч';
  /**
   * Written with Cyrillic letters, so a search for the Latin "OK" does not find it.
   */
  readonly okButton: string = 'ОК';
  readonly previousMatches: string = 'Прошлые матчи';
  readonly privacyButton: string = 'Конфиденциальность';
  readonly ratingButton: string = 'Оценить приложение';
  readonly ratingFeedbackHint: string = 'Расскажите, что нам стоит улучшить';
  readonly ratingMessage: string = 'Поддержите нас — оцените приложение';
  readonly ratingThankYou: string = 'Спасибо за отзыв';
  readonly ratingTitle: string = 'Вам нравится это приложение?';
  readonly redoButton: string = 'Повторить';
  readonly resetButton: string = 'Сбросить';
  readonly saveButton: string = 'Сохранить';
  readonly sendFeedbackButton: string = 'Отправить отзыв';
  readonly settingsNumberOfSets: string = 'Количество партий';
  readonly settingsNumberOfTimeouts: string = 'Количество тайм-аутов';
  readonly settingsPointsForSet: string = 'Очки в партии';
  readonly settingsPointsLastSet: string = 'Очки в решающей партии';
  readonly settingsTimeoutSeconds: string = 'Длительность тайм-аута (сек)';
  readonly settingsTitle: string = 'Настройки';
  /**
   * The verb "Отменить" reverts a step, while the noun "Отмена" of cancelButton dismisses; the two
   * are easy to swap.
   */
  readonly undoButton: string = 'Отменить';
}
