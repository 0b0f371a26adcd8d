import type { Messages } from './messages';

/** Turkish texts. */
export const catalogue: Messages = {
  cancelButton: 'İptal',
  clearScore: 'Skoru sıfırla',
  closeSetQuestion: 'Set bu takıma verilsin mi?',
  deleteMatchQuestion: 'Maç silinsin mi?',
  guestTeamName: 'Misafir',
  historyTitle: 'Maç akışı',
  homeTeamName: 'Ev sahibi',
  newGameQuestion: 'Yeni maç başlatılsın mı?',
  newMatch: 'Yeni maç',
  okButton: 'Tamam',
  previousMatches: 'Önceki maçlar',
  privacyButton: 'Gizlilik',
  ratingButton: 'Uygulamayı değerlendir',
  ratingFeedbackHint: 'Neyi geliştirebileceğimizi bize yazın',
  ratingMessage: 'Uygulamayı değerlendirerek bize destek olun',
  ratingThankYou: 'Geri bildiriminiz için teşekkürler',
  ratingTitle: 'Bu uygulamayı beğendiniz mi?',
  redoButton: 'Yinele',
  resetButton: 'Sıfırla',
  saveButton: 'Kaydet',
  sendFeedbackButton: 'Geri bildirim gönder',
  settingsNumberOfSets: 'Set sayısı',
  settingsNumberOfTimeouts: 'Mola sayısı',
  settingsPointsForSet: 'Set başına puan',
  settingsPointsLastSet: 'Karar setinde puan',
  settingsTimeoutSeconds: 'Mola süresi (sn)',
  settingsTitle: 'Ayarlar',
  undoButton: 'Geri al',

  // ---- Preferences (the switches of the settings) ----
  prefVibration: 'Titreşim',
  prefHighContrast: 'Yüksek kontrast',
  prefOfficialServe: 'Resmi servis sırası',

  // ---- Accessibility: names of controls and announcements ----

  // ---- Courtside: set results, countdown, colours, serve, undo entries, settings checks ----

  // ---- Rules and controls: presets, serve order, side switches, keys, spectator display ----
  presetsTitle: 'Kurallar',
  presetIndoor: 'Salon',
  presetBeach: 'Plaj',
  presetShort: 'Kısa',
  presetCustom: 'Özel',
  sideSwitchCall: 'Saha değişimi',
  sideSwitchOnBoard: 'Tabelada takımların yerini değiştir',
  tossTitle: 'Karar seti',
  tossQuestion: 'Kura: ilk servisi hangi takım atacak?',
  keySheetTitle: 'Klavye ve sunum kumandası',
  keyPointLeft: 'Soldaki takıma sayı',
  keyPointRight: 'Sağdaki takıma sayı',
  keyTimeout: 'O taraftaki takıma mola',
  keySwitchSides: 'Saha değiştir',
  keyShowSheet: 'Bu listeyi göster',
  keyThen: 'ardından',
  keyOr: 'veya',
  keyPageUp: 'Page Up',
  keyPageDown: 'Page Down',
  keyBackspace: 'Backspace',
  keyCtrl: 'Ctrl',
  keyShift: 'Shift',
  openDisplay: 'Seyirci ekranını aç',
  displayTitle: 'Seyirci ekranı',
  displaySets: 'Setler',
  displayTimeout: 'Mola',
  displayServing: 'Serviste',

  // ---- Data: backup, restore, share, print, damaged copies ----

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
