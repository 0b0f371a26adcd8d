import type { BoardTexts } from '../first_screen';

/** Turkish texts that the board draws: with the entry's code, before the others (tr.ts). */
export const boardTexts: BoardTexts = {
  scoreCardName: '{score}, {team} için sayı',
  setCardName: '{team} için set, kazanılan set: {sets}',
  editTeamName: 'Takımı düzenle: {team}',
  timeoutButtonName: '{team} için mola, kalan: {left}',
  countdownName: 'Mola geri sayımı {time}',
  newMatchMenuName: 'Yeni maç veya skoru sıfırla',
  undoMenuName: 'Geri al veya yinele',
  switchSidesName: 'Taraf değiştir',
  courtViewName: 'Saha görünümü',
  historyTitle: 'Maç akışı',
  ratingButton: 'Uygulamayı değerlendir',
  settingsTitle: 'Ayarlar',
  openDisplay: 'Seyirci ekranını aç',
  serving: 'Serviste',
  homeTeamName: 'Ev sahibi',
  guestTeamName: 'Misafir',
  newGameQuestion: 'Yeni maç başlatılsın mı?',
  closeSetQuestion: 'Set bu takıma verilsin mi?',
  partNotLoaded: 'Bu bölüm yüklenemedi.',
  retryButton: 'Tekrar dene',
};
