import type { Page } from '@playwright/test';
import {
  demoBaseURL,
  expect,
  matchText,
  openApp,
  pauseClock,
  seedStorage,
  shownOnHeldClock,
  tap,
  test,
} from './fixtures';

interface Box {
  id: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

const scoreboardIds = [
  'name-left',
  'name-right',
  'score-left',
  'score-right',
  'set-left',
  'set-right',
  'timeout-left',
  'timeout-right',
  'timer',
  'menu-new',
  'menu-undo',
  'switch-sides',
  'layout-switch',
  'stats',
  'rating',
  'settings',
  'open-display',
  'set-results',
  'set-card',
];

const courtControlIds = [
  'rotate-forward-left',
  'rotate-back-left',
  'serve-left',
  'serve-right',
  'rotate-forward-right',
  'rotate-back-right',
];

const players = (side: 'left' | 'right') => [1, 2, 3, 4, 5, 6].map((n) => `player-${side}-${n}`);

async function boxes(page: Page, ids: string[]): Promise<Box[]> {
  return Promise.all(
    ids.map(async (id) => {
      const box = await page.getByTestId(id).boundingBox();
      if (!box) throw new Error(`${id} is not on screen`);
      return { id, ...box };
    }),
  );
}

const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width - 1 && b.x < a.x + a.width - 1 && a.y < b.y + b.height - 1 && b.y < a.y + a.height - 1;

const inside = (a: Box, b: Box) =>
  a.x >= b.x - 0.5 &&
  a.y >= b.y - 0.5 &&
  a.x + a.width <= b.x + b.width + 0.5 &&
  a.y + a.height <= b.y + b.height + 0.5;

/** Pairs that may overlap: the set card over the strip of results, a set point mark on its card. */
const overlapping = new Set([
  'set-results set-card',
  'score-left set-point-left',
  'score-right set-point-right',
]);

/**
 * Every control, card and court lies on screen without scrolling and clear of the banner (not even
 * touching it; the notice bar alone lies over it); no two of them overlap, but for the player
 * cards inside their own court, the set card over the strip of results and a set point mark on
 * the edge of its score card.
 */
async function expectTidy(page: Page, ids: string[]): Promise<void> {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('no viewport');
  const strip = page.getByTestId('banner');
  const banner = (await strip.count()) > 0 ? await strip.boundingBox() : null;
  const bottom = banner ? banner.y - 2 : viewport.height + 0.5;
  const placed = await boxes(page, ids);
  for (const box of placed) {
    expect(box.x, `${box.id} left edge`).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width, `${box.id} right edge`).toBeLessThanOrEqual(viewport.width + 0.5);
    expect(box.y, `${box.id} top edge`).toBeGreaterThanOrEqual(0);
    const foot = box.id === 'snackbar' ? viewport.height + 0.5 : bottom;
    expect(box.y + box.height, `${box.id} bottom edge`).toBeLessThanOrEqual(foot);
  }
  for (const [i, a] of placed.entries()) {
    for (const b of placed.slice(i + 1)) {
      const [court, card] = a.id.startsWith('court') ? [a, b] : [b, a];
      if (court.id.startsWith('court') && card.id.startsWith(`player-${court.id.slice(6)}`)) {
        expect(inside(card, court), `${card.id} inside ${court.id}`).toBe(true);
        continue;
      }
      if (overlapping.has(`${a.id} ${b.id}`) || overlapping.has(`${b.id} ${a.id}`)) continue;
      expect(overlap(a, b), `${a.id} and ${b.id} overlap`).toBe(false);
    }
  }
  const nameSizes = await Promise.all(
    ['name-left', 'name-right'].map((id) =>
      page
        .getByTestId(id)
        .locator('span')
        .evaluate((el) => getComputedStyle(el).fontSize),
    ),
  );
  expect(nameSizes[0], 'both names at one size').toBe(nameSizes[1]);
}

/** Two sets played, a third at set point for the home team, with names of unequal length. */
const setPoint = matchText({
  home: { teamName: 'Volley Club Internazionale Milano', score: 24, sets: 1 },
  guest: { teamName: 'Lions', score: 20, sets: 1 },
  events: [
    [...Array(25).fill('addScoreHome'), ...Array(21).fill('addScoreGuest'), 'closeSet'],
    [...Array(23).fill('addScoreHome'), ...Array(25).fill('addScoreGuest'), 'closeSet'],
    [...Array(24).fill('addScoreHome'), ...Array(20).fill('addScoreGuest')],
  ],
});

/** The indoor preset's added rules, with the break between sets counted. */
const indoorPreferences = JSON.stringify({
  preset: 'indoor',
  officialServe: true,
  sideSwitch: 'indoor',
  vibration: true,
  highContrast: false,
  setBreak: 180,
});

/** The deciding set at 7-3: the next point for home calls the side switch. */
const decidingSet = matchText({
  home: { teamName: 'Volley Club Internazionale Milano', score: 7, sets: 2 },
  guest: { teamName: 'Lions', score: 3, sets: 2 },
  events: [
    [...Array(25).fill('addScoreHome'), ...Array(21).fill('addScoreGuest'), 'closeSet'],
    [...Array(23).fill('addScoreHome'), ...Array(25).fill('addScoreGuest'), 'closeSet'],
    [...Array(25).fill('addScoreHome'), ...Array(20).fill('addScoreGuest'), 'closeSet'],
    [...Array(18).fill('addScoreHome'), ...Array(25).fill('addScoreGuest'), 'closeSet'],
    [...Array(7).fill('addScoreHome'), ...Array(3).fill('addScoreGuest')],
  ],
});

/** Once what slides in (a card, a call, the notice) has come to rest. */
function settled(page: Page): Promise<unknown> {
  return page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
}

