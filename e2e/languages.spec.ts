/*
 * Checks which language and text direction the page settles on, and how German and Arabic change
 * the times and the order of things on screen. The first tests override what the navigator object
 * reports, while the two groups after them set Playwright's locale. Both groups share one stored
 * match that runs past midnight. Overrides and stored data are put in place before the app opens,
 * so that they are there when it starts.
 */
import type { Page } from '@playwright/test';
import { devices, expect, openApp, seedStorage, tap, test } from './fixtures';

test.use({ ...devices.phone, serviceWorkers: 'block' });

/** What the browser reports as the user's languages, before the app starts. */
async function reportLanguages(page: Page, languages: string[], language: string): Promise<void> {
  // The function runs in the browser and can't see this file's variables, so both values travel as
  // its serialized argument. An init script runs before the page's own scripts on every load.
  await page.addInitScript(
    ([list, single]) => {
      Object.defineProperty(Navigator.prototype, 'languages', { get: () => list });
      Object.defineProperty(Navigator.prototype, 'language', { get: () => single });
    },
    [languages, language] as const,
  );
}

// Each row holds the list, the single language and the expected result. Dutch ends in English, and
// with an empty list the single language decides: 'de-DE' gives 'de', an empty one gives 'en'.
for (const [name, languages, language, expected] of [
  ['only Dutch', ['nl'], 'nl', 'en'],
  ['an empty list and no language', [], '', 'en'],
  ['an empty list beside a German language', [], 'de-DE', 'de'],
] as const) {
  test(`a device with ${name} gets ${expected}`, async ({ page }) => {
    // The table is readonly through `as const`; the spread makes the mutable array the parameter
    // asks for.
    await reportLanguages(page, [...languages], language);
    await openApp(page);
    await expect(page.locator('html')).toHaveAttribute('lang', expected);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.getByTestId('name-left')).toHaveText(expected === 'de' ? 'Heim' : 'Home');
  });
}

const team = (name: string, color: string, sets: number) =>
  `{"teamName":"${name}","color":"${color}","sets":${sets},"score":0,"timeouts":0,"keepBall":false,"rotations":0,"positions":["1","2","3","4","5","6"]}`;
/**
 * Without an offset, JavaScript reads these as local times, so 23:40 stays 23:40 in whatever zone
 * the test runs.
 */
const [lateStart, afterMidnight] = ['2024-05-18T23:40:00.000', '2024-05-19T01:15:00.000'];
const acrossMidnight = `{"games":[{"homeData":${team('Lions', '4280391411', 2)},"guestData":${team('Tigers', '4294198070', 0)},"history":{"startDate":"${lateStart}","endDate":"${afterMidnight}","sets":[{"startDate":"${lateStart}","endDate":"${afterMidnight}","events":["addScoreHome","closeSet"]}]},"endGame":true}]}`;

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test('a match across midnight shows its times with the leading zero', async ({ page }) => {
    await seedStorage(page, { volley_historyGames: acrossMidnight });
    await openApp(page);
    await tap(page, 'stats');
    await tap(page, 'detail-previous-matches');
    const row = page.getByTestId('history-row');
    await expect(row.getByTestId('match-time')).toHaveText('23:40');
    await row.tap();
    // The filed match's detail opens over the one that `stats` opened, so the last in the document
    // is meant.
    const header = page.getByTestId('history-detail').last().getByTestId('detail-header');
    // Only the end time, 01:15, can show the leading zero; 23:40 has two digits anyway.
    await expect(header.getByTestId('match-time')).toHaveText('23:40 -> 01:15');
  });
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar-EG' });

  /** The horizontal middle of the element. */
  const middle = async (page: Page, testId: string) => {
    const box = await page.getByTestId(testId).first().boundingBox();
    if (!box) throw new Error(`${testId} is not on screen`);
    // Middles are compared, not edges, so that elements of unequal width still order by where they
    // stand.
    return box.x + box.width / 2;
  };

  test('the page reads right to left, but the board keeps the home team where it was placed', async ({
    page,
  }) => {
    await seedStorage(page, { volley_historyGames: acrossMidnight });
    await openApp(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('name-left')).toHaveText('المضيف');
    expect(await middle(page, 'name-left')).toBeLessThan(await middle(page, 'name-right'));
    expect(await middle(page, 'score-left')).toBeLessThan(await middle(page, 'score-right'));

    await tap(page, 'settings');
    // The first field of each row stands on the right.
    expect(await middle(page, 'setting-pointsPerSet')).toBeGreaterThan(
      await middle(page, 'setting-pointsLastSet'),
    );
    expect(await middle(page, 'settings-feedback')).toBeGreaterThan(await middle(page, 'settings-privacy'));
    await tap(page, 'settings-cancel');

    await tap(page, 'stats');
    await tap(page, 'detail-previous-matches');
    // A filed match reads from the right: its date, the home team, then the guest team.
    expect(await middle(page, 'match-home-name')).toBeGreaterThan(await middle(page, 'match-guest-name'));
    expect(await middle(page, 'match-date')).toBeGreaterThan(await middle(page, 'match-home-name'));
  });
});
