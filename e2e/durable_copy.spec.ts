/*
 * Checks which saved text the app starts from when its two stores disagree: localStorage, with a
 * time stamp under a `.savedAt` key, or the durable copy in IndexedDB. Each test creates a
 * disagreement by rolling back, filling, damaging or unstamping localStorage, then reloads and
 * reads the board. `openApp` comes first because the helpers expect the database to exist already.
 * Durable writes finish some time after a tap, so the tests poll for them before reloading.
 */
import type { Page } from '@playwright/test';
import {
  devices,
  durableText,
  expect,
  fillStorage,
  matchText,
  openApp,
  stored,
  storedGame,
  tap,
  test,
} from './fixtures';

test.use({ ...devices.phone, serviceWorkers: 'block' });

/** Puts a record into the durable copy, as an earlier session of the app may have left it. */
function putDurable(page: Page, key: string, text: string, savedAt: number): Promise<void> {
  // The database is opened without an upgrade handler, so the `durable_copies` store must already
  // exist; call this after the app has started. The promise resolves when the transaction
  // completes, not when the put succeeds, so the record is committed before a test reloads.
  return page.evaluate(
    ([k, t, at]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('quillet');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction('durable_copies', 'readwrite');
          transaction.objectStore('durable_copies').put({ text: t, savedAt: at }, k);
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    [key, text, savedAt] as const,
  );
}

/** The scores of the match in a stored text, home first. */
function scoresIn(text: string | null): [number, number] | null {
  // Null passes through instead of throwing, so a poll can keep asking until the first write
  // arrives.
  if (text === null) return null;
  const match = JSON.parse(text) as { homeData: { score: number }; guestData: { score: number } };
  return [match.homeData.score, match.guestData.score];
}

/** A stored match of one open set, with the points of both teams in its timeline. */
function scoredText(home: number, guest: number, homeName = 'Home'): string {
  // The timeline holds as many points as the scores say, which keeps the match consistent:
  // scoredText(7, 3) has ten events.
  const events = [...Array(home).fill('addScoreHome'), ...Array(guest).fill('addScoreGuest')];
  return matchText({ home: { score: home, teamName: homeName }, guest: { score: guest }, events: [events] });
}

/** localStorage as a killed browser may leave it: the texts and stamps of an earlier moment. */
async function rollBack(page: Page, earlier: Record<string, string | null>): Promise<void> {
  // A null entry means the key did not exist at the earlier moment, so it is removed; `setItem`
  // would store the word "null" instead.
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      if (value === null) localStorage.removeItem(key);
      else localStorage.setItem(key, value);
    }
  }, earlier);
}

/**
 * Texts and stamps are rolled back together. An old text left beside a new stamp would pass for
 * the latest save.
 */
const keys = [
  'volley_gameData',
  'volley_gameData.savedAt',
  'volley_historyGames',
  'volley_historyGames.savedAt',
];

