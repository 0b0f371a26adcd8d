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
  dataHint: 'Maçlar yalnızca bu tarayıcıda saklanır. Bir kopyasını tutmak için dışa aktarın.',
  exportMatches: 'Maçları dışa aktar',
  importMatches: 'Maçları içe aktar',
  importQuestion: 'Maçlar içe aktarılsın mı?',
  importNewMatches: 'Yeni maçlar: {count}',
  importAlreadyThere: 'Zaten kayıtlı: {count}',
  importDropsOldest: 'En fazla {limit} maç saklanır. Silinecek en eski maçlar: {count}',
  importDone: 'Eklenen maçlar: {count}',
  importNothingNew: 'Bu dosyadaki tüm maçlar zaten kayıtlı.',
  importRefused: 'Bu dosya okunabilir bir Quillet yedeği değil. Hiçbir şey değiştirilmedi.',
  importNewer: 'Bu yedek, Quillet’in daha yeni bir sürümünden. Hiçbir şey değiştirilmedi.',
  recoverMatch: 'Kayıtlı devam eden maç okunamadı. Bir kopyası saklandı.',
  recoverHistory: 'Kayıtlı maç geçmişi okunamadı. Bir kopyası saklandı.',
  recoverRules: 'Kayıtlı maç kuralları okunamadı. Bir kopyası saklandı.',
  recoverPreferences: 'Kayıtlı tercihler okunamadı. Bir kopyası saklandı.',
  recoverDownload: 'İndir',
  recoverDiscard: 'Sil',
  recoverDownloadName: 'Bozuk kopyayı indir',
  recoverDiscardName: 'Bozuk kopyayı sil',
  recoverDiscardQuestion: 'Bozuk kopya silinsin mi?',
  recoverDiscardDetail: 'Silinen kopya geri getirilemez.',
  shareButton: 'Paylaş',
  printButton: 'Yazdır',
  shareCopied: 'Özet panoya kopyalandı',
  shareFailed: 'Özet paylaşılamadı veya kopyalanamadı',
  reportSets: 'Setler: {scores}',
  reportWhen: '{date}, başlangıç {start}, süre {duration}',
  sheetTitle: 'Maç cetveli',
  sheetSet: '{number}. set',
  sheetLegend: 'Sayılar: her sayıdan sonraki skor. T1, T2: molalar.',

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
