import { readFile } from 'node:fs/promises';
import type { Download, Page } from '@playwright/test';
import { devices, expect, matchText, openApp, seedStorage, stored, tap, test } from './fixtures';

const historyKey = 'volley_historyGames';
const matchKey = 'volley_gameData';

test.use(devices.phone);

/** A filed match as the app stores it, started on the given day of 2024 at 10:00. */
function filedMatch(home: string, day: number): string {
  const date = new Date(Date.UTC(2024, 0, day)).toISOString().slice(0, 10);
  const text = matchText({
    home: { teamName: home, score: 1 },
    guest: { score: 1 },
    events: [['addScoreHome', 'addScoreGuest']],
  });
  return text.replaceAll('2024-05-18T10:15:30.123', `${date}T10:00:00.000`);
}
const history = (matches: string[]) => `{"games":[${matches.join(',')}]}`;
const backupOf = (matches: string[], running = 'null') =>
  `{"format":"quillet-backup","version":1,"exported":"2024-06-01T10:00:00.000","volley_gameData":${running},"volley_historyGames":${history(matches)}}`;

async function openSettings(page: Page): Promise<void> {
  await tap(page, 'settings');
  await expect(page.getByTestId('settings-data')).toBeVisible();
}

async function downloaded(page: Page, testId: string): Promise<{ name: string; text: string }> {
  const download: Promise<Download> = page.waitForEvent('download');
  await tap(page, testId);
  const file = await download;
  return { name: file.suggestedFilename(), text: await readFile(await file.path(), 'utf8') };
}

async function chooseFile(page: Page, text: string): Promise<void> {
  await page.getByTestId('settings-import-input').setInputFiles({
    name: 'backup.json',
    mimeType: 'application/json',
    buffer: Buffer.from(text),
  });
}

/** Plays a match of `points` home points and files it by starting a new one. */
async function playAndFile(page: Page, points: number): Promise<void> {
  await tap(page, 'score-left', points);
  await tap(page, 'menu-new');
  await tap(page, 'menu-new-match');
  await expect(page.getByTestId('score-left')).toHaveText('00');
}

