/*
 * Keeps the Chinese wording as ready-made strings behind the shared interface, with no code that
 * runs beyond assigning the fields. Punctuation inside the texts is full-width, which new texts
 * should follow.
 */
import type { AppLocalizations } from './app_localizations';

/** Simplified Chinese texts. */
export class AppLocalizationsZh implements AppLocalizations {
  /**
   * Carries no script or region, although the texts are in Simplified characters.
   */
  readonly localeName: string = 'zh';
  readonly cancelButton: string = '取消';
  readonly clearScore: string = '比分清零';
  /**
   * "局" is the word for a set here and in the settings labels; "比赛" is the whole match.
   */
  readonly closeSetQuestion: string = '要将这一局判给该队吗？';
  readonly deleteMatchQuestion: string = '要删除这场比赛吗？';
  readonly guestTeamName: string = '客队';
  readonly historyTitle: string = '比赛进程';
  readonly homeTeamName: string = '主队';
  readonly newGameQuestion: string = '要开始新比赛吗？';
  readonly newMatch: string = '新比赛';
  readonly okButton: string = '确定';
  readonly previousMatches: string = '历史比赛';
  readonly privacyButton: string = '隐私';
  readonly ratingButton: string = '为应用评分';
  readonly ratingFeedbackHint: string = '请告诉我们哪些地方可以改进';
  readonly ratingMessage: string = '为应用评分，支持我们';
  /**
   * "您" is the polite form of "you"; keep it in new sentences to the user.
   */
  readonly ratingThankYou: string = '感谢您的反馈';
  readonly ratingTitle: string = '喜欢这个应用吗？';
  readonly redoButton: string = '重做';
  readonly resetButton: string = '重置';
  readonly saveButton: string = '保存';
  readonly sendFeedbackButton: string = '发送反馈';
  readonly settingsNumberOfSets: string = '局数';
  readonly settingsNumberOfTimeouts: string = '暂停次数';
  readonly settingsPointsForSet: string = '每局分数';
  readonly settingsPointsLastSet: string = '决胜局分数';
  readonly settingsTimeoutSeconds: string = '暂停时长（秒）';
  readonly settingsTitle: string = '设置';
  readonly undoButton: string = '撤销';
}
