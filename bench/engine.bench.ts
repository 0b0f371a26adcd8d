/*
 * Measures what one point, a copy and the stored texts cost on large records: a finished five-set
 * match and a history of 100 of them. The module builds both once, writes them as text into an
 * in-memory store, and starts a real engine over a repository on that store. The store is filled
 * first, because the engine takes its match from it. The benches then share these objects.
 */
import { bench, describe } from 'vitest';
import type { Countdown } from '../src/match/countdown';
import { storedHistory } from '../src/match/filing';
import { MatchEngine } from '../src/match/match_engine';
import { closedSetScores } from '../src/match/set_results';
import { DateTime } from '../src/model/date_time';
import { FiledMatches, Match, SetEvent, SetLog } from '../src/model/records';
import {
  cloneMatch,
  filedMatchesFromJson,
  filedMatchesToJson,
  matchFromJson,
  matchToJson,
  readJsonText,
  writeJsonText,
} from '../src/model/stored_form';
import { MemoryStore } from '../src/storage/key_value_store';
import { filedMatchesKey, matchKey, Repository, rulesKey } from '../src/storage/repository';
import { en } from '../src/test_support/catalogues';

/** A finished five-set match with a long event list: the largest record the engine copies. */
function longMatch(): Match {
  const match = new Match();
  match.log.sets = [];
  for (let s = 0; s < 5; s++) {
    const set = new SetLog();
    set.startDate = DateTime.now();
    set.endDate = DateTime.now();
    // Guest scores on even turns and home on odd ones, 24 points each; with two timeouts and the
    // close, a set holds 51 events and the match 255.
    for (let i = 0; i < 48; i++) set.events.push(i % 2 ? SetEvent.addScoreHome : SetEvent.addScoreGuest);
    set.events.push(SetEvent.addTimeoutHome, SetEvent.addTimeoutGuest, SetEvent.closeSet);
    match.log.sets.push(set);
  }
  return match;
}

const match = longMatch();
const matchText = writeJsonText(matchToJson(match));
const history = new FiledMatches();
// Array.from calls longMatch for each slot, so the history holds 100 separate matches and not one
// object repeated.
history.matches = Array.from({ length: 100 }, longMatch);
const historyText = writeJsonText(filedMatchesToJson(history));

const store = new MemoryStore();
const repository = new Repository(() => store);
store.setString(filedMatchesKey, historyText);
// A long match in play, under rules that never end its set.
store.setString(matchKey, matchText);
store.setString(
  rulesKey,
  '{"setsNumber":5,"pointsPerSet":1000000,"pointsLastSet":15,"timeoutsNumber":2,"timeoutsSeconds":30}',
);

/**
 * Stands still: no timer runs, and subscribe hands back a no-op unsubscribe, so no ticks mix into
 * the timings.
 */
const countdown: Countdown = {
  seconds: 0,
  running: false,
  team: null,
  start: () => {},
  stop: () => {},
  subscribe: () => () => {},
};
const engine = new MatchEngine({
  store: repository,
  history: storedHistory(repository),
  confirm: async () => false,
  countdown,
  texts: () => en,
  optionalRules: () => import('../src/match/optional_rules'),
});
await engine.start();
// The stored match ended in a closed set: reopen it so that points count.
engine.match.over = false;

describe('the road of one point', () => {
  bench('scorePoint on a long match (score, event, dates, save, snapshot)', () => {
    // Nothing resets the engine between runs, so each point lands on the state the previous one
    // left.
    engine.scorePoint('left');
  });
  bench('cloneMatch of a long match', () => {
    cloneMatch(match);
  });
  // Drawn on every redraw of the board, from the log.
  bench("closed sets' scores of a long match", () => {
    closedSetScores(match.log);
  });
});

describe('stored texts', () => {
  bench('write a long match', () => {
    writeJsonText(matchToJson(match));
  });
  bench('read a long match', () => {
    matchFromJson(readJsonText(matchText));
  });
  bench('read a history of 100 long matches', () => {
    filedMatchesFromJson(readJsonText(historyText));
  });
  bench('load the history through the repository', async () => {
    await repository.loadFiledMatches();
  });
});
