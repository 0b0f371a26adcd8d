// @vitest-environment happy-dom
import { render } from 'preact';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadAllCatalogues, setCurrentLocale } from '../../l10n/catalogues';
import { DateTime } from '../../model/date_time';
import { SetEvent as E, Match, SetLog } from '../../model/records';
import { figuresLine, matchReport } from './match_report';
import { columnsPerRow, ScoreSheet } from './score_sheet';

// The catalogues are loaded on first use; these tests switch between them.
// Loading the 19 catalogues is slow work on a busy machine: it has a time of its own.
beforeAll(() => loadAllCatalogues(), 120_000);

/**
 * Builds a set that runs 21 minutes 40 seconds, with all home points first, then all guest points,
 * then `extra` in the order given. Each team's points thus form one unbroken run: `setOf(25, 20)`
 * holds a home run of 25 followed by a guest run of 20.
 */
function setOf(home: number, guest: number, extra: E[] = []): SetLog {
  const set = new SetLog();
  set.startDate = DateTime.parse('2024-05-18T10:00:00.000');
  set.endDate = DateTime.parse('2024-05-18T10:21:40.000');
  set.events = [...Array<E>(home).fill(E.addScoreHome), ...Array<E>(guest).fill(E.addScoreGuest), ...extra];
  return set;
}

/** Lions won 2 sets to 0; the third set was begun but nothing happened in it yet. */
function lionsWin(start: string | null): Match {
  const match = new Match();
  match.home.name = 'Lions';
  match.guest.name = 'Tigers';
  match.home.sets = 2;
  // A null start is kept as null, which is how the tests get a report without its date line.
  match.log.startDate = start === null ? null : DateTime.parse(start);
  // Counted from the start at 10:15:30.123, this end gives 1 h 26 min 34.877 s, which the report
  // writes as 01:26.
  match.log.endDate = DateTime.parse('2024-05-18T11:42:05.000');
  match.log.sets = [
    setOf(25, 20, [E.closeSet]),
    setOf(25, 23, [E.addTimeoutGuest, E.closeSet]),
    new SetLog(),
  ];
  return match;
}

// The locale is shared by the whole module, so a test that switches to German would otherwise
// change the texts the next one expects.
beforeEach(() => setCurrentLocale('en'));
afterEach(() => {
  document.body.innerHTML = '';
});

describe('the report of a match', () => {
  it('names the teams and sets won, each played set, and the date, start and duration', () => {
    // Both played sets hold a home run of 25; the tie goes to the earlier one, hence "in set 1".
    // The empty third set adds no result.
    expect(matchReport(lionsWin('2024-05-18T10:15:30.123')).split('\n')).toEqual([
      'Lions 2 – 0 Tigers',
      'Sets: 25:20, 25:23',
      'Longest run: Lions 25 in set 1',
      '5/18/2024, start 10:15 AM, duration 01:26',
    ]);
  });

  it('speaks the language in force and leaves out the times of a match without a start', () => {
    setCurrentLocale('de');
    expect(matchReport(lionsWin(null))).toBe(
      'Lions 2 – 0 Tigers\nSätze: 25:20, 25:23\nLängste Serie: Lions 25 Punkte im 1. Satz',
    );
  });

  it.each<[string, E[][], string | null]>([
    ['no point yet', [[]], null],
    [
      'of two runs as long, the earlier',
      [
        [E.addScoreHome, E.addScoreGuest, E.addScoreGuest, E.closeSet],
        [E.addScoreHome, E.addScoreHome],
      ],
      'Longest run: Tigers 2 in set 1',
    ],
    [
      'a set won back from three behind',
      [[...Array<E>(3).fill(E.addScoreGuest), ...Array<E>(5).fill(E.addScoreHome), E.closeSet]],
      'Longest run: Lions 5 in set 1 · Lions came back from 0:3 in set 1',
    ],
    [
      'but not from two',
      [
        [
          E.addScoreGuest,
          E.addScoreGuest,
          E.addScoreHome,
          E.addScoreHome,
          E.addScoreHome,
          E.addScoreHome,
          E.closeSet,
        ],
      ],
      'Longest run: Lions 4 in set 1',
    ],
  ])('tells the most telling figures: %s', (_, sets, line) => {
    const match = lionsWin(null);
    // Only the events are replaced, so the team names still come from `lionsWin`, while the sets
    // have neither its dates nor its points.
    match.log.sets = sets.map((events) => Object.assign(new SetLog(), { events }));
    expect(figuresLine(match)).toBe(line);
  });
});

describe('the score sheet', () => {
  it('writes each played set in rows that fit the page, with its timeouts', () => {
    const root = document.createElement('div');
    render(<ScoreSheet match={lionsWin('2024-05-18T10:15:30.123')} />, root);
    const sets = [...root.querySelectorAll('.sheet-set')];
    // `textContent` joins the title's parts without spaces: "Set 1", "25:20" and the duration
    // "0:21".
    expect(sets.map((s) => s.querySelector('.sheet-set-title')?.textContent)).toEqual([
      'Set 125:2000:21',
      'Set 225:2300:21',
    ]);
    // 45 points, and 49 marks with the timeout: two rows each, the close of the set left out.
    expect(sets.map((s) => s.querySelectorAll('.sheet-run').length)).toEqual([2, 2]);
    const lastRow = [...(sets[1]?.querySelectorAll('.sheet-run') ?? [])].at(-1);
    const guestMarks = [...(lastRow?.querySelectorAll('.sheet-run-line:last-child .sheet-mark') ?? [])];
    // The second set has 48 points and then the timeout. Two rows for 49 marks mean at least 25
    // columns, so the first row takes in all 25 home points and the last holds guest marks alone:
    // 48 less `columnsPerRow` points, plus one timeout.
    expect(guestMarks).toHaveLength(48 - columnsPerRow + 1);
    expect(guestMarks.at(-1)?.textContent).toBe('T1');
    expect(root.querySelector('.sheet-scores')?.textContent).toBe('Set 1Set 2Lions2525Tigers2023');
  });
});
