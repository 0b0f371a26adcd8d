import { bench, describe } from 'vitest';
import {
  type CourtResult,
  contentText,
  courtContent,
  courtMatch,
  snapshotText,
} from '../src/live/court_snapshot';
import { DateTime } from '../src/model/date_time';
import { Match, SetEvent, SetLog } from '../src/model/records';

/** A match in its fifth set, after four long sets: the most a court's snapshot has to count. */
function fifthSet(): Match {
  const match = new Match();
  match.log.sets = [];
  for (let s = 0; s < 5; s++) {
    const set = new SetLog();
    set.startDate = DateTime.now();
    for (let i = 0; i < (s < 4 ? 48 : 20); i++)
      set.events.push(i % 2 ? SetEvent.addScoreHome : SetEvent.addScoreGuest);
    if (s < 4) set.events.push(SetEvent.addTimeoutHome, SetEvent.closeSet);
    match.log.sets.push(set);
  }
  match.home.score = 10;
  match.guest.score = 10;
  return match;
}

const match = fifthSet();
const results: CourtResult[] = Array.from({ length: 12 }, (_, i) => ({
  match: `m${i}`,
  home: 'Volley Club Nord-Ouest',
  guest: 'Académie Sud',
  homeColor: 4280391411,
  guestColor: 4294198070,
  sets: [
    [25, 23],
    [23, 25],
    [25, 20],
  ],
  winner: 'home',
  ended: i,
}));

describe('live courts', () => {
  // What a tap pays for publishing where the court is published from a worker: the match as the
  // court shows it, cloned as a message to the worker is (which builds the snapshot, keeps the
  // outbox and sends).
  bench('publishing one point: the message to the worker', () => {
    structuredClone({ kind: 'match', match: courtMatch(match, false) });
  });

  // What a tap pays for publishing, in its own turn, where it is published from the page: the
  // court's content, its text to tell a change from none, and the snapshot's text (the send and
  // the outbox follow later).
  bench('publishing one point: the snapshot of a court', () => {
    const content = courtContent(match, false, results, 1);
    const text = contentText(content);
    snapshotText(content, 7, 1, text);
  });
});
