/*
 * Lays out the landscape scoreboard as a grid of two rows by three cells and holds the props
 * shared with the portrait layout. Sizes come from the device class and the viewport width, and
 * the middle column's estimated width limits the names. The teams are read from the controller on
 * each render and passed to the cards under the side they stand on. The second row of controls
 * comes in as a function, so each layout calls it with its own icon size.
 */
import type { ComponentChildren } from 'preact';
import { ActionButtonsRow1 } from './action_buttons';
import type { ScoreBoardController } from './controller';
import type { Countdown } from './countdown';
import { ScoreCard, SetCardPair, TeamText } from './panels';
import { TimerRow } from './timer_row';

/** Sizes of the landscape scoreboard, by device class. */
export const simpleSizes = {
  phone: { oneLine: 38, twoLine: 26, timerDigits: 50, icon: 28, setCard: 58 },
  tablet: { oneLine: 70, twoLine: 50, timerDigits: 76, icon: 50, setCard: 100 },
};

export interface LayoutProps {
  controller: ScoreBoardController;
  countdown: Countdown;
  width: number;
  /**
   * Full viewport height, banner strip included; the portrait layout goes by its separate block
   * height instead.
   */
  height: number;
  tablet: boolean;
  /** The second row of controls (layout, statistics, rating, settings). */
  navigation: (iconSize: number) => ComponentChildren;
}

/** The landscape scoreboard: names over the countdown, score cards beside the central column. */
export function SimpleLayout(props: LayoutProps) {
  const { controller, width: W } = props;
  // The 10 taken off is the grid's top padding. The two rows then use 0.3 and 0.55 of the rest,
  // leaving 15% of it free.
  const H = props.height - 10;
  const s = props.tablet ? simpleSizes.tablet : simpleSizes.phone;
  const scoreSize = 0.22 * W;
  // The names take 0.32 W, but never more than their column leaves beside the middle one.
  const timerRow = 2 * 1.8 * s.icon + 2.5 * s.timerDigits + (2 * s.timerDigits) / 5;
  // The widest of timer row, four buttons and set cards; on a phone max(245.8, 201.6, 133.4) =
  // 245.8.
  const middle = Math.max(timerRow, 4 * 1.8 * s.icon, 2.3 * s.setCard);
  // At W = 800 on a phone the share wins, 256 against 269.1; at W = 640 the column limit wins,
  // 189.1 against 204.8.
  const names = { oneLine: s.oneLine, twoLine: s.twoLine, width: Math.min(0.32 * W, (W - middle) / 2 - 8) };
  const left = controller.leftTeam;
  const right = controller.rightTeam;
  return (
    <div
      class="simple-layout"
      data-testid="simple-layout"
      style={{ gridTemplateRows: `${0.3 * H}px ${0.55 * H}px`, paddingTop: '10px' }}
    >
      <div class="cell">
        <TeamText controller={controller} team={left} side="left" sizes={names} />
      </div>
      <div class="cell">
        <TimerRow
          controller={controller}
          countdown={props.countdown}
          iconSize={s.icon}
          fontSize={s.timerDigits}
        />
      </div>
      <div class="cell">
        <TeamText controller={controller} team={right} side="right" sizes={names} />
      </div>
      <div class="cell">
        <ScoreCard controller={controller} team={left} side="left" size={scoreSize} />
      </div>
      <div class="cell">
        <div class="central-column" style={{ height: `${1.2 * scoreSize}px` }}>
          <SetCardPair controller={controller} size={s.setCard} />
          <div class="row">
            <ActionButtonsRow1 controller={controller} iconSize={s.icon} />
          </div>
          <div class="row" style={{ minHeight: `${1.8 * s.icon}px` }}>
            {props.navigation(s.icon)}
          </div>
        </div>
      </div>
      <div class="cell">
        <ScoreCard controller={controller} team={right} side="right" size={scoreSize} />
      </div>
    </div>
  );
}
