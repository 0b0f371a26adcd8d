import type { BoardTexts } from '../first_screen';

/** Chinese (Simplified) texts that the board draws: with the entry's code, before the others (zh.ts). */
export const boardTexts: BoardTexts = {
  scoreCardName: '{score}，{team}得分',
  setCardName: '判给{team}一局，已胜{sets}局',
  editTeamName: '编辑{team}',
  timeoutButtonName: '{team}暂停，剩余{left}次',
  countdownName: '暂停倒计时 {time}',
  newMatchMenuName: '新比赛或比分清零',
  undoMenuName: '撤销或重做',
  switchSidesName: '交换场地',
  courtViewName: '场地视图',
  historyTitle: '比赛进程',
  ratingButton: '为应用评分',
  settingsTitle: '设置',
  openDisplay: '打开观众显示屏',
  serving: '发球',
  homeTeamName: '主队',
  guestTeamName: '客队',
  newGameQuestion: '要开始新比赛吗？',
  closeSetQuestion: '要将这一局判给该队吗？',
  partNotLoaded: '此部分未能加载。',
  retryButton: '重试',
};
