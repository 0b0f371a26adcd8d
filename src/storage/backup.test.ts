/*
 * Exercises the whole path of a backup: stored texts are exported into one file, the file is read
 * back strictly, its matches are merged into a history, and the result is stored. Planning is
 * tested on plain lists of matches, while export and import run through a `Repository` over a
 * fresh in-memory store, so the tests can compare exact stored texts. Most inputs are built from
 * `played`, whose score agrees with its timeline; a file whose matches break that agreement is
 * refused. The last group covers the copies of unreadable texts that loading sets aside.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DateTime } from '../model/date_time';
import { filedSheetsKey, teamsKey } from '../model/own_record_keys';
import { FiledMatches, Match, SetEvent, SetLog } from '../model/records';
import { filedMatchesToJson, fingerprint, matchToJson, writeJsonText } from '../model/stored_form';
import { applyImport, BackupRefused, exportBackup, planImport, previewImport, readBackup } from './backup';
import { keptAsideCopies } from './kept_aside';
import { MemoryStore } from './key_value_store';
import { filedMatchesKey, matchKey, Repository, rulesKey, unreadableSuffix } from './repository';

let store: MemoryStore;
let repository: Repository;

beforeEach(() => {
  store = new MemoryStore();
  repository = new Repository(() => store);
});

/**
 * Fixed, because its first ten characters become the date in the file name and the whole value
 * goes into the header.
 */
const now = DateTime.parse('2026-12-20T09:05:00.000');

/** A filed match of one point, started (and its set, and ended) at the given time. */
function played(home: string, start: string | null): Match {
  const match = new Match();
  match.home.name = home;
  match.guest.name = 'Guest';
  const date = start === null ? null : DateTime.parse(start);
  match.log.startDate = match.log.endDate = date;
  const set = match.log.sets[0];
  if (set) {
    set.startDate = set.endDate = date;
    set.events.push(SetEvent.addScoreHome);
  }
  // Must equal the points in the open set, here one `addScoreHome`; with any other score
  // `readBackup` would refuse a file holding this match.
  match.home.score = 1;
  return match;
}

const textOf = (match: Match) => writeJsonText(matchToJson(match));
/**
 * Builds the text a stored history would have, which can be planted in the store or pasted into a
 * backup file as it is.
 */
const historyText = (...matches: Match[]) => {
  const filed = new FiledMatches();
  filed.matches = matches;
  return writeJsonText(filedMatchesToJson(filed));
};
const names = (matches: readonly Match[]) => matches.map((m) => m.home.name);

describe('export', () => {
  it('holds the stored texts as they stand, and reads back as the same matches', async () => {
    const running = played('Running', '2026-12-20T08:00:00.000');
    // A readable text that our writer would not give: white space and a key of a later version.
    const history = ` {"games" : [${textOf(played('A', '2026-12-01T10:00:00.000'))}], "extra": 1}`;
    store.setString(matchKey, textOf(running));
    store.setString(filedMatchesKey, history);

    const file = await exportBackup(repository, now);

    expect(file.fileName).toBe('quillet-matches-2026-12-20.json');
    // The odd spacing and the `extra` key of the history must reappear here, which shows that the
    // text was copied and not written anew from the records.
    expect(file.text).toBe(
      `{"format":"quillet-backup","version":1,"exported":"2026-12-20T09:05:00.000",` +
        `"volley_gameData":${textOf(running)},"volley_historyGames":${history}}`,
    );
    const backup = readBackup(file.text);
    expect(names(backup.filed)).toEqual(['A']);
    expect(backup.running && textOf(backup.running)).toBe(textOf(running));
  });

  it('adds the saved teams and scoresheets after the matches, as they stand, where they read', async () => {
    const teams = '{"teams":[{"name":"Falcons","color":"4280391411","players":[]}]}';
    const sheets = '{"sheets":[]}';
    store.setString(matchKey, textOf(played('Running', null)));
    store.setString(teamsKey, teams);
    store.setString(filedSheetsKey, sheets);
    const file = await exportBackup(repository, now);
    // No history is stored in this test, so the empty list stands in its place, followed by the
    // two optional records in their fixed order.
    expect(
      file.text.endsWith(
        `"volley_historyGames":{"games":[]},"quillet_teams":${teams},"quillet_filedSheets":${sheets}}`,
      ),
    ).toBe(true);
    expect(readBackup(file.text).teams?.teams.map((t) => t.name)).toEqual(['Falcons']);
  });

  it('leaves out an unreadable text, which is kept aside', async () => {
    store.setString(filedMatchesKey, '{"games":[{"homeData":');
    const file = await exportBackup(repository, now);
    const backup = readBackup(file.text);
    expect([backup.filed, backup.running]).toEqual([[], null]);
    // The export itself causes this copy: on finding text that does not read, it loads the history
    // through the repository, which sets the text aside.
    expect(await keptAsideCopies(repository)).toEqual([
      { key: filedMatchesKey, text: '{"games":[{"homeData":' },
    ]);
  });
});

