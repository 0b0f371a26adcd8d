/*
 * Times the full statistics and the CSV score sheet of one filed five-set match. The match is
 * built once from fixed set scores and a seeded generator, so its points keep the same order from
 * run to run; both benches read that one object.
 */
import { bench, describe } from 'vitest';
import { DateTime } from '../src/model/date_time';
import { Match, SetEvent, SetLog } from '../src/model/records';
import { knownFirstServers, matchStatistics } from '../src/screens/history/match_statistics';
import { scoreSheetCsv } from '../src/screens/history/score_sheet_csv';
import { en } from '../src/test_support/catalogues';

/** A filed five-set match of 218 points, with four timeouts a set, its points in a shuffled order. */
function filedMatch(): Match {
  const match = new Match();
  let seed = 26;
  // Returns a value from 0 up to, but not including, 1, so the shuffle's j stays within 0 to i.
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed / 2 ** 31;
  };
  const scores: [number, number][] = [
    [25, 21],
    [23, 25],
    [26, 24],
    [21, 25],
    [15, 13],
  ];
  match.log.sets = scores.map(([home, guest]) => {
    const set = new SetLog();
    set.startDate = DateTime.now();
    set.endDate = DateTime.now();
    const winner = home > guest ? SetEvent.addScoreHome : SetEvent.addScoreGuest;
    const points = [
      ...Array<SetEvent>(home).fill(SetEvent.addScoreHome),
      ...Array(guest).fill(SetEvent.addScoreGuest),
    ];
    // Holds one winner's point back from the shuffle to append it last: at 25-21, 45 points are
    // shuffled and the 25th home point ends the set.
    points.splice(points.lastIndexOf(winner), 1);
    for (let i = points.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      [points[i], points[j]] = [points[j] as SetEvent, points[i] as SetEvent];
    }
    for (const [at, timeout] of [
      [8, SetEvent.addTimeoutHome],
      [16, SetEvent.addTimeoutGuest],
      [30, SetEvent.addTimeoutHome],
      [36, SetEvent.addTimeoutGuest],
    ] as const) {
      // The 15-13 set shuffles 27 points and has 29 entries after two timeouts, so positions 30
      // and 36 are skipped there.
      if (at < points.length) points.splice(at, 0, timeout);
    }
    set.events = [...points, winner, SetEvent.closeSet];
    return set;
  });
  match.home.sets = 3;
  match.guest.sets = 2;
  match.over = true;
  return match;
}

const match = filedMatch();

describe('the statistics of a filed five-set match of 218 points', () => {
  bench('every figure of the match and its sets', () => {
    matchStatistics(match, { firstServers: knownFirstServers(match) });
  });
  bench('its CSV score sheet', () => {
    scoreSheetCsv(match, en, 'en');
  });
});
