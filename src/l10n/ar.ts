import type { Messages } from './messages';

/** Arabic texts. */
export const catalogue: Messages = {
  cancelButton: 'إلغاء',
  clearScore: 'مسح النتيجة',
  closeSetQuestion: 'هل تريد منح الشوط لهذا الفريق؟',
  deleteMatchQuestion: 'هل تريد حذف المباراة؟',
  guestTeamName: 'الضيف',
  historyTitle: 'مجريات المباراة',
  homeTeamName: 'المضيف',
  newGameQuestion: 'هل تريد بدء مباراة جديدة؟',
  newMatch: 'مباراة جديدة',
  okButton: 'حسنًا',
  previousMatches: 'المباريات السابقة',
  privacyButton: 'الخصوصية',
  ratingButton: 'تقييم التطبيق',
  ratingFeedbackHint: 'يُرجى إخبارنا بما يمكننا تحسينه',
  ratingMessage: 'ادعمنا بتقييم التطبيق',
  ratingThankYou: 'شكرًا على ملاحظاتك',
  ratingTitle: 'هل أعجبك هذا التطبيق؟',
  redoButton: 'إعادة',
  resetButton: 'إعادة الضبط',
  saveButton: 'حفظ',
  sendFeedbackButton: 'إرسال ملاحظات',
  settingsNumberOfSets: 'عدد الأشواط',
  settingsNumberOfTimeouts: 'عدد الأوقات المستقطعة',
  settingsPointsForSet: 'نقاط الشوط',
  settingsPointsLastSet: 'نقاط الشوط الحاسم',
  settingsTimeoutSeconds: 'مدة الوقت المستقطع بالثواني',
  settingsTitle: 'الإعدادات',
  undoButton: 'تراجع',

  // ---- Preferences (the switches of the settings) ----
  prefVibration: 'الاهتزاز',
  prefHighContrast: 'تباين عالٍ',
  prefOfficialServe: 'ترتيب الإرسال الرسمي',

  // ---- Accessibility: names of controls and announcements ----

  // ---- Courtside: set results, countdown, colours, serve, undo entries, settings checks ----

  // ---- Rules and controls: presets, serve order, side switches, keys, spectator display ----

  // ---- Data: backup, restore, share, print, damaged copies ----
  dataHint: 'تُحفظ المباريات في هذا المتصفح فقط. صدّرها للاحتفاظ بنسخة منها.',
  exportMatches: 'تصدير المباريات',
  importMatches: 'استيراد المباريات',
  importQuestion: 'هل تريد استيراد المباريات؟',
  importNewMatches: 'المباريات الجديدة: {count}',
  importAlreadyThere: 'المحفوظة من قبل: {count}',
  importDropsOldest: 'يُحتفظ بـ {limit} مباراة على الأكثر. الأقدم التي ستُحذف: {count}',
  importDone: 'المباريات المضافة: {count}',
  importNothingNew: 'كل مباريات هذا الملف محفوظة من قبل.',
  importRefused: 'هذا الملف ليس نسخة احتياطية من Quillet يمكن قراءتها. لم يتغير شيء.',
  importNewer: 'هذه النسخة الاحتياطية من إصدار أحدث من Quillet. لم يتغير شيء.',
  recoverMatch: 'تعذّرت قراءة المباراة الجارية المحفوظة. احتفظنا بنسخة منها.',
  recoverHistory: 'تعذّرت قراءة سجل المباريات المحفوظ. احتفظنا بنسخة منه.',
  recoverRules: 'تعذّرت قراءة قواعد المباراة المحفوظة. احتفظنا بنسخة منها.',
  recoverPreferences: 'تعذّرت قراءة التفضيلات المحفوظة. احتفظنا بنسخة منها.',
  recoverDownload: 'تنزيل',
  recoverDiscard: 'حذف',
  recoverDownloadName: 'تنزيل النسخة التالفة',
  recoverDiscardName: 'حذف النسخة التالفة',
  recoverDiscardQuestion: 'هل تريد حذف النسخة التالفة؟',
  recoverDiscardDetail: 'لا يمكن استعادتها بعد ذلك.',
  shareButton: 'مشاركة',
  printButton: 'طباعة',
  shareCopied: 'نُسخ الملخص إلى الحافظة',
  shareFailed: 'تعذّرت مشاركة الملخص أو نسخه',
  reportSets: 'الأشواط: {scores}',
  reportWhen: '{date}، البداية {start}، المدة {duration}',
  sheetTitle: 'ورقة المباراة',
  sheetSet: 'الشوط {number}',
  sheetLegend: 'الأرقام: النتيجة بعد كل نقطة. T1 وT2: الأوقات المستقطعة.',

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
