/*
 * Draws a row with a timeout button for each side and the running time between them. The parts
 * keep no state of their own: they read the engine at each draw and pass taps and long presses
 * back to it. The values listed beside each drawing function decide when it is drawn again, so
 * anything new that a drawing shows must join its list.
 */
import { countdownText } from '../../match/countdown';
import type { MatchEngine, Side } from '../../match/match_engine';
import { argbToCss, textColorOn } from '../../ui/colors';
import { DigitalText } from '../../ui/digital_text';
import { Icon } from '../../ui/icons';
import { useLongPress } from '../../ui/long_press';
import { redrawnWhenChanged } from '../../ui/redrawn_when_changed';
import { useSubscription } from '../../ui/subscription';

/** A team's timeout icon, its badge showing the timeouts left; a tap takes a timeout. */
const TimeoutButton = redrawnWhenChanged(drawTimeoutButton, ({ engine, side, size }) => [
  engine.team(side).color,
  engine.timeoutsLeft(side),
  size,
]);

function drawTimeoutButton(props: { engine: MatchEngine; side: Side; size: number }) {
  const { engine, size, side } = props;
  // Looked up by side at each draw, so that after a switch of sides the colour and the count
  // follow the team now standing there.
  const team = engine.team(side);
  // Slightly larger than the digits it holds: at size 40 the digits are 28 px and the badge 32.2
  // px, with half of that as its corner radius.
  const badge = 0.7 * size * 1.15;
  return (
    <button
      type="button"
      class="timer-icon"
      data-testid={`timeout-${side}`}
      style={{ width: `${size * 1.8}px`, height: `${size * 1.8}px` }}
      onClick={() => engine.callTimeout(side)}
    >
      <Icon name="timer" size={size} color="var(--text-muted)" />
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
          text={String(engine.timeoutsLeft(side))}
          size={0.7 * size}
          width={badge * 0.9}
          color={argbToCss(textColorOn(team.color))}
        />
      </span>
    </button>
  );
}

/** The countdown of a timeout; a long press stops it. Each tick redraws it. */
const CountdownCard = redrawnWhenChanged(drawCountdownCard, ({ engine, fontSize }) => [
  engine.countdown.seconds,
  fontSize,
]);

function drawCountdownCard(props: { engine: MatchEngine; fontSize: number }) {
  const { fontSize } = props;
  const countdown = props.engine.countdown;
  // The countdown has listeners of its own, apart from the engine's, so the card must subscribe
  // here to follow the ticks.
  useSubscription((listener) => countdown.subscribe(listener));
  // The break between sets runs on this same countdown, so a long press ends that too.
  const longPress = useLongPress(() => countdown.stop());
  return (
    <div
      class="timer-card"
      data-testid="timer"
      role="timer"
      style={{ margin: `0 ${fontSize / 5}px`, padding: `${fontSize * 0.12}px 0` }}
      {...longPress}
    >
      <DigitalText text={countdownText(countdown.seconds)} size={fontSize} width={2.5 * fontSize} />
    </div>
  );
}

/** The left team's timeout icon, the countdown, the right team's timeout icon. */
export function TimeoutRow(props: { engine: MatchEngine; iconSize: number; fontSize: number }) {
  const { engine, iconSize } = props;
  return (
    <div class="timer-row">
      <TimeoutButton engine={engine} side="left" size={iconSize} />
      <CountdownCard engine={engine} fontSize={props.fontSize} />
      <TimeoutButton engine={engine} side="right" size={iconSize} />
    </div>
  );
}
