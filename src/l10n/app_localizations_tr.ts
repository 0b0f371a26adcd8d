/*
 * Stores the Turkish wording as instance fields that are filled at construction and only read
 * afterwards as far as the types allow. Each text is written in its final letter case. Changing
 * case in code needs the Turkish locale, because Turkish pairs i with İ and ı with I.
 */
import type { AppLocalizations } from './app_localizations';

/** Turkish texts. */
export class AppLocalizationsTr implements AppLocalizations {
  readonly localeName: string = 'tr';
  /**
   * Lowercasing this without the Turkish locale turns "İ" into an i plus a combining dot, so it no
   * longer equals "iptal".
   */
  readonly cancelButton: string = 'İptal';
  readonly clearScore: string = 'Skoru sıfırla';
  readonly closeSetQuestion: string = 'Set bu takıma verilsin mi?';
  readonly deleteMatchQuestion: string = 'Maç silinsin mi?';
  readonly guestTeamName: string = 'Misafir';
  readonly historyTitle: string = 'Maç akışı';
  readonly homeTeamName: string = 'Ev sahibi';
  readonly newGameQuestion: string = 'Yeni maç başlatılsın mı?';
  readonly newMatch: string = 'Yeni maç';
  readonly okButton: string = 'Tamam';
  readonly previousMatches: string = 'Önceki maçlar';
  readonly privacyButton: string = 'Gizlilik';
  readonly ratingButton: string = 'Uygulamayı değerlendir';
  readonly ratingFeedbackHint: string = 'Neyi geliştirebileceğimizi bize yazın';
  /**
   * Uses the polite plural, like the other rating sentences, while button labels such as "Kaydet"
   * use the short command form.
   */
  readonly ratingMessage: string = 'Uygulamayı değerlendirerek bize destek olun';
  readonly ratingThankYou: string = 'Geri bildiriminiz için teşekkürler';
  readonly ratingTitle: string = 'Bu uygulamayı beğendiniz mi?';
  readonly redoButton: string = 'Yinele';
  readonly resetButton: string = 'Sıfırla';
  readonly saveButton: string = 'Kaydet';
  readonly sendFeedbackButton: string = 'Geri bildirim gönder';
  readonly settingsNumberOfSets: string = 'Set sayısı';
  readonly settingsNumberOfTimeouts: string = 'Mola sayısı';
  readonly settingsPointsForSet: string = 'Set başına puan';
  readonly settingsPointsLastSet: string = 'Karar setinde puan';
  readonly settingsTimeoutSeconds: string = 'Mola süresi (sn)';
  readonly settingsTitle: string = 'Ayarlar';
  /**
   * Plain toUpperCase() would give "GERI AL"; toLocaleUpperCase('tr') gives the correct "GERİ AL".
   */
  readonly undoButton: string = 'Geri al';
}
