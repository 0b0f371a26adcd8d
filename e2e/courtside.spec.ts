/*
 * Drives the scoreboard in a phone-sized browser through the moments of play: a set ending, a
 * timeout counting down, a tap that is felt, the serve changing sides, and text staying legible on
 * team colours. Tests that seed storage or record signals do so before `openApp`, because both
 * work through init scripts that have to be registered before the page loads. Tests that depend on
 * time also install the clock before opening, pause it once the board is up, and then move it with
 * `runFor`. After that they tap and read elements by test id.
 */
import type { Page } from '@playwright/test';
import {
  demoBaseURL,
  devices,
  expect,
  longPress,
  matchText,
  openApp,
  pauseClock,
  seedStorage,
  settingsText,
  tap,
  test,
} from './fixtures';

// The phone profile sets `hasTouch`, without which Playwright's `tap()` throws.
test.use(devices.phone);

/**
 * Builds one set's timeline with the home points first and the guest points after them, so the
 * totals are right but the rally order is not a real one. For example, points(2, 1) gives
 * addScoreHome, addScoreHome, addScoreGuest.
 */
const points = (home: number, guest: number) => [
  ...Array(home).fill('addScoreHome'),
  ...Array(guest).fill('addScoreGuest'),
];

/** The home team at set point, 24-21, in the first set. */
const setPoint = matchText({
  home: { teamName: 'Tigers', score: 24 },
  guest: { teamName: 'Falcons', score: 21 },
  events: [points(24, 21)],
});

/**
 * The given fields are spread last and so replace the defaults: preferences({ vibration: false })
 * changes vibration and leaves the other four as they are.
 */
const preferences = (p: { vibration?: boolean; highContrast?: boolean }) =>
  JSON.stringify({
    preset: null,
    officialServe: false,
    sideSwitch: 'none',
    vibration: true,
    highContrast: false,
    ...p,
  });

/** Records what the page asks of `navigator.vibrate` and of Web Audio, in `window.signals`. */
async function recordSignals(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the app finds the replacements already
  // in place. It runs again on each load, which means a reload starts with an empty list.
  await page.addInitScript(() => {
    const signals: string[] = [];
    Object.assign(window, { signals });
    // An own property on `navigator` hides the browser's method of the same name. It returns true,
    // as the real one does for an accepted request.
    Object.defineProperty(navigator, 'vibrate', {
      value: (pattern: number) => {
        signals.push(`vibrate ${pattern}`);
        return true;
      },
    });
    const Real = window.AudioContext;
    // Subclassing keeps real audio working while each oscillator made by a context the page
    // creates later passes through the recorder.
    window.AudioContext = class extends Real {
      override createOscillator(): OscillatorNode {
        const tone = super.createOscillator();
        // The original `start` is bound before the property is replaced; calling `tone.start` from
        // inside the replacement would call itself without end.
        const start = tone.start.bind(tone);
        tone.start = (when?: number) => {
          // The frequency is read at the moment of starting, so a tone set to 880 before `start`
          // is recorded as `beep 880`.
          signals.push(`beep ${tone.frequency.value}`);
          start(when);
        };
        return tone;
      }
    };
  });
}

/**
 * `evaluate` hands back a serialised copy, so each call is a snapshot and later signals need a
 * fresh call.
 */
const signals = (page: Page) => page.evaluate(() => (window as unknown as { signals: string[] }).signals);

