import type { BoardTexts } from '../first_screen';

/** Thai texts that the board draws: with the entry's code, before the others (th.ts). */
export const boardTexts: BoardTexts = {
  scoreCardName: '{score} – เพิ่มคะแนนให้ {team}',
  setCardName: 'ให้เซตแก่ {team} ชนะแล้ว {sets} เซต',
  editTeamName: 'แก้ไขทีม {team}',
  timeoutButtonName: 'ขอเวลานอก {team} เหลือ {left} ครั้ง',
  countdownName: 'นับถอยหลังเวลานอก {time}',
  newMatchMenuName: 'การแข่งขันใหม่หรือล้างคะแนน',
  undoMenuName: 'เลิกทำหรือทำซ้ำ',
  switchSidesName: 'เปลี่ยนแดน',
  courtViewName: 'มุมมองสนาม',
  historyTitle: 'ลำดับเหตุการณ์',
  ratingButton: 'ให้คะแนนแอป',
  settingsTitle: 'การตั้งค่า',
  openDisplay: 'เปิดจอแสดงผลสำหรับผู้ชม',
  serving: 'เสิร์ฟ',
  homeTeamName: 'ทีมเหย้า',
  guestTeamName: 'ทีมเยือน',
  newGameQuestion: 'เริ่มการแข่งขันใหม่หรือไม่',
  closeSetQuestion: 'ให้ทีมนี้ชนะเซตนี้หรือไม่',
  partNotLoaded: 'โหลดส่วนนี้ไม่สำเร็จ',
  retryButton: 'ลองอีกครั้ง',
};
