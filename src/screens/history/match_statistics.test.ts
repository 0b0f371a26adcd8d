/*
 * Checks the figures worked out from the event lists of sets, first for one set at a time and then
 * summed over a match. Sets are written as short token strings, which a helper expands into the
 * event array that the statistics functions walk. Each call builds a fresh record, so no case can
 * affect another. Many expectations use toMatchObject and name only the fields a case is about, so
 * a figure left out of a case is not checked there.
 */
import { describe, expect, it } from 'vitest';
import type { TeamRole } from '../../match/change';
import { DateTime } from '../../model/date_time';
import { SetEvent as E, Match, SetLog } from '../../model/records';
import { Scoresheet } from '../../model/scoresheet';
import { biggestComeback, eventRows, matchStatistics, setStatistics, sheetExtras } from './match_statistics';

/**
 * A lookup with any other token gives undefined, and `set` relies on that to reject it. A new kind
 * of event needs an entry here before a case can use it.
 */
const tokens: Record<string, E> = {
  H: E.addScoreHome,
  G: E.addScoreGuest,
  dH: E.decScoreHome,
  dG: E.decScoreGuest,
  tH: E.addTimeoutHome,
  tG: E.addTimeoutGuest,
  dtH: E.decTimeoutHome,
  X: E.closeSet,
};

/** A set written as tokens: "H H G tG X", with "H*20" for twenty home points. */
function set(text: string, start: string | null = null, end: string | null = null): SetLog {
  const s = new SetLog();
  s.startDate = start === null ? null : DateTime.parse(start);
  s.endDate = end === null ? null : DateTime.parse(end);
  // Empty pieces are dropped because the repeated part of `turnedFrom20to24` ends in a space and
  // is followed by another. The same filter makes the text '' a set without events rather than an
  // unknown token.
  s.events = text
    .split(' ')
    .filter(Boolean)
    .flatMap((token) => {
      // A token without a star counts once: "H" gives the name H and one event, "H*20" gives H and
      // twenty.
      const [name = '', times = '1'] = token.split('*');
      const event = tokens[name];
      // A mistyped token stops the test here; dropped silently, it would leave a shorter set and
      // misleading figures.
      if (!event) throw new Error(`unknown token ${token}`);
      return Array<E>(Number(times)).fill(event);
    });
  return s;
}

/** 0:4 behind, level in turns up to 20:24, then six home points in a row: 26:24. */
const turnedFrom20to24 = `G*4 ${'H G '.repeat(20)} H*6 X`;

describe('serve and side-out', () => {
  it.each<[string, string, TeamRole | null, object, object]>([
    [
      'the winner of a rally serves the next',
      'H H G G H',
      'home',
      { served: 3, wonOnServe: 2, received: 2, sideOuts: 1 },
      { served: 2, wonOnServe: 1, received: 3, sideOuts: 1 },
    ],
    [
      'a first rally whose server is not known is neither served nor received',
      'H H G G H',
      null,
      { served: 2, wonOnServe: 1, received: 2, sideOuts: 1 },
      { served: 2, wonOnServe: 1, received: 2, sideOuts: 1 },
    ],
    [
      'a set without a side-out',
      'H*25 X',
      'home',
      { served: 25, wonOnServe: 25, received: 0, sideOuts: 0 },
      { served: 0, wonOnServe: 0, received: 25, sideOuts: 0 },
    ],
    [
      'a point taken back leaves the rallies as corrected',
      'G H H dH G',
      'guest',
      { served: 1, wonOnServe: 0, received: 2, sideOuts: 1 },
      { served: 2, wonOnServe: 1, received: 1, sideOuts: 1 },
    ],
  ])('%s', (_, events, firstServer, home, guest) => {
    // Each rally after the first is served by the winner of the one before. With home serving
    // first, H H G G H has the servers home, home, home, guest, guest, so home serves three and
    // wins two, and guest takes one side-out. With dH in G H H dH G, the latest H goes and the
    // rallies left are G H G.
    const stats = setStatistics(set(events), 1, firstServer);
    expect(stats.home).toMatchObject(home);
    expect(stats.guest).toMatchObject(guest);
  });
});