const sizes = [
  [740, 360],
  [844, 390],
  [915, 412],
  [960, 600],
  [1024, 768],
  [1280, 800],
  [1366, 1024],
  [360, 740],
  [600, 960],
  [390, 844],
  [768, 1024],
  [800, 1280],
  [1024, 1366],
] as const;

for (const [build, baseURL] of [
  ['without the banner', undefined],
  ['with the banner', demoBaseURL],
] as const) {
  test.describe(build, () => {
    if (baseURL) test.use({ baseURL });

    /** The board after the set point, with the set card open, held open by the paused clock. */
    async function openAtSetEnd(page: Page, width: number, height: number, rotation: boolean) {
      await page.setViewportSize({ width, height });
      await page.clock.install();
      await seedStorage(page, { volley_gameData: setPoint });
      await openApp(page);
      if (baseURL) {
        await page.clock.runFor(1000);
        await expect(page.getByTestId('banner')).toBeVisible();
      }
      if (rotation) {
        await tap(page, 'layout-switch');
        await expect(page.getByTestId('court-left')).toBeVisible();
      }
      await pauseClock(page);
      await tap(page, 'score-left');
      await expect(page.getByTestId('set-results')).toHaveText('25–21 · 23–25 · 25–20');
      await expect(page.getByTestId('set-card')).toBeVisible();
      // The card slides in; measure where it comes to rest.
      await page.waitForTimeout(300);
    }

    /**
     * The board with the indoor rules' calls, its parts in place (notices, keys and the room they
     * make), the clock then held so that cards, calls and notices stay.
     */
    async function openBoard(page: Page, width: number, height: number, rotation: boolean, match: string) {
      await page.setViewportSize({ width, height });
      await page.clock.install();
      await seedStorage(page, { volley_gameData: match, quillet_preferences: indoorPreferences });
      await openApp(page);
      await page.clock.runFor(1000);
      if (baseURL) await expect(page.getByTestId('banner')).toBeVisible();
      if (rotation) {
        await tap(page, 'layout-switch');
        await expect(page.getByTestId('court-left')).toBeVisible();
      }
      await pauseClock(page);
    }

    /** Every id of the board, in its plain layout or with the courts. */
    const boardIds = (rotation: boolean, ids: string[]) =>
      rotation
        ? [...ids, ...courtControlIds, 'court-left', 'court-right', ...players('left'), ...players('right')]
        : ids;

    /** Checks again until the board has made room (its parts answer on their own time). */
    const expectTidyOnce = (page: Page, ids: string[]) => expect(() => expectTidy(page, ids)).toPass();

    const without = (ids: string[], gone: string[]) => ids.filter((id) => !gone.includes(id));

    for (const rotation of [false, true]) {
      const layout = rotation ? 'rotation' : 'simple';
      for (const [width, height] of sizes) {
        test(`the ${layout} layout at ${width} x ${height} keeps the set point mark, the large countdown's control, the call to change ends and the UNDO notice clear`, async ({
          page,
        }) => {
          await openBoard(page, width, height, rotation, setPoint);
          await tap(page, 'timeout-right');
          await shownOnHeldClock(page, 'set-point-left');
          await shownOnHeldClock(page, 'timer-enlarge');
          await settled(page);
          await expectTidy(
            page,
            boardIds(rotation, [...without(scoreboardIds, ['set-card']), 'set-point-left', 'timer-enlarge']),
          );

          await tap(page, 'score-left');
          await shownOnHeldClock(page, 'ends-call');
          await shownOnHeldClock(page, 'break-timer');
          await shownOnHeldClock(page, 'set-card');
          await settled(page);
          const atSetEnd = [
            ...without(scoreboardIds, ['timer']),
            'break-timer',
            'timer-enlarge',
            'ends-call',
          ];
          await expectTidyOnce(page, boardIds(rotation, atSetEnd));

          await tap(page, 'ends-call-ok');
          await tap(page, 'menu-new');
          await tap(page, 'menu-clear-score');
          await shownOnHeldClock(page, 'snackbar-action');
          await settled(page);
          await expectTidyOnce(
            page,
            boardIds(rotation, [...without(scoreboardIds, ['set-results', 'set-card']), 'snackbar']),
          );
        });

        test(`the ${layout} layout at ${width} x ${height} keeps the side-switch call clear`, async ({
          page,
        }) => {
          await openBoard(page, width, height, rotation, decidingSet);
          await tap(page, 'score-left');
          await shownOnHeldClock(page, 'switch-call');
          await settled(page);
          await expectTidyOnce(
            page,
            boardIds(rotation, [...without(scoreboardIds, ['set-card']), 'switch-call']),
          );
        });
      }
    }

    for (const [width, height] of sizes) {
      test(`the simple layout fits ${width} x ${height}`, async ({ page }) => {
        await openAtSetEnd(page, width, height, false);
        await expectTidy(page, scoreboardIds);
      });

      test(`the rotation layout fits ${width} x ${height}`, async ({ page }) => {
        await openAtSetEnd(page, width, height, true);
        await expectTidy(page, [
          ...scoreboardIds,
          ...courtControlIds,
          'court-left',
          'court-right',
          ...players('left'),
          ...players('right'),
        ]);
      });
    }
  });
}

test('the rotation layout stays usable where the device stays in landscape', async ({ page }) => {
  await page.setViewportSize({ width: 740, height: 360 });
  await openApp(page);
  await tap(page, 'layout-switch');
  await tap(page, 'rotate-forward-right');
  await expect(page.getByTestId('court-right')).toBeVisible();
  await tap(page, 'score-right');
  await expect(page.getByTestId('score-right')).toHaveText('01');
});

test.use({ hasTouch: true, isMobile: true });