test.describe("the set's result", () => {
  test('shows on a card and stays in the strip; the card blocks no play and closes at a tap', async ({
    page,
  }) => {
    await seedStorage(page, { volley_gameData: setPoint });
    await openApp(page);
    await expect(page.getByTestId('set-results')).toHaveCount(0);
    // This point takes 24–21 to 25–21 and ends the set, after which the next set begins at 00.
    await tap(page, 'score-left');
    await expect(page.getByTestId('set-card')).toHaveText('Set 1 — Tigers 25–21');
    await expect(page.getByTestId('set-results')).toHaveText('25–21');
    await expect(page.getByTestId('score-left')).toHaveText('00');

    // The next rally is scored while the card is up.
    await tap(page, 'score-right');
    await expect(page.getByTestId('score-right')).toHaveText('01');
    await tap(page, 'set-card');
    await expect(page.getByTestId('set-card')).toHaveCount(0);

    // Drawn left team first: switching sides turns the scores round.
    await tap(page, 'switch-sides');
    await expect(page.getByTestId('set-results')).toHaveText('21–25');
  });

  test('the card closes by itself after a few seconds, and undoing the set closes it at once', async ({
    page,
  }) => {
    await page.clock.install();
    await seedStorage(page, { volley_gameData: setPoint });
    await openApp(page);
    await pauseClock(page);
    await tap(page, 'score-left');
    // With the clock paused, the card's age is exact: it is still up at 4 seconds and gone at 4 +
    // 1.5 = 5.5 seconds. A changed closing time has to stay between these two marks or this test
    // needs new numbers.
    await page.clock.runFor(4000);
    await expect(page.getByTestId('set-card')).toBeVisible();
    await page.clock.runFor(1500);
    await expect(page.getByTestId('set-card')).toHaveCount(0);

    await tap(page, 'menu-undo');
    // The two escapes are invisible Unicode marks that isolate the score as left-to-right text, so
    // it keeps its order inside a right-to-left sentence. `toHaveText` compares them too, so they
    // have to be in the expected string.
    await expect(page.getByTestId('menu-undo-undo')).toHaveText('UndoPoint Tigers, \u206625–21\u2069');
    // Undoing returns the match to 24–21, so the next tap can end the set and bring up the card a
    // second time.
    await tap(page, 'menu-undo-undo');
    await tap(page, 'score-left');
    await expect(page.getByTestId('set-card')).toBeVisible();
    await tap(page, 'menu-undo');
    await tap(page, 'menu-undo-undo');
    // No time has been run since the card came back, so its own timer cannot have closed it; the
    // undo did.
    await expect(page.getByTestId('set-card')).toHaveCount(0);
    await expect(page.getByTestId('set-results')).toHaveCount(0);
    await expect(page.getByTestId('score-left')).toHaveText('24');
  });

  test('once the match is over the board names the winner, until a new match starts', async ({ page }) => {
    // The `sets` totals agree with the three closed timelines: Tigers took 25–20 and 25–23,
    // Falcons 25–19. The fourth timeline has no `closeSet`, so that set is still open at 24–10,
    // and one more home point makes it 25–10 and the match 3–1.
    await seedStorage(page, {
      volley_gameData: matchText({
        home: { teamName: 'Tigers', sets: 2, score: 24 },
        guest: { teamName: 'Falcons', sets: 1, score: 10 },
        events: [
          [...points(25, 20), 'closeSet'],
          [...points(19, 25), 'closeSet'],
          [...points(25, 23), 'closeSet'],
          points(24, 10),
        ],
      }),
    });
    await openApp(page);
    // A match opened after sets have closed shows their results from the start.
    await expect(page.getByTestId('set-results')).toHaveText('25–20 · 19–25 · 25–23');
    await expect(page.getByTestId('match-winner')).toHaveCount(0);
    await tap(page, 'score-left');
    await expect(page.getByTestId('match-winner')).toHaveText('Winner: Tigers 3–1');
    await expect(page.getByTestId('set-results')).toHaveText('25–20 · 19–25 · 25–23 · 25–10');
    // Dismissing the card must leave the winner's line standing, as the two are separate elements
    // with separate lifetimes.
    await tap(page, 'set-card');
    await expect(page.getByTestId('match-winner')).toBeVisible();

    await tap(page, 'menu-new');
    await tap(page, 'menu-new-match');
    await expect(page.getByTestId('match-winner')).toHaveCount(0);
    await expect(page.getByTestId('set-results')).toHaveCount(0);
  });

  test.describe('with the demo advertising network', () => {
    // This address is one port above `E2E_PORT`, where the build with the demo network is served;
    // the other tests use the configured default.
    test.use({ baseURL: demoBaseURL });

    test('the advertisement comes only once the set card has been shown', async ({ page }) => {
      await page.clock.install();
      await seedStorage(page, { volley_gameData: setPoint });
      await openApp(page);
      await page.clock.runFor(1000);
      await expect(page.getByTestId('banner')).toBeVisible();
      await pauseClock(page);
      await tap(page, 'score-left');
      await expect(page.getByTestId('set-card')).toHaveText('Set 1 — Tigers 25–21');
      await expect(page.getByTestId('set-results')).toHaveText('25–21');
      // The marks are the same 4 and 5.5 seconds as in the card's own closing test. At the first
      // the advertisement must still be absent; at the second it has appeared and the card has
      // gone, so the two do not overlap.
      await page.clock.runFor(4000);
      await expect(page.getByTestId('interstitial')).toHaveCount(0);
      await page.clock.runFor(1500);
      await expect(page.getByTestId('interstitial')).toBeVisible();
      await expect(page.getByTestId('set-card')).toHaveCount(0);
    });
  });
});

