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
  dataHint: 'As partidas ficam salvas só neste navegador. Exporte-as para ter uma cópia.',
  exportMatches: 'Exportar partidas',
  importMatches: 'Importar partidas',
  importQuestion: 'Importar partidas?',
  importNewMatches: 'Partidas novas: {count}',
  importAlreadyThere: 'Já salvas: {count}',
  importDropsOldest: 'São guardadas no máximo {limit} partidas. Mais antigas removidas: {count}',
  importDone: 'Partidas adicionadas: {count}',
  importNothingNew: 'Todas as partidas deste arquivo já estão salvas.',
  importRefused: 'Este arquivo não é um backup do Quillet legível. Nada foi alterado.',
  importNewer: 'Este backup é de uma versão mais recente do Quillet. Nada foi alterado.',
  recoverMatch: 'Não foi possível ler a partida em andamento salva. Uma cópia foi guardada.',
  recoverHistory: 'Não foi possível ler o histórico de partidas salvo. Uma cópia foi guardada.',
  recoverRules: 'Não foi possível ler as regras da partida salvas. Uma cópia foi guardada.',
  recoverPreferences: 'Não foi possível ler as preferências salvas. Uma cópia foi guardada.',
  recoverDownload: 'Baixar',
  recoverDiscard: 'Descartar',
  recoverDownloadName: 'Baixar a cópia danificada',
  recoverDiscardName: 'Descartar a cópia danificada',
  recoverDiscardQuestion: 'Descartar a cópia danificada?',
  recoverDiscardDetail: 'Ela não poderá ser recuperada.',
  shareButton: 'Compartilhar',
  printButton: 'Imprimir',
  shareCopied: 'Resumo copiado para a área de transferência',
  shareFailed: 'Não foi possível compartilhar nem copiar o resumo',
  reportSets: 'Sets: {scores}',
  reportWhen: '{date}, início {start}, duração {duration}',
  sheetTitle: 'Súmula',
  sheetSet: '{number}º set',
  sheetLegend: 'Números: placar após cada ponto. T1, T2: tempos.',

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
