/*
 * Checks the team dialog and its colour wheel by touch and keyboard, comparing what the board
 * shows with the match that was stored. A test usually opens the app, opens the dialog through a
 * team's name, closes it in one of several ways and then looks at the board, at storage or at the
 * dialog opened again. The colour helpers bring stored numbers and computed styles to one `rgb()`
 * form so that they can be compared as strings. The last block repeats a size check for each entry
 * of `devices`.
 */
import type { Page } from '@playwright/test';
import { devices, expect, openApp, seedStorage, storedGame, tap, test } from './fixtures';

/**
 * Written exactly as the browser reports a computed colour, with a space after each comma, because
 * the tests compare whole strings. The home team starts with this colour.
 */
const blue = 'rgb(33, 150, 243)';
const purple = 'rgb(156, 39, 176)';

/** The CSS background colour of an element. */
function background(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);
}

/** A stored ARGB colour as the CSS `rgb()` the browser reports for it. */
function storedColorAsCss(color: string): string {
  // For example, 0xff2196f3 gives 0x21, 0x96 and 0xf3, so `rgb(33, 150, 243)`. The masks drop the
  // alpha byte, and also the sign that a full alpha brings into JavaScript's 32-bit shifts.
  const argb = Number(color);
  return `rgb(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff})`;
}

/** The red, green and blue of a CSS `rgb()` colour. */
function channels(css: string): [number, number, number] {
  // A channel that is not found becomes NaN, which fails every greater-than or less-than check, so
  // an unreadable colour cannot pass by accident.
  const [r = Number.NaN, g = Number.NaN, b = Number.NaN] = (css.match(/\d+/g) ?? []).map(Number);
  return [r, g, b];
}

/**
 * Waits until the dialog is visible, so callers can use its fields straight away. In these tests
 * the left side is the home team and the right side the guests.
 */
async function openTeamDialog(page: Page, side: 'left' | 'right' = 'left'): Promise<void> {
  await tap(page, `name-${side}`);
  await expect(page.getByTestId('team-dialog')).toBeVisible();
}

/** A tap on the screen's top left corner, outside any dialog. */
async function tapOutside(page: Page): Promise<void> {
  await page.touchscreen.tap(4, 4);
}

