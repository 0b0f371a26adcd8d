/*
 * Browser tests play the volleyball board by tapping elements found by test id, then check both
 * the text on screen and the game that the app keeps in storage. Many of them seed a match a point
 * or two from the moment of interest, which has to happen before openApp, since the page starts
 * from what is stored. Tests of the countdown install Playwright's clock before the page opens and
 * then move time themselves. The scoring tests run on a phone and on a tablet, the others on a
 * phone, and one group opens demoBaseURL, where advertisements are shown.
 */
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
  stored,
  storedGame,
  tap,
  test,
} from './fixtures';

// The const assertion keeps each pair a tuple, so name is typed as a string and device as a
// device. Without it both would get the union of the two types, and test.use would not accept
// device. The loop registers the tests inside once per device, told apart by the title.
for (const [name, device] of [
  ['phone', devices.phone],
  ['tablet', devices.tablet],
] as const) {
  test.describe(`on a ${name}`, () => {
    test.use(device);

    test('a point, then a side-out', async ({ page }) => {
      await openApp(page);
      await tap(page, 'score-left');
      await expect(page.getByTestId('score-left')).toHaveText('01');
      let game = await storedGame(page);
      // The home team starts with the serve: its point keeps the ball, and the guests, who gained
      // nothing, have not rotated.
      expect([game.homeData.score, game.homeData.keepBall, game.guestData.rotations]).toEqual([1, true, 0]);

      await tap(page, 'score-right');
      await expect(page.getByTestId('score-right')).toHaveText('01');
      game = await storedGame(page);
      // The guests win a rally they did not serve. That is the side-out: they take the ball, the
      // home team loses it, and the guests rotate once.
      expect([game.guestData.keepBall, game.homeData.keepBall, game.guestData.rotations]).toEqual([
        true,
        false,
        1,
      ]);
      // The log names the teams in the order in which they scored, and it belongs to the first
      // set, which is still open.
      expect(game.history.sets[0]?.events).toEqual(['addScoreHome', 'addScoreGuest']);
    });

    test('sets won at 25-23 and at 26-24, and a set given by hand', async ({ page }) => {
      // From 24-23 one home point makes 25-23, which has both the 25 points and the lead of two
      // that end a set.
      await seedStorage(page, {
        volley_gameData: matchText({ home: { score: 24 }, guest: { score: 23 } }),
      });
      await openApp(page);
      await tap(page, 'score-left');
      await expect(page.getByTestId('set-left')).toHaveText('1');
      await expect(page.getByTestId('score-left')).toHaveText('00');

      // The taps alternate so that neither team is ever two ahead. The last round goes from 23-23
      // over 24-23 to 24-24, so the set is still open after 48 points.
      for (let i = 0; i < 24; i++) {
        await tap(page, 'score-left');
        await tap(page, 'score-right');
      }
      await expect(page.getByTestId('score-left')).toHaveText('24');
      // Two guest points lead over 24-25, which is not enough, to 24-26, which closes the set.
      await tap(page, 'score-right', 2);
      await expect(page.getByTestId('set-right')).toHaveText('1');
      const game = await storedGame(page);
      // Two sets have been closed. The third has no entry yet, as nobody has scored in it.
      expect(game.history.sets).toHaveLength(2);
      // The end of a set is logged as an event of its own, right after the point that won it.
      expect(game.history.sets[1]?.events.slice(-3)).toEqual(['addScoreGuest', 'addScoreGuest', 'closeSet']);

      // One point is scored first, so that the score has something to lose when the set is given
      // by hand. Cancel leaves the set count at 1; OK raises it to 2 and clears the score.
      await tap(page, 'score-left');
      await tap(page, 'set-left');
      await expect(page.getByTestId('alert-dialog')).toContainText('Assign the set?');
      await tap(page, 'alert-cancel');
      await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
      await expect(page.getByTestId('set-left')).toHaveText('1');
      await tap(page, 'set-left');
      await tap(page, 'alert-ok');
      await expect(page.getByTestId('set-left')).toHaveText('2');
      await expect(page.getByTestId('score-left')).toHaveText('00');
    });
  });
}

