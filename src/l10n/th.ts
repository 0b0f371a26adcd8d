import type { Messages } from './messages';

/** Thai texts. */
export const catalogue: Messages = {
  cancelButton: 'ยกเลิก',
  clearScore: 'ล้างคะแนน',
  closeSetQuestion: 'ให้ทีมนี้ชนะเซตนี้หรือไม่',
  deleteMatchQuestion: 'ลบการแข่งขันนี้หรือไม่',
  guestTeamName: 'ทีมเยือน',
  historyTitle: 'ลำดับเหตุการณ์',
  homeTeamName: 'ทีมเหย้า',
  newGameQuestion: 'เริ่มการแข่งขันใหม่หรือไม่',
  newMatch: 'การแข่งขันใหม่',
  okButton: 'ตกลง',
  previousMatches: 'การแข่งขันที่ผ่านมา',
  privacyButton: 'ความเป็นส่วนตัว',
  ratingButton: 'ให้คะแนนแอป',
  ratingFeedbackHint: 'บอกเราว่าเราควรปรับปรุงอะไร',
  ratingMessage: 'สนับสนุนเราด้วยการให้คะแนนแอป',
  ratingThankYou: 'ขอบคุณสำหรับความคิดเห็นของคุณ',
  ratingTitle: 'คุณชอบแอปนี้ไหม',
  redoButton: 'ทำซ้ำ',
  resetButton: 'รีเซ็ต',
  saveButton: 'บันทึก',
  sendFeedbackButton: 'ส่งความคิดเห็น',
  settingsNumberOfSets: 'จำนวนเซต',
  settingsNumberOfTimeouts: 'จำนวนเวลานอก',
  settingsPointsForSet: 'คะแนนต่อเซต',
  settingsPointsLastSet: 'คะแนนเซตตัดสิน',
  settingsTimeoutSeconds: 'เวลานอก (วินาที)',
  settingsTitle: 'การตั้งค่า',
  undoButton: 'เลิกทำ',

  // ---- Preferences (the switches of the settings) ----
  prefVibration: 'การสั่น',
  prefHighContrast: 'คอนทราสต์สูง',
  prefOfficialServe: 'ลำดับการเสิร์ฟตามกติกา',

  // ---- Accessibility: names of controls and announcements ----

  // ---- Courtside: set results, countdown, colours, serve, undo entries, settings checks ----

  // ---- Rules and controls: presets, serve order, side switches, keys, spectator display ----

  // ---- Data: backup, restore, share, print, damaged copies ----
  dataHint: 'การแข่งขันถูกเก็บไว้ในเบราว์เซอร์นี้เท่านั้น ส่งออกไว้เพื่อเก็บสำเนา',
  exportMatches: 'ส่งออกการแข่งขัน',
  importMatches: 'นำเข้าการแข่งขัน',
  importQuestion: 'นำเข้าการแข่งขันหรือไม่',
  importNewMatches: 'การแข่งขันใหม่: {count}',
  importAlreadyThere: 'มีอยู่แล้ว: {count}',
  importDropsOldest: 'เก็บได้สูงสุด {limit} การแข่งขัน รายการเก่าสุดที่จะถูกลบ: {count}',
  importDone: 'เพิ่มการแข่งขันแล้ว: {count}',
  importNothingNew: 'การแข่งขันทั้งหมดในไฟล์นี้มีอยู่แล้ว',
  importRefused: 'ไฟล์นี้ไม่ใช่ไฟล์สำรองของ Quillet ที่อ่านได้ ไม่มีการเปลี่ยนแปลงใดๆ',
  importNewer: 'ไฟล์สำรองนี้มาจาก Quillet เวอร์ชันที่ใหม่กว่า ไม่มีการเปลี่ยนแปลงใดๆ',
  recoverMatch: 'อ่านการแข่งขันที่กำลังดำเนินอยู่ซึ่งบันทึกไว้ไม่ได้ เก็บสำเนาไว้แล้ว',
  recoverHistory: 'อ่านประวัติการแข่งขันที่บันทึกไว้ไม่ได้ เก็บสำเนาไว้แล้ว',
  recoverRules: 'อ่านกติกาการแข่งขันที่บันทึกไว้ไม่ได้ เก็บสำเนาไว้แล้ว',
  recoverPreferences: 'อ่านค่ากำหนดที่บันทึกไว้ไม่ได้ เก็บสำเนาไว้แล้ว',
  recoverDownload: 'ดาวน์โหลด',
  recoverDiscard: 'ลบ',
  recoverDownloadName: 'ดาวน์โหลดสำเนาที่เสียหาย',
  recoverDiscardName: 'ลบสำเนาที่เสียหาย',
  recoverDiscardQuestion: 'ลบสำเนาที่เสียหายหรือไม่',
  recoverDiscardDetail: 'จะกู้คืนไม่ได้อีก',
  shareButton: 'แชร์',
  printButton: 'พิมพ์',
  shareCopied: 'คัดลอกสรุปผลไปยังคลิปบอร์ดแล้ว',
  shareFailed: 'แชร์หรือคัดลอกสรุปผลไม่ได้',
  reportSets: 'เซต: {scores}',
  reportWhen: '{date} เริ่ม {start} ระยะเวลา {duration}',
  sheetTitle: 'ใบบันทึกคะแนน',
  sheetSet: 'เซต {number}',
  sheetLegend: 'ตัวเลข: คะแนนหลังแต่ละแต้ม T1, T2: เวลานอก',

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