test('an export holds the stored matches byte for byte, and restores them exactly elsewhere, once', async ({
  page,
  browser,
}) => {
  await openApp(page);
  for (const points of [1, 2, 3]) await playAndFile(page, points);
  await tap(page, 'score-right');
  const storedHistory = await stored(page, historyKey);
  const storedMatch = await stored(page, matchKey);
  expect(JSON.parse(storedHistory ?? '').games).toHaveLength(3);

  await openSettings(page);
  const file = await downloaded(page, 'settings-export');
  expect(file.name).toMatch(/^quillet-matches-\d{4}-\d\d-\d\d\.json$/);
  const header = /^\{"format":"quillet-backup","version":1,"exported":"[-\d:.T]+",/;
  expect(file.text).toMatch(header);
  expect(file.text.replace(header, '')).toBe(
    `"volley_gameData":${storedMatch},"volley_historyGames":${storedHistory}}`,
  );

  // Another browser with its own running match.
  const other = await browser.newContext(devices.phone);
  const fresh = await other.newPage();
  await openApp(fresh);
  await tap(fresh, 'score-left', 2);
  const runningThere = await stored(fresh, matchKey);
  await openSettings(fresh);
  await chooseFile(fresh, file.text);
  await expect(fresh.getByTestId('import-dialog')).toContainText('New matches: 3');
  await tap(fresh, 'import-ok');
  await expect(fresh.getByTestId('snackbar')).toHaveText('Matches added: 3');
  expect(await stored(fresh, historyKey)).toBe(storedHistory);

  await chooseFile(fresh, file.text);
  await expect(fresh.getByTestId('snackbar')).toHaveText(
    'Every match in this file is already in the history.',
  );
  await expect(fresh.getByTestId('import-dialog')).toHaveCount(0);
  expect(await stored(fresh, historyKey)).toBe(storedHistory);
  expect(await stored(fresh, matchKey)).toBe(runningThere);

  await tap(fresh, 'settings-cancel');
  await tap(fresh, 'stats');
  await tap(fresh, 'detail-previous-matches');
  await expect(fresh.getByTestId('history-row')).toHaveCount(3);
  await other.close();
});

test('a file that does not read as a whole is refused, and nothing changes', async ({ page }) => {
  const kept = history([filedMatch('Kept', 1)]);
  const running = matchText({
    home: { teamName: 'Running', score: 4 },
    events: [Array(4).fill('addScoreHome')],
  });
  await seedStorage(page, { [historyKey]: kept, [matchKey]: running });
  await page.clock.install();
  await openApp(page);
  await openSettings(page);

  const good = backupOf([filedMatch('New', 2)]);
  for (const bad of [
    good.slice(0, good.length / 2),
    '{"games":[]}',
    '<!doctype html><title>Scores</title>',
    backupOf([filedMatch('New', 2), filedMatch('Bad', 3).replace('"addScoreGuest"', '"addPoint"')]),
    backupOf([filedMatch('New', 2).replace('"sets":0', '"sets":0.0')]),
    // Matches that read, but that no play can have left.
    backupOf([filedMatch('New', 2).replace('"score":1', '"score":-5')]),
    backupOf([filedMatch('New', 2).replace('"sets":0', '"sets":-1')]),
    backupOf([filedMatch('New', 2).replace('"sets":0', '"sets":99')]),
    backupOf([filedMatch('New', 2).replace('"score":1', '"score":99')]),
  ]) {
    await chooseFile(page, bad);
    await expect(page.getByTestId('snackbar')).toHaveText(
      'This file is not a readable Quillet backup. Nothing was changed.',
    );
    await expect(page.getByTestId('import-dialog')).toHaveCount(0);
    expect(await stored(page, historyKey)).toBe(kept);
    expect(await stored(page, matchKey)).toBe(running);
    // The next refusal must show a notice of its own.
    await page.clock.runFor(10_000);
    await expect(page.getByTestId('snackbar')).toHaveCount(0);
  }
});

test('an import that passes the bound says so and keeps the newest 100', async ({ page }) => {
  const held = Array.from({ length: 98 }, (_, i) => filedMatch(`Held ${i + 1}`, i + 1));
  const running = matchText({ home: { teamName: 'Running' } });
  await seedStorage(page, { [historyKey]: history(held), [matchKey]: running });
  await openApp(page);
  await openSettings(page);

  // Two matches the history holds, and five newer ones.
  const newer = Array.from({ length: 5 }, (_, i) => filedMatch(`New ${i + 1}`, 200 + i));
  const file = backupOf([held[10] ?? '', ...newer, held[20] ?? '']);
  await chooseFile(page, file);
  const dialog = page.getByTestId('import-dialog');
  await expect(dialog.getByTestId('import-line')).toHaveText([
    'New matches: 5',
    'Already in the history: 2',
    'The history keeps 100 matches. Oldest removed: 3',
  ]);
  await tap(page, 'import-cancel');
  await expect(dialog).toHaveCount(0);
  expect(await stored(page, historyKey)).toBe(history(held));

  await chooseFile(page, file);
  await tap(page, 'import-ok');
  await expect(page.getByTestId('snackbar')).toHaveText('Matches added: 5');
  expect(await stored(page, historyKey)).toBe(history([...held.slice(3), ...newer]));
  expect(await stored(page, matchKey)).toBe(running);
});

test('the line of a damaged copy shows only while one is kept, gives its exact text, and goes after a question', async ({
  page,
}) => {
  await openApp(page);
  await openSettings(page);
  await expect(page.getByTestId('settings-recover')).toHaveCount(0);

  // A running match that cannot be read is kept aside when the app starts.
  const damaged = '{"homeData":{"teamName":"Löwen ✓ \\"A\\"","score":1.5}';
  await page.evaluate(([key, text]) => localStorage.setItem(key, text), [matchKey, damaged] as const);
  await page.reload();
  await openSettings(page);
  const line = page.getByTestId('settings-recover');
  await expect(line).toHaveCount(1);
  await expect(line).toContainText('The saved current match could not be read.');

  const file = await downloaded(page, 'recover-download');
  expect(file.text).toBe(damaged);
  expect(file.name).toMatch(/^quillet-unreadable-volley_gameData-[-\d]+\.txt$/);

  await tap(page, 'recover-discard');
  await expect(page.getByTestId('alert-dialog')).toContainText('Discard the damaged copy?');
  await tap(page, 'alert-cancel');
  await expect(line).toHaveCount(1);
  await tap(page, 'recover-discard');
  await tap(page, 'alert-ok');
  await expect(line).toHaveCount(0);
  expect(await stored(page, `${matchKey}.unreadable`)).toBeNull();
});

test('every damaged copy is listed as soon as the settings open', async ({ page }) => {
  const damagedRules = '{"setsNumber":5,"pointsPerSet":"25"}';
  const damagedHistory = '{"games":[{"homeData":null}]}';
  await seedStorage(page, { volley_settings: damagedRules, [historyKey]: damagedHistory });
  await openApp(page);
  await openSettings(page);
  await expect(page.getByTestId('settings-recover')).toHaveText([
    /The saved match history could not be read\./,
    /The saved match rules could not be read\./,
  ]);
  expect(await stored(page, `${historyKey}.unreadable`)).toBe(damagedHistory);
  expect(await stored(page, 'volley_settings.unreadable')).toBe(damagedRules);
});
