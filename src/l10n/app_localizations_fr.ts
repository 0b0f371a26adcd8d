/*
 * Supplies the French wording, one constant string per key, to the catalogue map in
 * app_localizations.
 */
import type { AppLocalizations } from './app_localizations';

/** French texts. */
export class AppLocalizationsFr implements AppLocalizations {
  /**
   * Must be lower case: normalizeLanguageCode lower-cases the requested code before the map is
   * searched, so a key 'FR' would not be found.
   */
  readonly localeName: string = 'fr';
  readonly cancelButton: string = 'Annuler';
  readonly clearScore: string = 'Effacer le score';
  readonly closeSetQuestion: string = 'Attribuer le set\u00a0?';
  readonly deleteMatchQuestion: string = 'Supprimer le match\u00a0?';
  readonly guestTeamName: string = 'Visiteurs';
  readonly historyTitle: string = 'Chronologie';
  readonly homeTeamName: string = 'Locaux';
  readonly newGameQuestion: string = 'Commencer un nouveau match\u00a0?';
  readonly newMatch: string = 'Nouveau match';
  readonly okButton: string = 'OK';
  readonly previousMatches: string = 'Matchs précédents';
  readonly privacyButton: string = 'Confidentialité';
  /**
   * The typographic apostrophe needs no escaping; a straight one would end the single-quoted
   * string.
   */
  readonly ratingButton: string = 'Noter l’application';
  readonly ratingFeedbackHint: string = 'Dites-nous ce que nous pouvons améliorer';
  readonly ratingMessage: string = 'Soutenez-nous en notant l’application';
  readonly ratingThankYou: string = 'Merci pour votre avis';
  readonly ratingTitle: string = 'Vous aimez cette application\u00a0?';
  readonly redoButton: string = 'Rétablir';
  readonly resetButton: string = 'Réinitialiser';
  readonly saveButton: string = 'Enregistrer';
  readonly sendFeedbackButton: string = 'Envoyer un avis';
  readonly settingsNumberOfSets: string = 'Nombre de sets';
  readonly settingsNumberOfTimeouts: string = 'Nombre de temps morts';
  readonly settingsPointsForSet: string = 'Points par set';
  readonly settingsPointsLastSet: string = 'Points du set décisif';
  readonly settingsTimeoutSeconds: string = 'Durée du temps mort (s)';
  readonly settingsTitle: string = 'Paramètres';
  /**
   * Same word as cancelButton, so tell the two actions apart by key, not by the displayed text.
   */
  readonly undoButton: string = 'Annuler';
}
