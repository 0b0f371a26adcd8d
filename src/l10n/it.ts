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
  setResults: 'Risultati dei set',
  setCardText: 'Set {set} — {team} {score}',
  matchWinner: 'Vincitore: {team} {sets}',
  timeoutOf: 'Timeout {team}',
  serving: 'Al servizio',
  changePoint: 'Punto {team}, {score}',
  changeSet: 'Set {team}, {sets}',
  changeTimeout: 'Timeout {team}',
  changeServe: 'Battuta {team}',
  changeRotation: 'Rotazione {team}',
  changeLabel: 'Giocatore {player}, {team}',
  changeTeam: 'Nome e colore, {team}',
  ruleEmpty: 'Inserisci un numero',
  ruleWholeNumber: 'Solo numeri interi',
  ruleAtLeastOne: 'Almeno 1',
  ruleTooLarge: 'Troppo grande',

  // ---- Rules and controls: presets, serve order, side switches, keys, spectator display ----

  // ---- Data: backup, restore, share, print, damaged copies ----

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
