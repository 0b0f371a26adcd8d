/*
 * These tests run the board with its score sheet switched on, where each team has a menu for
 * substitutions, libero replacements and sanctions. Two helpers work through that menu, and the
 * tests then check the limits, the effect on score and serve, and what survives a reload or an
 * undo. The entries are followed to the printed page by reading the PDF that the browser makes.
 * Saved teams are followed through storage and the backup file into a second browser context.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { devices, expect, openApp, seedStorage, stored, storedGame, tap, test } from './fixtures';
import { readPdf } from './pdf_text';

test.use(devices.phone);

const scoresheetOn =
  '{"preset":"indoor","officialServe":true,"sideSwitch":"indoor","vibration":true,"highContrast":false,"scoresheet":true}';

/**
 * The preference has to be stored before the page opens. Waiting for the team's button makes sure
 * that the menus are ready before a test uses them.
 */
async function openScoresheetBoard(page: Page): Promise<void> {
  await seedStorage(page, { quillet_preferences: scoresheetOn });
  await openApp(page);
  await expect(page.getByTestId('team-sheet-left')).toBeVisible();
}

/** Substitutes `into` for `out` on that side through the team's menu; leaves the dialog open when refused. */
async function substitute(page: Page, side: 'left' | 'right', out: number, into: number): Promise<void> {
  await tap(page, `team-sheet-${side}`);
  await tap(page, `sub-${side}`);
  // The player going out is picked from a list, so the number must be among those offered, while
  // the one coming in is typed freely and may be refused.
  await page.getByTestId('sub-out').selectOption(String(out));
  await page.getByTestId('sub-in').fill(String(into));
  await tap(page, 'sub-ok');
}

/** A sanction from the team's menu; a player's is given to the shirt number `person`. */
async function sanction(page: Page, side: 'left' | 'right', kind: string, person?: number): Promise<void> {
  await tap(page, `team-sheet-${side}`);
  await tap(page, `sanction-${side}`);
  await tap(page, `sanction-${kind}`);
  // A sanction without a person, such as one for delay, is complete with the tap on its kind.
  if (person === undefined) return;
  await page.getByTestId('sanction-person').fill(String(person));
  await tap(page, 'sanction-ok');
  // Waiting for the dialog to go shows that the sanction was accepted and keeps it out of the way
  // of the next tap.
  await expect(page.getByTestId('sanction-dialog')).toHaveCount(0);
}

test('a set with six substitutions refuses the seventh with its reason, and keeps them through a reload', async ({
  page,
}) => {
  await openScoresheetBoard(page);
  await tap(page, 'score-left', 2);
  // Each pair is the number going out and the one coming in. They are made in this order, and the
  // return of number 1 counts as a substitution like the rest, which makes six.
  const pairs = [
    [1, 7],
    [2, 8],
    [3, 9],
    [7, 1], // player 1 back for the player who replaced them
    [4, 10],
    [5, 11],
  ];
  for (const [out, into] of pairs) {
    await substitute(page, 'left', out as number, into as number);
    // A refused substitution would leave its dialog open, so each one is confirmed before the next
    // begins.
    await expect(page.getByTestId('sub-dialog')).toHaveCount(0);
  }
  await expect(page.getByTestId('sub-count-left')).toHaveText('6');
  await expect(page.getByTestId('sub-count-right')).toHaveText('0');
  await expect(page.getByTestId('snackbar')).toContainText('No. 5 → No. 11 (6 of 6 in this set)');

  await substitute(page, 'left', 6, 12);
  await expect(page.getByTestId('sub-refused')).toHaveText(
    'The team has made its 6 substitutions in this set.',
  );
  await tap(page, 'sub-cancel');
  // The array keeps the order of positions and each newcomer takes the place of the one who left.
  // Position 1 went from 1 to 7 and back to 1, positions 2 to 5 now hold 8, 9, 10 and 11, and
  // number 6 is still there because the seventh was refused.
  expect((await storedGame(page)).homeData.positions).toEqual(['1', '8', '9', '10', '11', '6']);

  // A libero replacement is not counted; the libero comes in for a back-row player (position 6).
  await tap(page, 'team-sheet-left');
  await tap(page, 'libero-left');
  await page.getByTestId('sub-out').selectOption('6');
  await page.getByTestId('sub-in').fill('15');
  await tap(page, 'sub-ok');
  await expect(page.getByTestId('sub-count-left')).toHaveText('6');

  // The count and the line-up both have to come back from storage, including the libero, who now
  // stands in position 6.
  await page.reload();
  await expect(page.getByTestId('sub-count-left')).toHaveText('6');
  expect((await storedGame(page)).homeData.positions).toEqual(['1', '8', '9', '10', '11', '15']);
  // The next set counts afresh.
  await tap(page, 'set-left');
  await tap(page, 'alert-ok');
  await expect(page.getByTestId('sub-count-left')).toHaveText('0');
});

