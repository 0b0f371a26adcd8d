/*
 * Plays matches under added rules such as the official serve order, side switches and the toss,
 * and checks what is saved and what survives a reload. Settings and sometimes a match are seeded
 * before the app opens, so a set can start one point from its end. The storage is compared in
 * separate parts: the five basic rules, the extra preferences, the match itself and a match state
 * holding things like the first server and the switched sides. Before reloading, tests wait for a
 * change in that state to be written, so that the reload finds it.
 */
import type { Page } from '@playwright/test';
import { devices, expect, matchText, openApp, seedStorage, stored, storedGame, tap, test } from './fixtures';

test.use({ ...devices.phone, serviceWorkers: 'block' });

/**
 * Compared with the stored text character by character, so the order of the keys is part of the
 * expectation.
 */
const beachRules =
  '{"setsNumber":3,"pointsPerSet":21,"pointsLastSet":15,"timeoutsNumber":1,"timeoutsSeconds":30}';
/**
 * Has no scoresheet entry, and the tests below expect one only where that mode was switched on.
 */
const beachPreferences =
  '{"preset":"beach","officialServe":true,"sideSwitch":"beach","vibration":true,"highContrast":false,"setBreak":60}';

async function openSettings(page: Page): Promise<void> {
  await tap(page, 'settings');
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

test('choosing Beach and saving stores the five rules as always and the extra rules beside them', async ({
  page,
}) => {
  await openApp(page);
  await openSettings(page);
  // A fresh install has no preset and the official serve order off.
  for (const preset of ['indoor', 'beach', 'short', 'custom']) {
    // None is marked, not even Custom: a preset counts as chosen only after the user picks or
    // edits something.
    await expect(page.getByTestId(`preset-${preset}`)).toHaveAttribute('aria-pressed', 'false');
  }
  await expect(page.getByTestId('pref-official-serve')).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('pref-scoresheet')).toHaveAttribute('aria-checked', 'false');

  // Sets the switches and fields of the form; the stored texts are checked only after saving.
  await tap(page, 'preset-beach');
  await expect(page.getByTestId('preset-beach')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('pref-official-serve')).toHaveAttribute('aria-checked', 'true');
  // Scoresheet mode comes with the official rules.
  await expect(page.getByTestId('pref-scoresheet')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('setting-pointsPerSet')).toHaveValue('21');
  await tap(page, 'settings-save');
  await expect(page.getByTestId('settings-screen')).toBeHidden();
  expect(await stored(page, 'volley_settings')).toBe(beachRules);
  // Puts the scoresheet entry in front of the closing brace, as the last key.
  expect(await stored(page, 'quillet_preferences')).toBe(
    beachPreferences.replace(/\}$/, ',"scoresheet":true}'),
  );
});

test('a field edited after a preset makes it Custom, without side-switch calls', async ({ page }) => {
  await seedStorage(page, { volley_settings: beachRules, quillet_preferences: beachPreferences });
  await openApp(page);
  await openSettings(page);
  await expect(page.getByTestId('preset-beach')).toHaveAttribute('aria-pressed', 'true');
  // The same value typed again keeps the preset.
  await page.getByTestId('setting-timeoutsNumber').fill('1');
  await expect(page.getByTestId('preset-beach')).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('setting-timeoutsNumber').fill('2');
  await expect(page.getByTestId('preset-custom')).toHaveAttribute('aria-pressed', 'true');
  await tap(page, 'settings-save');
  await expect(page.getByTestId('settings-screen')).toBeHidden();
  expect(await stored(page, 'volley_settings')).toBe(
    beachRules.replace('"timeoutsNumber":1', '"timeoutsNumber":2'),
  );
  // The first replacement changes only the first "beach", which is the preset; the side switch,
  // the second one, is matched together with its key.
  expect(await stored(page, 'quillet_preferences')).toBe(
    beachPreferences.replace('"beach"', '"custom"').replace('"sideSwitch":"beach"', '"sideSwitch":"none"'),
  );
});

