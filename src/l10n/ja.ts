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
  dataHint: '試合はこのブラウザにのみ保存されています。エクスポートしてコピーを残しておきましょう。',
  exportMatches: '試合をエクスポート',
  importMatches: '試合をインポート',
  importQuestion: '試合をインポートしますか？',
  importNewMatches: '新しい試合：{count}件',
  importAlreadyThere: '保存済み：{count}件',
  importDropsOldest: '保存できるのは{limit}試合までです。削除される古い試合：{count}件',
  importDone: '{count}件の試合を追加しました',
  importNothingNew: 'このファイルの試合はすべて保存済みです。',
  importRefused: 'このファイルは読み込める Quillet のバックアップではありません。何も変更されていません。',
  importNewer: 'このバックアップは新しいバージョンの Quillet で作成されています。何も変更されていません。',
  recoverMatch: '保存されていた進行中の試合を読み込めませんでした。コピーを残してあります。',
  recoverHistory: '保存されていた試合履歴を読み込めませんでした。コピーを残してあります。',
  recoverRules: '保存されていた試合ルールを読み込めませんでした。コピーを残してあります。',
  recoverPreferences: '保存されていた環境設定を読み込めませんでした。コピーを残してあります。',
  recoverDownload: 'ダウンロード',
  recoverDiscard: '破棄',
  recoverDownloadName: '破損したコピーをダウンロード',
  recoverDiscardName: '破損したコピーを破棄',
  recoverDiscardQuestion: '破損したコピーを破棄しますか？',
  recoverDiscardDetail: '元に戻すことはできません。',
  shareButton: '共有',
  printButton: '印刷',
  shareCopied: '結果をクリップボードにコピーしました',
  shareFailed: '結果を共有もコピーもできませんでした',
  reportSets: 'セット：{scores}',
  reportWhen: '{date} 開始 {start} 試合時間 {duration}',
  sheetTitle: 'スコアシート',
  sheetSet: '第{number}セット',
  sheetLegend: '数字：各得点後のスコア。T1、T2：タイムアウト。',

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
