import { DateTime } from '../../model/date_time';
import { SetEvent } from '../../model/records';

/** What one column of a set's timeline shows. */
export interface TimelineMark {
  /** Whose mark it is; empty for the end of the set. */
  team: 'home' | 'guest' | '';
  type: 'score' | 'timeout' | 'close';
  /** That side's points in the set after the event (0 for the close). */
  score: number;
  /** That side's timeouts in the set after the event (0 for the close). */
  timeouts: number;
}

/** Which counter each event changes, and by how much; the close of a set changes none. */
const counterChanges: Record<
  SetEvent,
  { team: 'home' | 'guest'; type: 'score' | 'timeout'; by: number } | null
> = {
  [SetEvent.addScoreHome]: { team: 'home', type: 'score', by: 1 },
  [SetEvent.addScoreGuest]: { team: 'guest', type: 'score', by: 1 },
  [SetEvent.decScoreHome]: { team: 'home', type: 'score', by: -1 },
  [SetEvent.decScoreGuest]: { team: 'guest', type: 'score', by: -1 },
  [SetEvent.addTimeoutHome]: { team: 'home', type: 'timeout', by: 1 },
  [SetEvent.addTimeoutGuest]: { team: 'guest', type: 'timeout', by: 1 },
  [SetEvent.decTimeoutHome]: { team: 'home', type: 'timeout', by: -1 },
  [SetEvent.decTimeoutGuest]: { team: 'guest', type: 'timeout', by: -1 },
  [SetEvent.closeSet]: null,
};

/**
 * One column per event, in order, each with the running values of its side after the event.
 * A point or timeout taken back is a column of its own with the lowered value; nothing earlier
 * is removed, and nothing is reset within the set.
 */
export function timelineMarks(events: readonly SetEvent[]): TimelineMark[] {
  const running = {
    home: { score: 0, timeouts: 0 },
    guest: { score: 0, timeouts: 0 },
  };
  return events.map((event): TimelineMark => {
    const change = counterChanges[event];
    if (!change) return { team: '', type: 'close', score: 0, timeouts: 0 };
    const side = running[change.team];
    if (change.type === 'score') side.score += change.by;
    else side.timeouts += change.by;
    return { team: change.team, type: change.type, score: side.score, timeouts: side.timeouts };
  });
}

const microsPerMinute = 60_000_000n;

function twoDigits(n: bigint): string {
  return n < 10n ? `0${n}` : `${n}`;
}

/**
 * The time from start to end (to now when there is no end) as hours and minutes, "HH:MM", each
 * at least two digits, hours without a limit. Seconds are cut off, not rounded. An end before the
 * start (a clock set back) reads as the same text with a minus sign in front.
 */
export function elapsedText(start: DateTime, end: DateTime | null): string {
  const micros = (end ?? DateTime.now()).microsSince(start);
  const negative = micros < 0n;
  const minutes = (negative ? -micros : micros) / microsPerMinute;
  const hours = minutes / 60n;
  const text = `${twoDigits(hours)}:${twoDigits(minutes - 60n * hours)}`;
  return negative && minutes > 0n ? `-${text}` : text;
}
