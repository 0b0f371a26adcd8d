import type { Messages } from './messages';

/** Bulgarian texts. */
export const catalogue: Messages = {
  cancelButton: 'Отказ',
  clearScore: 'Нулиране на резултата',
  closeSetQuestion: 'Да се присъди ли геймът?',
  deleteMatchQuestion: 'Да се изтрие ли мачът?',
  guestTeamName: 'Гости',
  historyTitle: 'Ход на мача',
  homeTeamName: 'Домакини',
  newGameQuestion: 'Да започне ли нов мач?',
  newMatch: 'Нов мач',
  okButton: 'OK',
  previousMatches: 'Предишни мачове',
  privacyButton: 'Поверителност',
  ratingButton: 'Оценете приложението',
  ratingFeedbackHint: 'Кажете ни какво можем да подобрим',
  ratingMessage: 'Подкрепете ни, като оцените приложението',
  ratingThankYou: 'Благодарим ви за отзива',
  ratingTitle: 'Харесва ли ви това приложение?',
  redoButton: 'Повторение',
  resetButton: 'Нулиране',
  saveButton: 'Запазване',
  sendFeedbackButton: 'Изпращане на отзив',
  settingsNumberOfSets: 'Брой геймове',
  settingsNumberOfTimeouts: 'Брой тайм-аути',
  settingsPointsForSet: 'Точки за гейм',
  settingsPointsLastSet: 'Точки за решаващия гейм',
  settingsTimeoutSeconds: 'Тайм-аут в секунди',
  settingsTitle: 'Настройки',
  undoButton: 'Отмяна',

  // ---- Preferences (the switches of the settings) ----
  prefVibration: 'Вибрация',
  prefHighContrast: 'Висок контраст',
  prefOfficialServe: 'Официален ред на сервиране',

  // ---- Accessibility: names of controls and announcements ----

  // ---- Courtside: set results, countdown, colours, serve, undo entries, settings checks ----

  // ---- Rules and controls: presets, serve order, side switches, keys, spectator display ----
  presetsTitle: 'Правила',
  presetIndoor: 'Зала',
  presetBeach: 'Плаж',
  presetShort: 'Кратък',
  presetCustom: 'Собствени',
  sideSwitchCall: 'Смяна на полетата',
  sideSwitchOnBoard: 'Размени отборите на таблото',
  tossTitle: 'Решаващ гейм',
  tossQuestion: 'Жребий: кой отбор сервира пръв?',
  keySheetTitle: 'Клавиатура и дистанционно',
  keyPointLeft: 'Точка за отбора вляво',
  keyPointRight: 'Точка за отбора вдясно',
  keyTimeout: 'Тайм-аут за отбора от тази страна',
  keySwitchSides: 'Смяна на полетата',
  keyShowSheet: 'Покажи този списък',
  keyThen: 'после',
  keyOr: 'или',
  keyPageUp: 'Page Up',
  keyPageDown: 'Page Down',
  keyBackspace: 'Backspace',
  keyCtrl: 'Ctrl',
  keyShift: 'Shift',
  openDisplay: 'Отвори таблото за зрителите',
  displayTitle: 'Табло за зрителите',
  displaySets: 'Геймове',
  displayTimeout: 'Тайм-аут',
  displayServing: 'Сервира',

  // ---- Data: backup, restore, share, print, damaged copies ----

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
