import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { firstPage, killBrowser, launchOnProfile } from './browser_process';
import { expect, joinCourt, rawPublish, test } from './courts_fixtures';
import { devices } from './fixtures';

/** A scoreboard in a browser context of its own, as on its own phone. */
async function scoreboard(browser: Browser): Promise<Page> {
  const context = await browser.newContext(devices.phone);
  return context.newPage();
}

function card(page: Page, code: string) {
  return page.locator(`[data-testid="court-card"][data-court="${code}"]`);
}

/** A court's record in the page's durable database (the court, or its outbox), or null when empty. */
function liveRecord(
  page: Page,
  record: 'court' | 'outbox',
): Promise<{ text: string; savedAt: number } | null> {
  return page.evaluate(
    (key) =>
      new Promise<{ text: string; savedAt: number } | null>((resolve) => {
        const open = indexedDB.open('quillet', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('durable_copies');
        open.onsuccess = () => {
          const get = open.result.transaction('durable_copies').objectStore('durable_copies').get(key);
          get.onsuccess = () => {
            open.result.close();
            resolve(get.result?.text ? get.result : null);
          };
        };
      }),
    `live.${record}`,
  );
}

/** The version of the snapshot in the page's outbox (0 when none). */
async function outboxVersion(page: Page): Promise<number> {
  return (await liveRecord(page, 'outbox'))?.savedAt ?? 0;
}

/** Everything the page keeps in localStorage, as one text. */
function localStorageText(page: Page): Promise<string> {
  return page.evaluate(() => JSON.stringify({ ...localStorage }));
}

test('two scoreboards on two courts and a board: every point of both shows on the board', async ({
  browser,
  page,
  tournament,
}) => {
  const one = await scoreboard(browser);
  const two = await scoreboard(browser);
  await joinCourt(one, tournament, '1');
  await joinCourt(two, tournament, '2');
  await page.goto(tournament.boardPath());
  await expect(card(page, '3').getByTestId('court-waiting')).toBeVisible();
  for (let point = 1; point <= 4; point++) {
    await one.getByTestId('score-left').tap();
    await expect(card(page, '1').getByTestId('court-score-left')).toHaveText(`0${point}`);
    await two.getByTestId('score-right').tap();
    await expect(card(page, '2').getByTestId('court-score-right')).toHaveText(`0${point}`);
  }
  await expect(card(page, '1').getByTestId('court-score-right')).toHaveText('00');
  await expect(card(page, '2').getByTestId('court-team-left')).toHaveText('Home');
});

test('the join asks first, keeps its secret out of the address and the page, and stops at a word', async ({
  page,
  tournament,
}) => {
  const secret = tournament.secret('1');
  await page.goto(tournament.joinPath('1'));
  await expect(page.getByTestId('join-dialog')).toContainText('Court 1');
  await expect(page.getByTestId('join-dialog')).toContainText('Spring Cup');
  expect(page.url()).not.toContain(secret);
  await page.getByTestId('join-cancel').click();
  await page.getByTestId('score-left').click();
  await expect(page.getByTestId('score-left')).toHaveText('01');
  await expect(page.getByTestId('live-status')).toHaveCount(0);
  expect(await liveRecord(page, 'court')).toBeNull();
  expect(await tournament.get('court.1')).toBeNull();

  await joinCourt(page, tournament, '1');
  expect(page.url()).not.toContain(secret);
  expect(await page.content()).not.toContain(secret);
  expect((await liveRecord(page, 'court'))?.text).toContain(secret);
  expect(await localStorageText(page)).not.toContain(secret);
  await expect(page.getByTestId('live-status')).toHaveAccessibleName('Published live');
  await expect.poll(async () => JSON.parse((await tournament.get('court.1')) ?? '{}').home?.score).toBe(1);

  // A reload goes on publishing to the stored court, without asking again.
  await page.reload();
  await page.getByTestId('score-left').click();
  await expect.poll(async () => JSON.parse((await tournament.get('court.1')) ?? '{}').home?.score).toBe(2);

  await page.getByTestId('live-status').click();
  await expect(page.getByTestId('live-dialog')).toContainText('Court 1');
  await page.getByTestId('live-stop').click();
  await expect(page.getByTestId('live-status')).toHaveCount(0);
  expect(await liveRecord(page, 'court')).toBeNull();
  await page.getByTestId('score-left').click();
  await expect(page.getByTestId('score-left')).toHaveText('03');
  await page.reload();
  await expect(page.getByTestId('score-left')).toHaveText('03');
  await expect(page.getByTestId('live-status')).toHaveCount(0);
  expect(JSON.parse((await tournament.get('court.1')) ?? '{}').home?.score).toBe(2);
});

test('a join link with a wrong secret is refused, and the board scores on', async ({ page, tournament }) => {
  await page.goto(tournament.joinPath('2', 'not-the-secret-of-court-2'));
  await page.getByTestId('join-ok').click();
  await expect(page.getByTestId('live-status')).toHaveAttribute('data-state', 'refused');
  await expect(page.getByTestId('live-status')).toHaveAccessibleName('Refused by the server');
  await page.getByTestId('score-right').click();
  await expect(page.getByTestId('score-right')).toHaveText('01');
  expect(await tournament.get('court.2')).toBeNull();
});

test('a browser that starts no worker publishes from the page', async ({ page, tournament }) => {
  await page.addInitScript(() => {
    delete (window as { Worker?: unknown }).Worker;
  });
  await joinCourt(page, tournament, '2');
  await page.getByTestId('score-right').click();
  await expect.poll(async () => JSON.parse((await tournament.get('court.2')) ?? '{}').guest?.score).toBe(1);
  await page.reload();
  await page.getByTestId('score-right').click();
  await expect.poll(async () => JSON.parse((await tournament.get('court.2')) ?? '{}').guest?.score).toBe(2);
  await expect(page.getByTestId('live-status')).toHaveAttribute('data-state', 'live');
});

test('a scoreboard keeps scoring with the server stopped for 30 s; after the restart the board shows its exact state', async ({
  browser,
  page,
  tournament,
}) => {
  test.setTimeout(90_000);
  const board = await scoreboard(browser);
  await joinCourt(board, tournament, '1');
  await page.goto(tournament.boardPath());
  await board.getByTestId('score-left').tap();
  await expect(card(page, '1').getByTestId('court-score-left')).toHaveText('01');

  await tournament.stop();
  await expect(board.getByTestId('live-status')).toHaveAttribute('data-state', 'offline');
  await expect(board.getByTestId('live-status')).toHaveAccessibleName('Offline, catching up');
  // Ten rallies, one every three seconds, as a match goes on while the server is away.
  for (const side of ['left', 'right', 'right', 'left', 'left', 'right', 'left', 'left', 'left', 'left']) {
    await board.getByTestId(`score-${side}`).tap();
    await board.waitForTimeout(3000);
  }
  await expect(board.getByTestId('score-left')).toHaveText('08');
  await expect(board.getByTestId('score-right')).toHaveText('03');
  await expect(card(page, '1').getByTestId('court-score-left')).toHaveText('01');

  await tournament.start();
  await expect(board.getByTestId('live-status')).toHaveAttribute('data-state', 'live', { timeout: 20_000 });
  await expect(card(page, '1').getByTestId('court-score-left')).toHaveText('08', { timeout: 20_000 });
  await expect(card(page, '1').getByTestId('court-score-right')).toHaveText('03');
  await expect(card(page, '1').getByTestId('court-sets-left')).toHaveText('0');
});

test('a reload and a killed browser while offline lose nothing', async ({ page, tournament }) => {
  test.setTimeout(90_000);
  const profile = mkdtempSync(join(tmpdir(), 'quillet-court-profile-'));
  try {
    let context = await launchOnProfile(profile);
    let phone = await firstPage(context);
    await joinCourt(phone, tournament, '3');
    await page.goto(tournament.boardPath('3'));
    await phone.getByTestId('score-left').tap();
    await expect(page.getByTestId('court-score-left')).toHaveText('01');
    const online = await outboxVersion(phone);

    await tournament.stop();
    await expect(phone.getByTestId('live-status')).toHaveAttribute('data-state', 'offline');
    await phone.getByTestId('score-right').tap();
    await phone.getByTestId('score-right').tap();
    await phone.reload();
    await expect(phone.getByTestId('score-right')).toHaveText('02');
    await phone.getByTestId('score-left').tap();
    await phone.getByTestId('timeout-left').tap();
    await expect(phone.getByTestId('timeout-badge-left')).toHaveText('1');
    // Four changes since the last one sent, each in the outbox before the browser dies.
    await expect.poll(() => outboxVersion(phone)).toBe(online + 4);
    await killBrowser(context);

    await tournament.start();
    context = await launchOnProfile(profile);
    phone = await firstPage(context);
    await phone.goto('./');
    await expect(phone.getByTestId('live-status')).toHaveAttribute('data-state', 'live', { timeout: 20_000 });
    await expect(page.getByTestId('court-score-left')).toHaveText('02', { timeout: 20_000 });
    await expect(page.getByTestId('court-score-right')).toHaveText('02');
    await expect(page.getByTestId('court-card')).toHaveAttribute('data-court', '3');
    const stored = JSON.parse((await tournament.get('court.3')) ?? '{}');
    expect(stored.home).toMatchObject({ score: 2, timeouts: 1 });
    await context.close();
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
});

test('a forged write to another court and a write from the board are refused and change nothing', async ({
  browser,
  page,
  tournament,
}) => {
  const one = await scoreboard(browser);
  await joinCourt(one, tournament, '1');
  await one.getByTestId('score-left').tap();
  await page.goto(tournament.boardPath());
  await expect(card(page, '1').getByTestId('court-score-left')).toHaveText('01');
  const before = { one: await tournament.get('court.1'), two: await tournament.get('court.2') };
  const court1 = { user: 'court-1', pass: tournament.secret('1') };
  const forged = JSON.stringify({ version: 999, hacked: true });
  const b = tournament.bucket;
  const attempts: [string, { user: string; pass: string } | null, string][] = [
    ['court 1 writes court 2', court1, `$KV.${b}.court.2`],
    ['court 1 writes the tournament', court1, `$KV.${b}.tournament`],
    ['court 1 purges the bucket', court1, `$JS.API.STREAM.PURGE.KV_${b}`],
    ['the board writes court 1', null, `$KV.${b}.court.1`],
    ['the board deletes the bucket', null, `$JS.API.STREAM.DELETE.KV_${b}`],
  ];
  for (const [what, credentials, subject] of attempts) {
    const answer = await rawPublish(page, tournament.server, credentials, subject, forged);
    expect(answer, what).toContain('Permissions Violation for Publish');
  }
  expect(await tournament.get('court.1')).toBe(before.one);
  expect(await tournament.get('court.2')).toBe(before.two);
  await expect(card(page, '1').getByTestId('court-score-left')).toHaveText('01');
  await expect(card(page, '2').getByTestId('court-waiting')).toBeVisible();
});

test('one court alone, full screen, follows its scoreboard', async ({ browser, page, tournament }) => {
  const one = await scoreboard(browser);
  await joinCourt(one, tournament, '2');
  await page.setViewportSize({ width: 1280, height: 720 });
  await page.goto(tournament.boardPath('2'));
  await expect(page.getByTestId('court-card')).toHaveCount(1);
  await expect(page.getByTestId('court-name')).toHaveText('Court 2');
  await one.getByTestId('score-right').tap();
  await expect(page.getByTestId('court-score-right')).toHaveText('01');
  const box = await page.getByTestId('court-score-right').boundingBox();
  // Digits sized from the screen: read across a hall.
  expect(box?.height ?? 0).toBeGreaterThan(0.3 * 720);
});

test.describe('hostile values in the bucket', () => {
  test.use({ valueLimit: 1_100_000 });

  test('are shown safely or skipped, and the board goes on', async ({ browser, page, tournament }) => {
    const one = await scoreboard(browser);
    await joinCourt(one, tournament, '1');
    await page.goto(tournament.boardPath());
    await one.getByTestId('score-left').tap();
    await expect(card(page, '1').getByTestId('court-score-left')).toHaveText('01');
    const good = JSON.parse((await tournament.get('court.1')) ?? '{}');

    const markup = '<img src=x onerror="document.title=\'owned\'">';
    await tournament.put(
      'court.2',
      JSON.stringify({ ...good, version: 1, home: { ...good.home, name: markup, score: 7 } }),
    );
    await expect(card(page, '2').getByTestId('court-team-left')).toHaveText(markup);
    await expect(card(page, '2').locator('img')).toHaveCount(0);
    await expect(card(page, '2').getByTestId('court-score-left')).toHaveText('07');

    await tournament.put('court.2', 'x'.repeat(1_000_000));
    await tournament.put('court.3', JSON.stringify({ version: 3, home: 'not a team' }));
    await expect(
      card(page, '2').getByRole('img', { name: 'An unreadable update was skipped' }),
    ).toBeVisible();
    await expect(
      card(page, '3').getByRole('img', { name: 'An unreadable update was skipped' }),
    ).toBeVisible();
    // The last good value of court 2 stays; court 3 never had one.
    await expect(card(page, '2').getByTestId('court-score-left')).toHaveText('07');
    await expect(card(page, '3').getByTestId('court-waiting')).toBeVisible();

    await one.getByTestId('score-left').tap();
    await expect(card(page, '1').getByTestId('court-score-left')).toHaveText('02');
    expect(await page.title()).not.toBe('owned');
  });
});
