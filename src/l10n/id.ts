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
  presetsTitle: 'Aturan',
  presetIndoor: 'Indoor',
  presetBeach: 'Pantai',
  presetShort: 'Singkat',
  presetCustom: 'Kustom',
  sideSwitchCall: 'Pindah lapangan',
  sideSwitchOnBoard: 'Tukar posisi tim di papan skor',
  tossTitle: 'Set penentuan',
  tossQuestion: 'Undian: tim mana yang servis duluan?',
  keySheetTitle: 'Keyboard dan clicker',
  keyPointLeft: 'Poin untuk tim di kiri',
  keyPointRight: 'Poin untuk tim di kanan',
  keyTimeout: 'Timeout untuk tim di sisi itu',
  keySwitchSides: 'Tukar sisi',
  keyShowSheet: 'Tampilkan daftar ini',
  keyThen: 'lalu',
  keyOr: 'atau',
  keyPageUp: 'Page Up',
  keyPageDown: 'Page Down',
  keyBackspace: 'Backspace',
  keyCtrl: 'Ctrl',
  keyShift: 'Shift',
  openDisplay: 'Buka papan skor penonton',
  displayTitle: 'Papan skor penonton',
  displaySets: 'Set',
  displayTimeout: 'Timeout',
  displayServing: 'Servis',

  // ---- Data: backup, restore, share, print, damaged copies ----

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
