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
  page.on('requestfailed', (request) => failed.push(request.url()));

  await page.reload();
  await expect(page.getByTestId('score-left')).toHaveText('00');
  // Both faces come from the offline copy: a face that could not be fetched fails to load.
  const faces = await page.evaluate(async () => {
    const loaded = async (font: string, text: string) =>
      (await document.fonts.load(font, text)).map((face) => face.status);
    return { digital: await loaded('20px digital', '0T'), roboto: await loaded('500 20px Roboto', 'Aé') };
  });
  expect(faces.digital.length).toBeGreaterThan(0);
  expect(faces.roboto.length).toBeGreaterThan(0);
  expect([...faces.digital, ...faces.roboto].every((status) => status === 'loaded')).toBe(true);

  await tap(page, 'score-left');
  await expect(page.getByTestId('score-left')).toHaveText('01');

  await tap(page, 'settings');
  await expect(page.getByTestId('setting-setsNumber')).toBeVisible();
  await tap(page, 'settings-cancel');
  await expect(page.getByTestId('settings-screen')).toHaveCount(0);

  // File the match, then find it in the history.
  await tap(page, 'menu-new');
  await tap(page, 'menu-new-match');
  await expect(page.getByTestId('score-left')).toHaveText('00');
  await tap(page, 'stats');
  await expect(page.getByTestId('detail-header')).toBeVisible();
  await tap(page, 'detail-previous-matches');
  await expect(page.getByTestId('history-row')).toHaveCount(1);
  await tap(page, 'history-back');
  await expect(page.getByTestId('history-list')).toHaveCount(0);
  await expect(page.getByTestId('score-left')).toBeVisible();

  expect(failed).toEqual([]);
});
