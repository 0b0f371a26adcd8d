import type { ComponentChild, ComponentChildren } from 'preact';
import { fill } from '../../l10n/fill';
import { texts } from '../../l10n/languages';
import type { DateTime } from '../../model/date_time';
import type { Match, Team } from '../../model/records';
import { argbToCss, textColorOn } from '../../ui/colors';
import { DigitalText } from '../../ui/digital_text';
import { unbreakablePieces } from '../../ui/line_breaks';
import { ScreenIcon, type ScreenIconName } from '../../ui/screen_icons';
import { textDir } from '../../ui/text';
import { formatDate, formatTime } from './history_format';
import type { HistorySizes } from './history_sizes';
import './history.css';

/**
 * The cells of a match's row: a fixed-width cell, the home name, the two set cards with "-"
 * between them, the guest name, and a second cell as wide as the first, so that the score stays
 * centred. The caller wraps them in an element with the `match-row` class. Where a control over
 * the row reads the match out (`matchSummary`), `spoken` hides all but the end cell from a screen
 * reader, which would otherwise read it twice.
 */
export function matchRowCells(props: {
  match: Match;
  sizes: HistorySizes;
  start: ComponentChild;
  end: ComponentChild;
  spoken?: boolean;
}): ComponentChild {
  const { match, sizes } = props;
  const hidden = props.spoken ? true : undefined;
  return (
    <>
      <div class="match-start" aria-hidden={hidden}>
        {props.start}
      </div>
      <TeamName team={match.home} side="home" size={sizes.name} hidden={hidden} />
      <SetCard team={match.home} side="home" size={sizes.setDigits} hidden={hidden} />
      <span class="match-dash" style={{ fontSize: `${sizes.name}px` }} aria-hidden={hidden}>
        -
      </span>
      <SetCard team={match.guest} side="guest" size={sizes.setDigits} hidden={hidden} />
      <TeamName team={match.guest} side="guest" size={sizes.name} hidden={hidden} />
      <div class="match-end">{props.end}</div>
    </>
  );
}

/** A match in words: the sets of each team, and the day and time it began when it has begun. */
export function matchSummary(match: Match): string {
  const t = texts();
  const { home, guest } = match;
  const start = match.log.startDate;
  if (!start) {
    return fill(t.scoreLine, {
      team: home.name,
      score: home.sets,
      opponent: guest.name,
      opponentScore: guest.sets,
    });
  }
  return fill(t.matchSummaryName, {
    home: home.name,
    homeSets: home.sets,
    guest: guest.name,
    guestSets: guest.sets,
    date: `${formatDate(start)} ${formatTime(start)}`,
  });
}

/** The inline style that gives a `match-row` its cell width and padding. */
export function matchRowStyle(sizes: HistorySizes, cellWidth: number): Record<string, string> {
  return { '--match-cell': `${cellWidth}px`, '--match-pad': `${sizes.padding}px` };
}

/** Roughly how wide a letter of a name is, in ems, on the safe side. */
const letterWidth = 0.62;

/**
 * A team's name on a chip of its colour, in the text colour that reads on it. It wraps onto a
 * second line between its words, smaller where its longest word would not fit its cell (a word
 * too long even at the least size is cut where it must be), and ends in an ellipsis where cut.
 */
function TeamName(props: { team: Team; side: 'home' | 'guest'; size: number; hidden?: true | undefined }) {
  const longest = Math.max(0, ...unbreakablePieces(props.team.name).map((piece) => piece.length));
  // The cell's width over the longest word's, chip padding included.
  const fitting = `calc(100cqi / ${(longest * letterWidth + 0.7).toFixed(2)})`;
  return (
    <div class={`match-name ${props.side}`} aria-hidden={props.hidden}>
      <span
        class="match-name-text two-lines"
        dir="auto"
        style={{
          fontSize: `max(${0.7 * props.size}px, min(${props.size}px, ${fitting}))`,
          background: argbToCss(props.team.color),
          color: argbToCss(textColorOn(props.team.color)),
        }}
        data-testid={`match-${props.side}-name`}
      >
        {props.team.name}
      </span>
    </div>
  );
}

function SetCard(props: { team: Team; side: 'home' | 'guest'; size: number; hidden?: true | undefined }) {
  const { team, size } = props;
  return (
    <div
      class="match-set-card card"
      aria-hidden={props.hidden}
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
      {/* The times run in the reading order of the language; the arrow turns with it. */}
      <span dir={textDir()} data-testid="match-time">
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
