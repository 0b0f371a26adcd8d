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
  presetsTitle: 'ルール',
  presetIndoor: 'インドア',
  presetBeach: 'ビーチ',
  presetShort: 'ショート',
  presetCustom: 'カスタム',
  sideSwitchCall: 'コートチェンジ',
  sideSwitchOnBoard: '表示上のチームの左右を入れ替える',
  tossTitle: '最終セット',
  tossQuestion: 'トス：どちらのチームが先にサーブしますか？',
  keySheetTitle: 'キーボードとプレゼンター',
  keyPointLeft: '左のチームに得点',
  keyPointRight: '右のチームに得点',
  keyTimeout: 'その側のチームのタイムアウト',
  keySwitchSides: 'コートチェンジ',
  keyShowSheet: 'この一覧を表示',
  keyThen: 'の後に',
  keyOr: 'または',
  keyPageUp: 'Page Up',
  keyPageDown: 'Page Down',
  keyBackspace: 'Backspace',
  keyCtrl: 'Ctrl',
  keyShift: 'Shift',
  openDisplay: '観客用の表示を開く',
  displayTitle: '観客用スコアボード',
  displaySets: 'セット',
  displayTimeout: 'タイムアウト',
  displayServing: 'サーブ',

  // ---- Data: backup, restore, share, print, damaged copies ----

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
