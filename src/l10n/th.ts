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
  setResults: 'ผลแต่ละเซต',
  setCardText: 'เซตที่ {set} — {team} {score}',
  matchWinner: 'ผู้ชนะ: {team} {sets}',
  timeoutOf: 'เวลานอก {team}',
  serving: 'เสิร์ฟ',
  changePoint: 'คะแนน {team}, {score}',
  changeSet: 'เซต {team}, {sets}',
  changeTimeout: 'เวลานอก {team}',
  changeServe: 'เสิร์ฟ {team}',
  changeRotation: 'หมุนตำแหน่ง {team}',
  changeLabel: 'ผู้เล่น {player}, {team}',
  changeTeam: 'ชื่อและสี, {team}',
  ruleEmpty: 'กรอกตัวเลข',
  ruleWholeNumber: 'จำนวนเต็มเท่านั้น',
  ruleAtLeastOne: 'อย่างน้อย 1',
  ruleTooLarge: 'มากเกินไป',

  // ---- Rules and controls: presets, serve order, side switches, keys, spectator display ----

  // ---- Data: backup, restore, share, print, damaged copies ----

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
