/*
 * Drives the settings screen from opening to saving and checks both what it shows and the exact
 * text it leaves in localStorage. The helpers address the five rule fields by position, so every
 * list of values follows the order of `fields`. Further groups cover the header links, the layout
 * on each device, and the preferences, which are stored in a record apart from the rules. Storage
 * is seeded and page functions are replaced before the app opens, because it has to find them in
 * place when it loads.
 */
import type { Page } from '@playwright/test';
import { loadEnv } from 'vite';
import { devices, expect, openApp, seedStorage, stored, storedGame, tap, test } from './fixtures';

test.use({ ...devices.phone, serviceWorkers: 'block' });

/** The build-time settings the app under test was built with (the same files Vite reads). */
const env = loadEnv('production', process.cwd(), 'VITE_');

/**
 * The order matters: lists of values are matched to these names by index. Each name is also the
 * key in the stored JSON and, after `setting-`, the test id of the field.
 */
const fields = ['setsNumber', 'pointsPerSet', 'pointsLastSet', 'timeoutsNumber', 'timeoutsSeconds'] as const;
const defaults = ['5', '25', '15', '2', '30'];
/**
 * Every value differs from its default, so a test can tell stored rules from defaults in each
 * field. The text is compared character for character, which makes the key order part of the
 * expectation.
 */
const storedRules =
  '{"setsNumber":3,"pointsPerSet":21,"pointsLastSet":11,"timeoutsNumber":1,"timeoutsSeconds":45}';

const field = (page: Page, name: (typeof fields)[number]) => page.getByTestId(`setting-${name}`);

async function openSettingsScreen(page: Page): Promise<void> {
  await tap(page, 'settings');
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

/**
 * A list shorter than `fields` expects the remaining fields to be empty.
 */
async function expectFields(page: Page, values: string[]): Promise<void> {
  for (const [i, name] of fields.entries()) await expect(field(page, name)).toHaveValue(values[i] ?? '');
}

async function fillFields(page: Page, values: string[]): Promise<void> {
  for (const [i, name] of fields.entries()) await field(page, name).fill(values[i] ?? '');
}

test('with nothing stored the fields show the defaults, with the numeric keyboard', async ({ page }) => {
  await openApp(page);
  await openSettingsScreen(page);
  await expectFields(page, defaults);
  // `inputmode` only chooses the on-screen keyboard and does not restrict what can be entered, so
  // other tests can still fill in "abc".
  for (const name of fields) await expect(field(page, name)).toHaveAttribute('inputmode', 'numeric');
  await expect(page.getByTestId('settings-screen').getByRole('heading')).toHaveText('SETTINGS');
});

test.describe('with rules stored', () => {
  // Seeding comes before opening. The last check proves that the stored rules reached the form, so
  // the tests below start from a known state.
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, { volley_settings: storedRules });
    await openApp(page);
    await openSettingsScreen(page);
    await expectFields(page, ['3', '21', '11', '1', '45']);
  });

  for (const [bad, reason] of [
    ['0', 'At least 1'],
    ['-2', 'At least 1'],
    ['abc', 'Whole numbers only'],
    ['2.5', 'Whole numbers only'],
    ['', 'Enter a number'],
  ] as const) {
    // `JSON.stringify` puts quotes around the value, which keeps the empty string visible in the
    // test's title.
    test(`${JSON.stringify(bad)} marks the field, says why and blocks the save`, async ({ page }) => {
      const points = field(page, 'pointsPerSet');
      await points.fill(bad);
      // Checked on each change once edited, before any save.
      await expect(points).toHaveAttribute('aria-invalid', 'true');
      await expect(page.getByTestId('setting-pointsPerSet-reason')).toHaveText(reason);
      // A neighbouring field stays valid: the mark belongs to the field at fault and not to the
      // whole form.
      await expect(field(page, 'setsNumber')).toHaveAttribute('aria-invalid', 'false');
      // The save is refused as a whole: the screen stays open and the stored text is unchanged,
      // down to the character.
      await tap(page, 'settings-save');
      await expect(page.getByTestId('settings-screen')).toBeVisible();
      await expect(points).toHaveAttribute('aria-invalid', 'true');
      expect(await stored(page, 'volley_settings')).toBe(storedRules);
      // Put right, the same screen saves.
      await points.fill('1');
      await expect(points).toHaveAttribute('aria-invalid', 'false');
      await expect(page.getByTestId('setting-pointsPerSet-reason')).toHaveCount(0);
      await tap(page, 'settings-save');
      await expect(page.getByTestId('settings-screen')).toHaveCount(0);
      // Only the corrected value may differ from the seeded text. 1 is the lowest number accepted,
      // and it is saved although the last set still asks for 11 points.
      expect(await stored(page, 'volley_settings')).toBe(
        storedRules.replace('"pointsPerSet":21', '"pointsPerSet":1'),
      );
    });
  }

  test('reset then cancel keeps the stored rules', async ({ page }) => {
    // Reset only refills the form. The stored rules are untouched until a save, so after a cancel
    // the reopened screen shows them again.
    await tap(page, 'settings-reset');
    await expectFields(page, defaults);
    await tap(page, 'settings-cancel');
    await expect(page.getByTestId('settings-screen')).toHaveCount(0);
    expect(await stored(page, 'volley_settings')).toBe(storedRules);
    await openSettingsScreen(page);
    await expectFields(page, ['3', '21', '11', '1', '45']);
  });

  test('reset then save stores the defaults', async ({ page }) => {
    // The invalid entry shows that reset also clears the error; if the mark remained, the save
    // that follows would be blocked.
    await field(page, 'timeoutsNumber').fill('abc');
    await tap(page, 'settings-reset');
    await expect(field(page, 'timeoutsNumber')).toHaveAttribute('aria-invalid', 'false');
    await tap(page, 'settings-save');
    await expect(page.getByTestId('settings-screen')).toHaveCount(0);
    expect(await stored(page, 'volley_settings')).toBe(
      '{"setsNumber":5,"pointsPerSet":25,"pointsLastSet":15,"timeoutsNumber":2,"timeoutsSeconds":30}',
    );
  });

  test('Back closes the screen without storing what was typed', async ({ page }) => {
    await field(page, 'setsNumber').fill('7');
    // Going back in the browser's history takes away the settings screen and discards the typed 7,
    // just as a cancel would.
    await page.goBack();
    await expect(page.getByTestId('settings-screen')).toHaveCount(0);
    expect(await stored(page, 'volley_settings')).toBe(storedRules);
  });
});

