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

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
  storageFull:
    'Хранилището е пълно и промените не се запазват. Освободете място: изтрийте стари мачове или данни на други сайтове от настройките на браузъра.',
  unreadableKept:
    'Запазени данни, които не могат да се прочетат, са оставени непроменени, а няма място за запазване на промените. Освободете място: изтрийте стари мачове или данни на други сайтове от настройките на браузъра.',
  savingWorksAgain: 'Запазването отново работи',
  matchNotFiled:
    'Хранилището е пълно: мачът не е архивиран и продължава. Освободете място (изтрийте стари мачове) и отново започнете нов мач.',
  keptInAnotherTab: 'Този мач се води в друг раздел',
  keptInAnotherTabDetail:
    'Само един раздел води резултата. Тук нищо не се променя, докато не поемете мача; тогава другият раздел спира.',
  takenOverByAnotherTab: 'Друг раздел пое този мач',
  takenOverDetail: 'Този раздел вече не запазва. Поемете мача, за да водите резултата отново тук.',
  takeOverButton: 'Поемане на мача',
  scoreCleared: 'Резултатът е нулиран',
  matchFiled: 'Мачът е архивиран, започна нов мач',
  matchRestored: 'Мачът е възстановен',
  feedbackNotSent: 'Отзивът Ви не можа да бъде изпратен.',
  sendByEmailButton: 'Изпращане по имейл',
  feedbackSending: 'Изпращане…',
};
