import type { Messages } from './messages';

/** Italian texts. */
export const catalogue: Messages = {
  cancelButton: 'Annulla',
  clearScore: 'Azzera punteggio',
  closeSetQuestion: 'Assegnare il set?',
  deleteMatchQuestion: 'Eliminare la partita?',
  guestTeamName: 'Ospiti',
  historyTitle: 'Cronologia',
  homeTeamName: 'Casa',
  newGameQuestion: 'Iniziare una nuova partita?',
  newMatch: 'Nuova partita',
  okButton: 'OK',
  previousMatches: 'Partite precedenti',
  privacyButton: 'Privacy',
  ratingButton: 'Valuta l’app',
  ratingFeedbackHint: 'Dicci cosa possiamo migliorare',
  ratingMessage: 'Sostienici valutando l’app',
  ratingThankYou: 'Grazie per il tuo feedback',
  ratingTitle: 'Ti piace questa app?',
  redoButton: 'Ripeti',
  resetButton: 'Ripristina',
  saveButton: 'Salva',
  sendFeedbackButton: 'Invia feedback',
  settingsNumberOfSets: 'Numero di set',
  settingsNumberOfTimeouts: 'Numero di timeout',
  settingsPointsForSet: 'Punti per set',
  settingsPointsLastSet: 'Punti del set decisivo',
  settingsTimeoutSeconds: 'Durata timeout (secondi)',
  settingsTitle: 'Impostazioni',
  undoButton: 'Annulla',

  // ---- Preferences (the switches of the settings) ----
  prefVibration: 'Vibrazione',
  prefHighContrast: 'Contrasto elevato',
  prefOfficialServe: 'Ordine di battuta ufficiale',

  // ---- Accessibility: names of controls and announcements ----

  // ---- Courtside: set results, countdown, colours, serve, undo entries, settings checks ----

  // ---- Rules and controls: presets, serve order, side switches, keys, spectator display ----
  presetsTitle: 'Regole',
  presetIndoor: 'Indoor',
  presetBeach: 'Beach',
  presetShort: 'Breve',
  presetCustom: 'Personali',
  sideSwitchCall: 'Cambio campo',
  sideSwitchOnBoard: 'Scambia le squadre sul tabellone',
  tossTitle: 'Set decisivo',
  tossQuestion: 'Sorteggio: quale squadra batte per prima?',
  keySheetTitle: 'Tastiera e telecomando',
  keyPointLeft: 'Punto alla squadra di sinistra',
  keyPointRight: 'Punto alla squadra di destra',
  keyTimeout: 'Timeout alla squadra di quel lato',
  keySwitchSides: 'Cambio campo',
  keyShowSheet: 'Mostra questo elenco',
  keyThen: 'poi',
  keyOr: 'o',
  keyPageUp: 'Pag ↑',
  keyPageDown: 'Pag ↓',
  keyBackspace: 'Backspace',
  keyCtrl: 'Ctrl',
  keyShift: 'Maiusc',
  openDisplay: 'Apri il tabellone per il pubblico',
  displayTitle: 'Tabellone per il pubblico',
  displaySets: 'Set',
  displayTimeout: 'Timeout',
  displayServing: 'In battuta',

  // ---- Data: backup, restore, share, print, damaged copies ----

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
