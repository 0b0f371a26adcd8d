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
  presetsTitle: 'القواعد',
  presetIndoor: 'صالات',
  presetBeach: 'شاطئية',
  presetShort: 'قصيرة',
  presetCustom: 'مخصصة',
  sideSwitchCall: 'تبديل الملعب',
  sideSwitchOnBoard: 'بدّل مكان الفريقين على اللوحة',
  tossTitle: 'الشوط الحاسم',
  tossQuestion: 'القرعة: أي فريق يرسل أولًا؟',
  keySheetTitle: 'لوحة المفاتيح وجهاز التحكم',
  keyPointLeft: 'نقطة للفريق على اليسار',
  keyPointRight: 'نقطة للفريق على اليمين',
  keyTimeout: 'وقت مستقطع للفريق في ذلك الجانب',
  keySwitchSides: 'تبديل الملعب',
  keyShowSheet: 'اعرض هذه القائمة',
  keyThen: 'ثم',
  keyOr: 'أو',
  keyPageUp: 'Page Up',
  keyPageDown: 'Page Down',
  keyBackspace: 'Backspace',
  keyCtrl: 'Ctrl',
  keyShift: 'Shift',
  openDisplay: 'افتح شاشة الجمهور',
  displayTitle: 'شاشة الجمهور',
  displaySets: 'الأشواط',
  displayTimeout: 'وقت مستقطع',
  displayServing: 'الإرسال',

  // ---- Data: backup, restore, share, print, damaged copies ----

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
