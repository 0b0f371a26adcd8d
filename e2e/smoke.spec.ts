/*
 * Opens the app with nothing seeded and checks its title, a default team name and a zero score.
 */
import { devices, expect, openApp, test } from './fixtures';

test.use(devices.phone);

test('the built app renders the scoreboard in a phone-sized window', async ({ page }) => {
  await openApp(page);
  await expect(page).toHaveTitle('Quillet');
  await expect(page.getByTestId('name-left')).toHaveText('Home');
  await expect(page.getByTestId('score-right')).toHaveText('00');
});
