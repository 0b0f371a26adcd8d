/*
 * Tests how the app plays on when localStorage has no room left. The first test fills the store in
 * the middle of a match, checks the score on screen and the notices, then frees room and looks at
 * what a reload and a new match find. The second starts with an unreadable saved game too large to
 * be copied, and checks that the score is kept elsewhere while that text stays as it was.
 */
import type { Page } from '@playwright/test';
import {
  devices,
  durableText,
  expect,
  fillStorage,
  freeStorage,
  openApp,
  stored,
  storedGame,
  tap,
  test,
} from './fixtures';

test.use({ ...devices.phone, serviceWorkers: 'block' });

/** Records the text of every notice shown, in order. */
async function recordNotices(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so an early notice is caught as well. It
  // runs again on a reload, which starts the list afresh.
  await page.addInitScript(() => {
    const w = window as unknown as { notices: string[] };
    w.notices = [];
    // An entry is made when the snackbar element itself is added; a new text in one already on
    // screen is not recorded.
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node instanceof HTMLElement && node.dataset.testid === 'snackbar') {
            w.notices.push(node.querySelector('.snackbar-text')?.textContent ?? '');
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

const notices = (page: Page) => page.evaluate(() => (window as unknown as { notices: string[] }).notices);

const storageFull =
  'Storage is full, so changes are not saved. Free space: delete old matches, or other sites’ data in the browser settings.';
const notFiled =
  'Storage is full: the match was not filed and stays in play. Free space (delete old matches), then start a new match again.';

test('with the store full, New Match keeps the match and says why; each thing is said once; nothing is lost', async ({
  page,
}) => {
  await recordNotices(page);
  await openApp(page);
  await tap(page, 'score-left', 3);
  // Waits until the three points are stored, so that the store is filled after a finished save and
  // not in the middle of one.
  await expect.poll(async () => (await storedGame(page)).homeData.score).toBe(3);

  await fillStorage(page);
  await tap(page, 'score-right', 2);
  await expect(page.getByTestId('snackbar')).toHaveText(storageFull);
  await tap(page, 'menu-new');
  await tap(page, 'menu-new-match');
  await expect(page.getByTestId('snackbar')).toHaveText(notFiled);
  // The match stays in play, and nothing was filed.
  await expect(page.getByTestId('score-left')).toHaveText('03');
  await expect(page.getByTestId('score-right')).toHaveText('02');
  // null means that the key does not exist: the refused filing wrote no list, not even an empty
  // one.
  expect(await stored(page, 'volley_historyGames')).toBeNull();
  // The score goes on to 4 : 3 in memory. These two saves fail as well, yet the list of notices
  // must not grow.
  await tap(page, 'score-right');
  await tap(page, 'score-left');
  await expect(page.getByTestId('score-right')).toHaveText('03');
  expect(await notices(page)).toEqual([storageFull, notFiled]);

  // Space freed: the next change stores everything, and says so.
  await freeStorage(page);
  // This point makes 5 : 3. The reload below shows both numbers, so the save also carried the
  // points played while the store was full.
  await tap(page, 'score-left');
  await expect(page.getByTestId('snackbar')).toHaveText('Saving works again');
  await page.reload();
  await expect(page.getByTestId('score-left')).toHaveText('05');
  await expect(page.getByTestId('score-right')).toHaveText('03');

  await tap(page, 'menu-new');
  await tap(page, 'menu-new-match');
  await expect(page.getByTestId('score-left')).toHaveText('00');
  const history = JSON.parse((await stored(page, 'volley_historyGames')) ?? '{}');
  // One entry with 5 points: the refused attempt at 3 : 2 left no second record of the match.
  expect(history.games.map((g: { homeData: { score: number } }) => g.homeData.score)).toEqual([5]);
});

test('a 4.9-million-character text that cannot be read stays stored after a point, which a reload keeps', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // The init script runs again on the reload, and sessionStorage outlives it. Without this mark
    // the text would be planted a second time and hide a change made by the app.
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    localStorage.setItem('volley_gameData', `{"homeData":${'x'.repeat(4_900_000)}`);
  });
  // Compared inside the page, so the long text is not sent to the test. Its length is the 12
  // characters of the opening {"homeData": plus 4,900,000.
  const untouched = () =>
    page.evaluate(() => {
      const text = localStorage.getItem('volley_gameData') ?? '';
      return text.length === 4_900_012 && text === `{"homeData":${'x'.repeat(4_900_000)}`;
    });
  await openApp(page);
  // No room for a copy beside it: the app says so and works from memory.
  await expect(page.getByTestId('snackbar')).toContainText('cannot be read is left untouched');
  await tap(page, 'score-left');
  await expect(page.getByTestId('score-left')).toHaveText('01');
  // The durable copy may be written after the point is on screen. Until it exists, the fallback {}
  // gives an undefined score and the poll goes on.
  await expect
    .poll(async () => JSON.parse((await durableText(page, 'volley_gameData')) ?? '{}').homeData?.score)
    .toBe(1);
  expect(await untouched()).toBe(true);
  expect(await stored(page, 'volley_gameData.unreadable')).toBeNull();

  // The durable copy keeps the point across the reload; the text stays where it is.
  await page.reload();
  await expect(page.getByTestId('score-left')).toHaveText('01');
  expect(await untouched()).toBe(true);
});
