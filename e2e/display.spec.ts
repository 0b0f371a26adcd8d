/*
 * Checks the separate display page: that it mirrors the scoreboard, recovers after a reload,
 * announces timeouts and, when opened alone, leaves storage untouched. Both pages live in one
 * browser context and so share localStorage; the tests act on the scoreboard and assert on the
 * display. `openDisplay` needs an open scoreboard, because a tap there creates the second page.
 */
import type { Page } from '@playwright/test';
import { devices, expect, openApp, seedStorage, tap, test } from './fixtures';

test.use({ ...devices.tablet, serviceWorkers: 'block' });

async function openDisplay(page: Page): Promise<Page> {
  // Listening starts before the tap, since a page that opened before the wait began would be
  // missed.
  const [display] = await Promise.all([page.context().waitForEvent('page'), tap(page, 'open-display')]);
  await expect(display.getByTestId('display-score-left')).toBeVisible();
  return display;
}

test('the display follows each tap at once, sides and countdown included, and after a reload', async ({
  page,
}) => {
  await openApp(page);
  const display = await openDisplay(page);
  // Clicks go straight to the scoreboard's buttons, without Playwright's checks before each tap.
  const press = (testId: string) => page.getByTestId(testId).dispatchEvent('click');
  await expect(display.getByTestId('display-name-left')).toHaveText('Home');
  // With the display's timers and frames stopped, each tap still shows: the board is drawn in the
  // task that brings it, so the next frame shows it.
  await display.clock.install();
  // The target lies a minute ahead because `pauseAt` can move the clock forward but not back.
  await display.clock.pauseAt(new Date(Date.now() + 60_000));
  for (let point = 1; point <= 5; point++) {
    await press('score-left');
    await expect(display.getByTestId('display-score-left')).toHaveText(`0${point}`);
  }
  // The key swaps the sides, so Home's five points move to the right.
  await page.keyboard.press('s');
  await expect(display.getByTestId('display-name-left')).toHaveText('Guest');
  await expect(display.getByTestId('display-score-right')).toHaveText('05');

  await display.clock.resume();
  await press('timeout-right');
  await expect(display.getByTestId('display-timer')).toContainText('00:30');
  await display.clock.runFor(1000);
  await expect(display.getByTestId('display-timer')).toContainText('00:29');

  // After a reload the display reads the stored match and asks the scoreboard for the rest.
  await display.reload();
  await expect(display.getByTestId('display-score-right')).toHaveText('05');
  await expect(display.getByTestId('display-name-left')).toHaveText('Guest');
  await expect(display.getByTestId('display-timer')).toBeVisible();
  // Guest is on the left and has no points, so 01 shows that the reloaded display follows new taps
  // again.
  await press('score-left');
  await expect(display.getByTestId('display-score-left')).toHaveText('01');
  await expect(display.getByTestId('display-set-left')).toHaveText('0');
});

test('the display alone reads the stored match and writes nothing, not even an unreadable copy', async ({
  page,
}) => {
  await seedStorage(page, { volley_gameData: '{"homeData":', quillet_preferences: 'nonsense' });
  await page.goto('/#display');
  await expect(page.getByTestId('display-name-left')).toHaveText('Home');
  await expect(page.getByTestId('display-score-left')).toHaveText('00');
  await expect(page.getByTestId('scoreboard')).toHaveCount(0);
  // Exactly the two seeded keys may remain. The scoreboard, by contrast, keeps a damaged match
  // under `volley_gameData.unreadable`, and such an extra key would fail this check. Sorting
  // removes any dependence on storage order.
  const keys = await page.evaluate(() => Object.keys(localStorage).sort());
  expect(keys).toEqual(['quillet_preferences', 'volley_gameData']);
});

test('the timeout banner names the team, in its colour', async ({ page }) => {
  await openApp(page);
  const display = await openDisplay(page);
  await tap(page, 'timeout-right');
  const banner = display.getByTestId('display-timer');
  await expect(banner).toContainText('GUEST TIMEOUT');
  await expect(banner).toHaveCSS('background-color', 'rgb(244, 67, 54)');
  await tap(page, 'timeout-left');
  await expect(banner).toContainText('HOME TIMEOUT');
});