describe('runs, leads and comebacks', () => {
  it.each<[string, string, object]>([
    [
      'a set turned from 20-24',
      turnedFrom20to24,
      {
        home: { points: 26, longestRun: 6, biggestLead: 2 },
        guest: { points: 24, longestRun: 4, biggestLead: 4 },
        leadChanges: 1,
        winner: 'home',
        comeback: { team: 'home', own: 20, other: 24 },
      },
    ],
    [
      'a run goes on across a timeout of the other team',
      'G H H tG H H G tH',
      {
        home: { longestRun: 4, biggestLead: 3, timeouts: 1 },
        guest: { longestRun: 1, biggestLead: 1, timeouts: 1 },
        timeoutMarks: [
          { team: 'guest', afterRallies: 3 },
          { team: 'home', afterRallies: 6 },
        ],
        winner: null,
        comeback: null,
      },
    ],
    [
      'the lead passing back and forth',
      'H G G H H',
      { leads: [0, 1, 0, -1, 0, 1], leadChanges: 2, winner: null },
    ],
    [
      'a set won from the front was not turned',
      'H G H*24 X',
      { winner: 'home', comeback: null, guest: { longestRun: 1, biggestLead: 0 } },
    ],
    [
      'a set given by hand at a one-point lead has no winner on the court',
      'G*3 H*4 X',
      { winner: null, comeback: null, home: { points: 4, longestRun: 4 } },
    ],
    [
      'a set given by hand after a timeout has no winner on the court',
      'H*25 tG X',
      { winner: null, comeback: null, home: { longestRun: 25 } },
    ],
    [
      'a set given by hand at 0:0',
      'X',
      { leads: [0], winner: null, leadChanges: 0, home: { points: 0, longestRun: 0, biggestLead: 0 } },
    ],
    [
      'an empty set',
      '',
      {
        leads: [0],
        timeoutMarks: [],
        winner: null,
        guest: { points: 0, served: 0, received: 0, timeouts: 0 },
      },
    ],
    [
      'a timeout taken back, and one placed after a point taken back',
      'H tH tG dtH dH',
      { timeoutMarks: [{ team: 'guest', afterRallies: 0 }], home: { timeouts: 0, points: 0 } },
    ],
  ])('%s', (_, events, expected) => {
    // Arrays such as `leads` and `timeoutMarks` must match in full length even though other fields
    // may be left out. In the last case the guest timeout was placed after one rally; dH removes
    // that rally, so its mark is lowered from 1 to 0.
    expect(setStatistics(set(events), 1, 'home')).toMatchObject(expected);
  });
});

describe('event rows', () => {
  it('carry the running score and who served each rally, or serves next', () => {
    // The third row shows the next server, not a past one: guest won the rally before the timeout.
    // The take-back removes the guest's second point, which leaves guest as the last winner and so
    // still serving next.
    const rows = eventRows(set('H G tH G dG X'), 'guest');
    expect(rows.map((r) => `${r.event} ${r.home}:${r.guest} ${r.serving}`)).toEqual([
      'addScoreHome 1:0 guest',
      'addScoreGuest 1:1 home',
      'addTimeoutHome 1:1 guest',
      'addScoreGuest 1:2 guest',
      'decScoreGuest 1:1 guest',
      'closeSet 1:1 null',
    ]);
  });

  it('leave the first serve open where it is not known, as the timeline counts a take-back below zero', () => {
    // The score drops to -1 although there is no rally to remove, so the following point brings it
    // back to 0. With no first server given and no earlier winner, both rows have a null server.
    expect(eventRows(set('dH H'))).toEqual([
      { event: E.decScoreHome, team: 'home', home: -1, guest: 0, serving: null },
      { event: E.addScoreHome, team: 'home', home: 0, guest: 0, serving: null },
    ]);
  });
});

