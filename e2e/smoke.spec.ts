import { expect, test } from '@playwright/test';

test.use({ viewport: { width: 740, height: 360 }, hasTouch: true, isMobile: true });

test('the built app renders in a phone-sized window', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app')).toBeVisible();
  await expect(page).toHaveTitle('Quillet');
});
