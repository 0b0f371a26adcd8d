/*
 * These tests cover what the board tells the scorer around the points: set and match point, the
 * large countdown, the call to change ends, the break between sets, the Escape key and the moment
 * when an advertisement may appear. They start from two seeded positions, one point before the end
 * of a set and one before the end of a match. Where time matters, the page is opened on
 * Playwright's clock and the test decides how many seconds pass. Preferences are seeded or set
 * through the screen, and what must last is checked in storage or after a reload.
 */
import type { Page } from '@playwright/test';
import {
  demoBaseURL,
  devices,
  expect,
  matchText,
  openApp,
  pauseClock,
  seedStorage,
  shownOnHeldClock,
  stored,
  tap,
  test,
} from './fixtures';

// With service workers blocked, the page's requests go to the server and cannot be answered from a
// worker's cache.
test.use({ ...devices.phone, serviceWorkers: 'block' });

/**
 * The log is built from totals alone: points(2, 1) gives two home points and then one guest point.
 * This is enough where the score counts and the order of the rallies does not.
 */
const points = (home: number, guest: number) => [
  ...Array(home).fill('addScoreHome'),
  ...Array(guest).fill('addScoreGuest'),
];

/** Two sets to one for the home team, 24-23 in the fourth: a point for home wins the match. */
const matchPoint = matchText({
  home: { teamName: 'Tigers', score: 24, sets: 2 },
  guest: { teamName: 'Falcons', score: 23, sets: 1 },
  events: [
    [...points(25, 20), 'closeSet'],
    [...points(19, 25), 'closeSet'],
    [...points(25, 23), 'closeSet'],
    points(24, 23),
  ],
});

/** 24-20 in the first set: a point for home ends it. */
const setPoint = matchText({
  home: { teamName: 'Tigers', score: 24 },
  guest: { teamName: 'Falcons', score: 20 },
  events: [points(24, 20)],
});

/** The Indoor preset's added rules, as the settings store them. */
const indoor = JSON.stringify({
  preset: 'indoor',
  officialServe: true,
  sideSwitch: 'indoor',
  vibration: true,
  highContrast: false,
  setBreak: 180,
});

/** The app on Playwright's clock, once the board's later parts are in. */
async function openOnClock(page: Page, seed: Record<string, string>): Promise<void> {
  // The clock goes in before the page loads, so that the app's timers are made on it. It still
  // runs by itself afterwards, until a test pauses it.
  await page.clock.install();
  await seedStorage(page, seed);
  await openApp(page);
  await page.clock.runFor(1000);
}

test('set point and match point stand beside the score of the team that would win it', async ({ page }) => {
  await seedStorage(page, { volley_gameData: matchPoint });
  await openApp(page);
  await expect(page.getByTestId('match-point-left')).toHaveText(/match point/i);
  // The guests have 23 points, so one more would only level the score and earns them no mark.
  await expect(page.getByTestId('set-point-right')).toHaveCount(0);
  await tap(page, 'score-right');
  // 24-24: a lead of two is needed; nobody is one point away.
  await expect(page.getByTestId('score-right')).toHaveText('24');
  // Matching the end of the test id finds set point and match point alike, on either side, so one
  // check covers all four marks.
  await expect(page.locator('[data-testid$="-point-left"], [data-testid$="-point-right"]')).toHaveCount(0);
  // At 24-25 the guests need one more point for 24-26. That would make it two sets each and not
  // end the match, so the mark says set point.
  await tap(page, 'score-right');
  // The guest's next point only levels the sets.
  await expect(page.getByTestId('set-point-right')).toBeVisible();
  // Undo returns to 24-24, and the mark has to go with the point that brought it.
  await tap(page, 'menu-undo');
  await tap(page, 'menu-undo-undo');
  await expect(page.getByTestId('set-point-right')).toHaveCount(0);
  // At 25-24 the home team is one point from its third set again. The next point makes 26-24 and
  // wins the match, and the winner's notice takes the place of the mark.
  await tap(page, 'score-left');
  await expect(page.getByTestId('match-point-left')).toBeVisible();
  await tap(page, 'score-left');
  await expect(page.getByTestId('match-winner')).toBeVisible();
  await expect(page.getByTestId('match-point-left')).toHaveCount(0);
});

