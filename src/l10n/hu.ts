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
  presetsTitle: 'Szabályok',
  presetIndoor: 'Terem',
  presetBeach: 'Strand',
  presetShort: 'Rövid',
  presetCustom: 'Egyéni',
  sideSwitchCall: 'Térfélcsere',
  sideSwitchOnBoard: 'Csapatok felcserélése a kijelzőn',
  tossTitle: 'Döntő szett',
  tossQuestion: 'Sorsolás: melyik csapat adogat először?',
  keySheetTitle: 'Billentyűzet és távirányító',
  keyPointLeft: 'Pont a bal oldali csapatnak',
  keyPointRight: 'Pont a jobb oldali csapatnak',
  keyTimeout: 'Időkérés az azon az oldalon álló csapatnak',
  keySwitchSides: 'Térfélcsere',
  keyShowSheet: 'A lista megjelenítése',
  keyThen: 'majd',
  keyOr: 'vagy',
  keyPageUp: 'Page Up',
  keyPageDown: 'Page Down',
  keyBackspace: 'Backspace',
  keyCtrl: 'Ctrl',
  keyShift: 'Shift',
  openDisplay: 'Nézői kijelző megnyitása',
  displayTitle: 'Nézői kijelző',
  displaySets: 'Szettek',
  displayTimeout: 'Időkérés',
  displayServing: 'Adogat',

  // ---- Data: backup, restore, share, print, damaged copies ----

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
