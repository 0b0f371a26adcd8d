import type { BoardTexts } from '../first_screen';

/** Spanish texts that the board draws: with the entry's code, before the others (es.ts). */
export const boardTexts: BoardTexts = {
  scoreCardName: '{score}, punto para {team}',
  setCardName: 'Set para {team}, sets ganados: {sets}',
  editTeamName: 'Editar equipo {team}',
  timeoutButtonName: 'Tiempo muerto para {team}, quedan: {left}',
  countdownName: 'Cuenta atrás del tiempo muerto {time}',
  newMatchMenuName: 'Nuevo partido o borrar marcador',
  undoMenuName: 'Deshacer o rehacer',
  switchSidesName: 'Cambiar de campo',
  courtViewName: 'Vista de campo',
  historyTitle: 'Cronología',
  ratingButton: 'Valorar la aplicación',
  settingsTitle: 'Ajustes',
  openDisplay: 'Abrir la pantalla para el público',
  serving: 'Al saque',
  homeTeamName: 'Local',
  guestTeamName: 'Visitante',
  newGameQuestion: '¿Empezar un partido nuevo?',
  closeSetQuestion: '¿Adjudicar el set?',
  partNotLoaded: 'No se pudo cargar esta parte.',
  retryButton: 'Reintentar',
};
