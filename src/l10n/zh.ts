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

  // ---- Data: backup, restore, share, print, damaged copies ----
  dataHint: '比赛只保存在此浏览器中。请导出一份备份以防丢失。',
  exportMatches: '导出比赛',
  importMatches: '导入比赛',
  importQuestion: '要导入比赛吗？',
  importNewMatches: '新比赛：{count} 场',
  importAlreadyThere: '已保存：{count} 场',
  importDropsOldest: '最多保存 {limit} 场比赛。将删除最早的：{count} 场',
  importDone: '已添加 {count} 场比赛',
  importNothingNew: '此文件中的比赛均已保存。',
  importRefused: '此文件不是可读取的 Quillet 备份，未做任何更改。',
  importNewer: '此备份来自更新版本的 Quillet，未做任何更改。',
  recoverMatch: '无法读取已保存的当前比赛，已保留一份副本。',
  recoverHistory: '无法读取已保存的比赛记录，已保留一份副本。',
  recoverRules: '无法读取已保存的比赛规则，已保留一份副本。',
  recoverPreferences: '无法读取已保存的偏好设置，已保留一份副本。',
  recoverDownload: '下载',
  recoverDiscard: '删除',
  recoverDownloadName: '下载损坏的副本',
  recoverDiscardName: '删除损坏的副本',
  recoverDiscardQuestion: '要删除损坏的副本吗？',
  recoverDiscardDetail: '删除后无法恢复。',
  shareButton: '分享',
  printButton: '打印',
  shareCopied: '比赛结果已复制到剪贴板',
  shareFailed: '无法分享或复制比赛结果',
  reportSets: '各局比分：{scores}',
  reportWhen: '{date}，开始 {start}，用时 {duration}',
  sheetTitle: '记分表',
  sheetSet: '第 {number} 局',
  sheetLegend: '数字：每次得分后的比分。T1、T2：暂停。',

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
