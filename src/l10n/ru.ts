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
  dataHint: 'Матчи хранятся только в этом браузере. Экспортируйте их, чтобы сохранить копию.',
  exportMatches: 'Экспорт матчей',
  importMatches: 'Импорт матчей',
  importQuestion: 'Импортировать матчи?',
  importNewMatches: 'Новых матчей: {count}',
  importAlreadyThere: 'Уже сохранено: {count}',
  importDropsOldest: 'Хранится не более {limit} матчей. Будет удалено старых: {count}',
  importDone: 'Добавлено матчей: {count}',
  importNothingNew: 'Все матчи из этого файла уже сохранены.',
  importRefused: 'Этот файл не является читаемой резервной копией Quillet. Ничего не изменено.',
  importNewer: 'Эта резервная копия создана более новой версией Quillet. Ничего не изменено.',
  recoverMatch: 'Не удалось прочитать сохранённый текущий матч. Его копия сохранена.',
  recoverHistory: 'Не удалось прочитать сохранённую историю матчей. Её копия сохранена.',
  recoverRules: 'Не удалось прочитать сохранённые правила матча. Их копия сохранена.',
  recoverPreferences: 'Не удалось прочитать сохранённые параметры. Их копия сохранена.',
  recoverDownload: 'Скачать',
  recoverDiscard: 'Удалить',
  recoverDownloadName: 'Скачать повреждённую копию',
  recoverDiscardName: 'Удалить повреждённую копию',
  recoverDiscardQuestion: 'Удалить повреждённую копию?',
  recoverDiscardDetail: 'Восстановить её будет нельзя.',
  shareButton: 'Поделиться',
  printButton: 'Печать',
  shareCopied: 'Отчёт скопирован в буфер обмена',
  shareFailed: 'Не удалось отправить или скопировать отчёт',
  reportSets: 'Партии: {scores}',
  reportWhen: '{date}, начало {start}, продолжительность {duration}',
  sheetTitle: 'Протокол матча',
  sheetSet: 'Партия {number}',
  sheetLegend: 'Числа: счёт после каждого очка. T1, T2: тайм-ауты.',

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
