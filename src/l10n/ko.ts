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

  // ---- Rules and controls: presets, serve order, side switches, keys, spectator display ----
  presetsTitle: '규칙',
  presetIndoor: '실내',
  presetBeach: '비치',
  presetShort: '단축',
  presetCustom: '사용자 지정',
  sideSwitchCall: '코트 체인지',
  sideSwitchOnBoard: '화면에서 두 팀의 위치 바꾸기',
  tossTitle: '마지막 세트',
  tossQuestion: '토스: 어느 팀이 먼저 서브하나요?',
  keySheetTitle: '키보드와 프레젠터',
  keyPointLeft: '왼쪽 팀 득점',
  keyPointRight: '오른쪽 팀 득점',
  keyTimeout: '그쪽 팀 타임아웃',
  keySwitchSides: '코트 체인지',
  keyShowSheet: '이 목록 보기',
  keyThen: '다음',
  keyOr: '또는',
  keyPageUp: 'Page Up',
  keyPageDown: 'Page Down',
  keyBackspace: 'Backspace',
  keyCtrl: 'Ctrl',
  keyShift: 'Shift',
  openDisplay: '관중용 화면 열기',
  displayTitle: '관중용 점수판',
  displaySets: '세트',
  displayTimeout: '타임아웃',
  displayServing: '서브',

  // ---- Data: backup, restore, share, print, damaged copies ----

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
