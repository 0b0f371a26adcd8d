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
  dataHint: 'Pertandingan hanya disimpan di browser ini. Ekspor untuk menyimpan salinannya.',
  exportMatches: 'Ekspor pertandingan',
  importMatches: 'Impor pertandingan',
  importQuestion: 'Impor pertandingan?',
  importNewMatches: 'Pertandingan baru: {count}',
  importAlreadyThere: 'Sudah tersimpan: {count}',
  importDropsOldest: 'Riwayat menyimpan paling banyak {limit} pertandingan. Yang terlama dihapus: {count}',
  importDone: 'Pertandingan ditambahkan: {count}',
  importNothingNew: 'Semua pertandingan dalam file ini sudah tersimpan.',
  importRefused: 'File ini bukan cadangan Quillet yang dapat dibaca. Tidak ada yang diubah.',
  importNewer: 'Cadangan ini berasal dari versi Quillet yang lebih baru. Tidak ada yang diubah.',
  recoverMatch: 'Pertandingan berjalan yang tersimpan tidak dapat dibaca. Salinannya disimpan.',
  recoverHistory: 'Riwayat pertandingan yang tersimpan tidak dapat dibaca. Salinannya disimpan.',
  recoverRules: 'Aturan pertandingan yang tersimpan tidak dapat dibaca. Salinannya disimpan.',
  recoverPreferences: 'Preferensi yang tersimpan tidak dapat dibaca. Salinannya disimpan.',
  recoverDownload: 'Unduh',
  recoverDiscard: 'Buang',
  recoverDownloadName: 'Unduh salinan yang rusak',
  recoverDiscardName: 'Buang salinan yang rusak',
  recoverDiscardQuestion: 'Buang salinan yang rusak?',
  recoverDiscardDetail: 'Salinan ini tidak dapat dikembalikan.',
  shareButton: 'Bagikan',
  printButton: 'Cetak',
  shareCopied: 'Ringkasan disalin ke papan klip',
  shareFailed: 'Ringkasan tidak dapat dibagikan atau disalin',
  reportSets: 'Set: {scores}',
  reportWhen: '{date}, mulai {start}, durasi {duration}',
  sheetTitle: 'Lembar skor',
  sheetSet: 'Set {number}',
  sheetLegend: 'Angka: skor setelah setiap poin. T1, T2: timeout.',

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
