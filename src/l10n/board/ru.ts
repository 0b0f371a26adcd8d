import type { BoardTexts } from '../first_screen';

/** Russian texts that the board draws: with the entry's code, before the others (ru.ts). */
export const boardTexts: BoardTexts = {
  scoreCardName: '{score}, очко команде {team}',
  setCardName: 'Партия команде {team}, выиграно партий: {sets}',
  editTeamName: 'Изменить команду {team}',
  timeoutButtonName: 'Тайм-аут команды {team}, осталось: {left}',
  countdownName: 'Отсчёт тайм-аута {time}',
  newMatchMenuName: 'Новый матч или сброс счёта',
  undoMenuName: 'Отменить или повторить',
  switchSidesName: 'Смена сторон',
  courtViewName: 'Вид площадки',
  historyTitle: 'Ход матча',
  ratingButton: 'Оценить приложение',
  settingsTitle: 'Настройки',
  openDisplay: 'Открыть табло для зрителей',
  serving: 'Подача',
  homeTeamName: 'Хозяева',
  guestTeamName: 'Гости',
  newGameQuestion: 'Начать новый матч?',
  closeSetQuestion: 'Присудить партию?',
  partNotLoaded: 'Не удалось загрузить эту часть.',
  retryButton: 'Повторить',
};
