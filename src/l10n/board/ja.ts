import type { BoardTexts } from '../first_screen';

/** Japanese texts that the board draws: with the entry's code, before the others (ja.ts). */
export const boardTexts: BoardTexts = {
  scoreCardName: '{score}、{team}に得点',
  setCardName: '{team}にセット（獲得セット数{sets}）',
  editTeamName: '{team}を編集',
  timeoutButtonName: '{team}のタイムアウト（残り{left}回）',
  countdownName: 'タイムアウトの残り時間 {time}',
  newMatchMenuName: '新しい試合・スコアをリセット',
  undoMenuName: '元に戻す・やり直す',
  switchSidesName: 'コートチェンジ',
  courtViewName: 'コート表示',
  historyTitle: '試合経過',
  ratingButton: 'アプリを評価',
  settingsTitle: '設定',
  openDisplay: '観客用の表示を開く',
  serving: 'サーブ権',
  homeTeamName: 'ホーム',
  guestTeamName: 'ゲスト',
  newGameQuestion: '新しい試合を始めますか？',
  closeSetQuestion: 'このチームのセットにしますか？',
  partNotLoaded: 'この部分を読み込めませんでした。',
  retryButton: '再試行',
};
