import type { Messages } from './messages';

/** Korean texts. */
export const catalogue: Messages = {
  cancelButton: '취소',
  clearScore: '점수 초기화',
  closeSetQuestion: '이 팀에 세트를 줄까요?',
  deleteMatchQuestion: '경기를 삭제할까요?',
  guestTeamName: '원정',
  historyTitle: '타임라인',
  homeTeamName: '홈',
  newGameQuestion: '새 경기를 시작할까요?',
  newMatch: '새 경기',
  okButton: '확인',
  previousMatches: '지난 경기',
  privacyButton: '개인정보 보호',
  ratingButton: '앱 평가하기',
  ratingFeedbackHint: '개선할 점을 알려 주세요',
  ratingMessage: '앱을 평가해 응원해 주세요',
  ratingThankYou: '의견을 보내 주셔서 감사합니다',
  ratingTitle: '이 앱이 마음에 드시나요?',
  redoButton: '다시 실행',
  resetButton: '초기화',
  saveButton: '저장',
  sendFeedbackButton: '의견 보내기',
  settingsNumberOfSets: '세트 수',
  settingsNumberOfTimeouts: '타임아웃 수',
  settingsPointsForSet: '세트당 점수',
  settingsPointsLastSet: '마지막 세트 점수',
  settingsTimeoutSeconds: '타임아웃 시간(초)',
  settingsTitle: '설정',
  undoButton: '실행 취소',

  // ---- Preferences (the switches of the settings) ----
  prefVibration: '진동',
  prefHighContrast: '고대비',
  prefOfficialServe: '공식 서브 순서',

  // ---- Accessibility: names of controls and announcements ----

  // ---- Courtside: set results, countdown, colours, serve, undo entries, settings checks ----
  setResults: '세트별 결과',
  setCardText: '{set}세트 — {team} {score}',
  matchWinner: '승리: {team} {sets}',
  timeoutOf: '{team} 타임아웃',
  serving: '서브',
  changePoint: '{team} 득점, {score}',
  changeSet: '{team} 세트, {sets}',
  changeTimeout: '{team} 타임아웃',
  changeServe: '{team} 서브',
  changeRotation: '{team} 로테이션',
  changeLabel: '{team} 선수 {player}',
  changeTeam: '{team} 이름과 색',
  ruleEmpty: '숫자를 입력하세요',
  ruleWholeNumber: '정수만 입력',
  ruleAtLeastOne: '1 이상',
  ruleTooLarge: '너무 큽니다',

  // ---- Rules and controls: presets, serve order, side switches, keys, spectator display ----

  // ---- Data: backup, restore, share, print, damaged copies ----

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
