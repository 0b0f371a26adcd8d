/*
 * Walks through the app's screens in one long test with the network off, after a single online
 * visit. The service worker must control the page before the network goes, since the reload that
 * follows has nothing else to answer it. From then on failed requests are collected, and the list
 * must be empty at the end. The steps share one match, so each leaves the board as the next
 * expects it.
 */
import { devices, expect, openApp, tap, test } from './fixtures';
import { controlledByWorker } from './pwa_fixtures';

test.use(devices.phone);

test('after one visit the app starts and every screen works with the network off', async ({
  page,
  context,
}) => {
  await openApp(page);
  await controlledByWorker(page);
  await context.setOffline(true);
  const failed: string[] = [];
  // Listening starts before the reload, so that requests made while the app starts are counted
  // too.
  page.on('requestfailed', (request) => failed.push(request.url()));

  await page.reload();
  await expect(page.getByTestId('score-left')).toHaveText('00');
  // Both faces come from the offline copy: a face that could not be fetched fails to load.
  const faces = await page.evaluate(async () => {
    // The sample text matters: the browser loads just the faces whose unicode-range covers its
    // characters, and gives back an empty list if no face matches.
    const loaded = async (font: string, text: string) =>
      (await document.fonts.load(font, text)).map((face) => face.status);
    return { digital: await loaded('20px digital', '0T'), roboto: await loaded('500 20px Roboto', 'Aé') };
  });
  // The lengths are checked first because `every` is true for an empty list.
  expect(faces.digital.length).toBeGreaterThan(0);
  expect(faces.roboto.length).toBeGreaterThan(0);
  expect([...faces.digital, ...faces.roboto].every((status) => status === 'loaded')).toBe(true);

  await tap(page, 'score-left');
  await expect(page.getByTestId('score-left')).toHaveText('01');

  await tap(page, 'settings');
  await expect(page.getByTestId('setting-setsNumber')).toBeVisible();
  await tap(page, 'settings-cancel');
  await expect(page.getByTestId('settings-screen')).toHaveCount(0);

  // The menus, the shared question and the rotation layout.
  await tap(page, 'menu-undo');
  // Takes back the point scored above, which also shows that undo works offline.
  await tap(page, 'menu-undo-undo');
  await expect(page.getByTestId('score-left')).toHaveText('00');
  await tap(page, 'set-left');
  await expect(page.getByTestId('alert-dialog')).toBeVisible();
  await tap(page, 'alert-cancel');
  await tap(page, 'layout-switch');
  await expect(page.getByTestId('rotation-layout')).toBeVisible();
  await tap(page, 'layout-switch');
  await expect(page.getByTestId('rotation-layout')).toHaveCount(0);

  // The team dialog and its colour wheel.
  await tap(page, 'name-left');
  await tap(page, 'swatch-plus');
  await expect(page.getByTestId('wheel-dialog')).toBeVisible();
  await tap(page, 'wheel-ok');
  await expect(page.getByTestId('team-dialog')).toHaveCount(0);

  // The rating prompt and the feedback dialog (left unsent: it would need the network).
  await tap(page, 'rating');
  await tap(page, 'rate-star-3');
  await tap(page, 'rate-ok');
  await expect(page.getByTestId('feedback-dialog')).toBeVisible();
  await tap(page, 'feedback-cancel');
  await expect(page.getByTestId('feedback-dialog')).toHaveCount(0);

  // File the match, then find it in the history and open it.
  await tap(page, 'score-left');
  // The point just scored belongs to the match being filed; the board then starts again at 00.
  await tap(page, 'menu-new');
  await tap(page, 'menu-new-match');
  await expect(page.getByTestId('score-left')).toHaveText('00');
  await tap(page, 'stats');
  await expect(page.getByTestId('detail-header')).toBeVisible();
  await tap(page, 'detail-previous-matches');
  await expect(page.getByTestId('history-row')).toHaveCount(1);
  await page.getByTestId('history-row').tap();
  // Two, because the running match's detail is still open beneath the filed one. The back button
  // of the last closes the upper.
  await expect(page.getByTestId('detail-header')).toHaveCount(2);
  await expect(page.getByTestId('timeline')).toHaveCount(2);
  await page.getByTestId('detail-back').last().tap();
  await tap(page, 'history-back');
  await expect(page.getByTestId('history-list')).toHaveCount(0);
  await expect(page.getByTestId('score-left')).toBeVisible();

  // Catches a file that was missing offline even where its screen still appeared to work.
  expect(failed).toEqual([]);
});