test.describe('upright on a phone', () => {
  // The viewport is written out here because the test divides by its height of 844.
  test.use({ ...devices.phonePortrait, viewport: { width: 390, height: 844 } });

  test('the score cards stand one above the other, their digits a third of the height', async ({ page }) => {
    await openApp(page);
    const [left, right] = await Promise.all(
      ['score-left', 'score-right'].map((id) => page.getByTestId(id).locator('.digital-box').boundingBox()),
    );
    // A box is null when its element is not visible. Throwing here gives a clear message and lets
    // the code below use both boxes without further checks.
    if (!left || !right) throw new Error('no score on screen');
    // The least height accepted is 0.3 of 844, about 253 px.
    expect(left.height / 844).toBeGreaterThanOrEqual(0.3);
    // The second card has to begin below the bottom edge of the first, so the two may not overlap.
    expect(right.y).toBeGreaterThan(left.y + left.height);
  });
});

test.describe('the countdown', () => {
  test('opens large in the calling team’s colour; a tap returns, its stop ends it; white at the end', async ({
    page,
  }) => {
    await openOnClock(page, { volley_gameData: setPoint });
    await pauseClock(page);
    await tap(page, 'timeout-right');
    await shownOnHeldClock(page, 'timer-enlarge');
    await tap(page, 'timer-enlarge');
    const large = page.getByTestId('timer-large');
    await expect(large).toBeVisible();
    await expect(large).toContainText('Falcons timeout');
    // The colour is that of the guests, who called the timeout.
    await expect(large.locator('.large-countdown')).toHaveCSS('background-color', 'rgb(244, 67, 54)');
    const box = await large.boundingBox();
    // The screen measures 740 by 360, or 266,400 square pixels, and the large view has to cover
    // more than 199,800 of them.
    expect((box?.width ?? 0) * (box?.height ?? 0)).toBeGreaterThan(0.75 * 740 * 360);

    // A tap on it returns to the board; the countdown goes on.
    await large.locator('.large-countdown-back').tap();
    await expect(large).toHaveCount(0);
    await page.clock.runFor(5000);
    // Five seconds off 00:30 give 00:25. The pattern also takes 00:24, as the steps before may
    // have used up part of a second.
    await expect(page.getByTestId('timer')).toHaveText(/00:2[45]/);

    // Its last ten seconds in white, small and large.
    await page.clock.runFor(15_000);
    await expect(page.getByTestId('timer')).toHaveText(/00:(10|09)/);
    // The colour is on the element around the digits, so the check goes up to the parent.
    await expect(page.getByTestId('timer').locator('..')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await tap(page, 'timer-enlarge');
    await expect(large.locator('.large-countdown')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    // Unlike the tap that only returns to the board, this button ends the countdown. The clock
    // goes to 00:00 at once, and the button for enlarging it disappears.
    await tap(page, 'timer-large-stop');
    await expect(large).toHaveCount(0);
    await expect(page.getByTestId('timer')).toHaveText('00:00');
    await expect(page.getByTestId('timer-enlarge')).toHaveCount(0);
  });

  test('Escape stops it, on the board and large; the key sheet lists the key', async ({ page }) => {
    await openApp(page);
    await tap(page, 'timeout-left');
    await expect(page.getByTestId('timer-enlarge')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('timer')).toHaveText('00:00');

    // The second round presses Escape while the large view is open: the one key press both closes
    // it and stops the countdown.
    await tap(page, 'timeout-left');
    await tap(page, 'timer-enlarge');
    await expect(page.getByTestId('timer-large')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('timer-large')).toHaveCount(0);
    await expect(page.getByTestId('timer')).toHaveText('00:00');
    // Both timeouts stay counted although each was cut short, so none of the two is left.
    await expect(page.getByTestId('timeout-badge-left')).toHaveText('0');

    await page.keyboard.press('?');
    await expect(page.getByTestId('key-sheet')).toContainText('Stop the countdown');
  });

  test('a timeout key pressed again while that team’s countdown runs asks first', async ({ page }) => {
    await openApp(page);
    // A timeout takes two keys: t first, then an arrow for the side of the team.
    const timeoutKeys = async () => {
      await page.keyboard.press('t');
      await page.keyboard.press('ArrowRight');
    };
    await timeoutKeys();
    await expect(page.getByTestId('timeout-badge-right')).toHaveText('1');
    // The guests' first countdown is still running, so a repeat might be a slip. Cancel leaves the
    // badge at 1, and only OK takes the second timeout.
    await timeoutKeys();
    await expect(page.getByTestId('alert-dialog')).toContainText('Guest is in a timeout');
    await tap(page, 'alert-cancel');
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    await expect(page.getByTestId('timeout-badge-right')).toHaveText('1');
    await timeoutKeys();
    await tap(page, 'alert-ok');
    await expect(page.getByTestId('timeout-badge-right')).toHaveText('0');
    // The other team's timeout key asks nothing.
    await page.keyboard.press('t');
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByTestId('timeout-badge-left')).toHaveText('1');
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  });
});

test('after a set the board calls the change of ends, kept over a reload, and counts the break', async ({
  page,
}) => {
  // The seeded preferences set a break of 180 seconds, which is the 03:00 expected below. The
  // point for 25-20 ends the set and starts it.
  await openOnClock(page, { volley_gameData: setPoint, quillet_preferences: indoor });
  await pauseClock(page);
  await tap(page, 'score-left');
  await shownOnHeldClock(page, 'ends-call');
  await expect(page.getByTestId('ends-call')).toContainText(/set 2: change ends/i);
  await expect(page.getByTestId('break-timer')).toHaveText('03:00');
  await expect(page.getByTestId('timer-team')).toHaveText('Set break');
  await page.clock.runFor(2000);
  await expect(page.getByTestId('break-timer')).toHaveText('02:58');
  // A tap stops the break.
  await page.getByTestId('break-timer').tap();
  await expect(page.getByTestId('break-timer')).toHaveCount(0);
  await expect(page.getByTestId('timer')).toHaveText('00:00');

  // The clock was paused, and the page needs running timers again to start up after the reload.
  await page.clock.resume();
  await page.reload();
  await expect(page.getByTestId('ends-call')).toBeVisible();
  // Confirming the call carries out the switch, so the Falcons now stand on the left.
  await tap(page, 'ends-call-ok');
  await expect(page.getByTestId('ends-call')).toHaveCount(0);
  await expect(page.getByTestId('name-left')).toHaveText('Falcons');
  // The state may be written a little after the screen has changed. Polling waits for it, since a
  // reload before the write would lose the switch.
  await expect.poll(() => stored(page, 'quillet_matchState')).toContain('"teamsSwitched":true');
  await page.reload();
  await expect(page.getByTestId('name-left')).toHaveText('Falcons');
  // The score is awaited first, because the call would also be missing from a page that has not
  // been drawn yet.
  await expect(page.getByTestId('score-left')).toBeVisible();
  await expect(page.getByTestId('ends-call')).toHaveCount(0);
});

test('the break between sets is a preference: the presets set its length, the switch turns it off', async ({
  page,
}) => {
  // Nothing is seeded, so this is the state of a first start, with the break switched off.
  await openApp(page);
  await tap(page, 'settings');
  const breakSwitch = page.getByTestId('pref-set-break');
  await expect(breakSwitch).toHaveAttribute('aria-checked', 'false');
  await tap(page, 'preset-beach');
  await expect(breakSwitch).toHaveAttribute('aria-checked', 'true');
  await expect(breakSwitch).toContainText('01:00');
  // The preset replaces the length chosen before: 01:00 for beach becomes 03:00 for indoor.
  await tap(page, 'preset-indoor');
  await expect(breakSwitch).toContainText('03:00');
  await breakSwitch.tap();
  await expect(breakSwitch).toHaveAttribute('aria-checked', 'false');
  await tap(page, 'settings-save');
  // Switched off, the break is stored as a length of 0, overriding the 180 seconds of the preset
  // chosen just before.
  await expect.poll(() => stored(page, 'quillet_preferences')).toContain('"setBreak":0');
  // A set given by hand leads to the same call to change ends as one won on points. With the
  // length at 0 no break timer comes with it.
  await tap(page, 'score-left');
  await tap(page, 'set-left');
  await tap(page, 'alert-ok');
  await expect(page.getByTestId('ends-call')).toBeVisible();
  await expect(page.getByTestId('break-timer')).toHaveCount(0);
});

test('Escape closes the settings and the history list, as Back does', async ({ page }) => {
  await openApp(page);
  await tap(page, 'settings');
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  // The field is changed so that there is something to lose. Escape leaves without saving, and the
  // settings entry in storage is still missing.
  await page.getByTestId('setting-pointsPerSet').fill('21');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('settings-screen')).toHaveCount(0);
  expect(await stored(page, 'volley_settings')).toBeNull();

  await tap(page, 'stats');
  await tap(page, 'detail-previous-matches');
  await expect(page.getByTestId('history-back')).toBeVisible();
  // Escape closes one layer at a time: first the list of past matches, then the match details
  // beneath it, and then the board is back.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('history-back')).toHaveCount(0);
  await expect(page.getByTestId('detail-previous-matches')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('detail-previous-matches')).toHaveCount(0);
  await expect(page.getByTestId('score-left')).toBeVisible();
});

