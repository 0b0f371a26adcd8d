/*
 * Checks the CSV score sheet from its smallest parts up: the separator of a locale, a single
 * field, the whole text with and without a scoresheet, and the file name. The whole-text tests
 * compare exact rows, so column order, line ends and the byte order mark are fixed here too. They
 * share match(), which builds a new record on each call, so a test may alter its copy. The
 * catalogues are loaded before the first test because catalogueFor is used without waiting.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { catalogueFor, loadAllCatalogues } from '../../l10n/catalogues';
import { DateTime } from '../../model/date_time';
import { SetEvent as E, Match, SetLog } from '../../model/records';
import { Scoresheet } from '../../model/scoresheet';
import { csvFileName, listSeparator, scoreSheetCsv, textField } from './score_sheet_csv';

// Loading the 19 catalogues is slow work on a busy machine: it has a time of its own.
beforeAll(() => loadAllCatalogues(), 120_000);

// The choice follows the way 1.5 is written: "1,5" leads to a semicolon, while a decimal sign
// other than the plain comma leads to a comma.
describe('listSeparator', () => {
  it.each([
    ['en', ','],
    ['ja', ','],
    ['ar', ','],
    ['de', ';'],
    ['fr', ';'],
    ['pt', ';'],
    ['ru', ';'],
    ['tr', ';'],
  ])('%s separates fields with "%s"', (locale, separator) => {
    expect(listSeparator(locale)).toBe(separator);
  });
});

// Quoting depends on the separator in use, which is why one name appears with both. A guarded text
// is quoted even if nothing else calls for it. The order shows in the HYPERLINK case: apostrophe
// in front, inner quotes doubled, then the outer quotes. An equals sign inside a text changes
// nothing.
describe('textField', () => {
  it.each([
    ['Lions', ',', 'Lions'],
    ['Lions, Juniors', ',', '"Lions, Juniors"'],
    ['Lions, Juniors', ';', 'Lions, Juniors'],
    ['Lions; Juniors', ';', '"Lions; Juniors"'],
    ['The "Lions"', ',', '"The ""Lions"""'],
    ['Lions\nJuniors', ',', '"Lions\nJuniors"'],
    // What a spreadsheet would run as a formula stays a text.
    ['=1+1', ',', `"'=1+1"`],
    ['+49 team', ',', `"'+49 team"`],
    ['-Tigers', ',', `"'-Tigers"`],
    ['@Tigers', ',', `"'@Tigers"`],
    ['\tTigers', ',', `"'\tTigers"`],
    ['=HYPERLINK("x")', ',', `"'=HYPERLINK(""x"")"`],
    ['Team = Lions', ',', 'Team = Lions'],
  ])('%j with "%s" is written %j', (text, separator, field) => {
    expect(textField(text, separator)).toBe(field);
  });
});

/** A closed set with a timeout, and a second set in play whose first server the match knows. */
function match(): Match {
  // The home name needs the formula guard with either separator, the guest name needs quotes only
  // where the separator is a semicolon.
  const m = new Match();
  m.home.name = '=HYPERLINK("x")';
  m.guest.name = 'Tigers; Juniors';
  const first = new SetLog();
  first.startDate = DateTime.parse('2024-05-18T19:05:00.000');
  first.endDate = DateTime.parse('2024-05-18T19:29:30.500');
  // The score runs 1:0, 1:1, timeout at 1:1, 2:1, close. The point before the close is the set's
  // last, so both of those rows carry the end time.
  first.events = [E.addScoreHome, E.addScoreGuest, E.addTimeoutGuest, E.addScoreHome, E.closeSet];
  const second = new SetLog();
  second.startDate = DateTime.parse('2024-05-18T19:32:00.000');
  second.endDate = DateTime.parse('2024-05-18T19:32:00.000');
  second.events = [E.addScoreGuest];
  m.log.sets = [first, second];
  m.log.startDate = first.startDate;
  return m;
}

