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

  // ---- Rules and controls: presets, serve order, side switches, keys, spectator display ----

  // ---- Data: backup, restore, share, print, damaged copies ----

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
  storageFull:
    'O armazenamento está cheio, então as alterações não são salvas. Libere espaço: exclua partidas antigas ou dados de outros sites nas configurações do navegador.',
  unreadableKept:
    'Dados salvos que não podem ser lidos foram mantidos intactos, e não há espaço para salvar as alterações. Libere espaço: exclua partidas antigas ou dados de outros sites nas configurações do navegador.',
  savingWorksAgain: 'O salvamento voltou a funcionar',
  matchNotFiled:
    'Armazenamento cheio: a partida não foi arquivada e continua em jogo. Libere espaço (exclua partidas antigas) e inicie uma nova partida outra vez.',
  keptInAnotherTab: 'Esta partida está sendo marcada em outra aba',
  keptInAnotherTabDetail:
    'Só uma aba marca o placar. Nada muda aqui até você assumir; a outra aba então para.',
  takenOverByAnotherTab: 'Outra aba assumiu esta partida',
  takenOverDetail: 'Esta aba parou de salvar. Assuma para voltar a marcar o placar aqui.',
  takeOverButton: 'Assumir',
  scoreCleared: 'Placar zerado',
  matchFiled: 'Partida arquivada, nova partida iniciada',
  matchRestored: 'Partida restaurada',
  feedbackNotSent: 'Não foi possível enviar seu feedback.',
  sendByEmailButton: 'Enviar por e-mail',
  feedbackSending: 'Enviando…',
};
