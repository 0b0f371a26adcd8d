/*
 * Tests the list of filed matches, the detail screen with its set timelines, and deletion. Small
 * helpers build the matches as exact JSON text, which is put into storage before the app starts; a
 * deletion can then be checked by comparing the stored string as a whole. Storage holds the oldest
 * match first, while the list shows the newest first. Two records with the same text check that a
 * deletion goes by row and not by content. Further tests cover scrolling, an empty history, the
 * live match and dates in three locales.
 */
import type { Page } from '@playwright/test';
import { devices, expect, openApp, seedStorage, stored, tap, test } from './fixtures';

const historyKey = 'volley_historyGames';

// Matches as the app stores them: compact JSON, keys in record order.
function team(name: string, color: string, sets: number, score = 0, timeouts = 0, keepBall = false): string {
  // Key order and the lack of spaces matter, because the deletion tests compare the stored text
  // with strings built here: the same data with two keys swapped would fail. The name goes through
  // JSON.stringify and may hold quotes; the color is inserted as it is.
  return (
    `{"teamName":${JSON.stringify(name)},"color":"${color}","sets":${sets},"score":${score},` +
    `"timeouts":${timeouts},"keepBall":${keepBall},"rotations":0,"positions":["1","2","3","4","5","6"]}`
  );
}
/**
 * A missing date has to be the bare JSON word null. In quotes it would be a string that is no
 * date.
 */
const date = (d: string | null) => (d === null ? 'null' : `"${d}"`);
function set(start: string | null, end: string | null, events: string[]): string {
  return `{"startDate":${date(start)},"endDate":${date(end)},"events":${JSON.stringify(events)}}`;
}
function match(
  home: string,
  guest: string,
  start: string | null,
  end: string | null,
  sets: string[],
): string {
  // The teams and sets are JSON text already, so they are inserted and joined as they are. Passing
  // them through JSON.stringify again would turn each into a quoted string.
  return `{"homeData":${home},"guestData":${guest},"history":{"startDate":${date(start)},"endDate":${date(end)},"sets":[${sets.join(',')}]},"endGame":true}`;
}

const blue = '4280391411';
const red = '4294198070';
const twinStart = '2024-05-18T10:15:30.123';
const twinEnd = '2024-05-18T11:42:05.456789';

/** Filed first: no start date. */
const oldest = match(
  team('Alpha', red, 0),
  team('Bravo', blue, 1, 0, 0, true),
  null,
  '2024-05-17T19:00:00.000',
  [set(null, null, ['addScoreGuest', 'addTimeoutHome', 'closeSet'])],
);
/** Filed twice, the same text both times. */
const twin = match(team('Lions', blue, 2, 0, 0, true), team('Tigers', red, 0), twinStart, twinEnd, [
  set(twinStart, '2024-05-18T10:41:00.000', [
    'addScoreHome',
    'addScoreHome',
    'addScoreGuest',
    'addTimeoutGuest',
    'addScoreHome',
    'closeSet',
  ]),
  set('2024-05-18T10:45:00.000', twinEnd, ['addScoreGuest', 'addScoreHome', 'closeSet']),
]);
/**
 * The order is that of filing, so the last entry is the newest. The list turns it round and shows
 * Lions, Lions, Alpha.
 */
const seeded = `{"games":[${oldest},${twin},${twin}]}`;
/** Filed between the twins in one of the tests. */
const other = match(team('Cats', blue, 1, 0, 0, true), team('Dogs', red, 0), twinEnd, twinEnd, [
  set(twinEnd, twinEnd, ['addScoreHome', 'closeSet']),
]);

test.use(devices.phone);

/** The scoreboard's statistics (the live match), then the list of filed matches. */
async function openList(page: Page): Promise<void> {
  // The wait for three rows ties this helper to tests that stored the seeded text first. Tests
  // with another number of matches go through the same taps themselves.
  await openApp(page);
  await tap(page, 'stats');
  await tap(page, 'detail-previous-matches');
  await expect(page.getByTestId('history-row')).toHaveCount(3);
}

