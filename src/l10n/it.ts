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

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
  storageFull:
    'La memoria è piena, quindi le modifiche non vengono salvate. Libera spazio: elimina le partite vecchie o i dati di altri siti nelle impostazioni del browser.',
  unreadableKept:
    'Alcuni dati salvati non sono leggibili e restano intatti, e non c’è spazio per salvare le modifiche. Libera spazio: elimina le partite vecchie o i dati di altri siti nelle impostazioni del browser.',
  savingWorksAgain: 'Il salvataggio funziona di nuovo',
  matchNotFiled:
    'Memoria piena: la partita non è stata archiviata e resta in corso. Libera spazio (elimina le partite vecchie), poi avvia di nuovo una nuova partita.',
  keptInAnotherTab: 'Questa partita è gestita in un’altra scheda',
  keptInAnotherTabDetail:
    'Solo una scheda tiene il punteggio. Qui non cambia nulla finché non prendi il controllo; l’altra scheda allora si ferma.',
  takenOverByAnotherTab: 'Un’altra scheda ha preso il controllo di questa partita',
  takenOverDetail: 'Questa scheda non salva più. Prendi il controllo per tenere di nuovo il punteggio qui.',
  takeOverButton: 'Prendi il controllo',
  scoreCleared: 'Punteggio azzerato',
  matchFiled: 'Partita archiviata, nuova partita iniziata',
  matchRestored: 'Partita ripristinata',
  feedbackNotSent: 'Non è stato possibile inviare il tuo feedback.',
  sendByEmailButton: 'Invia per e-mail',
  feedbackSending: 'Invio in corso…',
};
