/*
 * Provides the Thai wording through the same fields as the other language classes, so code written
 * against the interface can use any of them alike. Thai puts no spaces between words, so long
 * texts such as the rating message need a renderer that can break lines inside a run of letters.
 */
import type { AppLocalizations } from './app_localizations';

/** Thai texts. */
export class AppLocalizationsTh implements AppLocalizations {
  readonly localeName: string = 'th';
  readonly cancelButton: string = 'ยกเลิก';
  readonly clearScore: string = 'ล้างคะแนน';
  /**
   * Asks whether "this team" wins the set without naming it, so the question makes sense only
   * where the team is clear from the context. The closing "หรือไม่" marks the question, hence no
   * question mark.
   */
  readonly closeSetQuestion: string = 'ให้ทีมนี้ชนะเซตนี้หรือไม่';
  readonly deleteMatchQuestion: string = 'ลบการแข่งขันนี้หรือไม่';
  readonly guestTeamName: string = 'ทีมเยือน';
  readonly historyTitle: string = 'ลำดับเหตุการณ์';
  readonly homeTeamName: string = 'ทีมเหย้า';
  readonly newGameQuestion: string = 'เริ่มการแข่งขันใหม่หรือไม่';
  readonly newMatch: string = 'การแข่งขันใหม่';
  readonly okButton: string = 'ตกลง';
  readonly previousMatches: string = 'การแข่งขันที่ผ่านมา';
  readonly privacyButton: string = 'ความเป็นส่วนตัว';
  /**
   * "คะแนน" means both points and rating: here it rates the app, in clearScore it is the match
   * score.
   */
  readonly ratingButton: string = 'ให้คะแนนแอป';
  readonly ratingFeedbackHint: string = 'บอกเราว่าเราควรปรับปรุงอะไร';
  readonly ratingMessage: string = 'สนับสนุนเราด้วยการให้คะแนนแอป';
  readonly ratingThankYou: string = 'ขอบคุณสำหรับความคิดเห็นของคุณ';
  readonly ratingTitle: string = 'คุณชอบแอปนี้ไหม';
  readonly redoButton: string = 'ทำซ้ำ';
  readonly resetButton: string = 'รีเซ็ต';
  readonly saveButton: string = 'บันทึก';
  readonly sendFeedbackButton: string = 'ส่งความคิดเห็น';
  readonly settingsNumberOfSets: string = 'จำนวนเซต';
  readonly settingsNumberOfTimeouts: string = 'จำนวนเวลานอก';
  readonly settingsPointsForSet: string = 'คะแนนต่อเซต';
  readonly settingsPointsLastSet: string = 'คะแนนเซตตัดสิน';
  readonly settingsTimeoutSeconds: string = 'เวลานอก (วินาที)';
  readonly settingsTitle: string = 'การตั้งค่า';
  readonly undoButton: string = 'เลิกทำ';
}
