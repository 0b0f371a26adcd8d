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

  // ---- Rules and controls: presets, serve order, side switches, keys, spectator display ----

  // ---- Data: backup, restore, share, print, damaged copies ----

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
  storageFull:
    'Penyimpanan penuh, jadi perubahan tidak disimpan. Kosongkan ruang: hapus pertandingan lama, atau data situs lain di pengaturan browser.',
  unreadableKept:
    'Data tersimpan yang tidak dapat dibaca dibiarkan apa adanya, dan tidak ada ruang untuk menyimpan perubahan. Kosongkan ruang: hapus pertandingan lama, atau data situs lain di pengaturan browser.',
  savingWorksAgain: 'Penyimpanan berfungsi lagi',
  matchNotFiled:
    'Penyimpanan penuh: pertandingan tidak diarsipkan dan tetap berjalan. Kosongkan ruang (hapus pertandingan lama), lalu mulai pertandingan baru lagi.',
  keptInAnotherTab: 'Pertandingan ini dicatat di tab lain',
  keptInAnotherTabDetail:
    'Hanya satu tab yang mencatat skor. Tidak ada yang berubah di sini sampai Anda mengambil alih; tab lain lalu berhenti.',
  takenOverByAnotherTab: 'Tab lain telah mengambil alih pertandingan ini',
  takenOverDetail: 'Tab ini berhenti menyimpan. Ambil alih untuk mencatat skor di sini lagi.',
  takeOverButton: 'Ambil alih',
  scoreCleared: 'Skor dihapus',
  matchFiled: 'Pertandingan diarsipkan, pertandingan baru dimulai',
  matchRestored: 'Pertandingan dipulihkan',
  feedbackNotSent: 'Masukan Anda tidak dapat dikirim.',
  sendByEmailButton: 'Kirim lewat email',
  feedbackSending: 'Mengirim…',
};
