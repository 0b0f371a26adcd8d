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
  dataHint: 'Утакмице се чувају само у овом прегледачу. Извези их и сачувај копију.',
  exportMatches: 'Извези утакмице',
  importMatches: 'Увези утакмице',
  importQuestion: 'Увести утакмице?',
  importNewMatches: 'Нове утакмице: {count}',
  importAlreadyThere: 'Већ сачуване: {count}',
  importDropsOldest: 'Чува се највише {limit} утакмица. Уклоњене најстарије: {count}',
  importDone: 'Додате утакмице: {count}',
  importNothingNew: 'Све утакмице из ове датотеке су већ сачуване.',
  importRefused: 'Ова датотека није читљива резервна копија апликације Quillet. Ништа није промењено.',
  importNewer: 'Ова резервна копија потиче из новије верзије апликације Quillet. Ништа није промењено.',
  recoverMatch: 'Сачувана текућа утакмица није могла да се прочита. Копија је задржана.',
  recoverHistory: 'Сачувана историја утакмица није могла да се прочита. Копија је задржана.',
  recoverRules: 'Сачувана правила утакмице нису могла да се прочитају. Копија је задржана.',
  recoverPreferences: 'Сачуване поставке нису могле да се прочитају. Копија је задржана.',
  recoverDownload: 'Преузми',
  recoverDiscard: 'Одбаци',
  recoverDownloadName: 'Преузми оштећену копију',
  recoverDiscardName: 'Одбаци оштећену копију',
  recoverDiscardQuestion: 'Одбацити оштећену копију?',
  recoverDiscardDetail: 'Неће моћи да се врати.',
  shareButton: 'Подели',
  printButton: 'Штампај',
  shareCopied: 'Извештај је копиран у привремену меморију',
  shareFailed: 'Извештај није могао да се подели ни копира',
  reportSets: 'Сетови: {scores}',
  reportWhen: '{date}, почетак {start}, трајање {duration}',
  sheetTitle: 'Записник утакмице',
  sheetSet: '{number}. сет',
  sheetLegend: 'Бројеви: резултат после сваког поена. T1, T2: тајм-аути.',

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
