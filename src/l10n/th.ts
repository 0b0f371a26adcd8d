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
  presetsTitle: 'กติกา',
  presetIndoor: 'ในร่ม',
  presetBeach: 'ชายหาด',
  presetShort: 'แบบสั้น',
  presetCustom: 'กำหนดเอง',
  sideSwitchCall: 'เปลี่ยนแดน',
  sideSwitchOnBoard: 'สลับฝั่งทีมบนกระดาน',
  tossTitle: 'เซตตัดสิน',
  tossQuestion: 'เสี่ยงทาย: ทีมใดได้เสิร์ฟก่อน',
  keySheetTitle: 'คีย์บอร์ดและรีโมตพรีเซนต์',
  keyPointLeft: 'คะแนนให้ทีมฝั่งซ้าย',
  keyPointRight: 'คะแนนให้ทีมฝั่งขวา',
  keyTimeout: 'ขอเวลานอกให้ทีมฝั่งนั้น',
  keySwitchSides: 'เปลี่ยนแดน',
  keyShowSheet: 'แสดงรายการนี้',
  keyThen: 'แล้วตามด้วย',
  keyOr: 'หรือ',
  keyPageUp: 'Page Up',
  keyPageDown: 'Page Down',
  keyBackspace: 'Backspace',
  keyCtrl: 'Ctrl',
  keyShift: 'Shift',
  openDisplay: 'เปิดจอแสดงผลสำหรับผู้ชม',
  displayTitle: 'จอแสดงผลสำหรับผู้ชม',
  displaySets: 'เซต',
  displayTimeout: 'เวลานอก',
  displayServing: 'เสิร์ฟ',

  // ---- Data: backup, restore, share, print, damaged copies ----

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
