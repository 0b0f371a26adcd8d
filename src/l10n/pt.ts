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
  presetsTitle: 'Regras',
  presetIndoor: 'Quadra',
  presetBeach: 'Praia',
  presetShort: 'Curto',
  presetCustom: 'Personalizado',
  sideSwitchCall: 'Troca de lado',
  sideSwitchOnBoard: 'Trocar as equipes de lado no placar',
  tossTitle: 'Set decisivo',
  tossQuestion: 'Sorteio: qual equipe saca primeiro?',
  keySheetTitle: 'Teclado e controle',
  keyPointLeft: 'Ponto para a equipe da esquerda',
  keyPointRight: 'Ponto para a equipe da direita',
  keyTimeout: 'Pedido de tempo para a equipe desse lado',
  keySwitchSides: 'Trocar de lado',
  keyShowSheet: 'Mostrar esta lista',
  keyThen: 'depois',
  keyOr: 'ou',
  keyPageUp: 'Page Up',
  keyPageDown: 'Page Down',
  keyBackspace: 'Backspace',
  keyCtrl: 'Ctrl',
  keyShift: 'Shift',
  openDisplay: 'Abrir o placar para o público',
  displayTitle: 'Placar para o público',
  displaySets: 'Sets',
  displayTimeout: 'Pedido de tempo',
  displayServing: 'No saque',

  // ---- Data: backup, restore, share, print, damaged copies ----

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
