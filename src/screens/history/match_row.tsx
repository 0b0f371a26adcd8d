import type { ComponentChild, ComponentChildren } from 'preact';
import type { DateTime } from '../../model/date_time';
import type { Match, Team } from '../../model/records';
import { argbToCss, textColorOn } from '../../ui/colors';
import { DigitalText } from '../../ui/digital_text';
import { ScreenIcon, type ScreenIconName } from '../../ui/screen_icons';
import { formatDate, formatTime } from './history_format';
import type { HistorySizes } from './history_sizes';
import './history.css';

/**
 * The cells of a match's row: a fixed-width cell, the home name, the two set cards with "-"
 * between them, the guest name, and a second cell as wide as the first, so that the score stays
 * centred. The caller wraps them in an element with the `match-row` class.
 */
export function matchRowCells(props: {
  match: Match;
  sizes: HistorySizes;
  start: ComponentChild;
  end: ComponentChild;
}): ComponentChild {
  const { match, sizes } = props;
  return (
    <>
      <div class="match-start">{props.start}</div>
      <TeamName team={match.home} side="home" size={sizes.name} />
      <SetCard team={match.home} side="home" size={sizes.setDigits} />
      <span class="match-dash" style={{ fontSize: `${sizes.name}px` }}>
        -
      </span>
      <SetCard team={match.guest} side="guest" size={sizes.setDigits} />
      <TeamName team={match.guest} side="guest" size={sizes.name} />
      <div class="match-end">{props.end}</div>
    </>
  );
}

/** The inline style that gives a `match-row` its cell width and padding. */
export function matchRowStyle(sizes: HistorySizes, cellWidth: number): Record<string, string> {
  return { '--match-cell': `${cellWidth}px`, '--match-pad': `${sizes.padding}px` };
}

function TeamName(props: { team: Team; side: 'home' | 'guest'; size: number }) {
  return (
    <div class={`match-name ${props.side}`} style={{ color: argbToCss(props.team.color) }}>
      <span
        class="match-name-text two-lines"
        dir="auto"
        style={{ fontSize: `${props.size}px` }}
        data-testid={`match-${props.side}-name`}
      >
        {props.team.name}
      </span>
    </div>
  );
}

function SetCard(props: { team: Team; side: 'home' | 'guest'; size: number }) {
  const { team, size } = props;
  return (
    <div
      class="match-set-card card"
      style={{
        background: argbToCss(team.color),
        borderRadius: `${size / 8}px`,
        padding: `${size * 0.15}px ${size * 0.1}px`,
      }}
    >
      <DigitalText
        text={String(team.sets)}
        size={size}
        width={size * Math.max(1, 0.85 * String(team.sets).length)}
        color={argbToCss(textColorOn(team.color))}
        testId={`match-${props.side}-sets`}
      />
    </div>
  );
}

/** Icon-led lines of dates, times or a duration, in a muted white. */
export function Stamp(props: { icon: ScreenIconName; sizes: HistorySizes; children: ComponentChildren }) {
  const { sizes } = props;
  return (
    <div class="stamp-row">
      <ScreenIcon name={props.icon} size={sizes.icon} color="var(--text-muted)" />
      <div class="stamp-lines" style={{ fontSize: `${sizes.stamp}px` }}>
        {props.children}
      </div>
    </div>
  );
}

/** The date a match began, and its start time, with the end time when there is one. */
export function DateStamp(props: { start: DateTime; end?: DateTime | null; sizes: HistorySizes }) {
  const { start, end } = props;
  return (
    <Stamp icon="schedule" sizes={props.sizes}>
      <span dir="auto" data-testid="match-date">
        {formatDate(start)}
      </span>
      <span dir="auto" data-testid="match-time">
        <bdi>{formatTime(start)}</bdi>
        {end && (
          <>
            {' -> '}
            <bdi>{formatTime(end)}</bdi>
          </>
        )}
      </span>
    </Stamp>
  );
}
