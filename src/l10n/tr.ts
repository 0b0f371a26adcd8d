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
  setResults: 'Set sonuçları',
  setCardText: '{set}. set — {team} {score}',
  matchWinner: 'Kazanan: {team} {sets}',
  timeoutOf: 'Mola: {team}',
  serving: 'Serviste',
  changePoint: 'Sayı {team}, {score}',
  changeSet: 'Set {team}, {sets}',
  changeTimeout: 'Mola {team}',
  changeServe: 'Servis {team}',
  changeRotation: 'Rotasyon {team}',
  changeLabel: 'Oyuncu {player}, {team}',
  changeTeam: 'Ad ve renk, {team}',
  ruleEmpty: 'Bir sayı girin',
  ruleWholeNumber: 'Yalnızca tam sayı',
  ruleAtLeastOne: 'En az 1',
  ruleTooLarge: 'Çok büyük',

  // ---- Rules and controls: presets, serve order, side switches, keys, spectator display ----

  // ---- Data: backup, restore, share, print, damaged copies ----

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
