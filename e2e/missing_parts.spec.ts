import type { Page } from '@playwright/test';
import { devices, expect, openApp, startMillis, storedGame, tap, test } from './fixtures';

// Requests go to the network, where the test can refuse them, and not to the service worker.
test.use({ ...devices.phone, serviceWorkers: 'block' });

/** Refuses every request for the built file whose name starts so, until the returned function is called. */
async function refuse(page: Page, file: string): Promise<() => Promise<void>> {
  const pattern = new RegExp(`/assets/${file}-[\\w-]+\\.js$`);
  let refused = 0;
  await page.route(pattern, (route) => {
    refused += 1;
    return route.abort();
  });
  return async () => {
    // The part was asked for, and refused, before it is let through.
    await expect.poll(() => refused).toBeGreaterThan(0);
    await page.unroute(pattern);
  };
}

/** The board takes a point whatever is missing, and stores it. */
async function scores(page: Page): Promise<void> {
  const before = (await storedGame(page).catch(() => null))?.homeData.score ?? 0;
  await tap(page, 'score-left');
  await expect(page.getByTestId('score-left')).toHaveText(String(before + 1).padStart(2, '0'));
  await expect.poll(async () => (await storedGame(page)).homeData.score).toBe(before + 1);
}

// What comes with the board's extras: their code, and the texts the board does not draw itself.
for (const file of ['board_extras', 'other_texts', 'texts-en']) {
  test(`without ${file}, the board says so in its place, plays on, and has it all on retry`, async ({
    page,
  }) => {
    const allow = await refuse(page, file);
    await page.goto('/');
    const missing = page.getByTestId('part-missing');
    await expect(missing).toBeVisible({ timeout: startMillis });
    await expect(missing).toContainText('This part could not be loaded.');
    await scores(page);

    // The court view's place says so too, and leads back to the board.
    await tap(page, 'layout-switch');
    await expect(missing).toBeVisible();
    await expect(page.getByTestId('rotation-layout')).toHaveCount(0);
    await tap(page, 'layout-switch');
    await expect(page.getByTestId('simple-layout')).toBeVisible();

    await allow();
    await tap(page, 'part-retry');
    await expect(missing).toHaveCount(0);
    await tap(page, 'layout-switch');
    await expect(page.getByTestId('rotation-layout')).toBeVisible();
    await tap(page, 'layout-switch');
    await scores(page);
    await tap(page, 'menu-new');
    await expect(page.getByTestId('menu-new-match')).toBeVisible();
  });
}

// Each screen over the board: the control that opens it, and what shows once it has.
const screens = [
  { file: 'settings_screen', open: ['settings'], shown: 'settings-screen' },
  { file: 'match_detail', open: ['stats'], shown: 'detail-header' },
  { file: 'rating', open: ['rating'], shown: 'rate-dialog' },
  { file: 'team_dialog', open: ['name-left'], shown: 'team-dialog' },
  { file: 'history_list', open: ['stats', 'detail-previous-matches'], shown: 'history-back' },
];
for (const { file, open, shown } of screens) {
  test(`without ${file}, a notice says so, the board plays on, and its retry opens it`, async ({ page }) => {
    const allow = await refuse(page, file);
    await openApp(page);
    for (const testId of open) await tap(page, testId);
    const notice = page.getByTestId('snackbar');
    await expect(notice).toContainText('This part could not be loaded.');
    await expect(page.getByTestId(shown)).toHaveCount(0);
    // What lies over the board when the notice comes (the match detail, for the list) goes back first.
    if (open.length > 1) await page.goBack();
    await tap(page, 'score-left');
    await expect(page.getByTestId('score-left')).toHaveText('01');

    await allow();
    await page.getByTestId('snackbar-action').tap();
    await expect(page.getByTestId(shown)).toBeVisible();
    await expect.poll(async () => (await storedGame(page)).homeData.score).toBe(1);
  });
}

test('without its code, the spectator display says so and starts on retry', async ({ page }) => {
  const allow = await refuse(page, 'display_start');
  await page.goto('/#display');
  await expect(page.getByTestId('part-missing')).toBeVisible();
  await allow();
  await tap(page, 'part-retry');
  await expect(page.getByTestId('display-score-left')).toBeVisible();
});