test('save stores the typed rules and the scoreboard plays by them', async ({ page }) => {
  await openApp(page);
  await openSettingsScreen(page);
  // Surrounding spaces, a leading "+" and leading zeros are accepted.
  await fillFields(page, ['1', ' 3', '+3', '01', '60 ']);
  await tap(page, 'settings-save');
  await expect(page.getByTestId('settings-screen')).toHaveCount(0);
  // The typed texts are stored as plain numbers: " 3" and "+3" become 3, "01" becomes 1 and "60 "
  // becomes 60.
  expect(await stored(page, 'volley_settings')).toBe(
    '{"setsNumber":1,"pointsPerSet":3,"pointsLastSet":3,"timeoutsNumber":1,"timeoutsSeconds":60}',
  );
  // With 3 points to a set, 2:0 must not end anything yet. The third point makes it 3:0 and wins
  // the set, and with just one set to play that also ends the match.
  await tap(page, 'score-left', 2);
  await expect(page.getByTestId('score-left')).toHaveText('02');
  expect((await storedGame(page)).endGame).toBe(false);
  await tap(page, 'score-left');
  // Polled because the stored game may be written a little after the tap.
  await expect.poll(async () => (await storedGame(page)).endGame).toBe(true);
  expect((await storedGame(page)).homeData.sets).toBe(1);
  // The match is over: the next point asks for a new match instead.
  await tap(page, 'score-left');
  await expect(page.getByTestId('alert-dialog')).toBeVisible();
});

test.describe('the header links', () => {
  test.use({ locale: 'de-DE' });

  test('feedback hands a prepared e-mail to the mail app; privacy opens the policy', async ({ page }) => {
    // The script runs before the page's own code, so it must be added before the app is opened. It
    // records the hand-offs instead of letting them start a mail program or a new window.
    await page.addInitScript(() => {
      const w = window as unknown as { handedOff: unknown[][] };
      w.handedOff = [];
      // A regular function is needed here, since an arrow function would not get the clicked link
      // as `this`.
      HTMLAnchorElement.prototype.click = function () {
        w.handedOff.push(['link', this.href]);
      };
      window.open = (...args: unknown[]) => {
        w.handedOff.push(['open', ...args]);
        // `window.open` also returns null in a browser when it is called with `noopener`.
        return null;
      };
    });
    await openApp(page);
    await openSettingsScreen(page);
    await tap(page, 'settings-feedback');
    await tap(page, 'settings-privacy');
    // Without a configured address the recipient is empty, and the expected link starts with
    // `mailto:?subject=`.
    const recipient = encodeURIComponent(env.VITE_FEEDBACK_EMAIL ?? '');
    // The subject is expected in English although the locale is German; only the body is
    // translated.
    const mail = [
      'link',
      `mailto:${recipient}?subject=Feedback%20for%20Quillet` +
        `&body=${encodeURIComponent('Sag uns bitte, was wir verbessern können')}`,
    ];
    const privacy = env.VITE_PRIVACY_URL?.startsWith('https://')
      ? [['open', env.VITE_PRIVACY_URL, '_blank', 'noopener,noreferrer']]
      : [];
    // Each hand-off as it is made, in whichever order they come.
    const handedOff = () => page.evaluate(() => (window as unknown as { handedOff: unknown[][] }).handedOff);
    // The exact count together with `arrayContaining` rules out extra hand-offs while leaving
    // their order open.
    await expect.poll(async () => (await handedOff()).length).toBe(1 + privacy.length);
    expect(await handedOff()).toEqual(expect.arrayContaining([mail, ...privacy]));
    await expect(page.getByTestId('settings-screen')).toBeVisible();
  });
});

