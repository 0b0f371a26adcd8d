/*
 * Tests scoring with a keyboard or clicker, and the situations in which keys must not count. The
 * tests send key presses and read the two scores by their side of the screen; the first one also
 * compares the stored event log, which shows the team and order of the points.
 */
import { devices, expect, openApp, stored, tap, test } from './fixtures';

test.use({ ...devices.tablet, serviceWorkers: 'block' });

/**
 * Index 0 is the left side, not a fixed team: after a switch of sides it holds the guest's score.
 */
const scores = (page: import('@playwright/test').Page) =>
  Promise.all(['score-left', 'score-right'].map((id) => page.getByTestId(id).textContent()));

test('arrows and a clicker score, Backspace and Ctrl keys undo and redo, a held key counts once', async ({
  page,
}) => {
  await openApp(page);
  await page.keyboard.press('ArrowLeft');
  // The event log at the end shows whose points these are: ArrowLeft home, PageDown guest, PageUp
  // home, so 2 : 1.
  await page.keyboard.press('PageDown');
  await page.keyboard.press('PageUp');
  await expect.poll(() => scores(page)).toEqual(['02', '01']);
  // Held down: the key repeats, the score does not.
  await page.keyboard.down('ArrowRight');
  // A second down without an up in between is sent as a repeat, as with a held key. Three downs
  // make one point, 2 : 2.
  await page.keyboard.down('ArrowRight');
  await page.keyboard.down('ArrowRight');
  await page.keyboard.up('ArrowRight');
  await expect.poll(() => scores(page)).toEqual(['02', '02']);

  // The two undo keys take back the last two points, one for each side. The two redo keys then
  // bring them back.
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Control+z');
  await expect.poll(() => scores(page)).toEqual(['01', '01']);
  await page.keyboard.press('Control+y');
  await page.keyboard.press('Control+Shift+Z');
  await expect.poll(() => scores(page)).toEqual(['02', '02']);
  const game = JSON.parse((await stored(page, 'volley_gameData')) ?? '{}');
  // Undo and redo leave no trace in the log: the four points stand in their first order.
  expect(game.history.sets[0].events).toEqual([
    'addScoreHome',
    'addScoreGuest',
    'addScoreHome',
    'addScoreGuest',
  ]);
});

test('T then an arrow calls a timeout, S switches sides, ? shows the keys', async ({ page }) => {
  await openApp(page);
  await page.keyboard.press('t');
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('timeout-badge-right')).toHaveText('1');
  await expect(page.getByTestId('timer')).toHaveText('00:30');
  await expect.poll(() => scores(page)).toEqual(['00', '00']);
  // After the timeout, the arrow scores again.
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => scores(page)).toEqual(['00', '01']);

  await page.keyboard.press('s');
  await expect(page.getByTestId('name-left')).toHaveText('Guest');
  // The guest, with 1 point, is now on the left, so this makes 2 : 0. The arrows follow the side
  // of the screen, not the team.
  await page.keyboard.press('ArrowLeft');
  await expect.poll(() => scores(page)).toEqual(['02', '00']);

  await page.keyboard.press('?');
  const sheet = page.getByTestId('key-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('Point for the team on the left');
  // While the sheet is open the keys do not score; Escape closes it.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect.poll(() => scores(page)).toEqual(['02', '00']);
});

test('keys do nothing while the settings are open or a team name is being typed', async ({ page }) => {
  await openApp(page);
  await tap(page, 'settings');
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('s');
  await tap(page, 'settings-cancel');
  await expect(page.getByTestId('settings-screen')).toBeHidden();
  // Checked once the settings are closed, so a key that had counted behind them would show here.
  await expect.poll(() => scores(page)).toEqual(['00', '00']);
  await expect(page.getByTestId('name-left')).toHaveText('Home');

  await tap(page, 'name-left');
  const input = page.getByTestId('team-name-input');
  await input.focus();
  // From the end of Home the caret steps back before the e, Backspace removes the m, and t takes
  // its place: Hote. Those last three keys have meanings on the scoreboard, so the value proves
  // that the field received them.
  await page.keyboard.press('End');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Backspace');
  await page.keyboard.press('t');
  await expect(input).toHaveValue('Hote');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('team-dialog')).toBeHidden();
  await expect.poll(() => scores(page)).toEqual(['00', '00']);
});
