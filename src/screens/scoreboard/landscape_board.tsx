/*
 * Turns the width, the height and the device class into pixel sizes, then hands them with the
 * engine to panels in six grid cells, which fill in order: name, countdown, name, then score card,
 * central column, score card. Nothing is kept between draws. The middle width has to be known
 * before the names, since they get what it leaves.
 */
import type { MatchEngine } from '../../match/match_engine';
import { MatchButtons } from './match_buttons';
import { ScreenButtons, screenButtonCount } from './screen_buttons';
import { ScoreCard, SetCardPair, TeamName } from './team_panels';
import { TimeoutRow } from './timeout_row';

/** Sizes of the landscape scoreboard, by device class. */
export const landscapeSizes = {
  phone: { oneLine: 38, twoLine: 26, timerDigits: 50, icon: 28, setCard: 58 },
  tablet: { oneLine: 70, twoLine: 50, timerDigits: 76, icon: 50, setCard: 100 },
};

export interface BoardProps {
  engine: MatchEngine;
  width: number;
  height: number;
  tablet: boolean;
}

/** The landscape scoreboard: names over the countdown, score cards beside the central column. */
export function LandscapeBoard(props: BoardProps) {
  const { engine, width: W } = props;
  // These 10 pixels return as the top padding below. A height of 390 gives H = 380 and rows of 114
  // and 209.
  const H = props.height - 10;
  const s = props.tablet ? landscapeSizes.tablet : landscapeSizes.phone;
  const scoreSize = 0.22 * W;
  // The names take 0.32 W, but never more than their column leaves beside the middle one.
  const timerRow = 2 * 1.8 * s.icon + 2.5 * s.timerDigits + (2 * s.timerDigits) / 5;
  // The widest of the countdown row, the screen buttons and the pair of set cards decides. On a
  // phone the countdown row is 100.8 + 125 + 20 = 245.8.
  const middle = Math.max(timerRow, screenButtonCount * 1.8 * s.icon, 2.3 * s.setCard);
  // With a middle of 245.8, a width of 800 gives min(256, 269.1) = 256, and 640 gives min(204.8,
  // 189.1) = 189.1.
  const names = { oneLine: s.oneLine, twoLine: s.twoLine, width: Math.min(0.32 * W, (W - middle) / 2 - 8) };
  return (
    <div
      class="simple-layout"
      data-testid="simple-layout"
      style={{ gridTemplateRows: `${0.3 * H}px ${0.55 * H}px`, paddingTop: '10px' }}
    >
      <div class="cell">
        <TeamName engine={engine} side="left" sizes={names} />
      </div>
      <div class="cell">
        <TimeoutRow engine={engine} iconSize={s.icon} fontSize={s.timerDigits} />
      </div>
      <div class="cell">
        <TeamName engine={engine} side="right" sizes={names} />
      </div>
      <div class="cell">
        <ScoreCard engine={engine} side="left" size={scoreSize} />
      </div>
      <div class="cell">
        <div class="central-column" style={{ height: `${1.2 * scoreSize}px` }}>
          <SetCardPair engine={engine} size={s.setCard} />
          <div class="row">
            <MatchButtons engine={engine} iconSize={s.icon} />
          </div>
          <div class="row" style={{ minHeight: `${1.8 * s.icon}px` }}>
            <ScreenButtons engine={engine} iconSize={s.icon} />
          </div>
        </div>
      </div>
      <div class="cell">
        <ScoreCard engine={engine} side="right" size={scoreSize} />
      </div>
    </div>
  );
}
