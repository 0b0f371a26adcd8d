import type { Messages } from './messages';

/** Russian texts. */
export const catalogue: Messages = {
  cancelButton: 'Отмена',
  clearScore: 'Сбросить счёт',
  closeSetQuestion: 'Присудить партию?',
  deleteMatchQuestion: 'Удалить матч?',
  guestTeamName: 'Гости',
  historyTitle: 'Ход матча',
  homeTeamName: 'Хозяева',
  newGameQuestion: 'Начать новый матч?',
  newMatch: 'Новый матч',
  okButton: 'ОК',
  previousMatches: 'Прошлые матчи',
  privacyButton: 'Конфиденциальность',
  ratingButton: 'Оценить приложение',
  ratingFeedbackHint: 'Расскажите, что нам стоит улучшить',
  ratingMessage: 'Поддержите нас — оцените приложение',
  ratingThankYou: 'Спасибо за отзыв',
  ratingTitle: 'Вам нравится это приложение?',
  redoButton: 'Повторить',
  resetButton: 'Сбросить',
  saveButton: 'Сохранить',
  sendFeedbackButton: 'Отправить отзыв',
  settingsNumberOfSets: 'Количество партий',
  settingsNumberOfTimeouts: 'Количество тайм-аутов',
  settingsPointsForSet: 'Очки в партии',
  settingsPointsLastSet: 'Очки в решающей партии',
  settingsTimeoutSeconds: 'Длительность тайм-аута (сек)',
  settingsTitle: 'Настройки',
  undoButton: 'Отменить',

  // ---- Preferences (the switches of the settings) ----
  prefVibration: 'Вибрация',
  prefHighContrast: 'Высокая контрастность',
  prefOfficialServe: 'Официальный порядок подачи',

  // ---- Accessibility: names of controls and announcements ----

  // ---- Courtside: set results, countdown, colours, serve, undo entries, settings checks ----
  setResults: 'Счёт по партиям',
  setCardText: 'Партия {set} — {team} {score}',
  matchWinner: 'Победитель: {team} {sets}',
  timeoutOf: 'Тайм-аут: {team}',
  serving: 'Подача',
  changePoint: 'Очко {team}, {score}',
  changeSet: 'Партия {team}, {sets}',
  changeTimeout: 'Тайм-аут {team}',
  changeServe: 'Подача {team}',
  changeRotation: 'Переход {team}',
  changeLabel: 'Игрок {player}, {team}',
  changeTeam: 'Название и цвет, {team}',
  ruleEmpty: 'Введите число',
  ruleWholeNumber: 'Только целое число',
  ruleAtLeastOne: 'Не меньше 1',
  ruleTooLarge: 'Слишком большое',

  // ---- Rules and controls: presets, serve order, side switches, keys, spectator display ----

  // ---- Data: backup, restore, share, print, damaged copies ----

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
