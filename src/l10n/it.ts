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

  // ---- Data: backup, restore, share, print, damaged copies ----
  dataHint: 'Le partite sono salvate solo in questo browser. Esportale per conservarne una copia.',
  exportMatches: 'Esporta partite',
  importMatches: 'Importa partite',
  importQuestion: 'Importare le partite?',
  importNewMatches: 'Partite nuove: {count}',
  importAlreadyThere: 'Già salvate: {count}',
  importDropsOldest: 'Si conservano al massimo {limit} partite. Le più vecchie rimosse: {count}',
  importDone: 'Partite aggiunte: {count}',
  importNothingNew: 'Tutte le partite di questo file sono già salvate.',
  importRefused: 'Questo file non è un backup di Quillet leggibile. Non è stato modificato nulla.',
  importNewer: 'Questo backup proviene da una versione più recente di Quillet. Non è stato modificato nulla.',
  recoverMatch: 'Non è stato possibile leggere la partita in corso salvata. Ne è stata conservata una copia.',
  recoverHistory:
    'Non è stato possibile leggere lo storico delle partite salvato. Ne è stata conservata una copia.',
  recoverRules:
    'Non è stato possibile leggere le regole della partita salvate. Ne è stata conservata una copia.',
  recoverPreferences: 'Non è stato possibile leggere le preferenze salvate. Ne è stata conservata una copia.',
  recoverDownload: 'Scarica',
  recoverDiscard: 'Elimina',
  recoverDownloadName: 'Scarica la copia danneggiata',
  recoverDiscardName: 'Elimina la copia danneggiata',
  recoverDiscardQuestion: 'Eliminare la copia danneggiata?',
  recoverDiscardDetail: 'Non potrà essere recuperata.',
  shareButton: 'Condividi',
  printButton: 'Stampa',
  shareCopied: 'Resoconto copiato negli appunti',
  shareFailed: 'Impossibile condividere o copiare il resoconto',
  reportSets: 'Set: {scores}',
  reportWhen: '{date}, inizio {start}, durata {duration}',
  sheetTitle: 'Referto di gara',
  sheetSet: '{number}° set',
  sheetLegend: 'Numeri: punteggio dopo ogni punto. T1, T2: timeout.',

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
