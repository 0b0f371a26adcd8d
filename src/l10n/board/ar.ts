import type { BoardTexts } from '../first_screen';

/** Arabic texts that the board draws: with the entry's code, before the others (ar.ts). */
export const boardTexts: BoardTexts = {
  scoreCardName: '{score}، نقطة لفريق {team}',
  setCardName: 'شوط لفريق {team}، الأشواط الفائزة: {sets}',
  editTeamName: 'تعديل فريق {team}',
  timeoutButtonName: 'وقت مستقطع لفريق {team}، المتبقي: {left}',
  countdownName: 'العد التنازلي للوقت المستقطع {time}',
  newMatchMenuName: 'مباراة جديدة أو مسح النتيجة',
  undoMenuName: 'تراجع أو إعادة',
  switchSidesName: 'تبديل الملعب',
  courtViewName: 'عرض الملعب',
  historyTitle: 'مجريات المباراة',
  ratingButton: 'تقييم التطبيق',
  settingsTitle: 'الإعدادات',
  openDisplay: 'افتح شاشة الجمهور',
  serving: 'الإرسال',
  homeTeamName: 'المضيف',
  guestTeamName: 'الضيف',
  newGameQuestion: 'هل تريد بدء مباراة جديدة؟',
  closeSetQuestion: 'هل تريد منح الشوط لهذا الفريق؟',
  partNotLoaded: 'تعذّر تحميل هذا الجزء.',
  retryButton: 'إعادة المحاولة',
};