test.describe('on a phone', () => {
  test.use(devices.phone);

  test('a won match asks for a new one; cancel keeps it, OK files it', async ({ page }) => {
    // At two sets each the fifth set is being played, and it ends at 15 instead of 25. The home
    // point makes 15-13, which gives the third set and with it the match.
    await seedStorage(page, {
      volley_gameData: matchText({ home: { sets: 2, score: 14 }, guest: { sets: 2, score: 13 } }),
    });
    await openApp(page);
    await tap(page, 'score-left');
    await expect(page.getByTestId('set-left')).toHaveText('3');
    expect((await storedGame(page)).endGame).toBe(true);

    // After the match is won, a tap on a score opens the question instead of adding a point.
    await tap(page, 'score-right');
    await expect(page.getByTestId('alert-dialog')).toContainText('Start a new game?');
    // Neither a click on the dialog's own corner nor one near the corner of the page may close the
    // question; it has to be answered with a button. The force option sends the first click
    // without Playwright's checks on whether the element can receive it.
    await page.getByTestId('alert-dialog').click({ position: { x: 2, y: 2 }, force: true });
    await page.mouse.click(5, 5);
    await expect(page.getByTestId('alert-dialog')).toBeVisible();
    await tap(page, 'alert-cancel');
    // The point that raised the question is dropped on cancel, not added afterwards.
    await expect(page.getByTestId('score-right')).toHaveText('00');
    expect((await storedGame(page)).endGame).toBe(true);

    // A timeout raises the same question as a point. OK moves the finished match, with its three
    // sets, to the history and puts an open match with no sets in its place.
    await tap(page, 'timeout-left');
    await tap(page, 'alert-ok');
    await expect(page.getByTestId('set-left')).toHaveText('0');
    // If nothing was stored, the fallback parses to an object without games, and the length check
    // below is what fails.
    const history = JSON.parse((await stored(page, 'volley_historyGames')) ?? '{}');
    expect(history.games).toHaveLength(1);
    expect(history.games[0].homeData.sets).toBe(3);
    expect((await storedGame(page)).endGame).toBe(false);
  });

  test('a timeout counts down under the clock and a long press stops it', async ({ page }) => {
    // The clock has to be installed before the page loads, or the app would already hold the
    // browser's real timers, which runFor cannot move.
    await page.clock.install();
    await openApp(page);
    // From here only the test moves the clock: a busy machine lets no second pass by itself.
    await pauseClock(page);
    await expect(page.getByTestId('timeout-badge-left')).toHaveText('2');
    await tap(page, 'timeout-left');
    await expect(page.getByTestId('timer')).toHaveText('00:30');
    await expect(page.getByTestId('timeout-badge-left')).toHaveText('1');
    // The steps add up: 30 seconds less 1 shows 00:29, and less another 9 shows 00:20.
    await page.clock.runFor(1000);
    await expect(page.getByTestId('timer')).toHaveText('00:29');
    await page.clock.runFor(9000);
    await expect(page.getByTestId('timer')).toHaveText('00:20');

    // The badge moves to the right with its team, while the countdown carries on across the switch
    // from 00:20 to 00:19.
    await tap(page, 'switch-sides');
    await expect(page.getByTestId('timeout-badge-right')).toHaveText('1');
    await page.clock.runFor(1000);
    await expect(page.getByTestId('timer')).toHaveText('00:19');

    // On a paused clock a press lasts no time, however long the finger stays down. The callback
    // therefore moves the clock by 800 ms as part of the press, so that it counts as a long one.
    await longPress(page, 'timer', 0, () => page.clock.runFor(800));
    await expect(page.getByTestId('timer')).toHaveText('00:00');
    // Three more seconds show that the countdown has really ended. Stopping it early does not hand
    // the timeout back: one remains counted for the home team.
    await page.clock.runFor(3000);
    await expect(page.getByTestId('timer')).toHaveText('00:00');
    expect((await storedGame(page)).homeData.timeouts).toBe(1);
  });

  test('a second timeout of the same team shows its countdown from the start at once', async ({ page }) => {
    await page.clock.install();
    await openApp(page);
    await pauseClock(page);
    // The right side starts while the left team's countdown stands at 00:29, so the loop also
    // covers a timeout that replaces the other team's.
    for (const side of ['left', 'right']) {
      await tap(page, `timeout-${side}`);
      await expect(page.getByTestId('timer')).toHaveText('00:30');
      await page.clock.runFor(5000);
      await expect(page.getByTestId('timer')).toHaveText('00:25');
      // The clock stands still: only the new timeout can change what is shown.
      await tap(page, `timeout-${side}`);
      await expect(page.getByTestId('timer')).toHaveText('00:30');
      await page.clock.runFor(1000);
      await expect(page.getByTestId('timer')).toHaveText('00:29');
    }
  });

  test('the countdown runs down to 00:00 and stops', async ({ page }) => {
    await page.clock.install();
    // A timeout of three seconds lets the test reach the end of the countdown in a few steps.
    await seedStorage(page, { volley_settings: settingsText({ timeoutsSeconds: 3 }) });
    await openApp(page);
    await tap(page, 'timeout-right');
    await expect(page.getByTestId('timer')).toHaveText('00:03');
    await page.clock.runFor(3000);
    await expect(page.getByTestId('timer')).toHaveText('00:00');
    // The first of these taps takes the team's second timeout and the next one finds none left.
    // The badge stops at 0, and the countdown started afresh shows 00:02 one second later.
    await tap(page, 'timeout-right');
    await tap(page, 'timeout-right');
    await expect(page.getByTestId('timeout-badge-right')).toHaveText('0');
    await page.clock.runFor(1000);
    await expect(page.getByTestId('timer')).toHaveText('00:02');
  });

  test('a badge shows no timeouts left, never fewer, once the limit is lowered below those taken', async ({
    page,
  }) => {
    await openApp(page);
    // Left has now taken two timeouts and right one. With the limit lowered to 1, right has 1 - 1
    // = 0 left, while left would come to 1 - 2 = -1 and has to show 0 as well.
    await tap(page, 'timeout-left', 2);
    await tap(page, 'timeout-right');
    await expect(page.getByTestId('timeout-badge-left')).toHaveText('0');
    await tap(page, 'settings');
    await page.getByTestId('setting-timeoutsNumber').fill('1');
    await tap(page, 'settings-save');
    await expect(page.getByTestId('settings-screen')).toBeHidden();
    await expect(page.getByTestId('timeout-badge-right')).toHaveText('0');
    await expect(page.getByTestId('timeout-badge-left')).toHaveText('0');
    // The label read out by screen readers has to give the same number as the badge.
    await expect(page.getByTestId('timeout-left')).toHaveAttribute('aria-label', /, 0 left$/);
    // With none left, a further tap changes nothing: the stored count stays at the two taken
    // before the limit was lowered.
    await tap(page, 'timeout-left');
    expect((await storedGame(page)).homeData.timeouts).toBe(2);
  });

  test('undo and redo follow their menus', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('menu-undo')).toHaveAttribute('aria-disabled', 'true');
    // The menu is marked as disabled, so an ordinary tap would wait for it to become enabled. The
    // force option taps it anyway, to show that it does not open.
    await page.getByTestId('menu-undo').tap({ force: true });
    await expect(page.getByTestId('menu-undo-undo')).toHaveCount(0);

    await tap(page, 'score-left', 2);
    await expect(page.getByTestId('menu-undo')).toHaveAttribute('aria-disabled', 'false');
    await tap(page, 'menu-undo');
    await expect(page.getByTestId('menu-undo-undo')).toBeEnabled();
    await expect(page.getByTestId('menu-undo-redo')).toBeDisabled();
    await tap(page, 'menu-undo-undo');
    await expect(page.getByTestId('score-left')).toHaveText('01');
    expect((await storedGame(page)).homeData.score).toBe(1);

    // The menu is opened again before every choice. Two undos lead from 02 over 01 to 00, where
    // undo has nothing more to take back, and one redo returns to 01.
    await tap(page, 'menu-undo');
    await expect(page.getByTestId('menu-undo-redo')).toBeEnabled();
    await tap(page, 'menu-undo-undo');
    await expect(page.getByTestId('score-left')).toHaveText('00');
    await tap(page, 'menu-undo');
    await expect(page.getByTestId('menu-undo-undo')).toBeDisabled();
    await tap(page, 'menu-undo-redo');
    await expect(page.getByTestId('score-left')).toHaveText('01');

    // One undone point could still be redone here. A new point starts another course of the match,
    // so that redo is dropped.
    await tap(page, 'score-right');
    await tap(page, 'menu-undo');
    await expect(page.getByTestId('menu-undo-redo')).toBeDisabled();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('menu-undo-undo')).toHaveCount(0);
  });

  test('switching sides moves every panel and scoring follows the team', async ({ page }) => {
    await seedStorage(page, {
      volley_gameData: matchText({ home: { teamName: 'Eagles', sets: 1 }, guest: { teamName: 'Sharks' } }),
    });
    await openApp(page);
    await tap(page, 'switch-sides');
    await expect(page.getByTestId('name-left')).toHaveText('Sharks');
    await expect(page.getByTestId('set-right')).toHaveText('1');
    // Sides are only a matter of display. After the switch a tap on the left counts for the
    // guests, and the stored data stays under homeData and guestData as before.
    await tap(page, 'score-left');
    const game = await storedGame(page);
    expect([game.guestData.score, game.homeData.score]).toEqual([1, 0]);
    // Switching back puts the Eagles on the left again, and the guests' point moves with them to
    // the right.
    await tap(page, 'switch-sides');
    await expect(page.getByTestId('name-left')).toHaveText('Eagles');
    await expect(page.getByTestId('score-right')).toHaveText('01');
  });

  test('a restart brings back the same match with nothing to undo', async ({ page }) => {
    await openApp(page);
    await tap(page, 'score-left', 3);
    await tap(page, 'score-right');
    // The raw text is kept, not the parsed game, so the later comparison fails if the restart
    // rewrites even one character of the stored match.
    const before = await stored(page, 'volley_gameData');
    await page.reload();
    await expect(page.getByTestId('score-left')).toHaveText('03');
    await expect(page.getByTestId('score-right')).toHaveText('01');
    expect(await stored(page, 'volley_gameData')).toBe(before);
    // The points survive the reload, but the steps for undoing them do not.
    await expect(page.getByTestId('menu-undo')).toHaveAttribute('aria-disabled', 'true');
  });

  test('clear score keeps the teams; new match starts afresh', async ({ page }) => {
    await seedStorage(page, {
      volley_gameData: matchText({
        home: { teamName: 'Eagles', score: 5, sets: 1 },
        events: [['addScoreHome']],
      }),
    });
    await openApp(page);
    await tap(page, 'menu-new');
    await tap(page, 'menu-clear-score');
    await expect(page.getByTestId('score-left')).toHaveText('00');
    await expect(page.getByTestId('set-left')).toHaveText('0');
    await expect(page.getByTestId('name-left')).toHaveText('Eagles');
    // Clearing the score files nothing: the entry for past matches has not even been created.
    expect(await stored(page, 'volley_historyGames')).toBeNull();

    // A point is played first, so the match filed by the new one is not empty. The new match also
    // drops the team name and goes back to Home.
    await tap(page, 'score-left');
    await tap(page, 'menu-new');
    await tap(page, 'menu-new-match');
    await expect(page.getByTestId('name-left')).toHaveText('Home');
    await expect(page.getByTestId('score-left')).toHaveText('00');
    const history = JSON.parse((await stored(page, 'volley_historyGames')) ?? '{}');
    expect(history.games.map((g: { homeData: { teamName: string } }) => g.homeData.teamName)).toEqual([
      'Eagles',
    ]);
  });

  test('a name that looks like markup is shown as text', async ({ page }) => {
    // Put into the page as HTML, this name would create an image that fails to load and so runs
    // the alert. As text it appears character by character.
    const name = '<img src=x onerror=alert(1)>';
    await seedStorage(page, { volley_gameData: matchText({ home: { teamName: name } }) });
    let alerted = false;
    // The listener has to be in place before the page opens, or an alert during loading would be
    // missed. It must also dismiss the dialog, because the page stands still until that is done.
    page.on('dialog', async (d) => {
      alerted = true;
      await d.dismiss();
    });
    await openApp(page);
    await expect(page.getByTestId('name-left')).toHaveText(name);
    await expect(page.locator('img')).toHaveCount(0);
    expect(alerted).toBe(false);
  });

  test('the default build shows no advertisement', async ({ page }) => {
    // The home team is one point from the set, and the end of a set is the moment when the demo
    // network shows its interstitial.
    await seedStorage(page, { volley_gameData: matchText({ home: { score: 24 } }) });
    await openApp(page);
    await tap(page, 'score-left');
    await expect(page.getByTestId('set-left')).toHaveText('1');
    await expect(page.getByTestId('banner')).toHaveCount(0);
    await expect(page.getByTestId('interstitial')).toHaveCount(0);
  });
});

