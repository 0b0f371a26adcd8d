import type { Page } from '@playwright/test';
import { devices, expect, openApp, stored, storedGame, tap, test } from './fixtures';

test.use({ ...devices.phone, serviceWorkers: 'block' });

/** The text the durable copy holds under a key, once its write has completed. */
function durableText(page: Page, key: string): Promise<string | null> {
  return page.evaluate(
    (k) =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('quillet');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction('durable_copies').objectStore('durable_copies').get(k);
          request.onsuccess = () => resolve(request.result?.text ?? null);
          request.onerror = () => reject(request.error);
        };
      }),
    key,
  );
}

/** localStorage as a killed browser may leave it: the texts and stamps of an earlier moment. */
async function rollBack(page: Page, earlier: Record<string, string | null>): Promise<void> {
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      if (value === null) localStorage.removeItem(key);
      else localStorage.setItem(key, value);
    }
  }, earlier);
}

const keys = [
  'volley_gameData',
  'volley_gameData.savedAt',
  'volley_historyGames',
  'volley_historyGames.savedAt',
];

test('start-up prefers the durable copy where localStorage lost its last writes', async ({ page }) => {
  await openApp(page);
  await tap(page, 'score-left', 2);
  await expect.poll(async () => (await storedGame(page)).homeData.score).toBe(2);
  const earlier: Record<string, string | null> = {};
  for (const key of keys) earlier[key] = await stored(page, key);

  await tap(page, 'score-left', 3);
  await tap(page, 'menu-new');
  await tap(page, 'menu-new-match');
  await tap(page, 'score-right');
  await expect
    .poll(async () => JSON.parse((await durableText(page, 'volley_gameData')) ?? '{}').guestData?.score)
    .toBe(1);
  await expect.poll(() => durableText(page, 'volley_historyGames')).not.toBeNull();

  await rollBack(page, earlier);
  await page.reload();
  await expect(page.getByTestId('score-right')).toHaveText('01');
  expect((await storedGame(page)).guestData.score).toBe(1);
  // The history is read, and put back in place, where it is used.
  await tap(page, 'stats');
  await tap(page, 'detail-previous-matches');
  await expect(page.getByTestId('history-row')).toHaveCount(1);
  const history = JSON.parse((await stored(page, 'volley_historyGames')) ?? '{"games":[]}');
  expect(history.games.map((g: { homeData: { score: number } }) => g.homeData.score)).toEqual([5]);
});
