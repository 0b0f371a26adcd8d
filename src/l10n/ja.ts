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

  // ---- Rules and controls: presets, serve order, side switches, keys, spectator display ----

  // ---- Data: backup, restore, share, print, damaged copies ----

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
  storageFull:
    'ストレージがいっぱいのため、変更は保存されません。古い試合を削除するか、ブラウザの設定で他のサイトのデータを削除して空き容量を作ってください。',
  unreadableKept:
    '読み込めない保存データがあるため、そのまま残しています。変更を保存する空き容量がありません。古い試合を削除するか、ブラウザの設定で他のサイトのデータを削除してください。',
  savingWorksAgain: '保存できるようになりました',
  matchNotFiled:
    'ストレージがいっぱいのため、試合を履歴に保存できませんでした。試合はそのまま続きます。古い試合を削除して空き容量を作ってから、もう一度新しい試合を始めてください。',
  keptInAnotherTab: 'この試合は別のタブで記録中です',
  keptInAnotherTabDetail:
    'スコアを記録できるのは1つのタブだけです。ここで引き継ぐまで何も変わりません。引き継ぐと、もう一方のタブは停止します。',
  takenOverByAnotherTab: 'この試合は別のタブに引き継がれました',
  takenOverDetail: 'このタブでは保存を停止しました。ここで再びスコアを記録するには引き継いでください。',
  takeOverButton: 'ここで引き継ぐ',
  scoreCleared: 'スコアをリセットしました',
  matchFiled: '試合を履歴に保存し、新しい試合を始めました',
  matchRestored: '試合を元に戻しました',
  feedbackNotSent: 'フィードバックを送信できませんでした。',
  sendByEmailButton: 'メールで送信',
  feedbackSending: '送信中…',
};
