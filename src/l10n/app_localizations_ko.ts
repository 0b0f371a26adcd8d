/*
 * Supplies the Korean wording as fixed strings, which app_localizations files under the language
 * code.
 */
import type { AppLocalizations } from './app_localizations';

/** Korean texts. */
export class AppLocalizationsKo implements AppLocalizations {
  /**
   * For the list 'ko-KR, ko' the first entry is only remembered, because the second has the same
   * language; the second is a bare supported language, so resolveLocale returns 'ko' there.
   */
  readonly localeName: string = 'ko';
  readonly cancelButton: string = '취소';
  readonly clearScore: string = '점수 초기화';
  /**
   * Says "to this team" and takes no team name, so the choice of team has to be clear from where
   * it is shown.
   */
  readonly closeSetQuestion: string = '이 팀에 세트를 줄까요?';
  readonly deleteMatchQuestion: string = '경기를 삭제할까요?';
  readonly guestTeamName: string = '원정';
  readonly historyTitle: string = '타임라인';
  readonly homeTeamName: string = '홈';
  readonly newGameQuestion: string = '새 경기를 시작할까요?';
  readonly newMatch: string = '새 경기';
  readonly okButton: string = '확인';
  readonly previousMatches: string = '지난 경기';
  readonly privacyButton: string = '개인정보 보호';
  readonly ratingButton: string = '앱 평가하기';
  readonly ratingFeedbackHint: string = '개선할 점을 알려 주세요';
  readonly ratingMessage: string = '앱을 평가해 응원해 주세요';
  readonly ratingThankYou: string = '의견을 보내 주셔서 감사합니다';
  readonly ratingTitle: string = '이 앱이 마음에 드시나요?';
  readonly redoButton: string = '다시 실행';
  readonly resetButton: string = '초기화';
  readonly saveButton: string = '저장';
  readonly sendFeedbackButton: string = '의견 보내기';
  readonly settingsNumberOfSets: string = '세트 수';
  readonly settingsNumberOfTimeouts: string = '타임아웃 수';
  readonly settingsPointsForSet: string = '세트당 점수';
  readonly settingsPointsLastSet: string = '마지막 세트 점수';
  /**
   * The bracketed "초" means seconds and gives the unit of the value.
   */
  readonly settingsTimeoutSeconds: string = '타임아웃 시간(초)';
  readonly settingsTitle: string = '설정';
  readonly undoButton: string = '실행 취소';
}
