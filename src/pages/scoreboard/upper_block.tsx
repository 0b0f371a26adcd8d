import { ActionButtonsRow1 } from './action_buttons';
import { ScoreCard, SetCard, TeamText } from './panels';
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
  const scoreSize = props.tablet ? 250 : 0.37 * W;
  const nameWidth = 0.32 * W;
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
        <TeamText
          controller={controller}
          team={left}
          side="left"
          oneLineSize={s.oneLine}
          twoLineSize={s.twoLine}
          width={nameWidth}
        />
        <div class="row">
          <SetCard controller={controller} team={left} side="left" size={s.setCard} />
          <span style={{ width: `${0.1 * s.setCard}px` }} />
          <SetCard controller={controller} team={right} side="right" size={s.setCard} />
        </div>
        <TeamText
          controller={controller}
          team={right}
          side="right"
          oneLineSize={s.oneLine}
          twoLineSize={s.twoLine}
          width={nameWidth}
        />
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
