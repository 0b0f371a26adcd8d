/*
 * Holds the Arabic wording of the interface as plain fields. The module app_localizations creates
 * one instance, freezes it and files it in a map under localeName, and AppLocalizations.of() hands
 * out that shared object. The import is type-only and vanishes at compile time, so the two modules
 * form no cycle at run time.
 */
import type { AppLocalizations } from './app_localizations';

/** Arabic texts. */
export class AppLocalizationsAr implements AppLocalizations {
  /**
   * Has to stay equal to fallbackLocale in app_localizations: for an empty language list
   * resolveLocale returns 'ar', and the lookup throws if no catalogue has that key.
   */
  readonly localeName: string = 'ar';
  readonly cancelButton: string = 'إلغاء';
  readonly clearScore: string = 'مسح النتيجة';
  /**
   * Says "this team" without a name or placeholder, so the text alone does not tell which team
   * gets the set.
   */
  readonly closeSetQuestion: string = 'هل تريد منح الشوط لهذا الفريق؟';
  readonly deleteMatchQuestion: string = 'هل تريد حذف المباراة؟';
  readonly guestTeamName: string = 'الضيف';
  readonly historyTitle: string = 'مجريات المباراة';
  readonly homeTeamName: string = 'المضيف';
  readonly newGameQuestion: string = 'هل تريد بدء مباراة جديدة؟';
  readonly newMatch: string = 'مباراة جديدة';
  readonly okButton: string = 'حسنًا';
  readonly previousMatches: string = 'المباريات السابقة';
  readonly privacyButton: string = 'الخصوصية';
  readonly ratingButton: string = 'تقييم التطبيق';
  readonly ratingFeedbackHint: string = 'يُرجى إخبارنا بما يمكننا تحسينه';
  readonly ratingMessage: string = 'ادعمنا بتقييم التطبيق';
  readonly ratingThankYou: string = 'شكرًا على ملاحظاتك';
  readonly ratingTitle: string = 'هل أعجبك هذا التطبيق؟';
  readonly redoButton: string = 'إعادة';
  readonly resetButton: string = 'إعادة الضبط';
  readonly saveButton: string = 'حفظ';
  readonly sendFeedbackButton: string = 'إرسال ملاحظات';
  readonly settingsNumberOfSets: string = 'عدد الأشواط';
  readonly settingsNumberOfTimeouts: string = 'عدد الأوقات المستقطعة';
  readonly settingsPointsForSet: string = 'نقاط الشوط';
  readonly settingsPointsLastSet: string = 'نقاط الشوط الحاسم';
  readonly settingsTimeoutSeconds: string = 'مدة الوقت المستقطع بالثواني';
  readonly settingsTitle: string = 'الإعدادات';
  readonly undoButton: string = 'تراجع';
}
