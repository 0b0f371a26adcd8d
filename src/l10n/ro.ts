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
  setResults: 'Rezultatele seturilor',
  setCardText: 'Setul {set} — {team} {score}',
  matchWinner: 'Câștigător: {team} {sets}',
  timeoutOf: 'Timeout {team}',
  serving: 'La serviciu',
  changePoint: 'Punct {team}, {score}',
  changeSet: 'Set {team}, {sets}',
  changeTimeout: 'Timeout {team}',
  changeServe: 'Serviciu {team}',
  changeRotation: 'Rotație {team}',
  changeLabel: 'Jucătorul {player}, {team}',
  changeTeam: 'Nume și culoare, {team}',
  ruleEmpty: 'Introduceți un număr',
  ruleWholeNumber: 'Doar numere întregi',
  ruleAtLeastOne: 'Cel puțin 1',
  ruleTooLarge: 'Prea mare',

  // ---- Rules and controls: presets, serve order, side switches, keys, spectator display ----

  // ---- Data: backup, restore, share, print, damaged copies ----

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