test.describe('with the demo advertising network', () => {
  test.use({ ...devices.phone, baseURL: demoBaseURL });

  test('shows the banner strip, and an interstitial after the set card', async ({ page }) => {
    // The log holds 24 home points to match the seeded score, so that the card after the next
    // point can report 25–0.
    await seedStorage(page, {
      volley_gameData: matchText({ home: { score: 24 }, events: [Array(24).fill('addScoreHome')] }),
    });
    await openApp(page);
    await expect(page.getByTestId('banner')).toBeVisible();
    const strip = await page.getByTestId('banner').boundingBox();
    expect(strip?.height).toBe(50);
    // The strip's top edge plus its height must come to 360, the height of the phone's screen, so
    // it sits flush with the bottom. A missing box counts as 0 and fails the check.
    expect((strip?.y ?? 0) + (strip?.height ?? 0)).toBe(360);

    await tap(page, 'score-left');
    await expect(page.getByTestId('set-card')).toHaveText('Set 1 — Home 25–0');
    // The interstitial waits for the set card: it appears only after the card has been tapped
    // away, and closing it leaves the set as counted.
    await expect(page.getByTestId('interstitial')).toHaveCount(0);
    await tap(page, 'set-card');
    await expect(page.getByTestId('interstitial')).toBeVisible();
    await tap(page, 'interstitial-close');
    await expect(page.getByTestId('interstitial')).toHaveCount(0);
    await expect(page.getByTestId('set-left')).toHaveText('1');
  });
});