test('start-up prefers the durable copy where localStorage lost its last writes', async ({ page }) => {
  await openApp(page);
  await tap(page, 'score-left', 2);
  // The snapshot below must contain the two points, so the test first waits until localStorage has
  // them.
  await expect.poll(async () => (await storedGame(page)).homeData.score).toBe(2);
  const earlier: Record<string, string | null> = {};
  for (const key of keys) earlier[key] = await stored(page, key);

  // These three points make 5–0, the score filed in the history when the new match starts. The
  // guest point then makes the new match 0–1, so the rolled-back 2–0 is easy to tell apart.
  await tap(page, 'score-left', 3);
  await tap(page, 'menu-new');
  await tap(page, 'menu-new-match');
  await tap(page, 'score-right');
  // Reloading before this write completed would leave nothing newer to recover. The fallback `{}`
  // and the optional access give undefined until then, so the poll tries again.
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

test.describe('at a full store', () => {
  test('a reload brings back the points that only the durable copy holds', async ({ page }) => {
    await openApp(page);
    await tap(page, 'score-left', 3);
    await expect.poll(async () => (await storedGame(page)).homeData.score).toBe(3);
    // Not one more character fits after this, and each point lengthens the match's timeline, so
    // later saves have to rely on the durable copy. The filler survives reloads.
    await fillStorage(page);
    await page.reload();
    await expect(page.getByTestId('score-left')).toHaveText('03');
    await tap(page, 'score-left', 4);
    await expect(page.getByTestId('score-left')).toHaveText('07');
    await expect.poll(async () => scoresIn(await durableText(page, 'volley_gameData'))).toEqual([7, 0]);

    // The second round starts from a match that was itself recovered, showing that a recovered
    // match can be scored, saved and recovered again.
    await page.reload();
    await expect(page.getByTestId('score-left')).toHaveText('07');
    await tap(page, 'score-right');
    await expect.poll(async () => scoresIn(await durableText(page, 'volley_gameData'))).toEqual([7, 1]);
    await page.reload();
    await expect(page.getByTestId('score-left')).toHaveText('07');
    await expect(page.getByTestId('score-right')).toHaveText('01');
  });

  test('the points scored after the store filled up while the page was open come back', async ({ page }) => {
    await openApp(page);
    await tap(page, 'score-left', 4);
    await expect.poll(async () => (await storedGame(page)).homeData.score).toBe(4);
    // Here the store fills up under a running page that has already saved to it, with no reload
    // before the next points.
    await fillStorage(page);
    await tap(page, 'score-right', 4);
    await expect.poll(async () => scoresIn(await durableText(page, 'volley_gameData'))).toEqual([4, 4]);
    await page.reload();
    await expect(page.getByTestId('score-left')).toHaveText('04');
    await expect(page.getByTestId('score-right')).toHaveText('04');
  });
});

// The offset is subtracted from the text's stamp: 0 makes both equally old, and 60,000 makes the
// durable copy a minute older. In both cases the copy must win, because the text beside it cannot
// be parsed.
for (const [age, older] of [
  ['as old as', 0],
  ['older than', 60_000],
] as const) {
  test(`a damaged text beside a good durable copy ${age} its stamp gives way to it`, async ({ page }) => {
    await openApp(page);
    const stamp = Date.now() - 120_000;
    const damaged = '{"homeData":{';
    await putDurable(page, 'volley_gameData', scoredText(7, 3), stamp - older);
    await page.evaluate(
      ([text, at]) => {
        localStorage.setItem('volley_gameData', text);
        localStorage.setItem('volley_gameData.savedAt', at);
      },
      [damaged, String(stamp)] as const,
    );
    await page.reload();
    await expect(page.getByTestId('score-left')).toHaveText('07');
    await expect(page.getByTestId('score-right')).toHaveText('03');
    // The damaged text is set aside unchanged under its own key, so recovery does not destroy it.
    expect(await stored(page, 'volley_gameData.unreadable')).toBe(damaged);

    // One more point makes 8–3, and both stores must now hold it: the damaged text has been
    // replaced by a readable one.
    await tap(page, 'score-left');
    await expect.poll(async () => scoresIn(await durableText(page, 'volley_gameData'))).toEqual([8, 3]);
    expect(scoresIn(await stored(page, 'volley_gameData'))).toEqual([8, 3]);
    await page.reload();
    await expect(page.getByTestId('score-left')).toHaveText('08');
  });
}

test('a text without a stamp keeps its place before an older durable copy', async ({ page }) => {
  await openApp(page);
  const stamp = Date.now() - 120_000;
  const history = (...names: string[]) =>
    `{"games":[${names.map((name) => scoredText(1, 0, name)).join(',')}]}`;
  await putDurable(page, 'volley_gameData', scoredText(5, 2), stamp);
  // The durable history holds one match more than localStorage. If it won, a match the user had
  // deleted would come back.
  await putDurable(page, 'volley_historyGames', history('Alpha', 'Deleted'), stamp);
  await page.evaluate(
    ([match, filed]) => {
      localStorage.setItem('volley_gameData', match);
      localStorage.setItem('volley_historyGames', filed);
      // The app may have stamped its own saves since opening, so the stamps are removed to leave
      // the new texts without one.
      localStorage.removeItem('volley_gameData.savedAt');
      localStorage.removeItem('volley_historyGames.savedAt');
    },
    [scoredText(7, 3), history('Alpha')] as const,
  );
  await page.reload();
  await expect(page.getByTestId('score-left')).toHaveText('07');
  await expect(page.getByTestId('score-right')).toHaveText('03');
  await tap(page, 'stats');
  await tap(page, 'detail-previous-matches');
  // A single row naming Alpha shows that the unstamped history was kept, just as 07 and 03 show it
  // for the match, where the durable copy had 5–2.
  await expect(page.getByTestId('history-row')).toHaveCount(1);
  await expect(page.getByTestId('history-row')).toContainText('Alpha');
});
