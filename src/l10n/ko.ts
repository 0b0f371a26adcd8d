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

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
  storageFull:
    '저장 공간이 가득 차서 변경 사항이 저장되지 않습니다. 지난 경기를 삭제하거나 브라우저 설정에서 다른 사이트의 데이터를 삭제해 공간을 확보하세요.',
  unreadableKept:
    '읽을 수 없는 저장 데이터는 그대로 두었고, 변경 사항을 저장할 공간이 없습니다. 지난 경기를 삭제하거나 브라우저 설정에서 다른 사이트의 데이터를 삭제해 공간을 확보하세요.',
  savingWorksAgain: '다시 저장할 수 있습니다',
  matchNotFiled:
    '저장 공간이 가득 차서 경기를 기록에 보관하지 못했습니다. 경기는 계속됩니다. 지난 경기를 삭제해 공간을 확보한 뒤 다시 새 경기를 시작하세요.',
  keptInAnotherTab: '이 경기는 다른 탭에서 기록 중입니다',
  keptInAnotherTabDetail:
    '점수는 한 탭에서만 기록합니다. 여기로 가져오기 전에는 아무것도 바뀌지 않으며, 가져오면 다른 탭은 멈춥니다.',
  takenOverByAnotherTab: '다른 탭이 이 경기를 가져갔습니다',
  takenOverDetail: '이 탭은 저장을 멈췄습니다. 여기서 다시 점수를 기록하려면 가져오세요.',
  takeOverButton: '여기로 가져오기',
  scoreCleared: '점수를 초기화했습니다',
  matchFiled: '경기를 보관하고 새 경기를 시작했습니다',
  matchRestored: '경기를 복원했습니다',
  feedbackNotSent: '의견을 보내지 못했습니다.',
  sendByEmailButton: '이메일로 보내기',
  feedbackSending: '보내는 중…',
};