/** The screen on top when several details are open (the live one lies below). */
const topDetail = (page: Page) => page.getByTestId('history-detail').last();

/** The date and times as the browser formats them in the app's language. */
function formatted(page: Page, isoDates: string[]) {
  // Formatting runs in the page, so it uses the same locale data and time zone as the app. The
  // language is read from the document, so the app must be open before this is called.
  return page.evaluate((dates: string[]) => {
    const lang = document.documentElement.lang;
    const day = new Intl.DateTimeFormat(lang, { year: 'numeric', month: 'numeric', day: 'numeric' });
    const time = new Intl.DateTimeFormat(lang, { timeStyle: 'short' });
    return {
      lang,
      days: dates.map((d) => day.format(new Date(d))),
      times: dates.map((d) => time.format(new Date(d))),
    };
  }, isoDates);
}

test.describe('history with three filed matches', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, { [historyKey]: seeded });
  });

  test('lists the newest first, and a row opens its match with a timeline per set', async ({ page }) => {
    await openList(page);
    const rows = page.getByTestId('history-row');
    await expect(rows.getByTestId('match-home-name')).toHaveText(['Lions', 'Lions', 'Alpha']);
    await expect(rows.getByTestId('match-guest-name')).toHaveText(['Tigers', 'Tigers', 'Bravo']);
    await expect(rows.getByTestId('match-home-sets')).toHaveText(['2', '2', '0']);
    await expect(rows.getByTestId('match-guest-sets')).toHaveText(['0', '0', '1']);
    // Without a start date the date cell stays empty; the rest of the row is there.
    await expect(rows.nth(2).getByTestId('match-date')).toHaveCount(0);
    await expect(rows.nth(2).getByTestId('history-delete')).toBeVisible();

    await rows.first().tap();
    const detail = topDetail(page);
    // From 10:15:30 to 11:42:05 is 1 hour, 26 minutes and 35 seconds. The seconds are cut off, not
    // rounded, which would give 01:27.
    await expect(detail.getByTestId('detail-header').getByTestId('match-duration')).toHaveText('01:26');
    await expect(detail.getByTestId('detail-previous-matches')).toHaveCount(0);
    const timelines = detail.getByTestId('timeline');
    await expect(timelines).toHaveCount(2);
    // The first set runs from 10:15:30.123 to 10:41:00, a little under 25 and a half minutes; the
    // second from 10:45:00 to 11:42:05, just over 57. The four minutes between them belong to
    // neither.
    await expect(timelines.getByTestId('timeline-duration')).toHaveText(['00:25', '00:57']);
    await expect(timelines.getByTestId('timeline-home-score')).toHaveText(['3', '1']);
    await expect(timelines.getByTestId('timeline-guest-score')).toHaveText(['1', '1']);
    const first = timelines.first().getByTestId('timeline-event');
    await expect(first).toHaveCount(6);
    // There is one column per event, and a point shows the new score of the team that made it.
    // Home, home, guest, guest timeout, home, close gives the home row 1, 2, blank, blank, 3,
    // blank. T1 in the guest row is that team's first timeout, and closeSet leaves both cells
    // empty.
    await expect(first.getByTestId('event-home')).toHaveText(['1', '2', '', '', '3', '']);
    await expect(first.getByTestId('event-guest')).toHaveText(['', '', '1', 'T1', '', '']);
    await expect(timelines.nth(1).getByTestId('timeline-event')).toHaveCount(3);

    // Back on the list, nothing has changed.
    await detail.getByTestId('detail-back').tap();
    // The one left is the live match's detail, which stayed below the list the whole time.
    await expect(page.getByTestId('history-detail')).toHaveCount(1);
    await expect(rows.getByTestId('match-home-name')).toHaveText(['Lions', 'Lions', 'Alpha']);
  });

  test('a match without start date shows an empty time cell and everything else', async ({ page }) => {
    await openList(page);
    await page.getByTestId('history-row').nth(2).tap();
    const detail = topDetail(page);
    const header = detail.getByTestId('detail-header');
    await expect(header.getByTestId('match-home-name')).toHaveText('Alpha');
    await expect(header.getByTestId('match-date')).toHaveCount(0);
    // This match has an end date but no start, so there is nothing to measure a duration from and
    // the cell is left out.
    await expect(header.getByTestId('match-duration')).toHaveCount(0);
    await expect(detail.getByTestId('timeline')).toHaveCount(1);
    await expect(detail.getByTestId('timeline-duration')).toHaveCount(0);
    await expect(detail.getByTestId('timeline-event')).toHaveCount(3);
    // The guest's point leaves the home cell empty, T1 is the home timeout, and closeSet fills
    // nothing.
    await expect(detail.getByTestId('event-home')).toHaveText(['', 'T1', '']);
  });

  test('deleting one of two identical matches removes exactly that one', async ({ page }) => {
    await openList(page);
    const rows = page.getByTestId('history-row');
    await rows.first().getByTestId('history-delete').tap();
    await expect(page.getByTestId('alert-dialog')).toBeVisible();
    await tap(page, 'alert-ok');
    await expect(rows).toHaveCount(2);
    await expect(rows.getByTestId('match-home-name')).toHaveText(['Lions', 'Alpha']);
    // With the twins side by side, removing either one gives the same text. This check proves that
    // a single entry goes and the others keep their exact text; the tests with another match
    // between the twins prove which one goes.
    await expect.poll(() => stored(page, historyKey)).toBe(`{"games":[${oldest},${twin}]}`);
  });

  test('cancelling the delete question changes nothing', async ({ page }) => {
    await openList(page);
    const rows = page.getByTestId('history-row');
    await rows.nth(1).getByTestId('history-delete').tap();
    await tap(page, 'alert-cancel');
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    await expect(rows.getByTestId('match-home-name')).toHaveText(['Lions', 'Lions', 'Alpha']);
    expect(await stored(page, historyKey)).toBe(seeded);
    // The question did not open the match either.
    await expect(page.getByTestId('history-detail')).toHaveCount(1);
  });

  test('the back button leads straight to the scoreboard', async ({ page }) => {
    await openList(page);
    // This button closes the list and the live detail below it in one step, whereas detail-back on
    // an opened match leads back to the list.
    await tap(page, 'history-back');
    await expect(page.getByTestId('history-list')).toHaveCount(0);
    await expect(page.getByTestId('history-detail')).toHaveCount(0);
    await expect(page.getByTestId('score-left')).toBeVisible();
    await tap(page, 'score-left');
    await expect(page.getByTestId('score-left')).toHaveText('01');
  });
});