test.describe('with the demo advertising network', () => {
  test.use({ baseURL: demoBaseURL });

  for (const wipe of ['menu-clear-score', 'menu-new-match']) {
    // The slice drops the leading "menu-", so the titles read clear-score and new-match.
    test(`the advertisement after ${wipe.slice(5)} waits until the notice with UNDO has gone`, async ({
      page,
    }) => {
      await openOnClock(page, { volley_gameData: setPoint });
      // The banner shows that advertising is working before the test relies on an interstitial
      // staying away.
      await expect(page.getByTestId('banner')).toBeVisible();
      await tap(page, 'menu-new');
      await tap(page, wipe);
      await expect(page.getByTestId('snackbar-action')).toBeVisible();
      // After four seconds the notice still offers UNDO, and an advertisement now could cover it.
      // Nine seconds after the tap the notice has gone and the advertisement is there.
      await page.clock.runFor(4000);
      await expect(page.getByTestId('snackbar-action')).toBeVisible();
      await expect(page.getByTestId('interstitial')).toHaveCount(0);
      await page.clock.runFor(5000);
      await expect(page.getByTestId('snackbar')).toHaveCount(0);
      await expect(page.getByTestId('interstitial')).toBeVisible();
    });
  }

  test('no advertisement comes where UNDO brought the match back', async ({ page }) => {
    await openOnClock(page, { volley_gameData: setPoint });
    await tap(page, 'menu-new');
    await tap(page, 'menu-clear-score');
    await tap(page, 'snackbar-action');
    await expect(page.getByTestId('score-left')).toHaveText('24');
    // Ten seconds is longer than the nine after which the advertisement had come in the tests
    // above, so its absence here means that UNDO called it off.
    await page.clock.runFor(10_000);
    await expect(page.getByTestId('snackbar')).toHaveCount(0);
    await expect(page.getByTestId('interstitial')).toHaveCount(0);
  });
});