test.describe('layout', () => {
  // English, and Russian for long labels.
  for (const locale of ['en-US', 'ru-RU']) {
    for (const [name, device] of Object.entries(devices)) {
      test(`${name} in ${locale}: every field and button is reachable and unclipped`, async ({ browser }) => {
        // The context is created by hand because device and locale change with each test; the test
        // therefore has to close it itself at the end.
        const context = await browser.newContext({ ...device, locale, serviceWorkers: 'block' });
        const page = await context.newPage();
        await openApp(page);
        await openSettingsScreen(page);
        // The page scrolls as a whole: each control is reachable and whole once scrolled to.
        const controls = [
          ...fields.map((name) => field(page, name)),
          ...['feedback', 'rate', 'privacy', 'export', 'import', 'reset', 'cancel', 'save'].map((id) =>
            page.getByTestId(`settings-${id}`),
          ),
          ...['vibration', 'contrast', 'official-serve'].map((id) => page.getByTestId(`pref-${id}`)),
          ...['indoor', 'beach', 'short', 'custom'].map((id) => page.getByTestId(`preset-${id}`)),
        ];
        for (const control of controls) {
          await control.scrollIntoViewIfNeeded();
          // A ratio of 1 asks for the entire control to be in view, so one that is cut off at an
          // edge fails.
          await expect(control).toBeInViewport({ ratio: 1 });
        }
        // Content larger than its button means a clipped label. One pixel is allowed for rounding:
        // 101 in 100 passes, 102 does not. The result lists test ids, so a failure names the
        // buttons concerned.
        const overflowing = await page.evaluate(() =>
          [...document.querySelectorAll<HTMLElement>('[data-testid="settings-screen"] button')]
            .filter((b) => b.scrollWidth > b.clientWidth + 1 || b.scrollHeight > b.clientHeight + 1)
            .map((b) => b.dataset.testid),
        );
        expect(overflowing).toEqual([]);
        await context.close();
      });
    }
  }

  test('with the keyboard taking room the page scrolls down to the footer', async ({ page }) => {
    await openApp(page);
    await openSettingsScreen(page);
    // The low window stands for the room left above an on-screen keyboard. The footer must start
    // out of view, otherwise the scrolling below would prove nothing.
    await page.setViewportSize({ width: 740, height: 170 });
    await expect(page.getByTestId('settings-save')).not.toBeInViewport();
    const box = await page.getByTestId('settings-screen').boundingBox();
    // A wheel event goes to whatever lies under the pointer, so the mouse is moved over the screen
    // first.
    await page.mouse.move((box?.width ?? 0) / 2, (box?.height ?? 0) / 2);
    await page.mouse.wheel(0, 400);
    await expect(page.getByTestId('settings-save')).toBeInViewport({ ratio: 1 });
  });
});

test.describe('preferences', () => {
  test('switches are stored on save, in a record of their own, and left alone on cancel', async ({
    page,
  }) => {
    await openApp(page);
    await openSettingsScreen(page);
    const vibration = page.getByTestId('pref-vibration');
    await expect(vibration).toHaveAttribute('aria-checked', 'true');
    await vibration.tap();
    await page.getByTestId('pref-contrast').tap();
    await expect(vibration).toHaveAttribute('aria-checked', 'false');
    await tap(page, 'settings-cancel');
    // Null means that no record exists at all: cancelling does not even write the defaults.
    expect(await stored(page, 'quillet_preferences')).toBeNull();

    await openSettingsScreen(page);
    await expect(vibration).toHaveAttribute('aria-checked', 'true');
    await vibration.tap();
    await tap(page, 'settings-save');
    await expect(page.getByTestId('settings-screen')).toBeHidden();
    // High contrast is false because its switch was flipped only in the round that was cancelled;
    // vibration alone was changed before this save.
    expect(await stored(page, 'quillet_preferences')).toBe(
      '{"preset":null,"officialServe":false,"sideSwitch":"none","vibration":false,"highContrast":false,"setBreak":0}',
    );
    // Saving writes the rules too, here the defaults, even though only a preference was touched.
    expect(await stored(page, 'volley_settings')).toBe(
      '{"setsNumber":5,"pointsPerSet":25,"pointsLastSet":15,"timeoutsNumber":2,"timeoutsSeconds":30}',
    );
    await openSettingsScreen(page);
    await expect(vibration).toHaveAttribute('aria-checked', 'false');
  });

  test('an unreadable record gives the defaults and is kept aside', async ({ page }) => {
    await seedStorage(page, { quillet_preferences: '{"vibration":"sometimes"}' });
    await openApp(page);
    await openSettingsScreen(page);
    await expect(page.getByTestId('pref-vibration')).toHaveAttribute('aria-checked', 'true');
    expect(await stored(page, 'quillet_preferences.unreadable')).toBe('{"vibration":"sometimes"}');
    // The original record stays in place beside the copy: loading the app and opening the screen
    // do not overwrite it with defaults.
    expect(await stored(page, 'quillet_preferences')).toBe('{"vibration":"sometimes"}');
  });
});