describe('the match', () => {
  // The match times are fixed and independent of the sets' own times: 2 hours, 12 minutes and 59
  // seconds, which is cut down to 132 whole minutes.
  function match(...sets: SetLog[]): Match {
    const m = new Match();
    m.log.sets = sets;
    m.log.startDate = DateTime.parse('2024-05-18T19:05:00');
    m.log.endDate = DateTime.parse('2024-05-18T21:17:59');
    return m;
  }

  it('adds up the sets, keeps the first set of the best run and lead, and times sets and match', () => {
    // The sets end 25:5, 26:24 and 22:22. Home has a run of 22 in both the first and the third,
    // and the first is kept because only a longer run replaces it. `firstServers` is shorter than
    // the list of sets, so the other two count as unknown.
    const stats = matchStatistics(
      match(
        set('H*3 G*5 H*22 X', '2024-05-18T19:05:00', '2024-05-18T19:29:30'),
        set(turnedFrom20to24, '2024-05-18T19:32:00', null),
        set('G*22 H*22 X', null, '2024-05-18T20:30:00'),
      ),
      { firstServers: ['home'] },
    );
    expect(stats.home).toMatchObject({
      points: 73,
      longestRun: 22,
      longestRunSet: 1,
      biggestLead: 20,
      biggestLeadSet: 1,
    });
    expect(stats.guest).toMatchObject({ points: 51, longestRun: 22, longestRunSet: 3, biggestLead: 22 });
    // Every rally has one server, except the opening rallies of the second and third sets, whose
    // server is unknown: 124 points less 2.
    expect(stats.home.served + stats.guest.served).toBe(73 + 51 - 2);
    expect(stats.sets.map((s) => s.minutes)).toEqual([24, null, null]);
    expect(stats.minutes).toBe(132);
    // Home also came back in the first set, but from 3:5, only two behind against four here.
    expect(biggestComeback(stats)).toEqual({ set: 2, comeback: { team: 'home', own: 20, other: 24 } });
  });

  it('reads a match of sets given by hand and an empty set begun', () => {
    const stats = matchStatistics(match(set('X'), set('H X'), set('')));
    expect(stats.sets.map((s) => [s.number, s.winner, s.home.points, s.guest.points])).toEqual([
      [1, null, 0, 0],
      [2, null, 1, 0],
      [3, null, 0, 0],
    ]);
    // The one rally opens its set with no known server, so it counts as a point and a run but not
    // as served.
    expect(stats.home).toMatchObject({ points: 1, longestRun: 1, longestRunSet: 2, served: 0 });
    expect(stats.guest).toMatchObject({ points: 0, longestRun: 0, longestRunSet: 0, biggestLeadSet: 0 });
    expect(biggestComeback(stats)).toBeNull();
  });

  it('reports substitutions and sanctions only where a set records them', () => {
    const sets = [set('H X'), set('G')];
    expect(matchStatistics(match(...sets))).toMatchObject({ substitutions: null, sanctions: null });
    // Sanctions stay null because neither set carries them, which keeps "not recorded" apart from
    // a recorded zero.
    const stats = matchStatistics(match(...sets), {
      extras: [{ substitutions: { home: 2, guest: 6 } }, { substitutions: { home: 1, guest: 0 } }],
    });
    expect(stats.substitutions).toEqual({ home: 3, guest: 6 });
    expect(stats.sanctions).toBeNull();
    expect(stats.sets[1]?.substitutions).toEqual({ home: 1, guest: 0 });
  });

  it('count a scoresheet’s substitutions and sanctions set by set, and never its libero replacements', () => {
    const place = (set: number) => ({ set, after: 0 });
    // Entry sets count from 0, while the statistics number sets from 1. Asking for two sets leaves
    // index 2 without a slot, so the home warning is skipped and home sanctions stay at 0.
    const sheet = new Scoresheet({ home: [], guest: [] }, [
      { ...place(0), team: 'home', kind: 'substitution', out: 1, in: 7 },
      { ...place(0), team: 'home', kind: 'libero', out: 5, in: 15 },
      { ...place(0), team: 'guest', kind: 'sanction', sanction: 'penalty', person: 4 },
      { ...place(1), team: 'guest', kind: 'substitution', out: 2, in: 9 },
      // Written after the last set closed: it belongs to a set not played.
      { ...place(2), team: 'home', kind: 'sanction', sanction: 'warning', person: 'staff' },
    ]);
    const stats = matchStatistics(match(set('H X'), set('G X')), { extras: sheetExtras(sheet, 2) });
    expect([stats.substitutions, stats.sanctions]).toEqual([
      { home: 1, guest: 1 },
      { home: 0, guest: 1 },
    ]);
    expect(stats.sets[0]?.substitutions).toEqual({ home: 1, guest: 0 });
    // Without a sheet the result is undefined rather than zeros, so the match figures would show
    // null.
    expect(sheetExtras(null, 2)).toBeUndefined();
  });
});
