/*
 * Supplies the Italian wording. It has no constructor arguments, so app_localizations can build it
 * while that module loads, before a language has been chosen.
 */
import type { AppLocalizations } from './app_localizations';

/** Italian texts. */
export class AppLocalizationsIt implements AppLocalizations {
  /**
   * Can win from a later place in the device's list: for 'nl, it-IT' the first entry has no
   * catalogue and is passed over, the second is remembered as 'it', and resolveLocale returns it
   * when the loop ends.
   */
  readonly localeName: string = 'it';
  readonly cancelButton: string = 'Annulla';
  readonly clearScore: string = 'Azzera punteggio';
  readonly closeSetQuestion: string = 'Assegnare il set?';
  readonly deleteMatchQuestion: string = 'Eliminare la partita?';
  readonly guestTeamName: string = 'Ospiti';
  readonly historyTitle: string = 'Cronologia';
  readonly homeTeamName: string = 'Casa';
  readonly newGameQuestion: string = 'Iniziare una nuova partita?';
  readonly newMatch: string = 'Nuova partita';
  readonly okButton: string = 'OK';
  readonly previousMatches: string = 'Partite precedenti';
  readonly privacyButton: string = 'Privacy';
  /**
   * Typographic apostrophe, as in ratingMessage; a straight one would have to be escaped here.
   */
  readonly ratingButton: string = 'Valuta l’app';
  readonly ratingFeedbackHint: string = 'Dicci cosa possiamo migliorare';
  readonly ratingMessage: string = 'Sostienici valutando l’app';
  readonly ratingThankYou: string = 'Grazie per il tuo feedback';
  readonly ratingTitle: string = 'Ti piace questa app?';
  readonly redoButton: string = 'Ripeti';
  readonly resetButton: string = 'Ripristina';
  readonly saveButton: string = 'Salva';
  readonly sendFeedbackButton: string = 'Invia feedback';
  readonly settingsNumberOfSets: string = 'Numero di set';
  readonly settingsNumberOfTimeouts: string = 'Numero di timeout';
  readonly settingsPointsForSet: string = 'Punti per set';
  readonly settingsPointsLastSet: string = 'Punti del set decisivo';
  readonly settingsTimeoutSeconds: string = 'Durata timeout (secondi)';
  readonly settingsTitle: string = 'Impostazioni';
  /**
   * Identical to cancelButton, so the displayed text cannot identify the action; use the key.
   */
  readonly undoButton: string = 'Annulla';
}