// Stored as oldest, twin, other, twin, the rows read twin, other, twin, oldest, so row r is entry
// 3 - r. Deleting row 0 removes entry 3 and leaves oldest, twin, other; deleting row 2 removes
// entry 1 and leaves oldest, other, twin. A deletion that searched for an equal record would give
// the same result for both rows and fail one of the tests.
for (const [row, left, stays] of [
  [0, ['Cats', 'Lions', 'Alpha'], [oldest, twin, other]],
  [2, ['Lions', 'Cats', 'Alpha'], [oldest, other, twin]],
] as const) {
  test(`deleting row ${row + 1} of a list with twins apart removes the match in that row`, async ({
    page,
  }) => {
    await seedStorage(page, { [historyKey]: `{"games":[${oldest},${twin},${other},${twin}]}` });
    await openApp(page);
    await tap(page, 'stats');
    await tap(page, 'detail-previous-matches');
    const rows = page.getByTestId('history-row');
    await expect(rows.getByTestId('match-home-name')).toHaveText(['Lions', 'Cats', 'Lions', 'Alpha']);
    await rows.nth(row).getByTestId('history-delete').tap();
    await tap(page, 'alert-ok');
    await expect(rows.getByTestId('match-home-name')).toHaveText(left);
    await expect.poll(() => stored(page, historyKey)).toBe(`{"games":[${stays.join(',')}]}`);
    // After the reload the rows come from storage again, which shows that the deletion was saved
    // and not merely drawn.
    await page.reload();
    await tap(page, 'stats');
    await tap(page, 'detail-previous-matches');
    await expect(rows.getByTestId('match-home-name')).toHaveText(left);
  });
}

