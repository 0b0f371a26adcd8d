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

  // ---- Data: backup, restore, share, print, damaged copies ----

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
  storageFull:
    'Меморија је пуна, па се измене не чувају. Ослободи простор: обриши старе утакмице или податке других сајтова у подешавањима прегледача.',
  unreadableKept:
    'Сачувани подаци који не могу да се прочитају остављени су нетакнути, а за чување измена нема места. Ослободи простор: обриши старе утакмице или податке других сајтова у подешавањима прегледача.',
  savingWorksAgain: 'Чување поново ради',
  matchNotFiled:
    'Меморија је пуна: утакмица није архивирана и наставља се. Ослободи простор (обриши старе утакмице), па поново започни нову утакмицу.',
  keptInAnotherTab: 'Ова утакмица се води у другој картици',
  keptInAnotherTabDetail:
    'Резултат води само једна картица. Овде се ништа не мења док не преузмеш утакмицу; друга картица се тада зауставља.',
  takenOverByAnotherTab: 'Друга картица је преузела ову утакмицу',
  takenOverDetail: 'Ова картица више не чува измене. Преузми утакмицу да резултат поново водиш овде.',
  takeOverButton: 'Преузми',
  scoreCleared: 'Резултат је поништен',
  matchFiled: 'Утакмица је архивирана, почела је нова',
  matchRestored: 'Утакмица је враћена',
  feedbackNotSent: 'Слање повратне информације није успело.',
  sendByEmailButton: 'Пошаљи имејлом',
  feedbackSending: 'Слање…',
};
