/*
 * Supplies the Japanese wording as fixed strings, which app_localizations files under the language
 * code.
 */
import type { AppLocalizations } from './app_localizations';

/** Japanese texts. */
export class AppLocalizationsJa implements AppLocalizations {
  /**
   * The language code, not the country code: setCurrentLocale('ja-JP') finds this catalogue, while
   * setCurrentLocale('jp') parses but then throws, as no catalogue has the key 'jp'.
   */
  readonly localeName: string = 'ja';
  readonly cancelButton: string = 'キャンセル';
  readonly clearScore: string = 'スコアをリセット';
  /**
   * Ends in the full-width question mark that Japanese text uses, as do the other questions; keep
   * it when rewording.
   */
  readonly closeSetQuestion: string = 'このチームのセットにしますか？';
  readonly deleteMatchQuestion: string = 'この試合を削除しますか？';
  readonly guestTeamName: string = 'ゲスト';
  readonly historyTitle: string = '試合経過';
  readonly homeTeamName: string = 'ホーム';
  readonly newGameQuestion: string = '新しい試合を始めますか？';
  readonly newMatch: string = '新しい試合';
  readonly okButton: string = 'OK';
  readonly previousMatches: string = '過去の試合';
  readonly privacyButton: string = 'プライバシー';
  readonly ratingButton: string = 'アプリを評価';
  readonly ratingFeedbackHint: string = '改善してほしい点をお聞かせください';
  readonly ratingMessage: string = 'アプリを評価して応援してください';
  readonly ratingThankYou: string = 'フィードバックありがとうございます';
  readonly ratingTitle: string = 'このアプリは気に入りましたか？';
  readonly redoButton: string = 'やり直す';
  readonly resetButton: string = 'リセット';
  readonly saveButton: string = '保存';
  readonly sendFeedbackButton: string = 'フィードバックを送信';
  readonly settingsNumberOfSets: string = 'セット数';
  readonly settingsNumberOfTimeouts: string = 'タイムアウト数';
  /**
   * The "1" belongs to the phrase "points for one set". It is neither a default value nor a
   * placeholder to fill in.
   */
  readonly settingsPointsForSet: string = '1セットの点数';
  readonly settingsPointsLastSet: string = '最終セットの点数';
  readonly settingsTimeoutSeconds: string = 'タイムアウト秒数';
  readonly settingsTitle: string = '設定';
  readonly undoButton: string = '元に戻す';
}
