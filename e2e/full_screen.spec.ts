/*
 * Checks that an overlay already open when the first touch switches the page to full screen stays
 * on top. Both tests open an overlay, then pass it to a shared helper that taps inside it, waits
 * for full screen and compares pixels. Afterwards they close it with its own button, which shows
 * that it still reacts.
 */
import type { Locator, Page } from '@playwright/test';
import { demoBaseURL, devices, expect, matchText, openApp, seedStorage, test } from './fixtures';

test.use(devices.phone);

/**
 * Full screen starts at the first touch. When a dialog is already open then, it must stay on
 * screen: the page shows exactly what it showed before.
 */
async function expectStillShownAfterFullScreen(page: Page, dialog: Locator, touchAt: Locator) {
  // Measured once and used for both screenshots, so a dialog that moves or changes size in the
  // switch fails the comparison too.
  const area = await dialog.boundingBox();
  if (!area) throw new Error('the dialog is not on screen');
  const before = await page.screenshot({ clip: area });
  const point = await touchAt.boundingBox();
  if (!point) throw new Error('nothing to touch');
  // The callers pass a heading or a paragraph, so this touch starts full screen without pressing a
  // button of the dialog.
  await page.touchscreen.tap(point.x + 4, point.y + 4);
  await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
  await expect(dialog).toBeVisible();
  // toBeVisible also passes for an element covered by another one, so the pixels decide; polling
  // leaves time for repainting.
  await expect
    .poll(async () => (await page.screenshot({ clip: area })).equals(before), { timeout: 10_000 })
    .toBe(true);
}

test('a dialog opened before full screen stays on top of the page', async ({ page }) => {
  await openApp(page);
  // click() sends mouse events, which leaves the first touch to the helper.
  await page.getByTestId('set-left').click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toBeVisible();
  await expectStillShownAfterFullScreen(page, dialog, dialog.locator('h2'));
  await page.getByTestId('alert-cancel').click();
  await expect(dialog).toHaveCount(0);
});

test.describe('with the demo advertising network', () => {
  test.use({ baseURL: demoBaseURL });

  test('an advertisement shown before full screen stays on top, and open', async ({ page }) => {
    // From 24, one click on score-left makes 25, and the set card can then be clicked to reach the
    // advertisement.
    await seedStorage(page, { volley_gameData: matchText({ home: { score: 24 } }) });
    await openApp(page);
    await page.getByTestId('score-left').click();
    await page.getByTestId('set-card').click();
    const ad = page.getByTestId('interstitial');
    await expect(ad).toBeVisible();
    await expectStillShownAfterFullScreen(page, ad, ad.locator('p').first());
    await page.getByTestId('interstitial-close').click();
    await expect(ad).toHaveCount(0);
  });
});
