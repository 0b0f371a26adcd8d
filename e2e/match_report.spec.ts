import type { Page } from '@playwright/test';
import { devices, expect, openFiledDetail, test } from './fixtures';
import { readPdf } from './pdf_text';

test.use(devices.phone);

function team(name: string, color: string, sets: number, keepBall = false): string {
  return (
    `{"teamName":${JSON.stringify(name)},"color":"${color}","sets":${sets},"score":0,"timeouts":0,` +
    `"keepBall":${keepBall},"rotations":0,"positions":["1","2","3","4","5","6"]}`
  );
}

/** A set's events: the points in turn while both teams have points left, a timeout each, the close. */
function setEvents(home: number, guest: number): string[] {
  const events: string[] = [];
  // The counters advance inside the pushes. For 25:23 the teams alternate up to 23:23, then home
  // takes the last two; the guest's timeout follows home's 8th point and home's timeout the
  // guest's 12th. With the close that makes 51 events.
  for (let h = 0, g = 0; h < home || g < guest; ) {
    if (h < home) events.push('addScoreHome', ...(++h === 8 ? ['addTimeoutGuest'] : []));
    if (g < guest) events.push('addScoreGuest', ...(++g === 12 ? ['addTimeoutHome'] : []));
  }
  return [...events, 'closeSet'];
}

/** Five long sets, with deuces: as much as one sheet must hold. */
const scores: [number, number][] = [
  [25, 23],
  [23, 25],
  [32, 30],
  [26, 28],
  [15, 13],
];
/** A local time of the match's day, so many minutes after 19:05. */
const at = (minutes: number) => {
  // Minutes are counted from midnight: at(132) is 1145 + 132 = 1277, which is 21:17. The hour
  // doesn't wrap, so an offset must stay below 295. The quotes are part of the result, ready for
  // the JSON below.
  const total = 19 * 60 + 5 + minutes;
  const two = (n: number) => String(n).padStart(2, '0');
  return `"2024-05-18T${two(Math.floor(total / 60))}:${two(total % 60)}:00.000"`;
};
const longMatch =
  `{"homeData":${team('Volleyclub Sonnenberg Lions', '4280391411', 3, true)},` +
  `"guestData":${team('Tigers', '4294198070', 2)},"history":{"startDate":${at(0)},"endDate":${at(132)},"sets":[` +
  scores
    .map(
      ([h, g], i) =>
        `{"startDate":${at(27 * i)},"endDate":${at(27 * i + 24)},"events":${JSON.stringify(setEvents(h, g))}}`,
    )
    .join(',') +
  ']},"endGame":true}';

/** The filed match's detail, opened from the list. */
const openFiledMatch = (page: Page) => openFiledDetail(page, longMatch);

/**
 * The running match's detail stays open beneath the filed one, so the last in the document is the
 * one on top.
 */
const topDetail = (page: Page) => page.getByTestId('history-detail').last();

/** The report as the browser writes its date and time in English. */
async function expectedReport(page: Page): Promise<string> {
  // Formatted in the page, not in Node, so that the browser's own time zone and locale data decide
  // both the expected and the shown text.
  const [date, time] = await page.evaluate((iso) => {
    const d = new Date(iso);
    return [
      new Intl.DateTimeFormat('en', { year: 'numeric', month: 'numeric', day: 'numeric' }).format(d),
      new Intl.DateTimeFormat('en', { hour: 'numeric', minute: '2-digit' }).format(d),
    ];
  }, '2024-05-18T19:05:00.000');
  // The run of 3 comes from setEvents: in set 2 (23:25) the guest scores the 23rd point, then the
  // 24th and 25th with home finished. Set 4 ends with an equal run, and the earlier set is named.
  // The duration is the 132 minutes from at(0) to at(132).
  return [
    'Volleyclub Sonnenberg Lions 3 – 2 Tigers',
    'Sets: 25:23, 23:25, 32:30, 26:28, 15:13',
    'Longest run: Tigers 3 in set 2',
    `${date}, start ${time}, duration 02:12`,
  ].join('\n');
}

test('share hands the report to the share sheet where the browser has one', async ({ page }) => {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { shared });
    // An own property on navigator hides the one from its prototype. Like the real share, the
    // replacement returns a promise that resolves to undefined.
    Object.defineProperty(navigator, 'share', {
      value: async (data: unknown) => void shared.push(data),
      configurable: true,
    });
  });
  await openFiledMatch(page);
  await topDetail(page).getByTestId('detail-share').tap();
  // The tap doesn't wait for the app's sharing to finish, so the record is polled.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
    .toEqual([{ text: await expectedReport(page) }]);
  await expect(page.getByTestId('snackbar')).toHaveCount(0);
});

test('share copies the report to the clipboard where there is no share sheet, and says so', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const copied: string[] = [];
    Object.assign(window, { copied });
    // Reading navigator.share now gives undefined, although `'share' in navigator` would still be
    // true.
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: async (text: string) => void copied.push(text) },
      configurable: true,
    });
  });
  await openFiledMatch(page);
  await topDetail(page).getByTestId('detail-share').tap();
  await expect(page.getByTestId('snackbar')).toHaveText('Report copied to the clipboard');
  expect(await page.evaluate(() => (window as unknown as { copied: string[] }).copied)).toEqual([
    await expectedReport(page),
  ]);
});

test('print opens the print dialog for a sheet that fits one or two pages of A4 and Letter', async ({
  page,
}) => {
  await page.addInitScript(() => {
    Object.assign(window, { printed: 0 });
    // The replacement only counts the call; what would be printed is checked through page.pdf,
    // which renders with the print styles.
    window.print = () => {
      (window as unknown as { printed: number }).printed++;
    };
  });
  await openFiledMatch(page);
  await topDetail(page).getByTestId('detail-print').tap();
  expect(await page.evaluate(() => (window as unknown as { printed: number }).printed)).toBe(1);

  for (const format of ['A4', 'Letter'] as const) {
    const sheet = readPdf(await page.pdf({ format }));
    expect(sheet.pages, format).toBeGreaterThanOrEqual(1);
    expect(sheet.pages, format).toBeLessThanOrEqual(2);
    // readPdf puts each text run on its own line, so a name or a score such as 25:23 must be drawn
    // as one whole run to be found. Order and further runs don't matter.
    const runs = sheet.text.split('\n');
    expect(runs).toEqual(expect.arrayContaining(['Volleyclub Sonnenberg Lions', 'Tigers']));
    expect(runs).toEqual(expect.arrayContaining(scores.map(([h, g]) => `${h}:${g}`)));
    // The screen behind the sheet is not printed.
    expect(runs).not.toContain('TIMELINE');
  }
});

test('with two details open, the sheet printed is that of the one on top', async ({ page }) => {
  await openFiledMatch(page);
  const filed = readPdf(await page.pdf({ format: 'A4' })).text.split('\n');
  expect(filed).toContain('Volleyclub Sonnenberg Lions');
  // Back to the list, above the detail of the running match.
  await topDetail(page).getByTestId('detail-back').tap();
  // Waits until the filed detail is gone; printing earlier could still catch it.
  await expect(page.getByTestId('history-detail')).toHaveCount(1);
  const running = readPdf(await page.pdf({ format: 'A4' })).text.split('\n');
  expect(running).toEqual(expect.arrayContaining(['Home', 'Guest']));
  expect(running).not.toContain('Volleyclub Sonnenberg Lions');
});
