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
  setResults: 'Szettek eredménye',
  setCardText: '{set}. szett — {team} {score}',
  matchWinner: 'Győztes: {team} {sets}',
  timeoutOf: 'Időkérés: {team}',
  serving: 'Adogat',
  changePoint: 'Pont: {team}, {score}',
  changeSet: 'Szett: {team}, {sets}',
  changeTimeout: 'Időkérés: {team}',
  changeServe: 'Adogatás: {team}',
  changeRotation: 'Forgás: {team}',
  changeLabel: '{player}. játékos, {team}',
  changeTeam: 'Név és szín, {team}',
  ruleEmpty: 'Adjon meg egy számot',
  ruleWholeNumber: 'Csak egész szám',
  ruleAtLeastOne: 'Legalább 1',
  ruleTooLarge: 'Túl nagy',

  // ---- Rules and controls: presets, serve order, side switches, keys, spectator display ----

  // ---- Data: backup, restore, share, print, damaged copies ----

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
