/*
 * Checks how set scores are summed from event lists: each row builds logs from short event aliases
 * and compares the totals with the expected points, both for one set and for the closed sets of a
 * match.
 */
import { describe, expect, it } from 'vitest';
import { MatchLog, SetEvent, SetLog } from '../model/records';
import { closedSetScores, setScore } from './set_results';

const {
  addScoreHome: H,
  addScoreGuest: G,
  decScoreHome: dH,
  decScoreGuest: dG,
  addTimeoutHome: tH,
  addTimeoutGuest: tG,
  decTimeoutHome: dtH,
  closeSet: X,
} = SetEvent;

function log(...sets: SetEvent[][]): MatchLog {
  const match = new MatchLog();
  match.sets = sets.map((events) => Object.assign(new SetLog(), { events }));
  return match;
}

describe('closedSetScores', () => {
  // A set counts once its last event is the close, even without points, so the last row still
  // yields a 0-0 entry.
  it.each([
    ['a fresh match', log([]), []],
    ['a set under way', log([H, G, G]), []],
    ['a closed set, then one under way', log([H, H, G, X], [G]), [{ home: 2, guest: 1 }]],
    ['points taken back and timeouts', log([H, H, dH, tG, G, X]), [{ home: 1, guest: 1 }]],
    [
      'a set given by hand at 0-0',
      log([X], [H, X]),
      [
        { home: 0, guest: 0 },
        { home: 1, guest: 0 },
      ],
    ],
  ])('%s', (_, matchLog, scores) => {
    expect(closedSetScores(matchLog)).toEqual(scores);
  });
});

describe('setScore', () => {
  // Points taken back are not held at zero: in the last row guest scores 1 and loses 2, giving -1.
  it.each<[SetEvent[], number, number]>([
    [[], 0, 0],
    [[H, H, G, dH, tG, X], 1, 1],
    [[G, G, dG, tH, dtH], 0, 1],
    [[H, H, H, G, dG, dG], 3, -1],
  ])('%j gives %i and %i', (events, home, guest) => {
    const set = new SetLog();
    set.events = events;
    expect(setScore(set)).toEqual({ home, guest });
  });
});
