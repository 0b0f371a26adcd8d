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
  setResults: 'Резултати сетова',
  setCardText: 'Сет {set} — {team} {score}',
  matchWinner: 'Победник: {team} {sets}',
  timeoutOf: 'Тајм-аут: {team}',
  serving: 'На сервису',
  changePoint: 'Поен {team}, {score}',
  changeSet: 'Сет {team}, {sets}',
  changeTimeout: 'Тајм-аут {team}',
  changeServe: 'Сервис {team}',
  changeRotation: 'Ротација {team}',
  changeLabel: 'Играч {player}, {team}',
  changeTeam: 'Назив и боја, {team}',
  ruleEmpty: 'Унесите број',
  ruleWholeNumber: 'Само цели бројеви',
  ruleAtLeastOne: 'Најмање 1',
  ruleTooLarge: 'Превелико',

  // ---- Rules and controls: presets, serve order, side switches, keys, spectator display ----

  // ---- Data: backup, restore, share, print, damaged copies ----

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
