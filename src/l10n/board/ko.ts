import type { BoardTexts } from '../first_screen';

/** Korean texts that the board draws: with the entry's code, before the others (ko.ts). */
export const boardTexts: BoardTexts = {
  scoreCardName: '{score}, {team} 득점',
  setCardName: '{team} 세트 획득, 획득 세트 {sets}',
  editTeamName: '{team} 팀 편집',
  timeoutButtonName: '{team} 타임아웃, {left}회 남음',
  countdownName: '타임아웃 남은 시간 {time}',
  newMatchMenuName: '새 경기 또는 점수 초기화',
  undoMenuName: '실행 취소 또는 다시 실행',
  switchSidesName: '코트 체인지',
  courtViewName: '코트 보기',
  historyTitle: '타임라인',
  ratingButton: '앱 평가하기',
  settingsTitle: '설정',
  openDisplay: '관중용 화면 열기',
  serving: '서브',
  homeTeamName: '홈',
  guestTeamName: '원정',
  newGameQuestion: '새 경기를 시작할까요?',
  closeSetQuestion: '이 팀에 세트를 줄까요?',
  partNotLoaded: '이 부분을 불러오지 못했습니다.',
  retryButton: '다시 시도',
};
