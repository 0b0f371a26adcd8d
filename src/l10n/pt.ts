import type { Messages } from './messages';

/** Portuguese texts. */
export const catalogue: Messages = {
  cancelButton: 'Cancelar',
  clearScore: 'Zerar placar',
  closeSetQuestion: 'Atribuir o set?',
  deleteMatchQuestion: 'Excluir a partida?',
  guestTeamName: 'Visitante',
  historyTitle: 'Linha do tempo',
  homeTeamName: 'Casa',
  newGameQuestion: 'Começar uma nova partida?',
  newMatch: 'Nova partida',
  okButton: 'OK',
  previousMatches: 'Partidas anteriores',
  privacyButton: 'Privacidade',
  ratingButton: 'Avaliar o app',
  ratingFeedbackHint: 'Conte para nós o que podemos melhorar',
  ratingMessage: 'Apoie-nos avaliando o app',
  ratingThankYou: 'Obrigado pelo seu feedback',
  ratingTitle: 'Está gostando do app?',
  redoButton: 'Refazer',
  resetButton: 'Redefinir',
  saveButton: 'Salvar',
  sendFeedbackButton: 'Enviar feedback',
  settingsNumberOfSets: 'Número de sets',
  settingsNumberOfTimeouts: 'Número de tempos',
  settingsPointsForSet: 'Pontos por set',
  settingsPointsLastSet: 'Pontos do set decisivo',
  settingsTimeoutSeconds: 'Duração do tempo (s)',
  settingsTitle: 'Configurações',
  undoButton: 'Desfazer',

  // ---- Preferences (the switches of the settings) ----
  prefVibration: 'Vibração',
  prefHighContrast: 'Alto contraste',
  prefOfficialServe: 'Ordem de saque oficial',

  // ---- Accessibility: names of controls and announcements ----

  // ---- Courtside: set results, countdown, colours, serve, undo entries, settings checks ----
  setResults: 'Resultados dos sets',
  setCardText: 'Set {set} — {team} {score}',
  matchWinner: 'Vencedor: {team} {sets}',
  timeoutOf: 'Tempo {team}',
  serving: 'No saque',
  changePoint: 'Ponto {team}, {score}',
  changeSet: 'Set {team}, {sets}',
  changeTimeout: 'Tempo {team}',
  changeServe: 'Saque {team}',
  changeRotation: 'Rodízio {team}',
  changeLabel: 'Jogador {player}, {team}',
  changeTeam: 'Nome e cor, {team}',
  ruleEmpty: 'Digite um número',
  ruleWholeNumber: 'Apenas números inteiros',
  ruleAtLeastOne: 'No mínimo 1',
  ruleTooLarge: 'Grande demais',

  // ---- Rules and controls: presets, serve order, side switches, keys, spectator display ----

  // ---- Data: backup, restore, share, print, damaged copies ----

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
