/*
 * Opens the app in several tabs of one browser context, which share localStorage, and checks that
 * only one of them scores and stores at a time. The other tab shows a notice and, on request,
 * takes over the match as it is stored at that moment. Further tests check that matches are not
 * filed twice or lost when a tab holds older data, and that the same rule holds without the Web
 * Locks API. Tabs are brought to the front before they are tapped.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { devices, expect, matchText, openApp, seedStorage, stored, storedGame, tap, test } from './fixtures';

test.use({ ...devices.phone, serviceWorkers: 'block' });

/** A click that reaches the control itself, past the layer that covers the board. */
async function clickUnder(page: Page, testId: string): Promise<void> {
  // Dispatching the event skips the check that the control can be hit, which a normal tap would
  // fail while the notice covers the board.
  await page.getByTestId(testId).dispatchEvent('click');
}

async function openTab(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await openApp(page);
  return page;
}

/**
 * Gives the home team names in stored order, or an empty list when nothing has been filed yet.
 */
const filedNames = async (page: Page) =>
  JSON.parse((await stored(page, 'volley_historyGames')) ?? '{"games":[]}').games.map(
    (g: { homeData: { teamName: string } }) => g.homeData.teamName,
  );

test('one tab scores at a time; the other says so, stores nothing and takes over on request', async ({
  context,
}) => {
  const a = await openTab(context);
  await tap(a, 'score-left', 5);
  await expect.poll(async () => (await storedGame(a)).homeData.score).toBe(5);

  const b = await openTab(context);
  const notice = b.getByTestId('tab-notice');
  await expect(notice).toContainText('This match is kept in another tab');
  await expect(a.getByTestId('tab-notice')).toHaveCount(0);
  await expect(b.getByTestId('score-left')).toHaveText('05');
  const before = await stored(b, 'volley_gameData');
  await clickUnder(b, 'score-right');
  await clickUnder(b, 'timeout-left');
  // That nothing happens cannot be polled for, so a fixed pause gives an unwanted change time to
  // show up before the comparison.
  await b.waitForTimeout(300);
  await expect(b.getByTestId('score-right')).toHaveText('00');
  expect(await stored(b, 'volley_gameData')).toBe(before);

  // A plays on while B waits; B then takes over with A's match as it stands.
  await a.bringToFront();
  await tap(a, 'score-left');
  await b.bringToFront();
  await tap(b, 'tab-take-over');
  await expect(notice).toHaveCount(0);
  // B last showed 05. The 06 proves that it read the stored match again when taking over instead
  // of going on with its own copy.
  await expect(b.getByTestId('score-left')).toHaveText('06');
  await expect(a.getByTestId('tab-notice')).toContainText('Another tab has taken over this match');
  await tap(b, 'score-right', 3);
  await expect.poll(async () => (await storedGame(b)).guestData.score).toBe(3);

  // A stopped at once: its taps change nothing stored.
  await a.bringToFront();
  // Read through A, but the storage is shared, so this is the state that B wrote.
  const afterB = await stored(a, 'volley_gameData');
  await clickUnder(a, 'score-left');
  await a.waitForTimeout(300);
  expect(await stored(a, 'volley_gameData')).toBe(afterB);

  // A reload of A finds the match kept in B, with B's score.
  await a.reload();
  // Reloading does not win the match back: the tab that took over keeps it.
  await expect(a.getByTestId('tab-notice')).toContainText('This match is kept in another tab');
  await expect(a.getByTestId('score-right')).toHaveText('03');
});

test('a match filed in one tab is never filed again from another', async ({ context }) => {
  const a = await openTab(context);
  await tap(a, 'score-left', 2);
  const b = await openTab(context);
  // B now holds the 2:0 match in memory, the copy that must not be filed a second time.
  await expect(b.getByTestId('score-left')).toHaveText('02');
  await a.bringToFront();
  await tap(a, 'menu-new');
  await tap(a, 'menu-new-match');
  await expect.poll(() => filedNames(a)).toEqual(['Home']);

  // B takes over with the match as stored now, the fresh one: New Match there files nothing.
  await b.bringToFront();
  await tap(b, 'tab-take-over');
  await expect(b.getByTestId('score-left')).toHaveText('00');
  await tap(b, 'menu-new');
  await tap(b, 'menu-new-match');
  await tap(b, 'score-right');
  await tap(b, 'menu-new');
  await tap(b, 'menu-new-match');
  // The first New Match in B meets an untouched 0:0 and files nothing; the second files the match
  // with one guest point. Had B filed its old copy, there would be a third entry.
  await expect.poll(() => filedNames(b)).toEqual(['Home', 'Home']);
  const games = JSON.parse((await stored(b, 'volley_historyGames')) ?? '{}').games;
  // The scores tell the two entries with the same name apart: 2:0 from A, then 0:1 from B.
  expect(games.map((g: { homeData: { score: number } }) => g.homeData.score)).toEqual([2, 0]);
  expect(games[1].guestData.score).toBe(1);
});

test('a delete from a list loaded earlier keeps the matches stored since', async ({ page }) => {
  const filed = (...names: string[]) =>
    JSON.stringify({
      games: names.map((name) =>
        JSON.parse(matchText({ home: { teamName: name }, events: [['addScoreHome']] })),
      ),
    });
  await seedStorage(page, { volley_historyGames: filed('M1', 'M2') });
  await openApp(page);
  await tap(page, 'stats');
  await tap(page, 'detail-previous-matches');
  await expect(page.getByTestId('history-row')).toHaveCount(2);
  // Filed after the list was read (as by an older version of the app in another tab).
  await page.evaluate((text) => localStorage.setItem('volley_historyGames', text), filed('M1', 'M2', 'M3'));

  // The list shows the newest first: its last row is M1.
  await page.getByTestId('history-row').last().getByTestId('history-delete').tap();
  await tap(page, 'alert-ok');
  // The delete has to work on the list as stored now. Writing back the loaded list without M1
  // would leave M2 alone and lose M3.
  await expect.poll(() => filedNames(page)).toEqual(['M2', 'M3']);
  await expect(page.getByTestId('history-row')).toHaveCount(2);
});

test.describe('in a browser without Web Locks', () => {
  test.beforeEach(async ({ context }) => {
    // Added to the context, the script runs in each tab opened afterwards, ahead of the app's
    // code. The getter on the prototype makes `navigator.locks` undefined, as in a browser that
    // lacks it.
    await context.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'locks', { get: () => undefined });
    });
  });

  test('the claim stored in localStorage keeps one tab scoring at a time', async ({ context }) => {
    const a = await openTab(context);
    await tap(a, 'score-left');
    const b = await openTab(context);
    await expect(b.getByTestId('tab-notice')).toContainText('This match is kept in another tab');
    await tap(b, 'tab-take-over');
    await expect(b.getByTestId('tab-notice')).toHaveCount(0);
    await expect(a.getByTestId('tab-notice')).toContainText('Another tab has taken over this match');
    await tap(b, 'score-right');
    await expect.poll(async () => (await storedGame(b)).guestData.score).toBe(1);
    // The home point was scored in A, so finding it beside B's guest point shows that B continued
    // the stored match.
    expect((await storedGame(b)).homeData.score).toBe(1);
    expect(JSON.parse((await stored(b, 'quillet_scoreboard_tab')) ?? 'null')).toHaveProperty('tab');
  });
});
