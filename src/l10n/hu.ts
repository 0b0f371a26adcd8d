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

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
  storageFull:
    'A tárhely megtelt, ezért a változások nem mentődnek. Szabadíts fel helyet: törölj régi mérkőzéseket, vagy más webhelyek adatait a böngésző beállításaiban.',
  unreadableKept:
    'Egyes mentett adatok nem olvashatók, ezeket érintetlenül hagyjuk, a változások mentéséhez pedig nincs hely. Szabadíts fel helyet: törölj régi mérkőzéseket, vagy más webhelyek adatait a böngésző beállításaiban.',
  savingWorksAgain: 'A mentés újra működik',
  matchNotFiled:
    'A tárhely megtelt: a mérkőzés nem került az archívumba, és folytatódik. Szabadíts fel helyet (törölj régi mérkőzéseket), majd indíts újra új mérkőzést.',
  keptInAnotherTab: 'Ezt a mérkőzést egy másik lapon vezetik',
  keptInAnotherTabDetail:
    'Az eredményt csak egy lap vezeti. Itt semmi sem változik, amíg át nem veszed; a másik lap ekkor leáll.',
  takenOverByAnotherTab: 'Egy másik lap átvette ezt a mérkőzést',
  takenOverDetail: 'Ez a lap már nem ment. Vedd át, hogy ismét itt vezesd az eredményt.',
  takeOverButton: 'Átvétel',
  scoreCleared: 'Eredmény nullázva',
  matchFiled: 'Mérkőzés archiválva, új mérkőzés indult',
  matchRestored: 'Mérkőzés visszaállítva',
  feedbackNotSent: 'Nem sikerült elküldeni a visszajelzésedet.',
  sendByEmailButton: 'Küldés e-mailben',
  feedbackSending: 'Küldés…',
};
