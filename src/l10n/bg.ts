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
  setResults: 'Резултати от геймовете',
  setCardText: 'Гейм {set} — {team} {score}',
  matchWinner: 'Победител: {team} {sets}',
  timeoutOf: 'Тайм-аут: {team}',
  serving: 'На сервис',
  changePoint: 'Точка {team}, {score}',
  changeSet: 'Гейм {team}, {sets}',
  changeTimeout: 'Тайм-аут {team}',
  changeServe: 'Сервис {team}',
  changeRotation: 'Ротация {team}',
  changeLabel: 'Играч {player}, {team}',
  changeTeam: 'Име и цвят, {team}',
  ruleEmpty: 'Въведете число',
  ruleWholeNumber: 'Само цели числа',
  ruleAtLeastOne: 'Поне 1',
  ruleTooLarge: 'Твърде голямо',

  // ---- Rules and controls: presets, serve order, side switches, keys, spectator display ----

  // ---- Data: backup, restore, share, print, damaged copies ----

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
