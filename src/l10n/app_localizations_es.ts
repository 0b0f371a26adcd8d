/*
 * Supplies the Spanish wording for Spain and Latin America alike. The fields are read by key from
 * the one frozen instance that app_localizations keeps.
 */
import type { AppLocalizations } from './app_localizations';

/** Spanish texts. */
export class AppLocalizationsEs implements AppLocalizations {
  /**
   * Also reached from 'es-419': '419' is not letters, so it is taken neither as extended language
   * nor as script; it matches the region pattern as three digits, and the lookup then goes by 'es'
   * alone.
   */
  readonly localeName: string = 'es';
  readonly cancelButton: string = 'Cancelar';
  readonly clearScore: string = 'Borrar marcador';
  /**
   * The opening and closing question marks are part of the text, here and in the other questions,
   * so code that shows it must not add its own.
   */
  readonly closeSetQuestion: string = '¿Adjudicar el set?';
  readonly deleteMatchQuestion: string = '¿Eliminar el partido?';
  readonly guestTeamName: string = 'Visitante';
  readonly historyTitle: string = 'Cronología';
  readonly homeTeamName: string = 'Local';
  readonly newGameQuestion: string = '¿Empezar un partido nuevo?';
  readonly newMatch: string = 'Nuevo partido';
  readonly okButton: string = 'Aceptar';
  readonly previousMatches: string = 'Partidos anteriores';
  readonly privacyButton: string = 'Privacidad';
  readonly ratingButton: string = 'Valorar la aplicación';
  /**
   * Informal "tú" form, shared with ratingMessage, ratingThankYou and ratingTitle.
   */
  readonly ratingFeedbackHint: string = 'Cuéntanos qué podemos mejorar';
  readonly ratingMessage: string = 'Apóyanos valorando la aplicación';
  readonly ratingThankYou: string = 'Gracias por tus comentarios';
  readonly ratingTitle: string = '¿Te gusta esta aplicación?';
  readonly redoButton: string = 'Rehacer';
  readonly resetButton: string = 'Restablecer';
  readonly saveButton: string = 'Guardar';
  readonly sendFeedbackButton: string = 'Enviar comentarios';
  readonly settingsNumberOfSets: string = 'Número de sets';
  readonly settingsNumberOfTimeouts: string = 'Número de tiempos muertos';
  readonly settingsPointsForSet: string = 'Puntos por set';
  readonly settingsPointsLastSet: string = 'Puntos del set decisivo';
  readonly settingsTimeoutSeconds: string = 'Segundos por tiempo muerto';
  readonly settingsTitle: string = 'Ajustes';
  readonly undoButton: string = 'Deshacer';
}