test('a match opened from far down the list comes back to the same place in it', async ({ page }) => {
  // Forty records make the list longer than the screen. They are identical, so the row below is
  // picked by its index.
  await seedStorage(page, { [historyKey]: `{"games":[${Array(40).fill(oldest).join(',')}]}` });
  await openApp(page);
  await tap(page, 'stats');
  await tap(page, 'detail-previous-matches');
  const list = page.getByTestId('history-list').locator('.history-scroll');
  await expect(page.getByTestId('history-row')).toHaveCount(40);
  await list.evaluate((el) => {
    el.scrollTop = 600;
  });
  const row = page.getByTestId('history-row').nth(15);
  // Must come before the position is read. Otherwise tap() would itself scroll a hidden row into
  // view, and the position compared at the end would be out of date.
  await row.scrollIntoViewIfNeeded();
  const scrolled = await list.evaluate((el) => el.scrollTop);
  await row.locator('.history-row-open').tap();
  // The opened match on top, and the live one below the list.
  await expect(page.getByTestId('history-detail')).toHaveCount(2);
  await topDetail(page).getByTestId('detail-back').tap();
  await expect(page.getByTestId('history-detail')).toHaveCount(1);
  await expect(row).toBeVisible();
  expect(await list.evaluate((el) => el.scrollTop)).toBe(scrolled);
  // Guards the comparison above: in a list that cannot scroll, 0 would equal 0 and prove nothing.
  expect(scrolled).toBeGreaterThan(0);
});

test('a long set scrolls sideways in its own row', async ({ page }) => {
  // Indexes 0, 3, 6 and so on go to the guest: 20 points against 40 for home. With closeSet added,
  // the 60 rallies make the 61 columns expected below.
  const rallies = Array.from({ length: 60 }, (_, i) => (i % 3 === 0 ? 'addScoreGuest' : 'addScoreHome'));
  const long = match(team('Lions', blue, 1, 0, 0, true), team('Tigers', red, 0), twinStart, twinEnd, [
    set(twinStart, twinEnd, [...rallies, 'closeSet']),
    set(twinEnd, twinEnd, ['addScoreHome']),
  ]);
  await seedStorage(page, { [historyKey]: `{"games":[${long}]}` });
  await openApp(page);
  await tap(page, 'stats');
  await tap(page, 'detail-previous-matches');
  await page.getByTestId('history-row').tap();
  const timelines = topDetail(page).getByTestId('timeline');
  await expect(timelines.first().getByTestId('timeline-event')).toHaveCount(61);
  const cards = timelines.first().getByTestId('timeline-home-score');
  const before = await cards.boundingBox();
  const strips = timelines.locator('.timeline-strip');
  // The browser limits scrollLeft to what the content allows, so the value is read back. Getting
  // 400 means that the strip really has that much hidden width.
  const scrolled = await strips.first().evaluate((strip) => {
    strip.scrollLeft = 400;
    return { left: strip.scrollLeft, overflow: strip.scrollWidth > strip.clientWidth };
  });
  expect(scrolled).toEqual({ left: 400, overflow: true });
  // The scores stand outside the moving strip and must keep their place while it scrolls. The next
  // two checks show that neither the other set's strip nor the page moved along.
  expect(await cards.boundingBox()).toEqual(before);
  expect(await strips.nth(1).evaluate((strip) => strip.scrollLeft)).toBe(0);
  expect(await page.evaluate(() => document.scrollingElement?.scrollLeft)).toBe(0);
});

