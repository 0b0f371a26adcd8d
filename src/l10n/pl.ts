import type { Messages } from './messages';

/** Polish texts. */
export const catalogue: Messages = {
  cancelButton: 'Anuluj',
  clearScore: 'Wyzeruj wynik',
  closeSetQuestion: 'Przyznać seta?',
  deleteMatchQuestion: 'Usunąć mecz?',
  guestTeamName: 'Goście',
  historyTitle: 'Przebieg meczu',
  homeTeamName: 'Gospodarze',
  newGameQuestion: 'Rozpocząć nowy mecz?',
  newMatch: 'Nowy mecz',
  okButton: 'OK',
  previousMatches: 'Poprzednie mecze',
  privacyButton: 'Prywatność',
  ratingButton: 'Oceń aplikację',
  ratingFeedbackHint: 'Napisz nam, co możemy poprawić',
  ratingMessage: 'Wesprzyj nas, oceniając aplikację',
  ratingThankYou: 'Dziękujemy za opinię',
  ratingTitle: 'Podoba Ci się ta aplikacja?',
  redoButton: 'Ponów',
  resetButton: 'Resetuj',
  saveButton: 'Zapisz',
  sendFeedbackButton: 'Wyślij opinię',
  settingsNumberOfSets: 'Liczba setów',
  settingsNumberOfTimeouts: 'Liczba przerw',
  settingsPointsForSet: 'Punkty w secie',
  settingsPointsLastSet: 'Punkty w decydującym secie',
  settingsTimeoutSeconds: 'Długość przerwy (s)',
  settingsTitle: 'Ustawienia',
  undoButton: 'Cofnij',

  // ---- Preferences (the switches of the settings) ----
  prefVibration: 'Wibracje',
  prefHighContrast: 'Wysoki kontrast',
  prefOfficialServe: 'Oficjalna kolejność zagrywki',

  // ---- Accessibility: names of controls and announcements ----

  // ---- Courtside: set results, countdown, colours, serve, undo entries, settings checks ----
  setResults: 'Wyniki setów',
  setCardText: 'Set {set} — {team} {score}',
  matchWinner: 'Zwycięzca: {team} {sets}',
  timeoutOf: 'Przerwa: {team}',
  serving: 'Zagrywa',
  changePoint: 'Punkt {team}, {score}',
  changeSet: 'Set {team}, {sets}',
  changeTimeout: 'Przerwa {team}',
  changeServe: 'Zagrywka {team}',
  changeRotation: 'Rotacja {team}',
  changeLabel: 'Zawodnik {player}, {team}',
  changeTeam: 'Nazwa i kolor, {team}',
  ruleEmpty: 'Wpisz liczbę',
  ruleWholeNumber: 'Tylko liczby całkowite',
  ruleAtLeastOne: 'Co najmniej 1',
  ruleTooLarge: 'Za duża liczba',

  // ---- Rules and controls: presets, serve order, side switches, keys, spectator display ----

  // ---- Data: backup, restore, share, print, damaged copies ----

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
