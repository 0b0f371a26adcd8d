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
  setResults: 'نتائج الأشواط',
  setCardText: 'الشوط {set} — {team} {score}',
  matchWinner: 'الفائز: {team} {sets}',
  timeoutOf: 'وقت مستقطع: {team}',
  serving: 'الإرسال',
  changePoint: 'نقطة {team}، {score}',
  changeSet: 'شوط {team}، {sets}',
  changeTimeout: 'وقت مستقطع {team}',
  changeServe: 'إرسال {team}',
  changeRotation: 'دوران {team}',
  changeLabel: 'اللاعب {player}، {team}',
  changeTeam: 'الاسم واللون، {team}',
  ruleEmpty: 'أدخل رقمًا',
  ruleWholeNumber: 'أعداد صحيحة فقط',
  ruleAtLeastOne: '1 على الأقل',
  ruleTooLarge: 'كبير جدًا',

  // ---- Rules and controls: presets, serve order, side switches, keys, spectator display ----

  // ---- Data: backup, restore, share, print, damaged copies ----

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