test.describe('with beach rules', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      const calls: unknown[] = [];
      // The record sits on window under a fixed name, so that the test can read it from outside
      // the page.
      Object.defineProperty(window, 'vibrations', { value: calls });
      // Stands in for the device's motor and returns true, as the browser does when it accepts a
      // pattern.
      navigator.vibrate = (pattern) => {
        calls.push(pattern);
        return true;
      };
    });
  });
  const seedBeach = (page: Page, more: Record<string, string> = {}) =>
    seedStorage(page, { volley_settings: beachRules, quillet_preferences: beachPreferences, ...more });

  test('the call comes at 4-3 with a vibration, goes with an undo, and its tap switches sides', async ({
    page,
  }) => {
    await seedBeach(page);
    await openApp(page);
    await tap(page, 'score-left', 4);
    // This makes 4-2, six points in all, and no call yet; the seventh point brings it, as beach
    // sides change every seven points in a set to 21.
    await tap(page, 'score-right', 2);
    await expect(page.getByTestId('switch-call')).toBeHidden();
    await tap(page, 'score-right');
    await expect(page.getByTestId('switch-call')).toBeVisible();
    const vibrations = () => page.evaluate(() => (window as unknown as { vibrations: unknown[] }).vibrations);
    // Looks for the pattern among all recorded ones, as other actions may vibrate too.
    expect(await vibrations()).toContainEqual([300, 150, 300]);

    // Undo returns to 4-2 and redo to 4-3, so the call has to follow the score in both directions.
    await tap(page, 'menu-undo');
    await tap(page, 'menu-undo-undo');
    await expect(page.getByTestId('switch-call')).toBeHidden();
    await tap(page, 'menu-undo');
    await tap(page, 'menu-undo-redo');
    await expect(page.getByTestId('switch-call')).toBeVisible();

    // Switching sides changes only which team is shown where. The guest's three points move to the
    // left, while the stored match must stay the same to the character.
    const before = await stored(page, 'volley_gameData');
    await tap(page, 'switch-call-ok');
    await expect(page.getByTestId('switch-call')).toBeHidden();
    await expect(page.getByTestId('name-left')).toHaveText('Guest');
    await expect(page.getByTestId('score-left')).toHaveText('03');
    expect(await stored(page, 'volley_gameData')).toBe(before);
  });

  test('a tied set count asks for the toss, and the team chosen serves first', async ({ page }) => {
    // Home has one set and the guest stands at 20, so one more guest point wins the set and makes
    // it 1-1.
    await seedBeach(page, {
      volley_gameData: matchText({
        home: { sets: 1 },
        guest: { score: 20 },
        events: [['addScoreHome', 'closeSet'], ['addScoreGuest']],
      }),
    });
    await openApp(page);
    await tap(page, 'score-right');
    await expect(page.getByTestId('set-right')).toHaveText('1');
    const toss = page.getByTestId('toss-dialog');
    await expect(toss).toBeVisible();
    await expect(page.getByTestId('toss-left')).toHaveText('Home');
    // Only an answer closes it.
    await page.keyboard.press('Escape');
    await expect(toss).toBeVisible();
    // The order alone would give the home team the first serve of the deciding set.
    await tap(page, 'toss-right');
    await expect(toss).toBeHidden();
    // The guest was on the right when chosen, so the serve must now be with the guest.
    await expect.poll(async () => (await storedGame(page)).guestData.keepBall).toBe(true);
  });
});

