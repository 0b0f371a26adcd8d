import type { BoardTexts } from '../first_screen';

/** Bulgarian texts that the board draws: with the entry's code, before the others (bg.ts). */
export const boardTexts: BoardTexts = {
  scoreCardName: '{score}, точка за {team}',
  setCardName: 'Гейм за {team}, спечелени геймове: {sets}',
  editTeamName: 'Редактиране на отбор {team}',
  timeoutButtonName: 'Тайм-аут за {team}, остават: {left}',
  countdownName: 'Отброяване на тайм-аута {time}',
  newMatchMenuName: 'Нов мач или нулиране на резултата',
  undoMenuName: 'Отмяна или възстановяване',
  switchSidesName: 'Смяна на страните',
  courtViewName: 'Изглед на игрището',
  historyTitle: 'Ход на мача',
  ratingButton: 'Оценете приложението',
  settingsTitle: 'Настройки',
  openDisplay: 'Отвори таблото за зрителите',
  serving: 'На сервис',
  homeTeamName: 'Домакини',
  guestTeamName: 'Гости',
  newGameQuestion: 'Да започне ли нов мач?',
  closeSetQuestion: 'Да се присъди ли геймът?',
  partNotLoaded: 'Тази част не можа да бъде заредена.',
  retryButton: 'Опитайте отново',
};
