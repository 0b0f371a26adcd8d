import type { BoardTexts } from '../first_screen';

/** Portuguese texts that the board draws: with the entry's code, before the others (pt.ts). */
export const boardTexts: BoardTexts = {
  scoreCardName: '{score}, ponto para {team}',
  setCardName: 'Set para {team}, sets vencidos: {sets}',
  editTeamName: 'Editar equipe {team}',
  timeoutButtonName: 'Pedido de tempo para {team}, restam: {left}',
  countdownName: 'Contagem regressiva do pedido de tempo {time}',
  newMatchMenuName: 'Nova partida ou zerar placar',
  undoMenuName: 'Desfazer ou refazer',
  switchSidesName: 'Trocar de lado',
  courtViewName: 'Vista da quadra',
  historyTitle: 'Linha do tempo',
  ratingButton: 'Avaliar o app',
  settingsTitle: 'Configurações',
  openDisplay: 'Abrir o placar para o público',
  serving: 'No saque',
  homeTeamName: 'Casa',
  guestTeamName: 'Visitante',
  newGameQuestion: 'Começar uma nova partida?',
  closeSetQuestion: 'Atribuir o set?',
  partNotLoaded: 'Não foi possível carregar esta parte.',
  retryButton: 'Tentar novamente',
};