test('a red card gives the other team the point and the serve, and one undo takes both back', async ({
  page,
}) => {
  await openScoresheetBoard(page);
  await tap(page, 'score-left', 3);
  await sanction(page, 'left', 'penalty', 7);
  await expect(page.getByTestId('score-right')).toHaveText('01');
  await expect(page.getByTestId('score-left')).toHaveText('03');
  await expect(page.getByTestId('serve-mark-right')).toBeVisible();
  await expect(page.getByTestId('snackbar')).toHaveText(
    'Home · Penalty (red card): No. 7 Point and serve to Guest.',
  );
  // The point from the penalty is logged like one won in a rally, as the last event of the set.
  expect((await storedGame(page)).history.sets[0]?.events.at(-1)).toBe('addScoreGuest');

  await tap(page, 'menu-undo');
  // The menu names the step after the point, but undoing it removes the sanction too: the serve
  // returns to the home team, and the details list no sheet entry.
  await expect(page.getByTestId('menu-undo-undo')).toContainText('Point Guest');
  await tap(page, 'menu-undo-undo');
  await expect(page.getByTestId('score-right')).toHaveText('00');
  await expect(page.getByTestId('serve-mark-left')).toBeVisible();
  await tap(page, 'stats');
  await expect(page.getByTestId('detail-sheet')).toHaveCount(0);
  await tap(page, 'detail-back');

  // A delay penalty only follows the team's delay warning.
  await sanction(page, 'right', 'delay-penalty');
  await expect(page.getByTestId('snackbar')).toHaveText('The first delay of a team is a delay warning.');
  await sanction(page, 'right', 'delay-warning');
  await sanction(page, 'right', 'delay-penalty');
  await expect(page.getByTestId('score-left')).toHaveText('04');
});

test('the printed score sheet holds the substitutions and sanctions on one page of A4', async ({ page }) => {
  await openScoresheetBoard(page);
  await tap(page, 'score-left', 2);
  // The order of the steps fixes the score beside each entry: this substitution is made at 2:0,
  // before the guests' only point of the set.
  await substitute(page, 'left', 4, 12);
  await tap(page, 'score-right');
  await sanction(page, 'right', 'warning', 9);
  await sanction(page, 'left', 'expulsion', 12);
  // With the two points from the start these 23 make 25-1 and end the set, so the next
  // substitution belongs to the second set.
  await tap(page, 'score-left', 23);
  await expect(page.getByTestId('set-left')).toHaveText('1');
  await substitute(page, 'right', 2, 14);
  await tap(page, 'score-right');

  await tap(page, 'stats');
  const list = page.getByTestId('sheet-entry');
  // Two substitutions and two sanctions were made, and the list holds both sets together.
  await expect(list).toHaveCount(4);
  await expect(list.nth(0)).toContainText('2:0');
  await expect(list.nth(0)).toContainText('Substitution: No. 4 → No. 12');
  await expect(page.getByTestId('timeline-sheet')).toHaveCount(4);
  await expect(page.getByTestId('detail-stats')).toContainText('Sanctions');

  await expect(page.getByTestId('print-sheet').locator('.sheet-entries-line')).toHaveCount(3);
  // The check is made on the PDF itself, as only that shows whether the printed sheet fits on one
  // page.
  const sheet = readPdf(await page.pdf({ format: 'A4' }));
  expect(sheet.pages).toBe(1);
  // Line breaks in the PDF can fall inside an entry, so each run of white space becomes one space
  // before the search.
  const text = sheet.text.replace(/\s+/g, ' ');
  for (const line of [
    'Substitution: No. 4 → No. 12',
    'Warning (yellow card): No. 9',
    'Expulsion: No. 12',
    'Substitution: No. 2 → No. 14',
  ]) {
    expect(text).toContain(line);
  }
});

