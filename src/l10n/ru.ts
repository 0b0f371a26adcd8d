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

  // ---- Data: backup, restore, share, print, damaged copies ----

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
  storageFull:
    'Хранилище заполнено, изменения не сохраняются. Освободите место: удалите старые матчи или данные других сайтов в настройках браузера.',
  unreadableKept:
    'Сохранённые данные не удаётся прочитать, они оставлены без изменений, а места для сохранения изменений нет. Освободите место: удалите старые матчи или данные других сайтов в настройках браузера.',
  savingWorksAgain: 'Сохранение снова работает',
  matchNotFiled:
    'Хранилище заполнено: матч не записан в историю и продолжается. Освободите место (удалите старые матчи) и снова начните новый матч.',
  keptInAnotherTab: 'Этот матч ведётся в другой вкладке',
  keptInAnotherTabDetail:
    'Счёт ведёт только одна вкладка. Здесь ничего не изменится, пока вы не начнёте вести матч здесь; другая вкладка тогда остановится.',
  takenOverByAnotherTab: 'Матч теперь ведётся в другой вкладке',
  takenOverDetail:
    'Эта вкладка больше ничего не сохраняет. Нажмите «Вести здесь», чтобы снова вести счёт в этой вкладке.',
  takeOverButton: 'Вести здесь',
  scoreCleared: 'Счёт сброшен',
  matchFiled: 'Матч сохранён в истории, начат новый',
  matchRestored: 'Матч восстановлен',
  feedbackNotSent: 'Не удалось отправить отзыв.',
  sendByEmailButton: 'Отправить по почте',
  feedbackSending: 'Отправка…',
};