describe('scoreSheetCsv', () => {
  it('writes one row per event with the running score, the serve and the times the record holds', () => {
    const home = `"'=HYPERLINK(""x"")"`;
    const guest = 'Tigers; Juniors';
    // Each row has the score after its event but the team that served the rally before it. The
    // opening server of the first set is unknown, so that field is empty; home won the first point
    // and serves next. The half second of the end time is cut off, not rounded.
    expect(scoreSheetCsv(match(), catalogueFor({ languageCode: 'en' }), 'en')).toBe(
      '\uFEFF' +
        [
          `Set,${home},${guest},Serving,Event,Team,Time`,
          `1,1,0,,Point,${home},2024-05-18 19:05:00`,
          `1,1,1,${home},Point,${guest},`,
          `1,1,1,${guest},Timeout,${guest},`,
          `1,2,1,${guest},Point,${home},2024-05-18 19:29:30`,
          '1,2,1,,End of set,,2024-05-18 19:29:30',
          `2,0,1,${guest},Point,${guest},2024-05-18 19:32:00`,
        ].join('\r\n') +
        '\r\n',
    );
  });

  it('speaks the language and uses its list separator, quoting what holds it', () => {
    const lines = scoreSheetCsv(match(), catalogueFor({ languageCode: 'de' }), 'de').split('\r\n');
    expect(lines[0]).toBe(
      `\uFEFFSatz;"'=HYPERLINK(""x"")";"Tigers; Juniors";Aufschlag;Ereignis;Mannschaft;Zeit`,
    );
    expect(lines[3]).toBe('1;1;1;"Tigers; Juniors";Auszeit;"Tigers; Juniors";');
    expect(lines[5]).toBe('1;2;1;;Satzende;;2024-05-18 19:29:30');
  });

  it("writes the scoresheet's entries where they were written, with the score and serve of then", () => {
    const home = `"'=HYPERLINK(""x"")"`;
    const guest = 'Tigers; Juniors';
    // `set` counts from 0 and `after` is the number of the set's events that came before the
    // entry, so 2 places the substitution between the second point and the timeout.
    const sheet = new Scoresheet({ home: [], guest: [] }, [
      { kind: 'substitution', team: 'home', out: 4, in: 12, set: 0, after: 2 },
      { kind: 'sanction', team: 'guest', sanction: 'penalty', person: 7, set: 0, after: 3 },
      // Between the sets: it belongs to the next one, before its first rally.
      { kind: 'sanction', team: 'home', sanction: 'delayWarning', person: 'team', set: 1, after: 0 },
      // In a set that has not begun in the record.
      { kind: 'libero', team: 'guest', out: 5, in: 1, set: 2, after: 0 },
    ]);
    const lines = scoreSheetCsv(match(), catalogueFor({ languageCode: 'en' }), 'en', sheet).split('\r\n');
    // The slice drops the header and the empty string that follows the last CRLF. With `after` at
    // 0 the score is 0:0 and the server is that of the set's first row; the third set has no rows,
    // so its server stays empty.
    expect(lines.slice(1, -1)).toEqual([
      `1,1,0,,Point,${home},2024-05-18 19:05:00`,
      `1,1,1,${home},Point,${guest},`,
      `1,1,1,${guest},Substitution: No. 4 → No. 12,${home},`,
      `1,1,1,${guest},Timeout,${guest},`,
      `1,1,1,${guest},Penalty (red card): No. 7,${guest},`,
      `1,2,1,${guest},Point,${home},2024-05-18 19:29:30`,
      '1,2,1,,End of set,,2024-05-18 19:29:30',
      `2,0,0,${guest},Delay warning,${home},`,
      `2,0,1,${guest},Point,${guest},2024-05-18 19:32:00`,
      `3,0,0,,Libero replacement: No. 5 → No. 1,${guest},`,
    ]);
  });

  it('writes the header alone for a match without events', () => {
    // A new Match has no sets, so only the header remains, with the default team names and its
    // line end.
    expect(scoreSheetCsv(new Match(), catalogueFor({ languageCode: 'en' }), 'en')).toBe(
      '\uFEFFSet,home,guest,Serving,Event,Team,Time\r\n',
    );
  });
});

describe('csvFileName', () => {
  it('is named by the start of the match, else by today', () => {
    const today = DateTime.parse('2025-01-02T08:09:10.000');
    expect(csvFileName(match(), today)).toBe('quillet-match-2024-05-18-1905.csv');
    const noStart = match();
    // Only the match's own start is cleared. The first set still has one, and the expected name
    // shows that it is not used in its place.
    noStart.log.startDate = null;
    expect(csvFileName(noStart, today)).toBe('quillet-match-2025-01-02-0809.csv');
  });
});
