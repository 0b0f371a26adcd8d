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

  // ---- Data: backup, restore, share, print, damaged copies ----
  dataHint: '경기는 이 브라우저에만 저장됩니다. 내보내서 사본을 보관하세요.',
  exportMatches: '경기 내보내기',
  importMatches: '경기 가져오기',
  importQuestion: '경기를 가져올까요?',
  importNewMatches: '새 경기: {count}',
  importAlreadyThere: '이미 저장됨: {count}',
  importDropsOldest: '최대 {limit}경기까지 보관됩니다. 삭제되는 오래된 경기: {count}',
  importDone: '추가된 경기: {count}',
  importNothingNew: '이 파일의 경기는 모두 이미 저장되어 있습니다.',
  importRefused: '이 파일은 읽을 수 있는 Quillet 백업이 아닙니다. 변경된 내용이 없습니다.',
  importNewer: '이 백업은 더 새로운 버전의 Quillet에서 만들어졌습니다. 변경된 내용이 없습니다.',
  recoverMatch: '저장된 진행 중인 경기를 읽을 수 없습니다. 사본을 보관해 두었습니다.',
  recoverHistory: '저장된 경기 기록을 읽을 수 없습니다. 사본을 보관해 두었습니다.',
  recoverRules: '저장된 경기 규칙을 읽을 수 없습니다. 사본을 보관해 두었습니다.',
  recoverPreferences: '저장된 환경설정을 읽을 수 없습니다. 사본을 보관해 두었습니다.',
  recoverDownload: '다운로드',
  recoverDiscard: '삭제',
  recoverDownloadName: '손상된 사본 다운로드',
  recoverDiscardName: '손상된 사본 삭제',
  recoverDiscardQuestion: '손상된 사본을 삭제할까요?',
  recoverDiscardDetail: '삭제하면 되돌릴 수 없습니다.',
  shareButton: '공유',
  printButton: '인쇄',
  shareCopied: '결과를 클립보드에 복사했습니다',
  shareFailed: '결과를 공유하거나 복사할 수 없습니다',
  reportSets: '세트: {scores}',
  reportWhen: '{date}, 시작 {start}, 경기 시간 {duration}',
  sheetTitle: '기록지',
  sheetSet: '{number}세트',
  sheetLegend: '숫자: 득점 후 점수. T1, T2: 타임아웃.',

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
