import type { BoardTexts } from '../first_screen';

/** Indonesian texts that the board draws: with the entry's code, before the others (id.ts). */
export const boardTexts: BoardTexts = {
  scoreCardName: '{score}, poin untuk {team}',
  setCardName: 'Set untuk {team}, set dimenangi: {sets}',
  editTeamName: 'Ubah tim {team}',
  timeoutButtonName: 'Timeout untuk {team}, sisa {left}',
  countdownName: 'Hitung mundur timeout {time}',
  newMatchMenuName: 'Pertandingan baru atau hapus skor',
  undoMenuName: 'Urungkan atau ulangi',
  switchSidesName: 'Tukar tempat',
  courtViewName: 'Tampilan lapangan',
  historyTitle: 'Linimasa',
  ratingButton: 'Beri nilai aplikasi',
  settingsTitle: 'Setelan',
  openDisplay: 'Buka papan skor penonton',
  serving: 'Servis',
  homeTeamName: 'Tuan rumah',
  guestTeamName: 'Tamu',
  newGameQuestion: 'Mulai pertandingan baru?',
  closeSetQuestion: 'Berikan set ke tim ini?',
  partNotLoaded: 'Bagian ini tidak dapat dimuat.',
  retryButton: 'Coba lagi',
};
