import type { Messages } from './messages';

/** Romanian texts. */
export const catalogue: Messages = {
  cancelButton: 'Anulează',
  clearScore: 'Resetează scorul',
  closeSetQuestion: 'Atribui setul?',
  deleteMatchQuestion: 'Ștergi meciul?',
  guestTeamName: 'Oaspeți',
  historyTitle: 'Cronologie',
  homeTeamName: 'Gazde',
  newGameQuestion: 'Începi un meci nou?',
  newMatch: 'Meci nou',
  okButton: 'OK',
  previousMatches: 'Meciuri anterioare',
  privacyButton: 'Confidențialitate',
  ratingButton: 'Evaluează aplicația',
  ratingFeedbackHint: 'Spune-ne ce putem îmbunătăți',
  ratingMessage: 'Susține-ne evaluând aplicația',
  ratingThankYou: 'Mulțumim pentru feedback',
  ratingTitle: 'Îți place această aplicație?',
  redoButton: 'Refă',
  resetButton: 'Resetează',
  saveButton: 'Salvează',
  sendFeedbackButton: 'Trimite feedback',
  settingsNumberOfSets: 'Număr de seturi',
  settingsNumberOfTimeouts: 'Număr de timeout-uri',
  settingsPointsForSet: 'Puncte pe set',
  settingsPointsLastSet: 'Puncte în setul decisiv',
  settingsTimeoutSeconds: 'Durată timeout (secunde)',
  settingsTitle: 'Setări',
  undoButton: 'Anulează',

  // ---- Preferences (the switches of the settings) ----
  prefVibration: 'Vibrație',
  prefHighContrast: 'Contrast ridicat',
  prefOfficialServe: 'Ordinea oficială a serviciului',

  // ---- Accessibility: names of controls and announcements ----

  // ---- Courtside: set results, countdown, colours, serve, undo entries, settings checks ----

  // ---- Rules and controls: presets, serve order, side switches, keys, spectator display ----
  presetsTitle: 'Reguli',
  presetIndoor: 'Sală',
  presetBeach: 'Plajă',
  presetShort: 'Scurt',
  presetCustom: 'Personalizat',
  sideSwitchCall: 'Schimbarea terenului',
  sideSwitchOnBoard: 'Schimbă între ele echipele pe tabelă',
  tossTitle: 'Setul decisiv',
  tossQuestion: 'Tragere la sorți: ce echipă servește prima?',
  keySheetTitle: 'Tastatură și telecomandă',
  keyPointLeft: 'Punct pentru echipa din stânga',
  keyPointRight: 'Punct pentru echipa din dreapta',
  keyTimeout: 'Timeout pentru echipa din acea parte',
  keySwitchSides: 'Schimbarea terenului',
  keyShowSheet: 'Arată această listă',
  keyThen: 'apoi',
  keyOr: 'sau',
  keyPageUp: 'Page Up',
  keyPageDown: 'Page Down',
  keyBackspace: 'Backspace',
  keyCtrl: 'Ctrl',
  keyShift: 'Shift',
  openDisplay: 'Deschide tabela pentru spectatori',
  displayTitle: 'Tabela pentru spectatori',
  displaySets: 'Seturi',
  displayTimeout: 'Timeout',
  displayServing: 'La serviciu',

  // ---- Data: backup, restore, share, print, damaged copies ----

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