describe('reading a backup', () => {
  // The starting point for the refusals below. They replace pieces of this text, and a string
  // pattern changes only its first occurrence, so a changed field order or default could make a
  // case spoil something else or nothing.
  const good = `{"format":"quillet-backup","version":1,"volley_gameData":null,"volley_historyGames":${historyText(played('A', null))}}`;

  it('reads a file without a running match', () => {
    expect(names(readBackup(good).filed)).toEqual(['A']);
  });

  it('reads matches as play leaves them: sets closed, points taken back, timeouts, an empty new set', () => {
    const match = played('A', null);
    const [first] = match.log.sets;
    // Makes the first set closed with `closeSet` as its last event, so one set counts as won and
    // `home.sets` has to be 1. The timeout does not affect the points.
    first?.events.push(SetEvent.addTimeoutGuest, SetEvent.closeSet);
    match.home.sets = 1;
    match.home.score = 0;
    match.log.sets.push(
      Object.assign(new SetLog(), {
        events: [SetEvent.addScoreGuest, SetEvent.addScoreGuest, SetEvent.decScoreGuest],
      }),
    );
    // Two points added and one taken back leave 1 in the open set. The home score is 0 because the
    // point of the closed set no longer counts.
    match.guest.score = 1;
    match.guest.timeouts = 0;
    const closedLast = played('B', null);
    closedLast.log.sets[0]?.events.push(SetEvent.closeSet);
    closedLast.home.score = 0;
    // The only point was the home side's, yet the set is credited to the guests. This passes
    // because only the sum of sets won, 0 + 1, is compared with the number of closed sets.
    closedLast.guest.sets = 1;
    const file = good.replace(
      /"volley_historyGames":.*\}$/,
      `"volley_historyGames":${historyText(match, closedLast, new Match())}}`,
    );
    // The untouched `new Match()` passes too, with no points and no closed set, and shows up under
    // its default name 'home'.
    expect(names(readBackup(file).filed)).toEqual(['A', 'B', 'home']);
  });

  // Version `1.0` is unreadable rather than newer because the version's written form is checked,
  // not its value; `2` has a proper form and is merely unknown. The later cases parse well and
  // fail on the timeline: 99 sets won against 0 closed, for instance. In the last one the open
  // second set still gives the home score of 1, so only the rule that earlier sets must be closed
  // refuses it.
  it.each([
    ['a truncated file', good.slice(0, -20), 'unreadable'],
    ['an empty file', '', 'unreadable'],
    ['another kind of JSON', '{"games":[]}', 'unreadable'],
    ['an array', '[]', 'unreadable'],
    ['another format', good.replace('quillet-backup', 'scores'), 'unreadable'],
    ['a version written as 1.0', good.replace('"version":1', '"version":1.0'), 'unreadable'],
    ['a later version', good.replace('"version":1', '"version":2'), 'newer'],
    ['no history', good.replace(/,"volley_historyGames".*\}$/, '}'), 'unreadable'],
    ['one match that does not fit', good.replace('"addScoreHome"', '"addPoint"'), 'unreadable'],
    [
      'saved teams that do not read',
      good.replace(/\}$/, ',"quillet_teams":{"teams":[{"name":""}]}}'),
      'unreadable',
    ],
    [
      'scoresheets that do not read',
      good.replace(/\}$/, ',"quillet_filedSheets":{"sheets":{}}}'),
      'unreadable',
    ],
    [
      'a running match that does not fit',
      good.replace('"volley_gameData":null', '"volley_gameData":{}'),
      'unreadable',
    ],
    ['a score below zero', good.replace('"score":1', '"score":-5'), 'unreadable'],
    ['a score that is not whole', good.replace('"score":1', '"score":1.5'), 'unreadable'],
    ['sets won below zero', good.replace('"sets":0', '"sets":-1'), 'unreadable'],
    ['timeouts below zero', good.replace('"timeouts":0', '"timeouts":-1'), 'unreadable'],
    ['99 sets won that the timeline never closed', good.replace('"sets":0', '"sets":99'), 'unreadable'],
    ['a score of 99 beside one point in the timeline', good.replace('"score":1', '"score":99'), 'unreadable'],
    [
      'a set closed in the middle of its events',
      good.replace('["addScoreHome"]', '["closeSet","addScoreHome"]'),
      'unreadable',
    ],
    [
      'a set left open before the last',
      good.replace(
        '"events":["addScoreHome"]}]',
        '"events":["addScoreGuest"]},{"startDate":null,"endDate":null,"events":["addScoreHome"]}]',
      ),
      'unreadable',
    ],
  ])('refuses %s', (_, text, reason) => {
    // Without this line a file that is accepted would pass unnoticed, since the `catch` below
    // would never run.
    expect(() => readBackup(text)).toThrow(BackupRefused);
    try {
      readBackup(text);
    } catch (e) {
      expect((e as BackupRefused).reason).toBe(reason);
    }
  });
});

