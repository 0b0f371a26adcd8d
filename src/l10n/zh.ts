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

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
  storageFull: '存储空间已满，更改不会被保存。请释放空间：删除旧比赛，或在浏览器设置中清除其他网站的数据。',
  unreadableKept:
    '部分已存数据无法读取，已原样保留；也没有空间保存更改。请释放空间：删除旧比赛，或在浏览器设置中清除其他网站的数据。',
  savingWorksAgain: '已恢复保存',
  matchNotFiled: '存储空间已满：比赛未能存入历史，将继续进行。请释放空间（删除旧比赛），然后重新开始新比赛。',
  keptInAnotherTab: '这场比赛正在另一个标签页中记录',
  keptInAnotherTabDetail:
    '同一时间只能有一个标签页记分。在您接管之前，这里不会有任何改动；接管后另一个标签页将停止。',
  takenOverByAnotherTab: '另一个标签页已接管这场比赛',
  takenOverDetail: '此标签页已停止保存。接管后可在这里继续记分。',
  takeOverButton: '在此接管',
  scoreCleared: '比分已清零',
  matchFiled: '比赛已存档，新比赛已开始',
  matchRestored: '比赛已恢复',
  feedbackNotSent: '您的反馈未能发送。',
  sendByEmailButton: '通过邮件发送',
  feedbackSending: '正在发送…',
};
