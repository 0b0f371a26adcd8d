import type { BoardTexts } from '../first_screen';

/** Hungarian texts that the board draws: with the entry's code, before the others (hu.ts). */
export const boardTexts: BoardTexts = {
  scoreCardName: '{score}, pont: {team}',
  setCardName: 'Szett: {team}, nyert szettek: {sets}',
  editTeamName: 'Csapat szerkesztése: {team}',
  timeoutButtonName: 'Időkérés: {team}, hátravan: {left}',
  countdownName: 'Időkérés visszaszámlálása {time}',
  newMatchMenuName: 'Új mérkőzés vagy eredmény nullázása',
  undoMenuName: 'Visszavonás vagy újra',
  switchSidesName: 'Térfélcsere',
  courtViewName: 'Pályanézet',
  historyTitle: 'Mérkőzés menete',
  ratingButton: 'Alkalmazás értékelése',
  settingsTitle: 'Beállítások',
  openDisplay: 'Nézői kijelző megnyitása',
  serving: 'Adogat',
  homeTeamName: 'Hazai',
  guestTeamName: 'Vendég',
  newGameQuestion: 'Új mérkőzés indítása?',
  closeSetQuestion: 'Szett odaítélése?',
  partNotLoaded: 'Ezt a részt nem sikerült betölteni.',
  retryButton: 'Újra',
};
