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

  // ---- Rules and controls: presets, serve order, side switches, keys, spectator display ----
  presetsTitle: 'Правила',
  presetIndoor: 'Зал',
  presetBeach: 'Пляж',
  presetShort: 'Короткий',
  presetCustom: 'Свои',
  sideSwitchCall: 'Смена сторон',
  sideSwitchOnBoard: 'Поменять команды местами на табло',
  tossTitle: 'Решающая партия',
  tossQuestion: 'Жеребьёвка: какая команда подаёт первой?',
  keySheetTitle: 'Клавиатура и пульт',
  keyPointLeft: 'Очко команде слева',
  keyPointRight: 'Очко команде справа',
  keyTimeout: 'Тайм-аут команде с этой стороны',
  keySwitchSides: 'Поменять стороны',
  keyShowSheet: 'Показать этот список',
  keyThen: 'затем',
  keyOr: 'или',
  keyPageUp: 'Page Up',
  keyPageDown: 'Page Down',
  keyBackspace: 'Backspace',
  keyCtrl: 'Ctrl',
  keyShift: 'Shift',
  openDisplay: 'Открыть табло для зрителей',
  displayTitle: 'Табло для зрителей',
  displaySets: 'Партии',
  displayTimeout: 'Тайм-аут',
  displayServing: 'Подача',

  // ---- Data: backup, restore, share, print, damaged copies ----

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