/** A finger put on the ring at one hue (degrees, red at the top, clockwise) and moved to another. */
async function dragOnRing(page: Page, fromDegrees: number, toDegrees: number): Promise<void> {
  const box = await page.getByTestId('wheel-ring').boundingBox();
  if (!box) throw new Error('the ring is not on screen');
  // Keeps the finger a little inside the outer edge: a ring 200 pixels wide gives a radius of 89
  // around its centre.
  const radius = (box.width / 2) * 0.89;
  // Sine goes to x and cosine is subtracted from y, because screen y grows downwards. So 0 degrees
  // is the top, 90 the right and 180 the bottom.
  const at = (degrees: number) => {
    const a = (degrees * Math.PI) / 180;
    return {
      x: box.x + box.width / 2 + radius * Math.sin(a),
      y: box.y + box.height / 2 - radius * Math.cos(a),
    };
  };
  // Playwright's touchscreen offers only a tap, so the drag is sent as raw touch events over the
  // DevTools protocol, which works in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(fromDegrees)] });
  const steps = 8;
  for (let i = 1; i <= steps; i++) {
    // Moves along the arc in equal parts and ends exactly on `toDegrees`: from 0 to 180 the stops
    // are 22.5, 45 and so on up to 180. From 90 to 270 the path runs through the bottom, not over
    // the top.
    const degrees = fromDegrees + ((toDegrees - fromDegrees) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(degrees)] });
  }
  // The protocol wants an empty list here, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('team dialog on a phone', () => {
  test.use(devices.phone);

  test('Enter renames the team, stores the match and leaves the colour', async ({ page }) => {
    await openApp(page);
    await openTeamDialog(page);
    const input = page.getByTestId('team-name-input');
    await expect(input).toHaveValue('Home');
    await input.fill(' Volley Stars ');
    await input.press('Enter');
    await expect(page.getByTestId('team-dialog')).toHaveCount(0);
    await expect(page.getByTestId('name-left')).toHaveText('Volley Stars');
    const game = await storedGame(page);
    // `toHaveText` above ignores spaces at the ends, but this comparison is exact: the name is
    // stored with the spaces as typed.
    expect(game.homeData.teamName).toBe(' Volley Stars ');
    expect(storedColorAsCss(game.homeData.color)).toBe(blue);
  });

  test('a swatch with the name cleared changes the colour and keeps the name', async ({ page }) => {
    await openApp(page);
    await openTeamDialog(page);
    await expect(page.getByTestId('swatch-0')).toHaveAttribute('aria-pressed', 'true');
    // An empty name must not replace the old one, while the swatch tapped next still sets its
    // colour and closes the dialog.
    await page.getByTestId('team-name-input').fill('');
    await tap(page, 'swatch-1');
    await expect(page.getByTestId('team-dialog')).toHaveCount(0);
    await expect(page.getByTestId('name-left')).toHaveText('Home');
    await expect(page.getByTestId('score-left')).toHaveCSS('background-color', purple);
    await expect(page.getByTestId('set-left')).toHaveCSS('background-color', purple);
    const game = await storedGame(page);
    expect([game.homeData.teamName, storedColorAsCss(game.homeData.color)]).toEqual(['Home', purple]);

    // Drawn with the new choice when opened again; the checked swatch keeps the colour.
    await openTeamDialog(page);
    await expect(page.getByTestId('swatch-1')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('swatch-0')).toHaveAttribute('aria-pressed', 'false');
    await expect(page.getByTestId('swatch-plus')).toHaveAttribute('aria-pressed', 'false');
    await tap(page, 'swatch-1');
    await expect(page.getByTestId('team-dialog')).toHaveCount(0);
    await expect(page.getByTestId('score-left')).toHaveCSS('background-color', purple);
  });

  test('the name takes 30 characters and no more', async ({ page }) => {
    await openApp(page);
    await openTeamDialog(page, 'right');
    const input = page.getByTestId('team-name-input');
    // Emptied first so that the team's present name takes up none of the 30 characters.
    await input.fill('');
    // Typed key by key: 26 letters and 5 digits make 31 characters, so the final 5 is the one that
    // must be refused.
    await input.pressSequentially('abcdefghijklmnopqrstuvwxyz12345');
    await expect(input).toHaveValue('abcdefghijklmnopqrstuvwxyz1234');
    await input.press('Enter');
    await expect(page.getByTestId('name-right')).toHaveText('abcdefghijklmnopqrstuvwxyz1234');
    expect((await storedGame(page)).guestData.teamName).toBe('abcdefghijklmnopqrstuvwxyz1234');
  });

  test('a tap outside drops a typed name', async ({ page }) => {
    await openApp(page);
    await openTeamDialog(page);
    await page.getByTestId('team-name-input').fill('Not kept');
    await tapOutside(page);
    await expect(page.getByTestId('team-dialog')).toHaveCount(0);
    await expect(page.getByTestId('name-left')).toHaveText('Home');
    expect((await storedGame(page)).homeData.teamName).toBe('Home');
  });

  test('a name that looks like markup is shown as text', async ({ page }) => {
    const name = '<img src=x onerror=alert(1)>';
    let alerted = false;
    // Listens before the app opens so that no alert is missed. Once a listener exists Playwright
    // no longer closes dialogs itself, so it has to dismiss them or the page would hang.
    page.on('dialog', (dialog) => {
      alerted = true;
      void dialog.dismiss();
    });
    await openApp(page);
    await openTeamDialog(page);
    await page.getByTestId('team-name-input').fill(name);
    await page.getByTestId('team-name-input').press('Enter');
    await expect(page.getByTestId('name-left')).toHaveText(name);
    await expect(page.locator('img')).toHaveCount(0);
    // Opening the dialog again takes the name through the input as well, the second place where it
    // could be read as markup. `alerted` is checked only after both.
    await openTeamDialog(page);
    await expect(page.getByTestId('team-name-input')).toHaveValue(name);
    expect((await storedGame(page)).homeData.teamName).toBe(name);
    expect(alerted).toBe(false);
  });

  test('closing without a change stores the match with an undo step', async ({ page }) => {
    await openApp(page);
    await openTeamDialog(page);
    await tapOutside(page);
    await expect(page.getByTestId('team-dialog')).toHaveCount(0);
    const game = await storedGame(page);
    expect([game.homeData.teamName, storedColorAsCss(game.homeData.color)]).toEqual(['Home', blue]);
    // Nothing else was done in this fresh match, so an enabled undo entry can only come from
    // closing the dialog.
    await tap(page, 'menu-undo');
    await expect(page.getByTestId('menu-undo-undo')).toBeEnabled();
  });

  test('on an ended match the new-match question comes instead', async ({ page }) => {
    // With one set to play, the first set is also the last and `pointsLastSet` applies instead of
    // 25. The two taps below are then enough to end the match.
    await seedStorage(page, {
      volley_settings:
        '{"setsNumber":1,"pointsPerSet":25,"pointsLastSet":1,"timeoutsNumber":2,"timeoutsSeconds":30}',
    });
    await openApp(page);
    await tap(page, 'score-left', 2);
    // Waits until the end is stored, so that the tap on the name meets a match that is already
    // over.
    await expect.poll(async () => (await storedGame(page)).endGame).toBe(true);
    await tap(page, 'name-left');
    await expect(page.getByTestId('alert-dialog')).toContainText('Start a new game?');
    await expect(page.getByTestId('team-dialog')).toHaveCount(0);
  });

  test('the wheel colours the scoreboard live; Cancel, a tap outside and OK', async ({ page }) => {
    await openApp(page);
    await openTeamDialog(page);
    await expect(page.getByTestId('swatch-plus')).toHaveAttribute('aria-pressed', 'false');

    // Cancel puts the colour back, behind the dialogs too, and keeps the team dialog open.
    await tap(page, 'swatch-plus');
    await expect(page.getByTestId('wheel-dialog')).toBeVisible();
    await dragOnRing(page, 0, 180);
    await expect.poll(() => background(page, 'score-left')).not.toBe(blue);
    const [r, g, b] = channels(await background(page, 'score-left'));
    // Hue 180 is cyan, opposite red, so red has to be low and green and blue high. The limits
    // check the hue without fixing an exact colour.
    expect(r).toBeLessThan(80);
    expect(g).toBeGreaterThan(200);
    expect(b).toBeGreaterThan(200);
    await expect(page.getByTestId('team-dialog')).toBeVisible();
    await tap(page, 'wheel-cancel');
    await expect(page.getByTestId('wheel-dialog')).toHaveCount(0);
    await expect(page.getByTestId('team-dialog')).toBeVisible();
    await expect(page.getByTestId('score-left')).toHaveCSS('background-color', blue);

    // A tap outside the wheel keeps its colour and the team dialog.
    await tap(page, 'swatch-plus');
    await dragOnRing(page, 0, 90);
    await expect.poll(() => background(page, 'score-left')).not.toBe(blue);
    // Read before the wheel closes. It is the value the board must keep, and the one the next drag
    // must move away from.
    const outside = await background(page, 'score-left');
    await tapOutside(page);
    await expect(page.getByTestId('wheel-dialog')).toHaveCount(0);
    await expect(page.getByTestId('team-dialog')).toBeVisible();
    await expect(page.getByTestId('score-left')).toHaveCSS('background-color', outside);

    // OK closes both; the match is stored with the wheel's colour, which the plus tile then shows.
    await tap(page, 'swatch-plus');
    // Starts where the previous drag ended and goes half way round, so the result must differ from
    // `outside`.
    await dragOnRing(page, 90, 270);
    await expect.poll(() => background(page, 'score-left')).not.toBe(outside);
    const picked = await background(page, 'score-left');
    await tap(page, 'wheel-ok');
    await expect(page.getByTestId('wheel-dialog')).toHaveCount(0);
    await expect(page.getByTestId('team-dialog')).toHaveCount(0);
    expect(storedColorAsCss((await storedGame(page)).homeData.color)).toBe(picked);
    await openTeamDialog(page);
    await expect(page.getByTestId('swatch-plus')).toHaveCSS('background-color', picked);
    await expect(page.getByTestId('swatch-plus')).toHaveAttribute('aria-pressed', 'true');
    // A colour from the wheel belongs to none of the seven fixed swatches, so only the plus tile
    // may be marked.
    for (let i = 0; i < 7; i++)
      await expect(page.getByTestId(`swatch-${i}`)).toHaveAttribute('aria-pressed', 'false');
  });

  test('the lightness bar darkens the colour and keeps its hue', async ({ page }) => {
    await openApp(page);
    await openTeamDialog(page);
    await tap(page, 'swatch-plus');
    const bar = await page.getByTestId('wheel-lightness').boundingBox();
    if (!bar) throw new Error('the lightness bar is not on screen');
    // Taps four fifths of the way down the bar, towards its dark end.
    await page.touchscreen.tap(bar.x + bar.width / 2, bar.y + bar.height * 0.8);
    await expect.poll(() => background(page, 'score-left')).not.toBe(blue);
    const [r, g, b] = channels(await background(page, 'score-left'));
    // The starting blue has red 33, green 150 and blue 243. Keeping that order shows that the hue
    // stayed, and a blue below 150 shows that the colour got darker.
    expect(b).toBeGreaterThan(g);
    expect(g).toBeGreaterThan(r);
    expect(b).toBeLessThan(150);
    await tap(page, 'wheel-ok');
    await expect(page.getByTestId('team-dialog')).toHaveCount(0);
  });
});

