import type { BoardTexts } from '../first_screen';

/** Serbian (Cyrillic) texts that the board draws: with the entry's code, before the others (sr.ts). */
export const boardTexts: BoardTexts = {
  scoreCardName: '{score}, поен за {team}',
  setCardName: 'Сет за {team}, освојени сетови: {sets}',
  editTeamName: 'Измени екипу {team}',
  timeoutButtonName: 'Тајм-аут за {team}, преостало: {left}',
  countdownName: 'Одбројавање тајм-аута {time}',
  newMatchMenuName: 'Нова утакмица или ресетовање резултата',
  undoMenuName: 'Опозови или понови',
  switchSidesName: 'Замени стране',
  courtViewName: 'Приказ терена',
  historyTitle: 'Ток утакмице',
  ratingButton: 'Оцени апликацију',
  settingsTitle: 'Подешавања',
  openDisplay: 'Отвори семафор за гледаоце',
  serving: 'На сервису',
  homeTeamName: 'Домаћини',
  guestTeamName: 'Гости',
  newGameQuestion: 'Започети нову утакмицу?',
  closeSetQuestion: 'Доделити сет?',
  partNotLoaded: 'Учитавање овог дела није успело.',
  retryButton: 'Покушај поново',
};
