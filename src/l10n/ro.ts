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

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
  storageFull:
    'Spațiul de stocare este plin, așa că modificările nu se salvează. Eliberează spațiu: șterge meciuri vechi sau datele altor site-uri din setările browserului.',
  unreadableKept:
    'Datele salvate care nu pot fi citite sunt lăsate neatinse, iar pentru salvarea modificărilor nu mai este loc. Eliberează spațiu: șterge meciuri vechi sau datele altor site-uri din setările browserului.',
  savingWorksAgain: 'Salvarea funcționează din nou',
  matchNotFiled:
    'Spațiu de stocare plin: meciul nu a fost arhivat și continuă. Eliberează spațiu (șterge meciuri vechi), apoi pornește din nou un meci nou.',
  keptInAnotherTab: 'Acest meci este ținut în altă filă',
  keptInAnotherTabDetail:
    'Scorul este ținut într-o singură filă. Aici nu se schimbă nimic până nu preiei meciul; cealaltă filă se oprește atunci.',
  takenOverByAnotherTab: 'Altă filă a preluat acest meci',
  takenOverDetail: 'Această filă nu mai salvează. Preia meciul ca să ții din nou scorul aici.',
  takeOverButton: 'Preia meciul',
  scoreCleared: 'Scor resetat',
  matchFiled: 'Meci arhivat, a început un meci nou',
  matchRestored: 'Meci restaurat',
  feedbackNotSent: 'Feedbackul tău nu a putut fi trimis.',
  sendByEmailButton: 'Trimite prin e-mail',
  feedbackSending: 'Se trimite…',
};
