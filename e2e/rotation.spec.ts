/*
 * Checks where the twelve player cards stand on screen, and how rotations, the serve and edited
 * labels are stored and undone. Positions are measured from the rendered boxes and compared with a
 * table of starting cells shifted by the number of rotations. A match is seeded before
 * openRotationLayout opens the app and switches layouts; storedGame then reads back what the app
 * has saved. Controls and cards are addressed by side, left or right, while stored data is kept by
 * team; home is on the left until the sides are switched.
 */
import type { Page } from '@playwright/test';
import {
  devices,
  expect,
  matchText,
  openApp,
  seedStorage,
  startMillis,
  storedGame,
  tap,
  test,
} from './fixtures';

/**
 * Counted from the top left of a half court as seen on screen: rows 0 to 2 downwards, columns 0
 * and 1 to the right.
 */
type Cell = [row: number, column: number];

/** Where players 1 to 6 stand with no rotation, by half court. */
const cellsAtZero: Record<'left' | 'right', Cell[]> = {
  left: [
    [2, 0],
    [2, 1],
    [1, 1],
    [0, 1],
    [0, 0],
    [1, 0],
  ],
  right: [
    [0, 1],
    [0, 0],
    [1, 0],
    [2, 0],
    [2, 1],
    [1, 1],
  ],
};

/** After r forward rotations player n stands where player n - r stood (counted round the six). */
function expectedCell(side: 'left' | 'right', player: number, rotations: number): Cell {
  // In JavaScript % keeps the sign of the dividend, so 6 is added before the second remainder. For
  // player 1 after 2 rotations, -2 becomes 4, the cell where player 5 starts; 6 rotations give
  // index 0 again.
  const index = (((player - 1 - rotations) % 6) + 6) % 6;
  return cellsAtZero[side][index] as Cell;
}

/** The cell a card stands in, read from its place on screen inside its half court. */
async function cellOnScreen(page: Page, side: 'left' | 'right', player: number): Promise<Cell> {
  const court = await page.getByTestId(`court-${side}`).boundingBox();
  const card = await page.getByTestId(`player-${side}-${player}`).boundingBox();
  if (!court || !card) throw new Error('court or card not on screen');
  // The card's centre relative to its court, so neither the card's size nor the court's place on
  // the page affects the result.
  const x = card.x + card.width / 2 - court.x;
  const y = card.y + card.height / 2 - court.y;
  // Guards the arithmetic below, which would turn a card beyond the right edge into column 1 and
  // one below the court into row 3.
  expect(
    x > 0 && x < court.width && y > 0 && y < court.height,
    `player ${side} ${player} inside its court`,
  ).toBe(true);
  // The court is cut into three equal rows and two halves: in a court 300 high, a centre at 250
  // gives 2.5 and so row 2.
  return [Math.floor((3 * y) / court.height), x < court.width / 2 ? 0 : 1];
}

async function openRotationLayout(page: Page): Promise<void> {
  await openApp(page);
  await tap(page, 'layout-switch');
  await expect(page.getByTestId('court-left')).toBeVisible();
}

for (const [name, device] of [
  ['phone', devices.phonePortrait],
  ['tablet', devices.tabletPortrait],
] as const) {
  test.describe(`rotation layout on a ${name} in portrait`, () => {
    test.use(device);

    // The start, one step each way and a full turn, which must look like no rotation at all.
    for (const rotations of [0, 1, -1, 6]) {
      test(`places all twelve players at rotations ${rotations}`, async ({ page }) => {
        // The guest team is always two rotations ahead, so mixing up the two teams' counts would
        // show. The home values -1 and 6 give the guest 1 and 8.
        await seedStorage(page, {
          volley_gameData: matchText({ home: { rotations }, guest: { rotations: rotations + 2 } }),
        });
        await openRotationLayout(page);
        for (let player = 1; player <= 6; player++) {
          expect(await cellOnScreen(page, 'left', player), `home player ${player}`).toEqual(
            expectedCell('left', player, rotations),
          );
          expect(await cellOnScreen(page, 'right', player), `guest player ${player}`).toEqual(
            expectedCell('right', player, rotations + 2),
          );
        }
      });
    }

    test('switching sides moves courts and cards', async ({ page }) => {
      await seedStorage(page, { volley_gameData: matchText({ home: { rotations: 1 } }) });
      await openRotationLayout(page);
      // The colour identifies the team. It is read before the switch, to find the home cards again
      // on the other side.
      const homeColor = await page
        .getByTestId('court-left')
        .getByTestId('player-left-1')
        .evaluate((e) => getComputedStyle(e).backgroundColor);
      await tap(page, 'switch-sides');
      await expect(page.getByTestId('player-right-1')).toHaveCSS('background-color', homeColor);
      // cellOnScreen measures only once, so polling repeats it until the cards have reached their
      // new places. Home keeps its one rotation on the right, and the guest its zero on the left.
      await expect.poll(() => cellOnScreen(page, 'right', 1)).toEqual(expectedCell('right', 1, 1));
      await expect.poll(() => cellOnScreen(page, 'left', 1)).toEqual(expectedCell('left', 1, 0));
    });
  });
}

