/*
 * Draws one set of a match as a row holding its duration, a score card for each team and a strip
 * of event columns. The set's events are converted to one record per column, and each column
 * offers its record to a home cell and a guest cell, of which at most one draws a mark. Scores are
 * worked out from the set's history, while the team objects supply just the colours. The timeline
 * helpers are also exported again from here, and the match detail screen imports its duration
 * function this way.
 */
import type { SetHistory, TeamData } from '../../beans/beans';
import { ScreenService } from '../../service/screen';
import { argbToCss, MyTheme } from '../../service/theme';
import { DigitalText } from '../../ui/digital_text';
import { Icon } from '../../ui/icons';
import { type HistorySizes, historySizes } from './history_sizes';
import { Stamp } from './match_row';
import {
  _timeElapsed,
  convertEventToData,
  getGuestScore,
  getHomeScore,
  type TimelineEventData,
} from './timeline_data';
import './history.css';

export type { TimelineEventData } from './timeline_data';
export { _timeElapsed, convertEventToData, getGuestScore, getHomeScore } from './timeline_data';

const muted = 'rgba(255,255,255,0.7)';

interface TimelineProps {
  setHistory: SetHistory;
  homeData: TeamData;
  guestData: TeamData;
  /** Sizes to draw with; by default those of the device. */
  sizes?: HistorySizes;
}

/**
 * One set: its duration, the points of each team, and one column per event in the order they
 * happened. The strip of columns scrolls sideways on its own when it is wider than the row.
 */
export function Timeline(props: TimelineProps) {
  const { setHistory, homeData, guestData } = props;
  const sizes = props.sizes ?? historySizes(ScreenService.isTablet());
  const cell = sizes.eventCell;
  // The same sum as one event column, two cells and the middle, so the duration box and the cards
  // are as tall as the strip's columns. Changing the column's layout means changing this too.
  const height = 2 * cell + sizes.eventMiddle;
  const cardGap = 4;
  // Two cards and the gap fill the height exactly: with cells of 30 and a middle of 10, the height
  // is 70 and each card is 33.
  const card = (height - cardGap) / 2;
  // A set with no start date shows no duration, but its box keeps its fixed width, so the cards
  // still line up with those of other sets.
  const start = setHistory.startDate;
  return (
    <div class="timeline" data-testid="timeline" style={{ '--match-pad': `${sizes.padding}px` }}>
      <div class="timeline-duration" style={{ width: `${sizes.duration}px`, height: `${height}px` }}>
        {start && (
          <Stamp icon={<Icon name="timer" size={sizes.icon} color={muted} />} size={sizes.stamp}>
            <span data-testid="timeline-duration">{_timeElapsed(start, setHistory.endDate)}</span>
          </Stamp>
        )}
      </div>
      <div class="timeline-cards" style={{ height: `${height}px` }}>
        <ScoreCard
          team={homeData}
          score={getHomeScore(setHistory)}
          size={card}
          testId="timeline-home-score"
        />
        <ScoreCard
          team={guestData}
          score={getGuestScore(setHistory)}
          size={card}
          testId="timeline-guest-score"
        />
      </div>
      <div class="timeline-strip">
        {convertEventToData(setHistory.events).map((eventData, index) => (
          <TimelineEvent
            key={index}
            eventData={eventData}
            homeData={homeData}
            guestData={guestData}
            sizes={sizes}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Everything is in proportion to the card's side: a card of 50 gets digits of size 24 in a width
 * of 42, with corners of 5. The digit colour is derived from the team's colour, because that
 * colour is the background.
 */
function ScoreCard(props: { team: TeamData; score: number; size: number; testId: string }) {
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
        color={argbToCss(MyTheme.getTextAutoColor(team.color))}
        testId={props.testId}
      />
    </div>
  );
}

interface TimelineEventProps {
  eventData: TimelineEventData;
  homeData: TeamData;
  guestData: TeamData;
  sizes?: HistorySizes;
}

/** One column: the home cell, the line (a gap at the close of the set), the guest cell. */
export function TimelineEvent(props: TimelineEventProps) {
  const { eventData } = props;
  // `Timeline` passes its own sizes down; the fallback serves a column drawn without them.
  const sizes = props.sizes ?? historySizes(ScreenService.isTablet());
  const cell = sizes.eventCell;
  return (
    <div class="timeline-event" data-testid="timeline-event" style={{ width: `${cell}px` }}>
      <EventCell eventData={eventData} side="home" team={props.homeData} size={cell} />
      <div class="timeline-middle" style={{ height: `${sizes.eventMiddle}px` }}>
        {eventData.type !== 'close' && <div class="timeline-line" />}
      </div>
      <EventCell eventData={eventData} side="guest" team={props.guestData} size={cell} />
    </div>
  );
}

function EventCell(props: {
  eventData: TimelineEventData;
  side: 'home' | 'guest';
  team: TeamData;
  size: number;
}) {
  const { eventData, team, size } = props;
  // A closing event leaves both cells empty, even if it names a team. An empty cell still takes
  // its full width and height, so the other team's mark stays on its own side of the line.
  const mine = eventData.team === props.side && eventData.type !== 'close';
  // The mark is 4 pixels smaller than its cell, so a cell of 40 holds a mark of 36.
  const mark = size - 4;
  // A timeout shows the event's timeout number after a T, such as T2; other marks show the event's
  // score.
  const text = eventData.type === 'timeout' ? `T${eventData.timeouts}` : String(eventData.score);
  // Timeouts are circles and points are rounded squares. A circle has less room across, so its
  // text gets 0.72 of the mark's width instead of 0.8: about 26 against 29 for a mark of 36.
  return (
    <div
      class="timeline-cell"
      data-testid={`event-${props.side}`}
      style={{ width: `${size}px`, height: `${size}px` }}
    >
      {mine && (
        <div
          class="timeline-mark"
          style={{
            width: `${mark}px`,
            height: `${mark}px`,
            background: argbToCss(team.color),
            borderRadius: eventData.type === 'timeout' ? '50%' : `${mark / 8}px`,
          }}
        >
          <DigitalText
            text={text}
            size={mark * 0.42}
            width={mark * (eventData.type === 'timeout' ? 0.72 : 0.8)}
            color={argbToCss(MyTheme.getTextAutoColor(team.color))}
          />
        </div>
      )}
    </div>
  );
}
