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

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
  storageFull:
    'พื้นที่จัดเก็บเต็ม การเปลี่ยนแปลงจึงไม่ถูกบันทึก เพิ่มพื้นที่ว่างโดยลบการแข่งขันเก่า หรือลบข้อมูลของเว็บไซต์อื่นในการตั้งค่าเบราว์เซอร์',
  unreadableKept:
    'ข้อมูลที่บันทึกไว้บางส่วนอ่านไม่ได้ จึงเก็บไว้ตามเดิม และไม่มีพื้นที่ว่างพอจะบันทึกการเปลี่ยนแปลง เพิ่มพื้นที่ว่างโดยลบการแข่งขันเก่า หรือลบข้อมูลของเว็บไซต์อื่นในการตั้งค่าเบราว์เซอร์',
  savingWorksAgain: 'บันทึกได้ตามปกติแล้ว',
  matchNotFiled:
    'พื้นที่จัดเก็บเต็ม จึงเก็บการแข่งขันนี้ลงประวัติไม่ได้ การแข่งขันยังดำเนินต่อ เพิ่มพื้นที่ว่างโดยลบการแข่งขันเก่า แล้วเริ่มการแข่งขันใหม่อีกครั้ง',
  keptInAnotherTab: 'การแข่งขันนี้กำลังบันทึกอยู่ในแท็บอื่น',
  keptInAnotherTabDetail: 'บันทึกคะแนนได้ทีละแท็บเท่านั้น ที่นี่จะไม่มีอะไรเปลี่ยนจนกว่าคุณจะรับช่วงต่อ แล้วแท็บอื่นจะหยุด',
  takenOverByAnotherTab: 'แท็บอื่นรับช่วงการแข่งขันนี้ไปแล้ว',
  takenOverDetail: 'แท็บนี้หยุดบันทึกแล้ว รับช่วงต่อเพื่อบันทึกคะแนนที่นี่อีกครั้ง',
  takeOverButton: 'รับช่วงต่อ',
  scoreCleared: 'ล้างคะแนนแล้ว',
  matchFiled: 'เก็บการแข่งขันลงประวัติแล้ว เริ่มการแข่งขันใหม่',
  matchRestored: 'กู้คืนการแข่งขันแล้ว',
  feedbackNotSent: 'ส่งความคิดเห็นของคุณไม่สำเร็จ',
  sendByEmailButton: 'ส่งทางอีเมล',
  feedbackSending: 'กำลังส่ง…',
};
