import type { Browser, Page } from '@playwright/test';
import { devices } from './fixtures';
import { expect, joinCourt, test } from './courts_fixtures';

/** A scoreboard in a browser context of its own, as on its own phone. */
async function scoreboard(browser: Browser): Promise<Page> {
  const context = await browser.newContext(devices.phone);
  return context.newPage();
}

function card(page: Page, code: string) {
  return page.locator(`[data-testid="court-card"][data-court="${code}"]`);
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
