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

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
  storageFull:
    'مساحة التخزين ممتلئة، لذا لا تُحفَظ التغييرات. أفرِغ مساحة: احذف المباريات القديمة، أو بيانات المواقع الأخرى من إعدادات المتصفح.',
  unreadableKept:
    'تعذّرت قراءة بعض البيانات المحفوظة فتُركت كما هي، ولا توجد مساحة لحفظ التغييرات. أفرِغ مساحة: احذف المباريات القديمة، أو بيانات المواقع الأخرى من إعدادات المتصفح.',
  savingWorksAgain: 'عاد الحفظ إلى العمل',
  matchNotFiled:
    'مساحة التخزين ممتلئة: لم تُؤرشَف المباراة وهي مستمرة. أفرِغ مساحة (احذف المباريات القديمة)، ثم ابدأ مباراة جديدة مرة أخرى.',
  keptInAnotherTab: 'تُسجَّل هذه المباراة في علامة تبويب أخرى',
  keptInAnotherTabDetail:
    'تسجّل النتيجةَ علامةُ تبويب واحدة فقط. لن يتغير شيء هنا حتى تتولى التسجيل؛ عندها تتوقف علامة التبويب الأخرى.',
  takenOverByAnotherTab: 'تولّت علامة تبويب أخرى تسجيل هذه المباراة',
  takenOverDetail: 'توقفت علامة التبويب هذه عن الحفظ. تولَّ التسجيل لمتابعة النتيجة هنا من جديد.',
  takeOverButton: 'تولَّ التسجيل هنا',
  scoreCleared: 'تم مسح النتيجة',
  matchFiled: 'أُرشفت المباراة وبدأت مباراة جديدة',
  matchRestored: 'تمت استعادة المباراة',
  feedbackNotSent: 'تعذّر إرسال ملاحظاتك.',
  sendByEmailButton: 'إرسال بالبريد الإلكتروني',
  feedbackSending: 'جارٍ الإرسال…',
};