test.describe('the countdown', () => {
  test("runs in the calling team's colour with its name, and a tap stops it", async ({ page }) => {
    await page.clock.install();
    await seedStorage(page, { volley_gameData: setPoint });
    await openApp(page);
    await pauseClock(page);
    // The `running` class and the background colour sit on the timer's parent element, reached
    // here with the XPath step `..`.
    const card = page.getByTestId('timer').locator('..');
    const idle = await card.evaluate((el) => getComputedStyle(el).backgroundColor);
    await tap(page, 'timeout-right');
    await expect(card).toHaveClass(/running/);
    // This is the guest team's default colour in `matchText`: 4294198070 is 0xfff44336, whose last
    // three bytes are 244, 67 and 54.
    await expect(card).toHaveCSS('background-color', 'rgb(244, 67, 54)');
    // Comparing with the colour read before the timeout shows that the countdown brought the red,
    // rather than the card having it all along.
    expect(idle).not.toBe('rgb(244, 67, 54)');
    await expect(page.getByTestId('timer-team')).toHaveText('Falcons timeout');
    await page.clock.runFor(2000);
    await expect(page.getByTestId('timer')).toHaveText('00:28');

    await tap(page, 'timer');
    await expect(page.getByTestId('timer')).toHaveText('00:00');
    await expect(card).not.toHaveClass(/running/);
    await expect(page.getByTestId('timer-team')).toHaveCount(0);
    // Running on for three seconds shows that the countdown has really ended, since one that was
    // merely displayed as zero could change again.
    await page.clock.runFor(3000);
    await expect(page.getByTestId('timer')).toHaveText('00:00');

    // The long press stops it too.
    await tap(page, 'timeout-left');
    await expect(page.getByTestId('timer-team')).toHaveText('Tigers timeout');
    // The page's clock is paused, so waiting in real time would not bring the press to its
    // long-press mark. The callback moves the page's time by 800 ms while the finger is down, and
    // the hold time of 0 goes unused.
    await longPress(page, 'timer', 0, () => page.clock.runFor(800));
    await expect(page.getByTestId('timer')).toHaveText('00:00');
  });

  test('an hour reads 1:00:00', async ({ page }) => {
    await page.clock.install();
    await seedStorage(page, { volley_settings: settingsText({ timeoutsSeconds: 3600 }) });
    await openApp(page);
    await pauseClock(page);
    await tap(page, 'timeout-left');
    await expect(page.getByTestId('timer')).toHaveText('1:00:00');
    await page.clock.runFor(1000);
    await expect(page.getByTestId('timer')).toHaveText('59:59');
  });

  test('vibrates and beeps at ten seconds left and at the end', async ({ page }) => {
    await page.clock.install();
    await recordSignals(page);
    // Twelve seconds puts the ten-second mark two seconds in: 12 - 1 - 1 = 10 after the two short
    // runs below, and the run of 10,000 ms then reaches zero.
    await seedStorage(page, { volley_settings: settingsText({ timeoutsSeconds: 12 }) });
    await openApp(page);
    await pauseClock(page);
    await tap(page, 'timeout-left');
    await page.clock.runFor(1000);
    // The signals come with the board's services, which may arrive after the tap: it is felt then.
    await expect.poll(() => signals(page)).toEqual(['vibrate 30']);
    await page.clock.runFor(1000);
    expect(await signals(page)).toEqual(['vibrate 30', 'vibrate 40', 'beep 880']);
    await page.clock.runFor(10_000);
    await expect(page.getByTestId('timer')).toHaveText('00:00');
    // The first three entries belong to the tap and the ten-second mark, so `slice(3)` leaves just
    // what the end of the countdown added.
    expect((await signals(page)).slice(3)).toEqual(['vibrate 40', 'beep 660']);
  });
});

test.describe('a felt tap', () => {
  for (const vibration of [true, false]) {
    // The titles have to differ, because Playwright refuses two tests with the same full title in
    // one file.
    test(`a point ${vibration ? 'vibrates' : 'stays still'} with vibration ${vibration ? 'on' : 'off'}`, async ({
      page,
    }) => {
      await recordSignals(page);
      await seedStorage(page, { quillet_preferences: preferences({ vibration }) });
      await openApp(page);
      await tap(page, 'score-left');
      await expect(page.getByTestId('score-left')).toHaveText('01');
      // Felt once the board's services have taken the point, which they also tell the screen reader.
      await expect(page.getByTestId('announcer')).not.toHaveText('');
      // With vibration off the expected list is empty, which would also be true before the app had
      // handled the tap. The wait on the announcer is what gives that result meaning.
      expect(await signals(page)).toEqual(vibration ? ['vibrate 30'] : []);
    });
  }
});