describe('planning an import', () => {
  const a = played('A', '2026-01-01T10:00:00.000');
  const b = played('B', '2026-02-01T10:00:00.000');
  const c = played('C', '2026-03-01T10:00:00.000');
  const d = played('D', '2026-04-01T10:00:00.000');

  it('adds only what the history lacks, by start date, keeping the history in its order', () => {
    // D and the second B are recognised by their stored text, though that B is a separate object.
    // A and C remain, are sorted by start date and slotted around B and D, whatever their order in
    // the file.
    const plan = planImport([b, d], [d, c, a, played('B', '2026-02-01T10:00:00.000')], 100);
    expect(names(plan.matches)).toEqual(['A', 'B', 'C', 'D']);
    expect([plan.added, plan.alreadyThere, plan.dropped]).toEqual([2, 2, 0]);
  });

  it('gives back a history holding the same match twice, and adds nothing the second time', () => {
    // Copies are counted against the history only, not within the file, so an empty history takes
    // both A's.
    const first = planImport([], [a, a, b], 100);
    expect(names(first.matches)).toEqual(['A', 'A', 'B']);
    // The history now holds A twice and B once. Each incoming match uses up one held copy, so all
    // three are found and none is added.
    const again = planImport(first.matches, [a, a, b], 100);
    expect([again.added, again.alreadyThere, names(again.matches)]).toEqual([0, 3, ['A', 'A', 'B']]);
  });

  it('counts a match without a start date as the oldest', () => {
    const undated = played('U', null);
    expect(names(planImport([a, b], [undated], 100).matches)).toEqual(['U', 'A', 'B']);
  });

  it('keeps the newest within the bound and says how many go', () => {
    // Merging gives A, B, C, D, one more than the limit of 3, so the oldest goes. That is A, which
    // came from the file: `added` still counts it and `dropped` reports it.
    const plan = planImport([b, d], [a, c], 3);
    expect(names(plan.matches)).toEqual(['B', 'C', 'D']);
    expect([plan.added, plan.dropped]).toEqual([2, 1]);
  });
});

