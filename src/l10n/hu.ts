import type { Messages } from './messages';

/** Hungarian texts. */
export const catalogue: Messages = {
  cancelButton: 'Mégse',
  clearScore: 'Eredmény nullázása',
  closeSetQuestion: 'Szett odaítélése?',
  deleteMatchQuestion: 'Mérkőzés törlése?',
  guestTeamName: 'Vendég',
  historyTitle: 'Mérkőzés menete',
  homeTeamName: 'Hazai',
  newGameQuestion: 'Új mérkőzés indítása?',
  newMatch: 'Új mérkőzés',
  okButton: 'OK',
  previousMatches: 'Korábbi mérkőzések',
  privacyButton: 'Adatvédelem',
  ratingButton: 'Alkalmazás értékelése',
  ratingFeedbackHint: 'Kérjük, írd meg, min javíthatnánk',
  ratingMessage: 'Támogass minket az alkalmazás értékelésével',
  ratingThankYou: 'Köszönjük a visszajelzést',
  ratingTitle: 'Tetszik ez az alkalmazás?',
  redoButton: 'Újra',
  resetButton: 'Visszaállítás',
  saveButton: 'Mentés',
  sendFeedbackButton: 'Visszajelzés küldése',
  settingsNumberOfSets: 'Szettek száma',
  settingsNumberOfTimeouts: 'Időkérések száma',
  settingsPointsForSet: 'Pontok szettenként',
  settingsPointsLastSet: 'Pontok a döntő szettben',
  settingsTimeoutSeconds: 'Időkérés hossza (mp)',
  settingsTitle: 'Beállítások',
  undoButton: 'Visszavonás',

  // ---- Preferences (the switches of the settings) ----
  prefVibration: 'Rezgés',
  prefHighContrast: 'Nagy kontraszt',
  prefOfficialServe: 'Hivatalos adogatási sorrend',

  // ---- Accessibility: names of controls and announcements ----

  // ---- Courtside: set results, countdown, colours, serve, undo entries, settings checks ----

  // ---- Rules and controls: presets, serve order, side switches, keys, spectator display ----

  // ---- Data: backup, restore, share, print, damaged copies ----
  dataHint:
    'A mérkőzések csak ebben a böngészőben vannak tárolva. Exportáld őket, hogy legyen róluk másolat.',
  exportMatches: 'Mérkőzések exportálása',
  importMatches: 'Mérkőzések importálása',
  importQuestion: 'Importálod a mérkőzéseket?',
  importNewMatches: 'Új mérkőzések: {count}',
  importAlreadyThere: 'Már tárolva: {count}',
  importDropsOldest: 'Legfeljebb {limit} mérkőzés tárolható. Törölt legrégebbiek: {count}',
  importDone: 'Hozzáadott mérkőzések: {count}',
  importNothingNew: 'A fájl minden mérkőzése már tárolva van.',
  importRefused: 'Ez a fájl nem olvasható Quillet-mentés. Semmi sem változott.',
  importNewer: 'Ez a mentés a Quillet egy újabb verziójából származik. Semmi sem változott.',
  recoverMatch: 'A tárolt folyamatban lévő mérkőzés nem olvasható. Egy másolatot megőriztünk.',
  recoverHistory: 'A tárolt korábbi mérkőzések nem olvashatók. Egy másolatot megőriztünk.',
  recoverRules: 'A tárolt játékszabályok nem olvashatók. Egy másolatot megőriztünk.',
  recoverPreferences: 'A tárolt beállítások nem olvashatók. Egy másolatot megőriztünk.',
  recoverDownload: 'Letöltés',
  recoverDiscard: 'Elvetés',
  recoverDownloadName: 'A sérült másolat letöltése',
  recoverDiscardName: 'A sérült másolat elvetése',
  recoverDiscardQuestion: 'Elveted a sérült másolatot?',
  recoverDiscardDetail: 'Utána nem lehet visszahozni.',
  shareButton: 'Megosztás',
  printButton: 'Nyomtatás',
  shareCopied: 'Összefoglaló a vágólapra másolva',
  shareFailed: 'Az összefoglalót nem sikerült megosztani vagy másolni',
  reportSets: 'Szettek: {scores}',
  reportWhen: '{date}, kezdés {start}, időtartam {duration}',
  sheetTitle: 'Jegyzőkönyv',
  sheetSet: '{number}. szett',
  sheetLegend: 'Számok: az állás minden pont után. T1, T2: időkérések.',

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
