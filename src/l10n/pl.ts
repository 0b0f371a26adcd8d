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

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
  storageFull:
    'Pamięć jest pełna, więc zmiany nie są zapisywane. Zwolnij miejsce: usuń stare mecze albo dane innych witryn w ustawieniach przeglądarki.',
  unreadableKept:
    'Zapisane dane, których nie da się odczytać, pozostają nietknięte, a na zapis zmian brakuje miejsca. Zwolnij miejsce: usuń stare mecze albo dane innych witryn w ustawieniach przeglądarki.',
  savingWorksAgain: 'Zapisywanie znów działa',
  matchNotFiled:
    'Pamięć jest pełna: mecz nie trafił do historii i trwa dalej. Zwolnij miejsce (usuń stare mecze), a potem ponownie rozpocznij nowy mecz.',
  keptInAnotherTab: 'Ten mecz jest prowadzony w innej karcie',
  keptInAnotherTabDetail:
    'Wynik prowadzi tylko jedna karta. Tutaj nic się nie zmieni, dopóki nie przejmiesz meczu; druga karta wtedy się zatrzyma.',
  takenOverByAnotherTab: 'Inna karta przejęła ten mecz',
  takenOverDetail: 'Ta karta przestała zapisywać. Przejmij mecz, aby znów prowadzić wynik tutaj.',
  takeOverButton: 'Przejmij',
  scoreCleared: 'Wynik wyzerowany',
  matchFiled: 'Mecz zapisany w historii, rozpoczęto nowy',
  matchRestored: 'Mecz przywrócony',
  feedbackNotSent: 'Nie udało się wysłać opinii.',
  sendByEmailButton: 'Wyślij e-mailem',
  feedbackSending: 'Wysyłanie…',
};
