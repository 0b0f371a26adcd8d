import type { Messages } from './messages';

/** Indonesian texts. */
export const catalogue: Messages = {
  cancelButton: 'Batal',
  clearScore: 'Hapus skor',
  closeSetQuestion: 'Berikan set ke tim ini?',
  deleteMatchQuestion: 'Hapus pertandingan?',
  guestTeamName: 'Tamu',
  historyTitle: 'Linimasa',
  homeTeamName: 'Tuan rumah',
  newGameQuestion: 'Mulai pertandingan baru?',
  newMatch: 'Pertandingan baru',
  okButton: 'OK',
  previousMatches: 'Pertandingan sebelumnya',
  privacyButton: 'Privasi',
  ratingButton: 'Beri nilai aplikasi',
  ratingFeedbackHint: 'Beri tahu kami apa yang bisa kami tingkatkan',
  ratingMessage: 'Dukung kami dengan memberi nilai aplikasi ini',
  ratingThankYou: 'Terima kasih atas masukan Anda',
  ratingTitle: 'Suka dengan aplikasi ini?',
  redoButton: 'Ulangi',
  resetButton: 'Setel ulang',
  saveButton: 'Simpan',
  sendFeedbackButton: 'Kirim masukan',
  settingsNumberOfSets: 'Jumlah set',
  settingsNumberOfTimeouts: 'Jumlah timeout',
  settingsPointsForSet: 'Poin per set',
  settingsPointsLastSet: 'Poin set penentuan',
  settingsTimeoutSeconds: 'Durasi timeout (detik)',
  settingsTitle: 'Setelan',
  undoButton: 'Urungkan',

  // ---- Preferences (the switches of the settings) ----
  prefVibration: 'Getaran',
  prefHighContrast: 'Kontras tinggi',
  prefOfficialServe: 'Urutan servis resmi',

  // ---- Accessibility: names of controls and announcements ----

  // ---- Courtside: set results, countdown, colours, serve, undo entries, settings checks ----
  setResults: 'Hasil set',
  setCardText: 'Set {set} — {team} {score}',
  matchWinner: 'Pemenang: {team} {sets}',
  timeoutOf: 'Timeout {team}',
  serving: 'Servis',
  changePoint: 'Poin {team}, {score}',
  changeSet: 'Set {team}, {sets}',
  changeTimeout: 'Timeout {team}',
  changeServe: 'Servis {team}',
  changeRotation: 'Rotasi {team}',
  changeLabel: 'Pemain {player}, {team}',
  changeTeam: 'Nama dan warna, {team}',
  ruleEmpty: 'Masukkan angka',
  ruleWholeNumber: 'Hanya bilangan bulat',
  ruleAtLeastOne: 'Minimal 1',
  ruleTooLarge: 'Terlalu besar',

  // ---- Rules and controls: presets, serve order, side switches, keys, spectator display ----

  // ---- Data: backup, restore, share, print, damaged copies ----

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
