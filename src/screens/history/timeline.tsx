import { fill } from '../../l10n/fill';
import { texts } from '../../l10n/languages';
import { setScore } from '../../match/set_results';
import type { SetLog, Team } from '../../model/records';
import type { SheetEntry } from '../../model/scoresheet';
import { isTablet } from '../../platform/screen';
import { argbToCss, textColorOn } from '../../ui/colors';
import { DigitalText } from '../../ui/digital_text';
import { useDrawnInTurns } from '../../ui/drawn_in_turns';
import { viewport } from '../../ui/viewport';
import { type HistorySizes, historySizes } from './history_sizes';
import { Stamp } from './match_row';
import type { SheetParts } from './sheet_parts';
import { elapsedText, type TimelineMark, timelineMarks } from './timeline_data';
import './history.css';

interface TimelineProps {
  setLog: SetLog;
  home: Team;
  guest: Team;
  /** The set's number in the match, from 1, which names the timeline for a screen reader. */
  setNumber?: number;
  /** Sizes to draw with; by default those of the device. */
  sizes?: HistorySizes;
  /** What the scoresheet holds of the set, each entry placed among the set's events. */
  entries?: readonly SheetEntry[] | undefined;
  /** How an entry's column is drawn, once the scoresheet's code is in. */
  SheetColumn?: SheetParts['SheetColumn'] | undefined;
}

/** The set's columns: its events, with the scoresheet's entries before the event each one preceded. */
function columnsOf(
  events: TimelineMark[],
  entries: readonly SheetEntry[] = [],
): (TimelineMark | SheetEntry)[] {
  const columns: (TimelineMark | SheetEntry)[] = [];
  let next = 0;
  events.forEach((mark, i) => {
    while (next < entries.length && (entries[next] as SheetEntry).after <= i)
      columns.push(entries[next++] as SheetEntry);
    columns.push(mark);
  });
  return columns.concat(entries.slice(next));
}

/**
 * One set: its duration, the points of each team, and one column per event in the order they
 * happened. The strip of columns scrolls sideways on its own when it is wider than the row.
 */
export function Timeline(props: TimelineProps) {
  const { setLog, home, guest } = props;
  const sizes = props.sizes ?? historySizes(isTablet());
  const cell = sizes.eventCell;
  const height = 2 * cell + sizes.eventMiddle;
  const cardGap = 4;
  const card = (height - cardGap) / 2;
  const start = setLog.startDate;
  const { SheetColumn } = props;
  const events = columnsOf(timelineMarks(setLog.events), SheetColumn ? props.entries : []);
  const score = setScore(setLog);
  // The columns that fill the screen's width first, the others a frame later.
  const drawn = useDrawnInTurns(events.length, Math.ceil((viewport().width - sizes.duration) / cell));
  // Every column has the same sizes; they are given once, here.
  const columnSizes = {
    '--match-pad': `${sizes.padding}px`,
    '--event-cell': `${cell}px`,
    '--event-middle': `${sizes.eventMiddle}px`,
    '--event-mark': `${cell - 4}px`,
  };
  return (
    <section
      class="timeline"
      data-testid="timeline"
      aria-label={props.setNumber ? fill(texts().setTimelineName, { set: props.setNumber }) : undefined}
      style={columnSizes}
    >
      <div class="timeline-duration" style={{ width: `${sizes.duration}px`, height: `${height}px` }}>
        {start && (
          <Stamp icon="timer" sizes={sizes}>
            <span data-testid="timeline-duration">{elapsedText(start, setLog.endDate)}</span>
          </Stamp>
        )}
      </div>
      <div class="timeline-cards" style={{ height: `${height}px` }}>
        <ScoreCard team={home} score={score.home} size={card} testId="timeline-home-score" />
        <ScoreCard team={guest} score={score.guest} size={card} testId="timeline-guest-score" />
      </div>
      {/* biome-ignore lint/a11y/useSemanticElements: a group of columns, not a form's fieldset */}
      <div
        class="timeline-strip"
        role="group"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the keyboard reaches the strip to scroll it with its arrow keys
        tabIndex={0}
        aria-label={props.setNumber ? fill(texts().setEventsName, { set: props.setNumber }) : undefined}
      >
        {events
          .slice(0, drawn)
          .map((column, index) =>
            'kind' in column ? (
              SheetColumn && <SheetColumn key={index} entry={column} />
            ) : (
              <TimelineEvent key={index} eventData={column} home={home} guest={guest} sizes={sizes} />
            ),
          )}
      </div>
    </section>
  );
}

function ScoreCard(props: { team: Team; score: number; size: number; testId: string }) {
  const { team, size } = props;
  const text = String(props.score);
  return (
    <div
      class="timeline-card card"
      style={{
        width: `${size}px`,
        height: `${size}px`,
        background: argbToCss(team.color),
        borderRadius: `${size / 10}px`,
      }}
    >
      <DigitalText
        text={text}
        size={size * 0.48}
        width={size * 0.84}
        color={argbToCss(textColorOn(team.color))}
        testId={props.testId}
      />
    </div>
  );
}

interface TimelineEventProps {
  eventData: TimelineMark;
  home: Team;
  guest: Team;
  sizes?: HistorySizes;
}

/** One column: the home cell, the line (a gap at the close of the set), the guest cell. */
function TimelineEvent(props: TimelineEventProps) {
  const { eventData } = props;
  const sizes = props.sizes ?? historySizes(isTablet());
  const cell = sizes.eventCell;
  return (
    <div class="timeline-event" data-testid="timeline-event">
      <EventCell eventData={eventData} side="home" team={props.home} size={cell} />
      <div class="timeline-middle">{eventData.type !== 'close' && <div class="timeline-line" />}</div>
      <EventCell eventData={eventData} side="guest" team={props.guest} size={cell} />
    </div>
  );
}

function EventCell(props: { eventData: TimelineMark; side: 'home' | 'guest'; team: Team; size: number }) {
  const { eventData, team, size } = props;
  const mine = eventData.team === props.side && eventData.type !== 'close';
  const mark = size - 4;
  const text = eventData.type === 'timeout' ? `T${eventData.timeouts}` : String(eventData.score);
  return (
    <div class="timeline-cell" data-testid={`event-${props.side}`}>
      {mine && (
        <div
          class="timeline-mark"
          style={{
            background: argbToCss(team.color),
            borderRadius: eventData.type === 'timeout' ? '50%' : `${mark / 8}px`,
          }}
        >
          <DigitalText
            text={text}
            size={mark * 0.42}
            width={mark * (eventData.type === 'timeout' ? 0.72 : 0.8)}
            color={argbToCss(textColorOn(team.color))}
          />
        </div>
      )}
    </div>
  );
}
