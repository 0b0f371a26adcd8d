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

  // ---- Data: backup, restore, share, print, damaged copies ----
  dataHint: 'Meciurile sunt păstrate doar în acest browser. Exportă-le ca să ai o copie.',
  exportMatches: 'Exportă meciurile',
  importMatches: 'Importă meciuri',
  importQuestion: 'Imporți meciurile?',
  importNewMatches: 'Meciuri noi: {count}',
  importAlreadyThere: 'Deja salvate: {count}',
  importDropsOldest: 'Se păstrează cel mult {limit} de meciuri. Cele mai vechi eliminate: {count}',
  importDone: 'Meciuri adăugate: {count}',
  importNothingNew: 'Toate meciurile din acest fișier sunt deja salvate.',
  importRefused:
    'Acest fișier nu este o copie de rezervă Quillet care poate fi citită. Nu s-a schimbat nimic.',
  importNewer:
    'Această copie de rezervă provine dintr-o versiune mai nouă de Quillet. Nu s-a schimbat nimic.',
  recoverMatch: 'Meciul în desfășurare salvat nu a putut fi citit. A fost păstrată o copie.',
  recoverHistory: 'Istoricul meciurilor salvat nu a putut fi citit. A fost păstrată o copie.',
  recoverRules: 'Regulile meciului salvate nu au putut fi citite. A fost păstrată o copie.',
  recoverPreferences: 'Preferințele salvate nu au putut fi citite. A fost păstrată o copie.',
  recoverDownload: 'Descarcă',
  recoverDiscard: 'Șterge',
  recoverDownloadName: 'Descarcă copia deteriorată',
  recoverDiscardName: 'Șterge copia deteriorată',
  recoverDiscardQuestion: 'Ștergi copia deteriorată?',
  recoverDiscardDetail: 'Nu va mai putea fi recuperată.',
  shareButton: 'Distribuie',
  printButton: 'Tipărește',
  shareCopied: 'Rezumat copiat în clipboard',
  shareFailed: 'Rezumatul nu a putut fi distribuit sau copiat',
  reportSets: 'Seturi: {scores}',
  reportWhen: '{date}, început {start}, durată {duration}',
  sheetTitle: 'Foaie de arbitraj',
  sheetSet: 'Setul {number}',
  sheetLegend: 'Numere: scorul după fiecare punct. T1, T2: timeout-uri.',

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
