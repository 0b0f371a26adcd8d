import type { Messages } from './messages';

/** Japanese texts. */
export const catalogue: Messages = {
  cancelButton: 'キャンセル',
  clearScore: 'スコアをリセット',
  closeSetQuestion: 'このチームのセットにしますか？',
  deleteMatchQuestion: 'この試合を削除しますか？',
  guestTeamName: 'ゲスト',
  historyTitle: '試合経過',
  homeTeamName: 'ホーム',
  newGameQuestion: '新しい試合を始めますか？',
  newMatch: '新しい試合',
  okButton: 'OK',
  previousMatches: '過去の試合',
  privacyButton: 'プライバシー',
  ratingButton: 'アプリを評価',
  ratingFeedbackHint: '改善してほしい点をお聞かせください',
  ratingMessage: 'アプリを評価して応援してください',
  ratingThankYou: 'フィードバックありがとうございます',
  ratingTitle: 'このアプリは気に入りましたか？',
  redoButton: 'やり直す',
  resetButton: 'リセット',
  saveButton: '保存',
  sendFeedbackButton: 'フィードバックを送信',
  settingsNumberOfSets: 'セット数',
  settingsNumberOfTimeouts: 'タイムアウト数',
  settingsPointsForSet: '1セットの点数',
  settingsPointsLastSet: '最終セットの点数',
  settingsTimeoutSeconds: 'タイムアウト秒数',
  settingsTitle: '設定',
  undoButton: '元に戻す',

  // ---- Preferences (the switches of the settings) ----
  prefVibration: 'バイブレーション',
  prefHighContrast: 'ハイコントラスト',
  prefOfficialServe: '公式のサーブ順',

  // ---- Accessibility: names of controls and announcements ----

  // ---- Courtside: set results, countdown, colours, serve, undo entries, settings checks ----
  setResults: '各セットの結果',
  setCardText: '第{set}セット — {team} {score}',
  matchWinner: '勝者：{team} {sets}',
  timeoutOf: '{team}のタイムアウト',
  serving: 'サーブ権',
  changePoint: '{team}の得点 {score}',
  changeSet: '{team}のセット {sets}',
  changeTimeout: '{team}のタイムアウト',
  changeServe: '{team}のサーブ',
  changeRotation: '{team}のローテーション',
  changeLabel: '{team}の選手{player}',
  changeTeam: '{team}の名前と色',
  ruleEmpty: '数字を入力してください',
  ruleWholeNumber: '整数のみ',
  ruleAtLeastOne: '1以上',
  ruleTooLarge: '大きすぎます',

  // ---- Rules and controls: presets, serve order, side switches, keys, spectator display ----

  // ---- Data: backup, restore, share, print, damaged copies ----

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
