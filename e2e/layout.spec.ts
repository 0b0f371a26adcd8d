import type { Page } from '@playwright/test';
import { demoBaseURL, expect, matchText, openApp, pauseClock, seedStorage, tap, test } from './fixtures';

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

/**
 * Every control, card and court lies on screen without scrolling and clear of the banner (not even
 * touching it); no two of them overlap, but for the player cards inside their own court and the
 * set card over the strip of results.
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
    expect(box.y + box.height, `${box.id} bottom edge`).toBeLessThanOrEqual(bottom);
  }
  for (const [i, a] of placed.entries()) {
    for (const b of placed.slice(i + 1)) {
      const [court, card] = a.id.startsWith('court') ? [a, b] : [b, a];
      if (court.id.startsWith('court') && card.id.startsWith(`player-${court.id.slice(6)}`)) {
        expect(inside(card, court), `${card.id} inside ${court.id}`).toBe(true);
        continue;
      }
      // The set card lies over the strip of results for its few seconds, and over nothing else.
      if (a.id === 'set-results' && b.id === 'set-card') continue;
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
