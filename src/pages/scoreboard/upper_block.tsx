/*
 * Stacks the scoreboard's panels in four rows for a viewport higher than it is wide. It takes the
 * same props as the landscape layout plus the height left for it, and reuses the same timer row,
 * team names, cards and buttons with its own table of sizes. Both groups of controls share the
 * last row.
 */
import { ActionButtonsRow1 } from './action_buttons';
import { ScoreCard, SetCardPair, TeamText } from './panels';
import type { LayoutProps } from './simple_layout';
import { TimerRow } from './timer_row';

/** Sizes of the portrait scoreboard, by device class. */
export const portraitSizes = {
  phone: { icon: 26, timerDigits: 48, oneLine: 25, twoLine: 20, setCard: 48 },
  tablet: { icon: 40, timerDigits: 80, oneLine: 60, twoLine: 35, setCard: 90 },
};

/**
 * The scoreboard in portrait: countdown row, names with the set cards, score cards, and one row
 * of every control, spread evenly over the given height.
 */
export function UpperBlock(props: LayoutProps & { blockHeight: number }) {
  const { controller, width: W } = props;
  const s = props.tablet ? portraitSizes.tablet : portraitSizes.phone;
  // Two cards share a row: at W = 400 on a phone each is 148, leaving 104 between and around them.
  // On a tablet the size is fixed, so the pair needs 500 whatever the width.
  const scoreSize = props.tablet ? 250 : 0.37 * W;
  // Two names take 0.64 W, which leaves 0.36 W for the set cards between them: 144 at W = 400.
  const names = { oneLine: s.oneLine, twoLine: s.twoLine, width: 0.32 * W };
  const left = controller.leftTeam;
  const right = controller.rightTeam;
  return (
    <div class="upper-block" data-testid="upper-block" style={{ height: `${props.blockHeight}px` }}>
      <TimerRow
        controller={controller}
        countdown={props.countdown}
        iconSize={s.icon}
        fontSize={s.timerDigits}
      />
      <div class="row spread">
        <TeamText controller={controller} team={left} side="left" sizes={names} />
        <SetCardPair controller={controller} size={s.setCard} />
        <TeamText controller={controller} team={right} side="right" sizes={names} />
      </div>
      <div class="row spread">
        <ScoreCard controller={controller} team={left} side="left" size={scoreSize} />
        <ScoreCard controller={controller} team={right} side="right" size={scoreSize} />
      </div>
      <div class="row spread">
        <ActionButtonsRow1 controller={controller} iconSize={s.icon} />
        {props.navigation(s.icon)}
      </div>
    </div>
  );
}
