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

  // ---- Data: backup, restore, share, print, damaged copies ----
  dataHint: 'Мачовете се пазят само в този браузър. Експортирайте ги, за да имате копие.',
  exportMatches: 'Експорт на мачовете',
  importMatches: 'Импорт на мачове',
  importQuestion: 'Да се импортират ли мачовете?',
  importNewMatches: 'Нови мачове: {count}',
  importAlreadyThere: 'Вече запазени: {count}',
  importDropsOldest: 'Пазят се най-много {limit} мача. Премахнати най-стари: {count}',
  importDone: 'Добавени мачове: {count}',
  importNothingNew: 'Всички мачове от този файл вече са запазени.',
  importRefused: 'Този файл не е четимо резервно копие на Quillet. Нищо не е променено.',
  importNewer: 'Това резервно копие е от по-нова версия на Quillet. Нищо не е променено.',
  recoverMatch: 'Съхраненият текущ мач не може да бъде прочетен. Копие е запазено настрана.',
  recoverHistory: 'Съхранената история на мачовете не може да бъде прочетена. Копие е запазено настрана.',
  recoverRules: 'Съхранените правила на мача не могат да бъдат прочетени. Копие е запазено настрана.',
  recoverPreferences: 'Съхранените предпочитания не могат да бъдат прочетени. Копие е запазено настрана.',
  recoverDownload: 'Изтегляне',
  recoverDiscard: 'Изтриване',
  recoverDownloadName: 'Изтегляне на повреденото копие',
  recoverDiscardName: 'Изтриване на повреденото копие',
  recoverDiscardQuestion: 'Да се изтрие ли повреденото копие?',
  recoverDiscardDetail: 'То не може да бъде възстановено.',
  shareButton: 'Споделяне',
  printButton: 'Печат',
  shareCopied: 'Резултатът е копиран в клипборда',
  shareFailed: 'Резултатът не можа да бъде споделен или копиран',
  reportSets: 'Геймове: {scores}',
  reportWhen: '{date}, начало {start}, продължителност {duration}',
  sheetTitle: 'Протокол на мача',
  sheetSet: 'Гейм {number}',
  sheetLegend: 'Числа: резултатът след всяка точка. T1, T2: тайм-аути.',

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