for (const [name, device] of Object.entries(devices)) {
  test.describe(`team dialog sizes on ${name}`, () => {
    test.use(device);

    test('both dialogs fit, the team dialog also with the keyboard up', async ({ page }) => {
      const { width, height } = device.viewport;
      // Checks that an element lies wholly within the screen. The height is a parameter because
      // the keyboard check allows only half of it. A missing box already fails at the
      // `not.toBeNull` check; the return after it is there for the type checker.
      const inside = async (testId: string, viewHeight: number) => {
        const box = await page.getByTestId(testId).boundingBox();
        expect(box, testId).not.toBeNull();
        if (!box) return;
        expect(box.x, `${testId} left`).toBeGreaterThanOrEqual(0);
        expect(box.y, `${testId} top`).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width, `${testId} right`).toBeLessThanOrEqual(width);
        expect(box.y + box.height, `${testId} bottom`).toBeLessThanOrEqual(viewHeight);
      };
      await openApp(page);
      await openTeamDialog(page);
      // The on-screen keyboard takes half the height.
      await page.setViewportSize({ width, height: Math.round(height / 2) });
      // The first and last swatch stand for those between them.
      for (const id of ['team-name-input', 'swatch-0', 'swatch-6', 'swatch-plus'])
        await inside(id, Math.round(height / 2));
      // The wheel is checked at full height only, so the size goes back before it opens.
      await page.setViewportSize({ width, height });
      await tap(page, 'swatch-plus');
      for (const id of ['wheel-ring', 'wheel-lightness', 'wheel-cancel', 'wheel-ok'])
        await inside(id, height);
      const ring = await page.getByTestId('wheel-ring').boundingBox();
      // The ring must be round, since `dragOnRing` uses one radius, taken from the width, for both
      // directions.
      expect(ring?.width).toBe(ring?.height);
    });
  });
}
