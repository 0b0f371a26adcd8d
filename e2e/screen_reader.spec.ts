/*
 * Checks what a screen reader and a keyboard user get from the app: the names of the board and
 * court controls, where the focus goes when an overlay opens and closes, and the texts put into
 * the live region. The name tests run once in English and once in German and fill their expected
 * values from the imported catalogues, while the announcement tests compare literal English
 * sentences. Stored data has to be seeded before the app is opened, and recording has to start
 * before the action whose announcement is expected.
 */
import type { Page } from '@playwright/test';
import { fill } from '../src/l10n/fill';
import type { Messages } from '../src/l10n/messages';
import { de, en } from '../src/test_support/catalogues';
import { devices, expect, matchText, openApp, seedStorage, settingsText, tap, test } from './fixtures';

test.use({ ...devices.phone, serviceWorkers: 'block' });

/**
 * The running set stands at 23:22, so a single home point makes it 24:22 and brings up the set
 * point. The guest team has used one timeout and the home team none, which gives the two timeout
 * buttons different counts.
 */
const tigersAndFalcons = matchText({
  home: { teamName: 'Tigers', score: 23, sets: 1 },
  guest: { teamName: 'Falcons', score: 22, timeouts: 1 },
  events: [['addScoreHome', 'closeSet'], ['addTimeoutGuest']],
});

/** What the scoreboard's controls are called for the match above, from the catalogue. */
function boardNames(t: Messages): Record<string, string> {
  // The keys are test ids. Home is expected on the left, with 2 timeouts left and 1 set won; guest
  // has 1 timeout left and no set.
  const [home, guest] = ['Tigers', 'Falcons'];
  return {
    'score-left': fill(t.scoreCardName, { team: home, score: 23 }),
    'score-right': fill(t.scoreCardName, { team: guest, score: 22 }),
    'set-left': fill(t.setCardName, { team: home, sets: 1 }),
    'set-right': fill(t.setCardName, { team: guest, sets: 0 }),
    'name-left': fill(t.editTeamName, { team: home }),
    'name-right': fill(t.editTeamName, { team: guest }),
    'timeout-left': fill(t.timeoutButtonName, { team: home, left: 2 }),
    'timeout-right': fill(t.timeoutButtonName, { team: guest, left: 1 }),
    timer: fill(t.countdownName, { time: '00:00' }),
    'menu-new': t.newMatchMenuName,
    'menu-undo': t.undoMenuName,
    'switch-sides': t.switchSidesName,
    'layout-switch': t.courtViewName,
    stats: t.historyTitle,
    rating: t.ratingButton,
    settings: t.settingsTitle,
  };
}

/**
 * These names are compared only after the switch to the court view. Each side adds four entries,
 * for example `court-left` with Tigers and `court-right` with Falcons.
 */
function courtNames(t: Messages): Record<string, string> {
  const names: Record<string, string> = {};
  for (const [side, team] of [
    ['left', 'Tigers'],
    ['right', 'Falcons'],
  ] as const) {
    names[`court-${side}`] = fill(t.courtName, { team });
    names[`rotate-forward-${side}`] = fill(t.rotateForwardName, { team });
    names[`rotate-back-${side}`] = fill(t.rotateBackName, { team });
    names[`serve-${side}`] = fill(t.giveServeName, { team });
  }
  return names;
}

// The loop runs while the tests are being collected, so each locale gets a group of its own with
// its browser locale fixed.
for (const [locale, t] of [
  ['en-US', en],
  ['de-DE', de],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the controls of the scoreboard are named from the catalogue', async ({ page }) => {
      await seedStorage(page, { volley_gameData: tigersAndFalcons });
      await openApp(page);
      // The test id is passed as the message of the assertion, so a failure tells which control of
      // the loop has the wrong name.
      for (const [testId, name] of Object.entries(boardNames(t))) {
        await expect(page.getByTestId(testId), testId).toHaveAccessibleName(name);
      }
      // The pressed state is awaited first, so the court names are looked up only once the view
      // has changed.
      await tap(page, 'layout-switch');
      await expect(page.getByTestId('layout-switch')).toHaveAttribute('aria-pressed', 'true');
      for (const [testId, name] of Object.entries(courtNames(t))) {
        await expect(page.getByTestId(testId), testId).toHaveAccessibleName(name);
      }
      await expect(page.getByTestId('player-right-4').locator('input')).toHaveAccessibleName(
        fill(t.playerLabelName, { player: 4, team: 'Falcons' }),
      );
      // Whatever is added later: no button goes unnamed or is called by its test id.
      for (const button of await page.getByTestId('scoreboard').getByRole('button').all()) {
        // `all()` takes the buttons present at that moment without waiting; the assertions above
        // have already waited for the board. For a button without a test id the fallback is the
        // empty string, and both checks below then ask the same thing.
        const testId = (await button.getAttribute('data-testid')) ?? '';
        await expect(button, testId).not.toHaveAccessibleName('');
        await expect(button, testId).not.toHaveAccessibleName(testId);
      }
    });
  });
}

