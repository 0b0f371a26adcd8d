import type { Messages } from './messages';

/** Chinese (Simplified) texts. */
export const catalogue: Messages = {
  cancelButton: '取消',
  clearScore: '比分清零',
  closeSetQuestion: '要将这一局判给该队吗？',
  deleteMatchQuestion: '要删除这场比赛吗？',
  guestTeamName: '客队',
  historyTitle: '比赛进程',
  homeTeamName: '主队',
  newGameQuestion: '要开始新比赛吗？',
  newMatch: '新比赛',
  okButton: '确定',
  previousMatches: '历史比赛',
  privacyButton: '隐私',
  ratingButton: '为应用评分',
  ratingFeedbackHint: '请告诉我们哪些地方可以改进',
  ratingMessage: '为应用评分，支持我们',
  ratingThankYou: '感谢您的反馈',
  ratingTitle: '喜欢这个应用吗？',
  redoButton: '重做',
  resetButton: '重置',
  saveButton: '保存',
  sendFeedbackButton: '发送反馈',
  settingsNumberOfSets: '局数',
  settingsNumberOfTimeouts: '暂停次数',
  settingsPointsForSet: '每局分数',
  settingsPointsLastSet: '决胜局分数',
  settingsTimeoutSeconds: '暂停时长（秒）',
  settingsTitle: '设置',
  undoButton: '撤销',

  // ---- Preferences (the switches of the settings) ----
  prefVibration: '振动',
  prefHighContrast: '高对比度',
  prefOfficialServe: '官方发球顺序',

  // ---- Accessibility: names of controls and announcements ----

  // ---- Courtside: set results, countdown, colours, serve, undo entries, settings checks ----

  // ---- Rules and controls: presets, serve order, side switches, keys, spectator display ----
  presetsTitle: '规则',
  presetIndoor: '室内',
  presetBeach: '沙滩',
  presetShort: '短赛制',
  presetCustom: '自定义',
  sideSwitchCall: '交换场地',
  sideSwitchOnBoard: '在计分板上交换两队位置',
  tossTitle: '决胜局',
  tossQuestion: '挑边：哪支队先发球？',
  keySheetTitle: '键盘和翻页笔',
  keyPointLeft: '左侧球队得分',
  keyPointRight: '右侧球队得分',
  keyTimeout: '该侧球队暂停',
  keySwitchSides: '交换场地',
  keyShowSheet: '显示此列表',
  keyThen: '然后',
  keyOr: '或',
  keyPageUp: 'Page Up',
  keyPageDown: 'Page Down',
  keyBackspace: 'Backspace',
  keyCtrl: 'Ctrl',
  keyShift: 'Shift',
  openDisplay: '打开观众显示屏',
  displayTitle: '观众显示屏',
  displaySets: '局数',
  displayTimeout: '暂停',
  displayServing: '发球',

  // ---- Data: backup, restore, share, print, damaged copies ----

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