test.describe('a reload with the added rules on', () => {
  // Waits for the scoreboard, so that the steps after it act on the restarted app.
  const reload = async (page: Page) => {
    await page.reload();
    await expect(page.getByTestId('score-left')).toBeVisible();
  };

  test('keeps the first server of the set when the serve was given by hand', async ({ page }) => {
    // Sets to 3 points keep the match short, and the side switch is off so that no call comes
    // between the taps.
    await seedStorage(page, {
      volley_settings:
        '{"setsNumber":3,"pointsPerSet":3,"pointsLastSet":15,"timeoutsNumber":2,"timeoutsSeconds":30}',
      quillet_preferences:
        '{"preset":"custom","officialServe":true,"sideSwitch":"none","vibration":true,"highContrast":false}',
    });
    await openApp(page);
    // Home serves the first rally and wins it; the serve goes to the guest by hand; home wins the
    // next rally on the side-out and rotates.
    await tap(page, 'score-left');
    // The serve is moved by hand in the rotation layout, so the test goes there and back.
    await tap(page, 'layout-switch');
    await tap(page, 'serve-right');
    await tap(page, 'layout-switch');
    await tap(page, 'score-left');
    // The state must still name home as first server although the serve was moved since. Waiting
    // for it also keeps the reload from overtaking the write.
    await expect.poll(() => stored(page, 'quillet_matchState')).toContain('"firstServer":"home"');
    await reload(page);
    await expect(page.getByTestId('score-left')).toHaveText('02');
    // The third home point ends the set at 3-0. Were the first server taken from the serve given
    // by hand, home would start the next set.
    await tap(page, 'score-left');
    await expect(page.getByTestId('set-left')).toHaveText('1');
    // Home served first in the first set, so the guest serves first in the second.
    await expect.poll(async () => (await storedGame(page)).guestData.keepBall).toBe(true);
  });

  test('asks for the toss again, also after the point that closed the set is redone', async ({ page }) => {
    await seedStorage(page, {
      volley_settings: beachRules,
      quillet_preferences: beachPreferences,
      volley_gameData: matchText({
        home: { sets: 1 },
        guest: { score: 20 },
        events: [['addScoreHome', 'closeSet'], ['addScoreGuest']],
      }),
    });
    await openApp(page);
    const toss = page.getByTestId('toss-dialog');
    // The guest's 21st point ties the sets at 1-1 and opens the question.
    await tap(page, 'score-right');
    await expect(toss).toBeVisible();
    // Taken back from the question itself, and brought back with redo.
    await tap(page, 'toss-undo');
    await expect(toss).toBeHidden();
    await expect(page.getByTestId('set-right')).toHaveText('0');
    // The same menu holds undo and redo; redo brings back the point and has to raise the question
    // once more.
    await tap(page, 'menu-undo');
    await tap(page, 'menu-undo-redo');
    await expect(toss).toBeVisible();
    // Reloaded with the question unanswered, which must neither drop it nor lose the set just won.
    await reload(page);
    await expect(toss).toBeVisible();
    await expect(page.getByTestId('set-right')).toHaveText('1');

    await tap(page, 'toss-right');
    await expect(toss).toBeHidden();
    // The answer has to be written before the next reload, or the app could start from the state
    // in which the toss was still open.
    await expect.poll(() => stored(page, 'quillet_matchState')).toContain('"tossOpen":false');
    await reload(page);
    await expect(page.getByTestId('set-left')).toHaveText('1');
    await expect(toss).toBeHidden();
    // The question stays closed, and the serve chosen in the toss is still with the guest.
    expect((await storedGame(page)).guestData.keepBall).toBe(true);
  });

  test('keeps the sides once a side-switch call was answered, without calling it again', async ({ page }) => {
    await seedStorage(page, { volley_settings: beachRules, quillet_preferences: beachPreferences });
    await openApp(page);
    // Four points to three again, the seventh point that brings the call.
    await tap(page, 'score-left', 4);
    await tap(page, 'score-right', 3);
    await tap(page, 'switch-call-ok');
    await expect(page.getByTestId('name-left')).toHaveText('Guest');
    // Waits until the switched sides are saved, since the reload restores them from there.
    await expect.poll(() => stored(page, 'quillet_matchState')).toContain('"teamsSwitched":true');
    await reload(page);
    await expect(page.getByTestId('name-left')).toHaveText('Guest');
    await expect(page.getByTestId('score-left')).toHaveText('03');
    // The score is still 4-3, where a call would be due, so the call stays away only because its
    // answer outlived the reload.
    await expect(page.getByTestId('switch-call')).toBeHidden();
  });
});
