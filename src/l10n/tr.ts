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

  // ---- Data: backup, restore, share, print, damaged copies ----

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
  storageFull:
    'Depolama alanı dolu, bu yüzden değişiklikler kaydedilmiyor. Yer açın: eski maçları ya da tarayıcı ayarlarından başka sitelerin verilerini silin.',
  unreadableKept:
    'Okunamayan kayıtlı veriler olduğu gibi bırakıldı ve değişiklikleri kaydedecek yer yok. Yer açın: eski maçları ya da tarayıcı ayarlarından başka sitelerin verilerini silin.',
  savingWorksAgain: 'Kaydetme yeniden çalışıyor',
  matchNotFiled:
    'Depolama alanı dolu: maç arşivlenemedi ve devam ediyor. Yer açın (eski maçları silin), sonra yeni maçı tekrar başlatın.',
  keptInAnotherTab: 'Bu maç başka bir sekmede tutuluyor',
  keptInAnotherTabDetail:
    'Skoru yalnızca bir sekme tutar. Siz devralana kadar burada hiçbir şey değişmez; ardından diğer sekme durur.',
  takenOverByAnotherTab: 'Bu maçı başka bir sekme devraldı',
  takenOverDetail: 'Bu sekme artık kaydetmiyor. Skoru yeniden burada tutmak için devralın.',
  takeOverButton: 'Devral',
  scoreCleared: 'Skor sıfırlandı',
  matchFiled: 'Maç arşivlendi, yeni maç başladı',
  matchRestored: 'Maç geri yüklendi',
  feedbackNotSent: 'Geri bildiriminiz gönderilemedi.',
  sendByEmailButton: 'E-postayla gönder',
  feedbackSending: 'Gönderiliyor…',
};
