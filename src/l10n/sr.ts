import type { Messages } from './messages';

/** Serbian (Cyrillic) texts. */
export const catalogue: Messages = {
  cancelButton: 'Откажи',
  clearScore: 'Поништи резултат',
  closeSetQuestion: 'Доделити сет?',
  deleteMatchQuestion: 'Обрисати утакмицу?',
  guestTeamName: 'Гости',
  historyTitle: 'Ток утакмице',
  homeTeamName: 'Домаћини',
  newGameQuestion: 'Започети нову утакмицу?',
  newMatch: 'Нова утакмица',
  okButton: 'У реду',
  previousMatches: 'Претходне утакмице',
  privacyButton: 'Приватност',
  ratingButton: 'Оцени апликацију',
  ratingFeedbackHint: 'Реци нам шта можемо да побољшамо',
  ratingMessage: 'Подржи нас оценом апликације',
  ratingThankYou: 'Хвала на повратним информацијама',
  ratingTitle: 'Да ли ти се свиђа ова апликација?',
  redoButton: 'Понови',
  resetButton: 'Ресетуј',
  saveButton: 'Сачувај',
  sendFeedbackButton: 'Пошаљи повратне информације',
  settingsNumberOfSets: 'Број сетова',
  settingsNumberOfTimeouts: 'Број тајм-аутова',
  settingsPointsForSet: 'Поени по сету',
  settingsPointsLastSet: 'Поени у одлучујућем сету',
  settingsTimeoutSeconds: 'Трајање тајм-аута (с)',
  settingsTitle: 'Подешавања',
  undoButton: 'Опозови',

  // ---- Preferences (the switches of the settings) ----
  prefVibration: 'Вибрација',
  prefHighContrast: 'Висок контраст',
  prefOfficialServe: 'Званични редослед сервиса',

  // ---- Accessibility: names of controls and announcements ----

  // ---- Courtside: set results, countdown, colours, serve, undo entries, settings checks ----

  // ---- Rules and controls: presets, serve order, side switches, keys, spectator display ----
  presetsTitle: 'Правила',
  presetIndoor: 'Дворана',
  presetBeach: 'Песак',
  presetShort: 'Кратко',
  presetCustom: 'Прилагођено',
  sideSwitchCall: 'Промена страна',
  sideSwitchOnBoard: 'Замени стране тимова на семафору',
  tossTitle: 'Одлучујући сет',
  tossQuestion: 'Жреб: који тим први сервира?',
  keySheetTitle: 'Тастатура и даљински',
  keyPointLeft: 'Поен за тим лево',
  keyPointRight: 'Поен за тим десно',
  keyTimeout: 'Тајм-аут за тим на тој страни',
  keySwitchSides: 'Промена страна',
  keyShowSheet: 'Прикажи овај списак',
  keyThen: 'па',
  keyOr: 'или',
  keyPageUp: 'Page Up',
  keyPageDown: 'Page Down',
  keyBackspace: 'Backspace',
  keyCtrl: 'Ctrl',
  keyShift: 'Shift',
  openDisplay: 'Отвори семафор за гледаоце',
  displayTitle: 'Семафор за гледаоце',
  displaySets: 'Сетови',
  displayTimeout: 'Тајм-аут',
  displayServing: 'Сервира',

  // ---- Data: backup, restore, share, print, damaged copies ----

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