test.describe('the digital face', () => {
  test.use(devices.phone);

  test('draws every character the screens show from its own glyphs', async ({ page }) => {
    await openApp(page);
    // A character missing from the face would fall back to another font with another width.
    const widths = await page.evaluate(async () => {
      await document.fonts.ready;
      // The width comes from a span put into the page for the moment of measuring, at a size of
      // 100 px, and rounded to whole pixels.
      const measure = (text: string, family: string) => {
        const span = document.createElement('span');
        span.style.font = `700 100px ${family}`;
        span.textContent = text;
        document.body.appendChild(span);
        const width = span.getBoundingClientRect().width;
        span.remove();
        return Math.round(width);
      };
      // Browsers load a font face only when text needs it, and only the faces whose range covers
      // that text. Asking for a digit and a letter, and waiting for both, keeps the measurements
      // from being taken in a fallback font.
      await Promise.all(['0', 'T'].map((ch) => document.fonts.load('700 100px digital', ch)));
      return Object.fromEntries(
        ['0123456789', '-', 'T', ':'].map((text) => [
          text,
          [measure(text, 'digital'), measure(text, 'monospace')],
        ]),
      );
    });
    // Ten digits at 816 px are 81.6 px each, which agrees with the 82 px for a single dash or T
    // after rounding. The colon is much narrower.
    expect(widths['0123456789']?.[0]).toBe(816);
    expect(widths['-']?.[0]).toBe(82);
    expect(widths.T?.[0]).toBe(82);
    expect(widths[':']?.[0]).toBe(20);
    // Each text must also differ in width from monospace. The text is passed as the message, so a
    // failure names the characters concerned.
    for (const [text, [digital, fallback]] of Object.entries(widths))
      expect(digital, text).not.toBe(fallback);
  });
});
