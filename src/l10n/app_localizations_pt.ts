/*
 * Supplies the Portuguese wording, a single set of texts for the whole language. As with the other
 * catalogues, the class only holds data; choosing it and sharing its instance happen in
 * app_localizations.
 */
import type { AppLocalizations } from './app_localizations';

/** Portuguese texts. */
export class AppLocalizationsPt implements AppLocalizations {
  /**
   * 'pt-BR' and 'pt-PT' both resolve to this key, so readers in Portugal get these texts too,
   * though words such as "Excluir" and "Salvar" follow Brazilian usage.
   */
  readonly localeName: string = 'pt';
  readonly cancelButton: string = 'Cancelar';
  readonly clearScore: string = 'Zerar placar';
  readonly closeSetQuestion: string = 'Atribuir o set?';
  readonly deleteMatchQuestion: string = 'Excluir a partida?';
  readonly guestTeamName: string = 'Visitante';
  readonly historyTitle: string = 'Linha do tempo';
  readonly homeTeamName: string = 'Casa';
  readonly newGameQuestion: string = 'Começar uma nova partida?';
  readonly newMatch: string = 'Nova partida';
  readonly okButton: string = 'OK';
  readonly previousMatches: string = 'Partidas anteriores';
  readonly privacyButton: string = 'Privacidade';
  readonly ratingButton: string = 'Avaliar o app';
  readonly ratingFeedbackHint: string = 'Conte para nós o que podemos melhorar';
  readonly ratingMessage: string = 'Apoie-nos avaliando o app';
  readonly ratingThankYou: string = 'Obrigado pelo seu feedback';
  readonly ratingTitle: string = 'Está gostando do app?';
  readonly redoButton: string = 'Refazer';
  readonly resetButton: string = 'Redefinir';
  readonly saveButton: string = 'Salvar';
  readonly sendFeedbackButton: string = 'Enviar feedback';
  readonly settingsNumberOfSets: string = 'Número de sets';
  /**
   * "Tempos" means timeouts here, not durations; settingsTimeoutSeconds uses the singular for the
   * length of one, with "(s)" for seconds.
   */
  readonly settingsNumberOfTimeouts: string = 'Número de tempos';
  readonly settingsPointsForSet: string = 'Pontos por set';
  readonly settingsPointsLastSet: string = 'Pontos do set decisivo';
  readonly settingsTimeoutSeconds: string = 'Duração do tempo (s)';
  readonly settingsTitle: string = 'Configurações';
  /**
   * Unlike cancelButton, this names the reversal of an action already taken; redoButton is its
   * counterpart.
   */
  readonly undoButton: string = 'Desfazer';
}