test.describe('rotation layout controls', () => {
  test.use(devices.phonePortrait);

  test('rotate and serve on an ended match, each with an undo step', async ({ page }) => {
    await seedStorage(page, {
      volley_gameData: matchText({
        home: { sets: 3 },
        events: [['addScoreHome', 'closeSet']],
        endGame: true,
      }),
    });
    await openRotationLayout(page);
    await tap(page, 'rotate-forward-left');
    // Two taps, which bring the guest's count to -2.
    await tap(page, 'rotate-back-right', 2);
    await tap(page, 'serve-right');
    // The match is over, yet these controls act at once without a dialog in the way.
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    let game = await storedGame(page);
    expect([game.homeData.rotations, game.guestData.rotations, game.guestData.keepBall]).toEqual([
      1,
      -2,
      true,
    ]);
    await expect.poll(() => cellOnScreen(page, 'right', 1)).toEqual(expectedCell('right', 1, -2));

    // The newest step goes first: the serve, then the two backward rotations one at a time.
    for (const [rotations, keepBall] of [
      [-2, false],
      [-1, false],
      [0, false],
    ] as const) {
      await tap(page, 'menu-undo');
      await tap(page, 'menu-undo-undo');
      await expect.poll(async () => (await storedGame(page)).guestData.keepBall).toBe(keepBall);
      game = await storedGame(page);
      expect(game.guestData.rotations).toBe(rotations);
    }
    // The home rotation was the oldest of the four steps, so three undos leave it in place.
    expect(game.homeData.rotations).toBe(1);
  });

  test('the serve marker is drawn in the serving team colour', async ({ page }) => {
    await openRotationLayout(page);
    const ball = (side: string) => page.getByTestId(`serve-${side}`).locator('svg');
    // Home serves first in a new match; the side without the serve shows a faint white ball.
    await expect(ball('left')).toHaveCSS('fill', 'rgb(33, 150, 243)');
    await expect(ball('right')).toHaveCSS('fill', 'rgba(255, 255, 255, 0.24)');
    // A point for the right side also passes it the serve, so the two colours change places.
    await tap(page, 'score-right');
    await expect(ball('right')).toHaveCSS('fill', 'rgb(244, 67, 54)');
    await expect(ball('left')).toHaveCSS('fill', 'rgba(255, 255, 255, 0.24)');
  });

  test('a label typed without Enter rides with the next point; undo brings the old one back', async ({
    page,
  }) => {
    await openRotationLayout(page);
    const label = page.getByTestId('player-left-3').locator('input');
    await label.tap();
    await label.press('Backspace');
    // Typed key by key, as a user would; the fourth character is dropped because a label holds
    // three.
    await label.pressSequentially('1234');
    await expect(label).toHaveValue('123');
    // Nothing may be saved yet, in which case reading the game fails and the default '3' stands
    // in. Either way the typed text must not have been stored.
    expect((await storedGame(page).catch(() => null))?.homeData.positions[2] ?? '3').toBe('3');

    await tap(page, 'score-left');
    await expect.poll(async () => (await storedGame(page)).homeData.positions[2]).toBe('123');
    await tap(page, 'menu-undo');
    await tap(page, 'menu-undo-undo');
    // The label and the point were one step, so a single undo takes both back.
    await expect(label).toHaveValue('3');
    expect((await storedGame(page)).homeData.positions[2]).toBe('3');
  });

  test('a label confirmed with Enter is stored with an undo step; an empty label stays empty', async ({
    page,
  }) => {
    await openRotationLayout(page);
    const label = page.getByTestId('player-right-6').locator('input');
    await label.tap();
    await label.press('Backspace');
    await label.press('Enter');
    // An empty label is stored as such and does not fall back to the player's number.
    await expect.poll(async () => (await storedGame(page)).guestData.positions[5]).toBe('');
    await label.pressSequentially('7');
    await label.press('Enter');
    await expect.poll(async () => (await storedGame(page)).guestData.positions[5]).toBe('7');
    await tap(page, 'menu-undo');
    await tap(page, 'menu-undo-undo');
    // Each Enter made its own step: the undo removes the 7 and returns to the empty label, not to
    // the 6 before it.
    await expect(label).toHaveValue('');
  });

  for (const [button, screen] of [
    ['settings', 'settings-screen'],
    ['stats', 'detail-header'],
  ] as const) {
    test(`returns to the rotation layout from ${button}`, async ({ page }) => {
      await openRotationLayout(page);
      await tap(page, button);
      // Back once the screen is open, however long its code takes to come.
      await expect(page.getByTestId(screen)).toBeVisible({ timeout: startMillis });
      // The layout gives way to the opened screen, so seeing it after going back proves a real
      // return.
      await expect(page.getByTestId('court-left')).toBeHidden();
      await page.goBack();
      await expect(page.getByTestId('court-left')).toBeVisible();
      await expect(page.getByTestId('rotation-layout')).toBeVisible();
    });
  }
});
