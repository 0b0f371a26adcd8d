/*
 * Checks the two pure functions behind a set's timeline: the running marks made from its events,
 * and the text of the time elapsed. Each list of events is turned into marks, which are flattened
 * to short strings so that a whole column sequence can be compared at once. The elapsed times are
 * parsed from text and compared as formatted hours and minutes. Only the case without an end
 * depends on the current time, so it replaces the clock, which is restored after each elapsed-time
 * case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DateTime, setClockForTesting } from '../../model/date_time';
import { SetEvent as E } from '../../model/records';
import { elapsedText, timelineMarks } from './timeline_data';

/** A column as "team type score/timeouts", the close as "close". */
function columns(events: E[]): string[] {
  // The close prints its team right before the score, so a close that wrongly carried a side would
  // read "close home0/0" and fail the comparison.
  return timelineMarks(events).map((d) =>
    d.type === 'close'
      ? `close ${d.team}${d.score}/${d.timeouts}`
      : `${d.team} ${d.type} ${d.score}/${d.timeouts}`,
  );
}

describe('timelineMarks', () => {
  // Each row holds a name, the events and the expected columns. A mark shows both counters of its
  // own side only: after a guest timeout and a guest point, a home timeout reads 0/1, and taking
  // the guest point back gives 0/1 for the guest, whose timeout still counts.
  it.each<[string, E[], string[]]>([
    ['no events', [], []],
    [
      'points, a point taken back, a timeout and the close',
      [E.addScoreHome, E.addScoreHome, E.addScoreGuest, E.decScoreHome, E.addTimeoutGuest, E.closeSet],
      [
        'home score 1/0',
        'home score 2/0',
        'guest score 1/0',
        'home score 1/0',
        'guest timeout 1/1',
        'close 0/0',
      ],
    ],
    [
      'a decrement is a column of its own with the lowered value',
      [E.addScoreHome, E.addScoreHome, E.addScoreHome, E.decScoreHome],
      ['home score 1/0', 'home score 2/0', 'home score 3/0', 'home score 2/0'],
    ],
    [
      'a guest point taken back carries the guest timeouts',
      [E.addTimeoutGuest, E.addScoreGuest, E.addTimeoutHome, E.decScoreGuest],
      ['guest timeout 0/1', 'guest score 1/1', 'home timeout 0/1', 'guest score 0/1'],
    ],
    [
      'timeouts count up and a home timeout taken back lowers them',
      [E.addTimeoutHome, E.addTimeoutHome, E.decTimeoutHome, E.addTimeoutGuest, E.decTimeoutGuest],
      ['home timeout 0/1', 'home timeout 0/2', 'home timeout 0/1', 'guest timeout 0/1', 'guest timeout 0/0'],
    ],
    [
      'the counters go on after a close within the same list',
      [E.addScoreGuest, E.closeSet, E.addScoreGuest, E.addScoreHome],
      ['guest score 1/0', 'close 0/0', 'guest score 2/0', 'home score 1/0'],
    ],
    [
      'a decrement on an empty set goes below zero rather than being dropped',
      [E.decScoreHome, E.decTimeoutGuest],
      ['home score -1/0', 'guest timeout 0/-1'],
    ],
  ])('%s', (_name, events, expected) => {
    expect(columns(events)).toEqual(expected);
  });
});

describe('elapsedText', () => {
  afterEach(() => setClockForTesting(null));

  const at = (text: string) => DateTime.parse(text);
  const start = '2024-05-18T10:15:30.123';

  // Whole minutes are counted from microseconds: 59,999,999 of them divide to 0 minutes, one more
  // gives 1. Going back 72 minutes reads -01:12, while 30 seconds back leaves 0 minutes and so no
  // minus sign. The clock-change row expects 01:00 instead of 02:00, so it needs a local time zone
  // with that jump.
  it.each<[string, string, string, string]>([
    ['59 seconds', start, '2024-05-18T10:16:29.123', '00:00'],
    ['one microsecond short of a minute', start, '2024-05-18T10:16:30.122999', '00:00'],
    ['exactly one minute', start, '2024-05-18T10:16:30.123', '00:01'],
    ['10 minutes', start, '2024-05-18T10:25:30.123', '00:10'],
    ['9 hours 9 minutes', start, '2024-05-18T19:24:30.123', '09:09'],
    ['1 hour 5 minutes 59 seconds', start, '2024-05-18T11:21:29.123', '01:05'],
    ['25 hours', start, '2024-05-19T11:15:30.123', '25:00'],
    ['100 hours', start, '2024-05-22T14:15:30.123', '100:00'],
    ['across midnight', '2024-05-18T23:50:00.000', '2024-05-19T00:20:59.000', '00:30'],
    // Berlin moves its clocks forward at 02:00: one real hour passes between these readings.
    ['across the spring clock change', '2024-03-31T01:30:00.000', '2024-03-31T03:30:00.000', '01:00'],
    ['no time at all', start, start, '00:00'],
    ['an end before the start', '2024-05-18T10:15:00.000', '2024-05-18T09:03:00.000', '-01:12'],
    ['less than a minute backwards', '2024-05-18T10:15:00.000', '2024-05-18T10:14:30.000', '00:00'],
  ])('%s', (_name, from, to, expected) => {
    expect(elapsedText(at(from), at(to))).toBe(expected);
  });

  it('counts to now when there is no end', () => {
    // The clock is a function giving epoch milliseconds. It is set before the call because a null
    // end makes the function read the time itself; 1 hour, 5 minutes and 59 seconds then read as
    // 01:05.
    setClockForTesting(() => at('2024-05-18T11:21:29.123').toDate().getTime());
    expect(elapsedText(at(start), null)).toBe('01:05');
  });
});