describe('importing', () => {
  it('stores the merged history and never touches the running match', async () => {
    const runningText = textOf(played('Running', '2026-12-20T08:00:00.000'));
    store.setString(matchKey, runningText);
    store.setString(filedMatchesKey, historyText(played('B', '2026-02-01T10:00:00.000')));
    const backup = readBackup(
      `{"format":"quillet-backup","version":1,"volley_gameData":${textOf(played('Other', null))},` +
        `"volley_historyGames":${historyText(played('A', '2026-01-01T10:00:00.000'))}}`,
    );

    // The result would be null if the history could not be stored, hence the optional access.
    expect((await applyImport(repository, backup, 100))?.added).toBe(1);
    expect(names((await repository.loadFiledMatches()).matches)).toEqual(['A', 'B']);
    // The file carries a running match of its own, 'Other', which must not replace this one.
    expect(store.getString(matchKey)).toBe(runningText);

    const stored = store.getString(filedMatchesKey);
    // A second import finds nothing to add, so the update is told that nothing changed and the
    // text stays the same.
    expect((await applyImport(repository, backup, 100))?.added).toBe(0);
    expect(store.getString(filedMatchesKey)).toBe(stored);
  });

  it('brings the saved teams the library lacks and the sheets of the matches it adds', async () => {
    store.setString(teamsKey, '{"teams":[{"name":"Falcons","color":"1","players":[]}]}');
    const match = played('A', '2026-01-01T10:00:00.000');
    // Sheets are filed under the fingerprint of a match's stored text, so the key has to be
    // derived from exactly that text.
    const key = fingerprint(textOf(match));
    const sheet = '{"rosters":{"home":[],"guest":[]},"entries":[]}';
    // Gives the teams colour 2, so that the stored Falcons with colour 1 can be told from the
    // Falcons of the file.
    const teams = (...names: string[]) =>
      `{"teams":[${names.map((n) => `{"name":"${n}","color":"2","players":[]}`).join(',')}]}`;
    const backup = readBackup(
      `{"format":"quillet-backup","version":1,"volley_gameData":null,"volley_historyGames":${historyText(match)},` +
        `"quillet_teams":${teams('Falcons', 'Owls')},"quillet_filedSheets":{"sheets":[{"match":"${key}","sheet":${sheet}}]}}`,
    );
    // Only Owls is new by name. The import below counts one team again, which it could not do if
    // the preview had stored its merge.
    expect((await previewImport(repository, backup, 100)).teams).toBe(1);
    const done = await applyImport(repository, backup, 100);
    expect([done?.added, done?.teams]).toEqual([1, 1]);
    // A name already in the library wins over the file, so Falcons keeps colour 1 and Owls is
    // appended.
    expect(store.getString(teamsKey)).toBe(
      '{"teams":[{"name":"Falcons","color":"1","players":[]},{"name":"Owls","color":"2","players":[]}]}',
    );
    expect(store.getString(filedSheetsKey)).toBe(`{"sheets":[{"match":"${key}","sheet":${sheet}}]}`);
  });

  it('keeps an unreadable history aside before replacing it', async () => {
    store.setString(filedMatchesKey, 'not json');
    const backup = readBackup(
      `{"format":"quillet-backup","version":1,"volley_gameData":null,"volley_historyGames":${historyText(played('A', null))}}`,
    );
    await applyImport(repository, backup, 100);
    expect(store.getString(filedMatchesKey + unreadableSuffix)).toBe('not json');
    // The unreadable text counts as an empty history, so only the match of the file is left.
    expect(names((await repository.loadFiledMatches()).matches)).toEqual(['A']);
  });
});

describe('kept-aside copies', () => {
  it('are listed with their exact texts and can be discarded one by one', async () => {
    store.setString(rulesKey + unreadableSuffix, '{"setsNumber":5.0}');
    store.setString(matchKey + unreadableSuffix, 'null');
    // The match comes before the rules although it was stored second, so the order of the list
    // does not follow the order of storing. `5.0` keeps its decimal, which parsing and writing it
    // as a plain number would lose.
    expect(await keptAsideCopies(repository)).toEqual([
      { key: matchKey, text: 'null' },
      { key: rulesKey, text: '{"setsNumber":5.0}' },
    ]);
    // Takes the record's own key without the suffix, the same key the list reports.
    await repository.discardUnreadable(matchKey);
    expect((await keptAsideCopies(repository)).map((c) => c.key)).toEqual([rulesKey]);
  });
});
