import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { devices, expect, matchText, openFiledDetail, test } from './fixtures';

test.use(devices.phone);

const H = 'addScoreHome';
const G = 'addScoreGuest';
/** Two sets with timeouts, a run across one of them and a set won back from 0:4. */
const sets = [
  [H, G, G, 'addTimeoutHome', H, H, H, 'addTimeoutGuest', H, H, 'closeSet'],
  [G, G, G, G, H, 'addTimeoutGuest', H, H, H, H, H, 'closeSet'],
];
/** A name with the separator in it, and one that a spreadsheet would run as a formula. */
const names = ['Lions, Juniors', '=Tigers'] as const;
const filedMatch = matchText({
  home: { teamName: names[0], sets: 2 },
  guest: { teamName: names[1] },
  events: sets,
  endGame: true,
});
const openFiledMatch = (page: Page) => openFiledDetail(page, filedMatch);

const topDetail = (page: Page) => page.getByTestId('history-detail').last();

/** The fields of a CSV text's lines, read as RFC 4180 has them. */
function parseCsv(text: string, separator: string): string[][] {
  const lines: string[][] = [[]];
  // A quoted field (its quotes doubled) or a plain one, then what ends it.
  const field = new RegExp(`("(?:[^"]|"")*"|[^"${separator}\\r\\n]*)(${separator}|\\r\\n|$)`, 'y');
  while (field.lastIndex < text.length) {
    const match = field.exec(text);
    if (!match) throw new Error(`not CSV at ${field.lastIndex}`);
    const [, value = '', end] = match;
    lines.at(-1)?.push(value.startsWith('"') ? value.slice(1, -1).replaceAll('""', '"') : value);
    if (end === '\r\n' && field.lastIndex < text.length) lines.push([]);
  }
  return lines;
}

/** Downloads the top detail's CSV: its bytes decoded, after checking the byte order mark. */
async function downloadCsv(page: Page): Promise<{ name: string; text: string }> {
  const downloading = page.waitForEvent('download');
  await topDetail(page).getByTestId('detail-csv').tap();
  const download = await downloading;
  const bytes = await readFile(await download.path());
  expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  return { name: download.suggestedFilename(), text: bytes.subarray(3).toString('utf8') };
}

test('the CSV of a match has one row per column of its timelines, with the same running score', async ({
  page,
}) => {
  await openFiledMatch(page);
  const { name, text } = await downloadCsv(page);
  expect(name).toBe('quillet-match-2024-05-18-1015.csv');
  const [header, ...rows] = parseCsv(text, ',');
  expect(header).toEqual(['Set', names[0], `'${names[1]}`, 'Serving', 'Event', 'Team', 'Time']);

  const timelines = topDetail(page).getByTestId('timeline');
  await expect(timelines).toHaveCount(2);
  for (const [index] of sets.entries()) {
    const setRows = rows.filter((row) => row[0] === String(index + 1));
    // What each column shows, worked out of the CSV rows: the team's score, "T" and its timeouts.
    const timeouts = { home: 0, guest: 0 };
    const expected = { home: [] as string[], guest: [] as string[] };
    for (const [, home, guest, , event, teamName] of setRows) {
      for (const side of ['home', 'guest'] as const) {
        const mine = teamName === (side === 'home' ? names[0] : `'${names[1]}`);
        if (mine && event === 'Point') expected[side].push((side === 'home' ? home : guest) as string);
        else if (mine && event === 'Timeout') expected[side].push(`T${++timeouts[side]}`);
        else expected[side].push('');
      }
    }
    const columns = timelines.nth(index).getByTestId('timeline-event');
    await expect(columns.getByTestId('event-home')).toHaveText(expected.home);
    await expect(columns.getByTestId('event-guest')).toHaveText(expected.guest);
    expect(setRows.at(-1)?.slice(4)).toEqual(['End of set', '', '2024-05-18 10:15:30']);
  }
  // The first rally's server is not on record; after it, the winner of a rally serves the next.
  expect(rows.slice(0, 3).map((row) => row[3])).toEqual(['', names[0], `'${names[1]}`]);
  expect(rows[0]?.[6]).toBe('2024-05-18 10:15:30');
  expect(rows[1]?.[6]).toBe('');
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test('the CSV is headed in German and separated by semicolons', async ({ page }) => {
    await openFiledMatch(page);
    const { text } = await downloadCsv(page);
    expect(text.split('\r\n')[0]).toBe(`Satz;Lions, Juniors;"'=Tigers";Aufschlag;Ereignis;Mannschaft;Zeit`);
  });
});

test('the statistics show a card per set with its chart in words, for a filed and the running match', async ({
  page,
}) => {
  await openFiledMatch(page);
  const stats = topDetail(page).getByTestId('detail-stats');
  const cards = stats.getByTestId('stats-set');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(1)).toHaveAttribute('data-set', '2');
  await expect(cards.nth(1).getByTestId('stats-chart')).toHaveAttribute(
    'aria-label',
    `Set 2: how the lead went, score 6:4. Biggest lead: ${names[0]} 2, ${names[1]} 4. Lead changes: 1.`,
  );
  await expect(cards.nth(1).getByRole('row', { name: /Came back from/ })).toHaveText(/0:4/);
  // The first set's run of five goes on across the guest team's timeout.
  await expect(cards.first().getByRole('row', { name: /Longest run/ })).toHaveText(/^5.*2$/);

  await page.goBack();
  await page.goBack();
  const live = page.getByTestId('history-detail').getByTestId('detail-stats');
  await expect(live.getByTestId('stats-set')).toHaveCount(1);
  await expect(live.getByTestId('stats-chart')).toHaveCount(1);
});
