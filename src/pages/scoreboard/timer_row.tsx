/*
 * Draws the timer row used by both the landscape and the portrait layout: a timeout button for
 * each side with the countdown between them. A tap on a button goes to the controller, which also
 * supplies the number on its badge. The countdown is a separate object, which the card in the
 * middle subscribes to and stops on a long press. All measures scale from the icon and font sizes
 * the layout passes in.
 */
import type { TeamData } from '../../beans/beans';
import { argbToCss, MyTheme } from '../../service/theme';
import { DigitalText } from '../../ui/digital_text';
import { Icon } from '../../ui/icons';
import { useLongPress } from '../../ui/long_press';
import { useSubscription } from '../../ui/use_redraw';
import type { ScoreBoardController } from './controller';
import { type Countdown, timerToString } from './countdown';
import type { Side } from './panels';

/** A team's timeout icon, its badge showing the timeouts left; a tap takes a timeout. */
function TimerIcon(props: { controller: ScoreBoardController; team: TeamData; side: Side; size: number }) {
  const { controller, team, size, side } = props;
  // Badge height and least width: the digits are 0.7 of the icon, with 15% added around them. An
  // icon of 28 gives digits of 19.6 and a badge of 22.54; half of that as radius rounds the ends.
  const badge = 0.7 * size * 1.15;
  return (
    <button
      type="button"
      class="timer-icon"
      data-testid={`timeout-${side}`}
      style={{ width: `${size * 1.8}px`, height: `${size * 1.8}px` }}
      onClick={() => controller._incrementTimeouts(team)}
    >
      <Icon name="timer" size={size} color="rgba(255,255,255,0.7)" />
      <span
        class={`timer-badge timer-badge-${side}`}
        data-testid={`timeout-badge-${side}`}
        style={{
          minWidth: `${badge}px`,
          height: `${badge}px`,
          borderRadius: `${badge / 2}px`,
          background: argbToCss(team.color),
          [side === 'left' ? 'left' : 'right']: `${size * 0.1}px`,
          top: `${size * 0.1}px`,
        }}
      >
        <DigitalText
          text={String(controller.timeoutsLeft(team))}
          size={0.7 * size}
          width={badge * 0.9}
          color={argbToCss(MyTheme.getTextAutoColor(team.color))}
        />
      </span>
    </button>
  );
}

/** The countdown of a timeout; a long press stops it. */
export function TimerCard(props: { countdown: Countdown; fontSize: number }) {
  const { countdown, fontSize } = props;
  // The seconds live in the countdown, not in component state, so without this subscription a
  // change there would not by itself redraw the card.
  useSubscription((listener) => countdown.subscribe(listener));
  // The handlers are spread onto the card's div below, so the whole card takes the press, not just
  // the digits.
  const longPress = useLongPress(() => countdown.stopTimer());
  return (
    <div
      class="timer-card"
      data-testid="timer"
      role="timer"
      style={{ margin: `0 ${fontSize / 5}px`, padding: `${fontSize * 0.12}px 0` }}
      {...longPress}
    >
      <DigitalText text={timerToString(countdown.seconds)} size={fontSize} width={2.5 * fontSize} />
    </div>
  );
}

/** The left team's timeout icon, the countdown, the right team's timeout icon. */
export function TimerRow(props: {
  controller: ScoreBoardController;
  countdown: Countdown;
  iconSize: number;
  fontSize: number;
}) {
  // The teams are looked up by side on each render, so after a change of sides each button acts
  // for the team now standing there. Changing the widths of this row also means changing the sum
  // in the landscape layout that reserves room for it.
  const { controller, iconSize } = props;
  return (
    <div class="timer-row">
      <TimerIcon controller={controller} team={controller.leftTeam} side="left" size={iconSize} />
      <TimerCard countdown={props.countdown} fontSize={props.fontSize} />
      <TimerIcon controller={controller} team={controller.rightTeam} side="right" size={iconSize} />
    </div>
  );
}
