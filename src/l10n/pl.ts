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

  // ---- Rules and controls: presets, serve order, side switches, keys, spectator display ----
  presetsTitle: 'Zasady',
  presetIndoor: 'Hala',
  presetBeach: 'Plaża',
  presetShort: 'Krótki',
  presetCustom: 'Własne',
  sideSwitchCall: 'Zmiana stron',
  sideSwitchOnBoard: 'Zamień drużyny stronami na tablicy',
  tossTitle: 'Decydujący set',
  tossQuestion: 'Losowanie: która drużyna zagrywa pierwsza?',
  keySheetTitle: 'Klawiatura i pilot',
  keyPointLeft: 'Punkt dla drużyny po lewej',
  keyPointRight: 'Punkt dla drużyny po prawej',
  keyTimeout: 'Przerwa dla drużyny po tej stronie',
  keySwitchSides: 'Zmiana stron',
  keyShowSheet: 'Pokaż tę listę',
  keyThen: 'potem',
  keyOr: 'lub',
  keyPageUp: 'Page Up',
  keyPageDown: 'Page Down',
  keyBackspace: 'Backspace',
  keyCtrl: 'Ctrl',
  keyShift: 'Shift',
  openDisplay: 'Otwórz tablicę dla widzów',
  displayTitle: 'Tablica dla widzów',
  displaySets: 'Sety',
  displayTimeout: 'Przerwa',
  displayServing: 'Zagrywa',

  // ---- Data: backup, restore, share, print, damaged copies ----

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
