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

  // ---- Data: backup, restore, share, print, damaged copies ----
  dataHint: 'Mecze są zapisane tylko w tej przeglądarce. Wyeksportuj je, aby mieć kopię.',
  exportMatches: 'Eksportuj mecze',
  importMatches: 'Importuj mecze',
  importQuestion: 'Zaimportować mecze?',
  importNewMatches: 'Nowe mecze: {count}',
  importAlreadyThere: 'Już zapisane: {count}',
  importDropsOldest: 'Przechowywanych jest najwyżej {limit} meczów. Usunięte najstarsze: {count}',
  importDone: 'Dodane mecze: {count}',
  importNothingNew: 'Wszystkie mecze z tego pliku są już zapisane.',
  importRefused: 'Ten plik nie jest czytelną kopią zapasową Quillet. Niczego nie zmieniono.',
  importNewer: 'Ta kopia zapasowa pochodzi z nowszej wersji Quillet. Niczego nie zmieniono.',
  recoverMatch: 'Nie udało się odczytać zapisanego bieżącego meczu. Zachowano jego kopię.',
  recoverHistory: 'Nie udało się odczytać zapisanej historii meczów. Zachowano jej kopię.',
  recoverRules: 'Nie udało się odczytać zapisanych zasad meczu. Zachowano ich kopię.',
  recoverPreferences: 'Nie udało się odczytać zapisanych preferencji. Zachowano ich kopię.',
  recoverDownload: 'Pobierz',
  recoverDiscard: 'Odrzuć',
  recoverDownloadName: 'Pobierz uszkodzoną kopię',
  recoverDiscardName: 'Odrzuć uszkodzoną kopię',
  recoverDiscardQuestion: 'Odrzucić uszkodzoną kopię?',
  recoverDiscardDetail: 'Nie będzie można jej przywrócić.',
  shareButton: 'Udostępnij',
  printButton: 'Drukuj',
  shareCopied: 'Podsumowanie skopiowane do schowka',
  shareFailed: 'Nie udało się udostępnić ani skopiować podsumowania',
  reportSets: 'Sety: {scores}',
  reportWhen: '{date}, początek {start}, czas trwania {duration}',
  sheetTitle: 'Protokół meczu',
  sheetSet: 'Set {number}',
  sheetLegend: 'Liczby: wynik po każdym punkcie. T1, T2: przerwy.',

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
