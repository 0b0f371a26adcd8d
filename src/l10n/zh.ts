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
  setResults: '各局比分',
  setCardText: '第{set}局 — {team} {score}',
  matchWinner: '胜者：{team} {sets}',
  timeoutOf: '{team} 暂停',
  serving: '发球',
  changePoint: '{team} 得分，{score}',
  changeSet: '{team} 胜一局，{sets}',
  changeTimeout: '{team} 暂停',
  changeServe: '{team} 发球',
  changeRotation: '{team} 轮转',
  changeLabel: '{team} 队员 {player}',
  changeTeam: '{team} 名称和颜色',
  ruleEmpty: '请输入数字',
  ruleWholeNumber: '只能输入整数',
  ruleAtLeastOne: '至少为 1',
  ruleTooLarge: '数值过大',

  // ---- Rules and controls: presets, serve order, side switches, keys, spectator display ----

  // ---- Data: backup, restore, share, print, damaged copies ----

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
