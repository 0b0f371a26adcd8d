/*
 * Checks that a cleared or replaced match can be brought back from the notice, and only until the
 * next change. `playSome` builds a match with a closed set, points and both undo and redo entries,
 * so that a partial restore would show. The tests keep the raw stored text from before the wipe
 * and compare it as a string, which also catches changes the board does not display.
 */
import type { Page } from '@playwright/test';
import { devices, expect, matchText, openApp, seedStorage, stored, tap, test } from './fixtures';

// Playwright keeps service workers from registering here, so these tests run without the app's
// worker.
test.use({ ...devices.phone, serviceWorkers: 'block' });

/** Points, a closed set, a timeout and a rotation, with an undo and a redo list. */
async function playSome(page: Page, seed: Record<string, string> = {}): Promise<void> {
  // `seed` is spread first, so a caller can add keys such as the history but cannot replace the
  // settings or the match that the taps below rely on.
  await seedStorage(page, {
    ...seed,
    volley_settings: JSON.stringify({
      setsNumber: 5,
      pointsPerSet: 3,
      pointsLastSet: 3,
      timeoutsNumber: 2,
      timeoutsSeconds: 30,
    }),
    volley_gameData: matchText({ home: { teamName: 'Eagles' } }),
  });
  await openApp(page);
  // Three points close the first set at 3 to 0, and the two for the other side then stand in the
  // second set.
  await tap(page, 'score-left', 3);
  await tap(page, 'score-right', 2);
  await tap(page, 'timeout-right');
  await tap(page, 'menu-undo');
  // Takes back the timeout, which leaves it on the redo list. The badge returning to 2 shows that
  // the undo is done.
  await tap(page, 'menu-undo-undo');
  await expect(page.getByTestId('timeout-badge-right')).toHaveText('2');
}

/** True when a tap at the middle of the notice's text reaches what lies beneath the notice. */
function tapPassesThrough(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    // Once the notice has slid in.
    await Promise.all(document.getAnimations().map((animation) => animation.finished));
    const text = document.querySelector('.snackbar-text');
    if (!text) return false;
    const box = text.getBoundingClientRect();
    // Finds the topmost element that would receive a pointer at this spot, so elements with
    // `pointer-events: none` are passed over.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && hit.closest('[data-testid="snackbar"]') === null;
  });
}

test('Clear score, then UNDO, brings the stored match back byte for byte, undo lists and all', async ({
  page,
}) => {
  await playSome(page);
  const before = await stored(page, 'volley_gameData');
  await tap(page, 'menu-new');
  await tap(page, 'menu-clear-score');
  await expect(page.getByTestId('set-left')).toHaveText('0');
  const notice = page.getByTestId('snackbar');
  await expect(notice).toContainText('Score cleared');
  expect(await tapPassesThrough(page)).toBe(true);
  await notice.getByTestId('snackbar-action').tap();
  await expect(notice).toHaveText('Match restored');
  expect(await stored(page, 'volley_gameData')).toBe(before);
  await expect(page.getByTestId('set-left')).toHaveText('1');
  await expect(page.getByTestId('score-right')).toHaveText('02');
  // The redo list came back too: redo brings back the timeout that was undone.
  await tap(page, 'menu-undo');
  await tap(page, 'menu-undo-redo');
  await expect(page.getByTestId('timeout-badge-right')).toHaveText('1');
});

test('New Match, then UNDO, takes the filed copy back out of the history and restores the match', async ({
  page,
}) => {
  // A match that was in the history before, so that UNDO has to remove just the newly filed one
  // and leave this one as it was.
  const earlier = matchText({ home: { teamName: 'Filed before' }, events: [['addScoreHome']] });
  await playSome(page, { volley_historyGames: `{"games":[${earlier}]}` });
  const match = await stored(page, 'volley_gameData');
  const history = await stored(page, 'volley_historyGames');
  await tap(page, 'menu-new');
  await tap(page, 'menu-new-match');
  await expect(page.getByTestId('name-left')).toHaveText('Home');
  await expect(page.getByTestId('snackbar')).toContainText('Match filed, new match started');
  // Waits until the filing has reached storage. Without this, the later comparison with the old
  // history could pass before anything had been written.
  await expect.poll(() => stored(page, 'volley_historyGames')).not.toBe(history);
  await page.getByTestId('snackbar-action').tap();
  await expect(page.getByTestId('name-left')).toHaveText('Eagles');
  await expect.poll(() => stored(page, 'volley_historyGames')).toBe(history);
  expect(await stored(page, 'volley_gameData')).toBe(match);
});

test('the offer to bring the match back ends with the next change', async ({ page }) => {
  await playSome(page);
  await tap(page, 'menu-new');
  await tap(page, 'menu-clear-score');
  await expect(page.getByTestId('snackbar-action')).toBeVisible();
  // This point is the next change: it must remove the notice and still count, from 0 to 1.
  await tap(page, 'score-left');
  await expect(page.getByTestId('snackbar')).toHaveCount(0);
  await expect(page.getByTestId('score-left')).toHaveText('01');
});
