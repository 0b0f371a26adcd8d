/*
 * Checks when a newly published service worker may take over a running app: only after the user
 * accepts the notice or starts a new match. Each test opens the app from its own server at v1,
 * marks the page and publishes v2, which then waits. The mark lives on `window`, so it tells
 * whether the page was reloaded, while the worker version tells which release is in control. The
 * two can differ, as the test with two tabs shows.
 */
import type { Page } from '@playwright/test';
import { devices, expect, matchText, seedStorage, stored, storedGame, tap, test } from './fixtures';
import { type AppServer, checkForUpdate, controlledByWorker, serveApp, workerVersion } from './pwa_fixtures';

test.use(devices.phone);

/**
 * Replaced before each test, because `publishWorker` changes what the server hands out and the
 * next test must start from v1 again.
 */
let server: AppServer;
test.beforeEach(async () => {
  server = await serveApp();
});
test.afterEach(async () => {
  await server.close();
});

/** Opens the installed app (version v1) and marks the page, so that a reload shows. */
async function openInstalled(page: Page): Promise<void> {
  await page.goto(server.url);
  await controlledByWorker(page);
  await expect(page.getByTestId('score-left')).toBeVisible();
  // Set last, once a worker controls the page, so that a load during the start cannot wipe it.
  await page.evaluate(() => {
    (window as { pageMark?: string }).pageMark = 'not reloaded';
  });
}

/**
 * Gives undefined after a reload, because the new document has a fresh `window`.
 */
function pageMark(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (window as { pageMark?: string }).pageMark);
}

/** Publishes v2 and lets the browser find it: it installs and waits. */
async function publishUpdate(page: Page): Promise<void> {
  server.publishWorker('v2');
  await checkForUpdate(page);
  await expect(page.getByTestId('update-notice')).toBeVisible();
}

test('a waiting update never reloads the page in the middle of a match', async ({ page }) => {
  await seedStorage(page, {
    volley_gameData: matchText({ home: { score: 24 }, guest: { score: 20 }, events: [['addScoreHome']] }),
  });
  await openInstalled(page);
  await publishUpdate(page);

  // Points, the end of a set and a timeout: play goes on in the old version.
  await tap(page, 'score-right');
  // From 24 to 20, the two taps make it 25 to 21, which closes the set.
  await tap(page, 'score-left');
  await expect(page.getByTestId('set-left')).toHaveText('1');
  await tap(page, 'timeout-right');
  await tap(page, 'score-left', 2);
  await expect(page.getByTestId('score-left')).toHaveText('02');

  expect(await pageMark(page)).toBe('not reloaded');
  expect(await workerVersion(page)).toBe('v1');
  await expect(page.getByTestId('update-notice')).toBeVisible();
  const waiting = await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting);
  expect(waiting).not.toBeNull();
});

/**
 * `score` is what the board shows after the reload and `filed` the number of matches then in the
 * history. A tap on the notice keeps the 2 points; a new match files them and starts from zero.
 */
const acceptances: { name: string; accept: (page: Page) => Promise<void>; score: string; filed: number }[] = [
  { name: 'the user taps the notice', accept: (page) => tap(page, 'update-notice'), score: '02', filed: 0 },
  {
    name: 'a new match starts',
    accept: async (page) => {
      await tap(page, 'menu-new');
      await tap(page, 'menu-new-match');
    },
    score: '00',
    filed: 1,
  },
];

for (const { name, accept, score, filed } of acceptances) {
  test(`the waiting update is applied when ${name}, and the match goes on`, async ({ page }) => {
    await openInstalled(page);
    await tap(page, 'score-left', 2);
    await publishUpdate(page);

    // Set up before accepting, because the load could otherwise be over before the wait begins.
    const reloaded = page.waitForEvent('load');
    await accept(page);
    await reloaded;

    await expect(page.getByTestId('score-left')).toHaveText(score);
    expect(await pageMark(page)).toBeUndefined();
    await expect.poll(() => workerVersion(page)).toBe('v2');
    await expect(page.getByTestId('update-notice')).toHaveCount(0);
    expect((await storedGame(page)).homeData.score).toBe(Number(score));
    // Nothing stored counts as an empty history, which fits the case where no match is filed.
    const history = JSON.parse((await stored(page, 'volley_historyGames')) ?? '{"games":[]}');
    expect(history.games).toHaveLength(filed);
  });
}

test('an update applied in another tab leaves this one playing until its next match', async ({ context }) => {
  const here = await context.newPage();
  const there = await context.newPage();
  await openInstalled(here);
  await openInstalled(there);
  await here.bringToFront();
  await publishUpdate(here);
  await there.bringToFront();
  // Tabs of one context share the worker registration, so the update found in the first tab shows
  // up here too.
  await expect(there.getByTestId('update-notice')).toBeVisible();

  const thereReloaded = there.waitForEvent('load');
  await tap(there, 'update-notice');
  await thereReloaded;
  await expect.poll(() => workerVersion(there)).toBe('v2');

  // The new version now controls this tab too, but the running match is not cut off.
  await here.bringToFront();
  await expect.poll(() => workerVersion(here)).toBe('v2');
  await tap(here, 'score-left');
  await expect(here.getByTestId('score-left')).toHaveText('01');
  // The worker is already v2, yet the mark is still there: control changed hands without a reload.
  expect(await pageMark(here)).toBe('not reloaded');
  await expect(here.getByTestId('update-notice')).toBeVisible();

  const hereReloaded = here.waitForEvent('load');
  await tap(here, 'menu-new');
  await tap(here, 'menu-new-match');
  await hereReloaded;
  expect(await pageMark(here)).toBeUndefined();
  await expect(here.getByTestId('update-notice')).toHaveCount(0);
});