test('high contrast gives a black board; it follows the switch in the settings', async ({ page }) => {
  await openApp(page);
  const background = () =>
    page.getByTestId('scoreboard').evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(await background()).toBe('rgb(66, 66, 66)');
  await tap(page, 'settings');
  await page.getByTestId('pref-contrast').tap();
  await tap(page, 'settings-save');
  // This assertion retries until the class arrives, whereas the colour check after it reads once,
  // so the order matters.
  await expect(page.locator('html')).toHaveClass(/high-contrast/);
  expect(await background()).toBe('rgb(0, 0, 0)');
});

test('the serve mark stands by the serving team, and the set question names the team', async ({ page }) => {
  await seedStorage(page, { volley_gameData: setPoint });
  await openApp(page);
  // Home serves at first because `matchText` gives it `keepBall: true`. The guest point below
  // makes 24–22, which leaves the set open and moves the serve to the right.
  await expect(page.getByTestId('serve-mark-left')).toBeVisible();
  await expect(page.getByTestId('serve-mark-right')).toHaveCount(0);
  await tap(page, 'score-right');
  await expect(page.getByTestId('serve-mark-right')).toBeVisible();
  await expect(page.getByTestId('serve-mark-left')).toHaveCount(0);

  await tap(page, 'set-right');
  await expect(page.getByTestId('alert-dialog').locator('h2')).toHaveText('Assign the set?');
  await expect(page.getByTestId('alert-detail')).toHaveText('Falcons');
  await tap(page, 'alert-cancel');
});

test('names and digits read at 4.5:1 or more on every palette colour and on wheel colours', async ({
  page,
}) => {
  // Colours are 32-bit ARGB numbers with full opacity in the top byte. Stored matches hold them as
  // decimal text, so 0xff2196f3 is written as "4280391411".
  const palette = [0xff2196f3, 0xff9c27b0, 0xffe91e63, 0xff4caf50, 0xffffeb3b, 0xffff9800, 0xfff44336];
  const wheel = [
    0xff1a237e, 0xff00ff00, 0xff808080, 0xff00bcd4, 0xff795548, 0xffb0b0b0, 0xffff00ff, 0xff3f51b5,
  ];
  await openApp(page);
  for (const color of [...palette, ...wheel]) {
    // Writes storage directly because `seedStorage` seeds once per page session and would ignore
    // every colour after the first. The reload that follows makes the app read the new text.
    await page.evaluate(
      (text) => localStorage.setItem('volley_gameData', text),
      matchText({ home: { teamName: 'Tigers', color: String(color) } }),
    );
    await page.reload();
    await expect(page.getByTestId('score-left')).toBeVisible();
    const ratios = await page.evaluate(() => {
      const rgb = (css: string) => (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
      // Relative luminance as WCAG defines it: each channel is scaled to 0–1, made linear, then
      // weighted by how bright the eye finds it. A channel of 10 gives 0.0392 and takes the
      // straight branch; 11 gives 0.0431 and takes the power curve.
      const luminance = (css: string) => {
        const [r, g, b] = rgb(css).map((v) => {
          const c = v / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        }) as [number, number, number];
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      // Sorting puts the lighter colour on top, so the argument order does not matter and the
      // result is at least 1. Black and white give 1.05 / 0.05 = 21.
      const ratio = (a: string, b: string) => {
        const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
        return (hi + 0.05) / (lo + 0.05);
      };
      // A missing element yields 0, which fails the 4.5 limit, so a renamed test id shows up as a
      // failure instead of being skipped.
      const on = (text: Element | null, ground: Element | null) =>
        text && ground ? ratio(getComputedStyle(text).color, getComputedStyle(ground).backgroundColor) : 0;
      const q = (id: string) => document.querySelector(`[data-testid="${id}"]`);
      // The name is measured against its own span, which supplies both the text colour and the
      // background; the digits are measured against the control around them.
      return {
        name: on(
          q('name-left')?.querySelector('span') ?? null,
          q('name-left')?.querySelector('span') ?? null,
        ),
        score: on(q('score-left')?.querySelector('.digital-box') ?? null, q('score-left')),
        sets: on(q('set-left')?.querySelector('.digital-box') ?? null, q('set-left')),
        badge: on(q('timeout-badge-left')?.querySelector('.digital-box') ?? null, q('timeout-badge-left')),
      };
    });
    // The message names the part and the colour, since one test covers fifteen colours. The mask
    // drops the opacity byte, turning 0xff2196f3 into 2196f3.
    for (const [what, value] of Object.entries(ratios))
      expect(value, `${what} on #${(color & 0xffffff).toString(16)}`).toBeGreaterThanOrEqual(4.5);
  }
});
