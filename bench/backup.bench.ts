/*
 * Times exporting, reading and merging backups of long matches. The fixtures are built once, when
 * the module loads: an in-memory store holds 100 filed matches and a running one for the export,
 * and a hand-built backup text feeds the read and, already parsed, the merge.
 */
import { bench, describe } from 'vitest';
import { DateTime } from '../src/model/date_time';
import { FiledMatches, Match, SetEvent, SetLog } from '../src/model/records';
import { filedMatchesToJson, matchToJson, writeJsonText } from '../src/model/stored_form';
import { exportBackup, planImport, readBackup } from '../src/storage/backup';
import { MemoryStore } from '../src/storage/key_value_store';
import { filedMatchesKey, matchKey, Repository } from '../src/storage/repository';

/** A finished five-set match with a long event list, started `day` days into 2024. */
function longMatch(day: number): Match {
  const match = new Match();
  const start = DateTime.parse(`2024-01-01T10:00:00.000`);
  // Each day adds 24 hours in milliseconds, so different `day` values give different start times.
  match.log.startDate = new DateTime(start.epochMillis + day * 86_400_000, 0, false);
  match.log.sets = [];
  for (let s = 0; s < 5; s++) {
    const set = new SetLog();
    // Even `i` scores for the guest, odd for home: 24 points each, and 51 events per set with the
    // three below.
    for (let i = 0; i < 48; i++) set.events.push(i % 2 ? SetEvent.addScoreHome : SetEvent.addScoreGuest);
    set.events.push(SetEvent.addTimeoutHome, SetEvent.addTimeoutGuest, SetEvent.closeSet);
    match.log.sets.push(set);
  }
  return match;
}

const held = Array.from({ length: 100 }, (_, i) => longMatch(i));
const filed = new FiledMatches();
filed.matches = held;
const store = new MemoryStore();
const repository = new Repository(() => store);
store.setString(filedMatchesKey, writeJsonText(filedMatchesToJson(filed)));
// Day 100 follows the filed days 0 to 99, so the running match repeats none of them.
store.setString(matchKey, writeJsonText(matchToJson(longMatch(100))));

// A backup of 100 matches, half of them already held, half newer.
const other = new FiledMatches();
other.matches = [...held.slice(50), ...Array.from({ length: 50 }, (_, i) => longMatch(200 + i))];
const backupText = `{"format":"quillet-backup","version":1,"volley_gameData":null,"volley_historyGames":${writeJsonText(filedMatchesToJson(other))}}`;
const backup = readBackup(backupText);

describe('backup of a full history', () => {
  bench('export 100 long matches and the running match', async () => {
    await exportBackup(repository, DateTime.now());
  });
  bench('read a backup of 100 long matches', () => {
    readBackup(backupText);
  });
  bench('merge 100 matches into a full history', () => {
    // Every iteration gets the same two inputs, so the runs stay comparable only while merging
    // leaves them unchanged.
    planImport(held, backup.filed, 100);
  });
});