test('an empty history shows only the title and the back button', async ({ page }) => {
  await openApp(page);
  await tap(page, 'stats');
  await tap(page, 'detail-previous-matches');
  await expect(page.getByTestId('history-title')).toHaveText('PREVIOUS MATCHES');
  await expect(page.getByTestId('history-back')).toBeVisible();
  await expect(page.getByTestId('history-row')).toHaveCount(0);
});

test('the live match before its first point: one timeline at 0 and 0 without columns', async ({ page }) => {
  const now = '2024-05-18T21:07:00.000';
  // Set before the app opens, so that its first reading of the clock is this one. Time stands
  // still, so start and end are equal: the header shows the same time twice, and the duration is
  // 00:00.
  await page.clock.setFixedTime(new Date(now));
  await openApp(page);
  await tap(page, 'stats');
  const detail = topDetail(page);
  await expect(detail.getByTestId('detail-previous-matches')).toBeVisible();
  await expect(detail.getByTestId('detail-back')).toBeVisible();
  const header = detail.getByTestId('detail-header');
  const expected = await formatted(page, [now]);
  await expect(header.getByTestId('match-date')).toHaveText(expected.days[0] as string);
  await expect(header.getByTestId('match-time')).toHaveText(`${expected.times[0]} -> ${expected.times[0]}`);
  await expect(header.getByTestId('match-duration')).toHaveText('00:00');
  await expect(detail.getByTestId('timeline')).toHaveCount(1);
  await expect(detail.getByTestId('timeline-home-score')).toHaveText('0');
  await expect(detail.getByTestId('timeline-guest-score')).toHaveText('0');
  await expect(detail.getByTestId('timeline-event')).toHaveCount(0);

  await tap(page, 'detail-back');
  await expect(page.getByTestId('history-detail')).toHaveCount(0);
  await expect(page.getByTestId('score-left')).toBeVisible();
});

for (const [locale, language] of [
  ['en-US', 'en'],
  ['de-DE', 'de'],
  ['ar-EG', 'ar'],
] as const) {
  test.describe(`dates in ${locale}`, () => {
    // Inside the describe block this setting applies to one pass of the loop, so each locale gets
    // its own browser context. It decides both the date formats and the app's language, as with
    // de-DE and de.
    test.use({ locale });

    test('the list and the detail show the start as the browser formats it', async ({ page }) => {
      await seedStorage(page, { [historyKey]: seeded });
      await openList(page);
      // The end carries microseconds, which Date does not parse; minutes are what count.
      const expected = await formatted(page, [twinStart, twinEnd.slice(0, 23)]);
      expect(expected.lang).toBe(language);
      const [startDay] = expected.days;
      const [startTime, endTime] = expected.times;
      const row = page.getByTestId('history-row').first();
      await expect(row.getByTestId('match-date')).toHaveText(startDay as string);
      await expect(row.getByTestId('match-time')).toHaveText(startTime as string);

      await row.tap();
      const header = topDetail(page).getByTestId('detail-header');
      await expect(header.getByTestId('match-date')).toHaveText(startDay as string);
      await expect(header.getByTestId('match-time')).toHaveText(`${startTime} -> ${endTime}`);

      // The back arrow points the way back, which in Arabic is to the right.
      const arrow = page.getByTestId('history-back').locator('svg');
      const turned = await arrow.evaluate((svg) => getComputedStyle(svg).transform);
      // This matrix is the computed form of a mirror image: x is negated, y stays the same and
      // nothing is shifted.
      expect(turned).toBe(language === 'ar' ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none');
    });
  });
}