test('a covered scoreboard is out of reach: Tab stays on the settings, and focus comes back to its button', async ({
  page,
}) => {
  await openApp(page);
  const scoreCard = page.getByTestId('score-left');
  // `closest` starts at the element itself and goes up, so the attribute counts on whichever
  // ancestor carries it.
  const inert = () => scoreCard.evaluate((el) => el.closest('[inert]') !== null);
  await page.getByTestId('settings').focus();
  await page.keyboard.press('Enter');
  const settings = page.getByTestId('settings-screen');
  await expect(settings.getByRole('heading')).toBeFocused();
  // Inert: out of the accessibility tree, and not even focusable.
  expect(await inert()).toBe(true);
  // Calling `focus()` on an inert element has no effect and raises no error, so the result has to
  // be asserted separately.
  await scoreCard.focus();
  await expect(scoreCard).not.toBeFocused();

  // When nothing in particular has the focus, the active element is the body, which lies outside
  // the board and gives false.
  const onBoard = () =>
    page.evaluate(() => document.activeElement?.closest('[data-testid="scoreboard"]') !== null);
  await page.getByTestId('settings-save').focus();
  // Checked after each press and not just at the end, so a focus that passes over the board for
  // one step is caught too.
  for (let i = 0; i < 20; i++) {
    await page.keyboard.press('Tab');
    expect(await onBoard(), `after ${i + 1} Tabs`).toBe(false);
  }
  await page.getByTestId('settings-feedback').focus();
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('Shift+Tab');
    expect(await onBoard(), `after ${i + 1} Shift+Tabs`).toBe(false);
  }

  // The overlay is closed by keyboard as well. The retrying assertions come before the single read
  // of `inert()`, which would not wait for the board to be released.
  await page.getByTestId('settings-cancel').focus();
  await page.keyboard.press('Enter');
  await expect(settings).toHaveCount(0);
  await expect(page.getByTestId('settings')).toBeFocused();
  expect(await inert()).toBe(false);
});

test('a dialog gives the focus back to the control that opened it, also through the feedback that follows the stars', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('rating').focus();
  // The feedback dialog is reached from the rating dialog, which is gone by the time feedback
  // closes. The focus must therefore return to the button that started the chain, not to the
  // control that was used last.
  await page.keyboard.press('Enter');
  await tap(page, 'rate-star-2');
  await tap(page, 'rate-ok');
  await expect(page.getByTestId('feedback-input')).toBeFocused();
  await tap(page, 'feedback-cancel');
  await expect(page.getByTestId('feedback-dialog')).toHaveCount(0);
  await expect(page.getByTestId('rating')).toBeFocused();
});

/** Records every text the live region is given from now on. */
async function listen(page: Page): Promise<() => Promise<string[]>> {
  const region = page.getByTestId('announcer');
  await expect(region).toHaveAttribute('aria-live', 'polite');
  await region.evaluate((el) => {
    const said: string[] = [];
    // The list hangs on the window so that a later `evaluate` can reach it; a reload of the page
    // would lose it.
    (window as unknown as { said: string[] }).said = said;
    // The observer's callback gets changes in batches and reads the text as it stands then.
    // Clearing the region records nothing, whereas the same text set again in a later batch is
    // recorded a second time.
    new MutationObserver(() => {
      if (el.textContent) said.push(el.textContent);
    }).observe(el, { childList: true, subtree: true, characterData: true });
  });
  // Each call fetches a fresh copy of the list, which lets the returned function be polled.
  return () => page.evaluate(() => (window as unknown as { said: string[] }).said);
}

test.describe('announcements', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, {
      volley_gameData: tigersAndFalcons,
      volley_settings: settingsText({ timeoutsSeconds: 5 }),
    });
  });

  test('a point is announced once with both scores and the set point, and its undo once', async ({
    page,
  }) => {
    await openApp(page);
    const said = await listen(page);
    await tap(page, 'score-left');
    await expect(page.getByTestId('score-left')).toHaveText('24');
    // The whole list is compared. A late duplicate of this text would still be caught by the
    // comparison after the undo, which allows exactly two entries.
    await expect.poll(said).toEqual(['Tigers 24, Falcons 22. Set point Tigers']);
    await tap(page, 'menu-undo');
    await tap(page, 'menu-undo-undo');
    await expect
      .poll(said)
      .toEqual([
        'Tigers 24, Falcons 22. Set point Tigers',
        'Undone: point for Tigers. Tigers 23, Falcons 22',
      ]);
  });

  test('switching sides by key is announced with the team now on the left', async ({ page }) => {
    await openApp(page);
    const said = await listen(page);
    await page.keyboard.press('s');
    await expect(page.getByTestId('name-left')).toHaveText('Falcons');
    await expect.poll(said).toEqual(['Sides switched: Falcons on the left']);
  });

  test('a timeout is announced when it is called and when it is over, never second by second', async ({
    page,
  }) => {
    // The fake clock has to be in place before the app loads, so that the timers the app starts
    // are driven by it.
    await page.clock.install();
    await openApp(page);
    const said = await listen(page);
    await tap(page, 'timeout-left');
    // Three of the five seconds leave 00:02. The next five run past the end, to eight in total, so
    // a text spoken on each second would show up in the final list.
    await page.clock.runFor(3000);
    await expect(page.getByTestId('timer')).toHaveText('00:02');
    await page.clock.runFor(5000);
    await expect(page.getByTestId('timer')).toHaveText('00:00');
    expect(await said()).toEqual(['Timeout for Tigers. Timeouts left: 1', 'Timeout over']);
  });
});