test('a saved team comes back after a reload, into the other team, and through the backup file', async ({
  page,
  browser,
}) => {
  await openScoresheetBoard(page);
  await tap(page, 'name-left');
  await page.getByTestId('team-name-input').fill('Falcons');
  for (const [number, name] of [
    ['7', 'Anna'],
    ['12', 'Bea'],
    ['15', 'Cleo'],
  ]) {
    await page.getByTestId('roster-number').fill(number as string);
    await page.getByTestId('roster-name').fill(name as string);
    await tap(page, 'roster-add');
  }
  // The same number twice is refused.
  await page.getByTestId('roster-number').fill('7');
  await tap(page, 'roster-add');
  await expect(page.getByTestId('team-dialog')).toContainText('No. 7 is already on the roster.');
  // The player is found by shirt number, so the test does not depend on the order of the roster.
  // The mark is set before saving and must come back with the team.
  await page.locator('[data-testid=roster-player][data-number="15"] [data-testid=roster-libero]').tap();
  await tap(page, 'library-save');
  await expect(page.getByTestId('snackbar')).toHaveText('Falcons saved');
  await expect(page.getByTestId('library-team')).toHaveText('Falcons');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('team-dialog')).toHaveCount(0);

  await page.reload();
  await tap(page, 'name-right');
  // Tapping the saved team puts it into the side whose dialog is open, here the right one, and
  // closes the dialog.
  await page.getByTestId('library-team').filter({ hasText: 'Falcons' }).tap();
  await expect(page.getByTestId('team-dialog')).toHaveCount(0);
  await expect(page.getByTestId('name-right')).toContainText('Falcons');
  await tap(page, 'name-right');
  await expect(page.getByTestId('roster-player')).toHaveCount(3);
  await expect(
    page.locator('[data-testid=roster-player][data-number="15"] [data-testid=roster-libero]'),
  ).toHaveAttribute('aria-pressed', 'true');
  await page.keyboard.press('Escape');

  const library = await stored(page, 'quillet_teams');
  await tap(page, 'settings');
  // Waiting for the download begins before the tap and is not awaited yet; begun afterwards, it
  // could miss the event.
  const download = page.waitForEvent('download');
  await tap(page, 'settings-export');
  const file = await readFile(await (await download).path(), 'utf8');
  // The saved teams are the last entry in the backup and stand there exactly as stored, followed
  // only by the closing brace.
  expect(file.endsWith(`"quillet_teams":${library}}`)).toBe(true);

  // A new context has its own empty storage and so plays the part of another device.
  const other = await browser.newContext(devices.phone);
  const fresh = await other.newPage();
  await openScoresheetBoard(fresh);
  await tap(fresh, 'settings');
  // The file is handed over from memory, with a name and type, so nothing has to be written to
  // disk first.
  await fresh.getByTestId('settings-import-input').setInputFiles({
    name: 'backup.json',
    mimeType: 'application/json',
    buffer: Buffer.from(file),
  });
  await expect(fresh.getByTestId('import-dialog')).toContainText('Saved teams new to this device: 1');
  await tap(fresh, 'import-ok');
  await expect(fresh.getByTestId('snackbar')).toHaveText('Saved teams added: 1');
  // The import has to reproduce the stored text exactly, not just a team of the same name.
  expect(await stored(fresh, 'quillet_teams')).toBe(library);
  await other.close();
});

test('beach teams have no substitutions: their menu gives sanctions only', async ({ page }) => {
  // Given a string, replace changes only the first match. The preset becomes beach, while the rule
  // for switching sides stays on indoor.
  await seedStorage(page, { quillet_preferences: scoresheetOn.replace('"indoor"', '"beach"') });
  await openApp(page);
  await expect(page.getByTestId('sub-count-left')).toHaveCount(0);
  await tap(page, 'team-sheet-left');
  // The sanction entry is awaited first: it proves that the menu is open, so the two missing
  // entries are not just late.
  await expect(page.getByTestId('sanction-left')).toBeVisible();
  await expect(page.getByTestId('sub-left')).toHaveCount(0);
  await expect(page.getByTestId('libero-left')).toHaveCount(0);
});
