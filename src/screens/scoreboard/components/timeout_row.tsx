import { fill } from '../../../l10n/fill';
import { texts } from '../../../l10n/languages';
import { countdownText } from '../../../match/countdown';
import type { Side } from '../../../match/engine_ports';
import type { MatchEngine } from '../../../match/match_engine';
import { timeoutsLeft } from '../../../match/rules_of_play';
import type { LazyCode } from '../../../platform/background';
import { argbToCss, textColorOn } from '../../../ui/colors';
import { DigitalText } from '../../../ui/digital_text';
import { Icon } from '../../../ui/icons';
import { useLongPress } from '../../../ui/long_press';
import { redrawnWhenChanged } from '../../../ui/redrawn_when_changed';
import { useLazyCode, useSubscription } from '../../../ui/subscription';
import { enlargeSize, timerLabelSize } from '../geometry/board_sizes';
import type { LayoutExtras } from './board_props';

/** A team's timeout icon, its badge showing the timeouts left; a tap takes a timeout. */
const TimeoutButton = redrawnWhenChanged(drawTimeoutButton, ({ engine, side, size }) => [
  engine.team(side).color,
  engine.team(side).name,
  timeoutsLeft(engine.rules, engine.team(side).timeouts),
  size,
]);

function drawTimeoutButton(props: { engine: MatchEngine; side: Side; size: number }) {
  const { engine, size, side } = props;
  const team = engine.team(side);
  const badge = 0.7 * size * 1.15;
  const left = timeoutsLeft(engine.rules, team.timeouts);
  return (
    <button
      type="button"
      class="timer-icon"
      data-testid={`timeout-${side}`}
      aria-label={fill(texts().timeoutButtonName, { team: team.name, left })}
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
          text={String(left)}
          size={0.7 * size}
          width={badge * 0.9}
          color={argbToCss(textColorOn(team.color))}
        />
      </span>
    </button>
  );
}

/**
 * The countdown of a timeout, or of the break between sets. While it runs it takes the look of
 * the running countdown, and the control that opens it large stands beside it; a tap or a long
 * press stops it. Each tick redraws it, and so does each redraw of the board: a comparison of
 * what it showed would miss a timeout that starts again from the value it was last compared at,
 * its ticks having redrawn it meanwhile.
 */
function CountdownCard(props: {
  engine: MatchEngine;
  fontSize: number;
  iconSize: number;
  extras: LazyCode<LayoutExtras>;
}) {
  const { engine, fontSize } = props;
  const countdown = engine.countdown;
  useSubscription((listener) => countdown.subscribe(listener));
  const longPress = useLongPress(() => countdown.stop());
  const parts = useLazyCode(props.extras, countdown.running);
  // Drawn plain until the board's extras are in.
  const look = countdown.running && parts ? parts.runningLook(engine, parts.breakTexts) : undefined;
  const time = countdownText(countdown.seconds);
  const label = timerLabelSize(fontSize);
  return (
    <>
      <button
        type="button"
        class={`timer-card${look ? ' running' : ''}`}
        style={{
          margin: `0 ${fontSize / 5}px`,
          padding: `${fontSize * 0.12}px 0`,
          background: look?.background,
        }}
        {...longPress}
        onClick={() => {
          if (countdown.running) countdown.stop();
        }}
      >
        {/* A timer is not a live region: its seconds are not read out as they pass. */}
        <div
          data-testid={look?.testId ?? 'timer'}
          role="timer"
          aria-label={look?.name ?? fill(texts().countdownName, { time })}
        >
          <DigitalText text={time} size={fontSize} width={2.5 * fontSize} color={look?.color} />
        </div>
        {look?.line && (
          <span
            class="timer-team"
            dir="auto"
            data-testid="timer-team"
            style={{ fontSize: `${label}px`, color: look.color, maxWidth: `${2.5 * fontSize}px` }}
          >
            {look.line}
          </span>
        )}
      </button>
      <span class="timer-enlarge-place" style={{ width: `${enlargeSize(props.iconSize)}px`, flex: 'none' }}>
        {look && parts && <parts.EnlargeButton engine={engine} size={props.iconSize} />}
      </span>
    </>
  );
}

/**
 * The left team's timeout icon, the countdown with the place of the control that opens it large
 * while it runs, the right team's timeout icon.
 */
export function TimeoutRow(props: {
  engine: MatchEngine;
  iconSize: number;
  fontSize: number;
  extras: LazyCode<LayoutExtras>;
}) {
  const { engine, iconSize } = props;
  return (
    <div class="timer-row">
      <TimeoutButton engine={engine} side="left" size={iconSize} />
      <CountdownCard engine={engine} fontSize={props.fontSize} iconSize={iconSize} extras={props.extras} />
      <TimeoutButton engine={engine} side="right" size={iconSize} />
    </div>
  );
}
