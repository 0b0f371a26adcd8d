import type { Page } from '@playwright/test';
import { expect, matchText, openApp, seedStorage, tap, test } from './fixtures';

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
];

const courtIds = [
  'court-left',
  'court-right',
  'rotate-forward-left',
  'rotate-back-left',
  'serve-left',
  'serve-right',
  'rotate-forward-right',
  'rotate-back-right',
];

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

/** Every control lies inside the page (scrolling allowed downwards only) and none covers another. */
async function expectTidy(page: Page, ids: string[], scrolls: boolean): Promise<void> {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('no viewport');
  const placed = await boxes(page, ids);
  for (const box of placed) {
    expect(box.x, `${box.id} left edge`).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width, `${box.id} right edge`).toBeLessThanOrEqual(viewport.width + 0.5);
    expect(box.y, `${box.id} top edge`).toBeGreaterThanOrEqual(0);
    if (!scrolls)
      expect(box.y + box.height, `${box.id} bottom edge`).toBeLessThanOrEqual(viewport.height + 0.5);
  }
  for (const [i, a] of placed.entries()) {
    for (const b of placed.slice(i + 1)) {
      if (a.id.startsWith('court') || b.id.startsWith('court')) continue;
      expect(overlap(a, b), `${a.id} and ${b.id} overlap`).toBe(false);
    }
  }
}

const longNames = matchText({
  home: { teamName: 'Volley Club Internazionale Milano', score: 23, sets: 2 },
  guest: { teamName: 'Lions', score: 100, sets: 1 },
});

for (const [width, height] of [
  [740, 360],
  [844, 390],
  [915, 412],
  [1280, 800],
  [1024, 768],
] as const) {
  test(`the landscape scoreboard fits ${width} x ${height}`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await seedStorage(page, { volley_gameData: longNames });
    await openApp(page);
    await expectTidy(page, scoreboardIds, false);
  });
}

for (const [width, height] of [
  [360, 740],
  [390, 844],
  [800, 1280],
] as const) {
  test(`the rotation layout fits ${width} x ${height}`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await seedStorage(page, { volley_gameData: longNames });
    await openApp(page);
    await tap(page, 'layout-switch');
    await expectTidy(page, [...scoreboardIds, ...courtIds], true);
  });

  test(`the scoreboard stays usable in portrait at ${width} x ${height}`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await seedStorage(page, { volley_gameData: longNames });
    await openApp(page);
    await expectTidy(page, scoreboardIds, false);
    await tap(page, 'score-right');
    await expect(page.getByTestId('set-right')).toHaveText('2');
  });
}

test('the rotation layout stays usable where the device stays in landscape', async ({ page }) => {
  await page.setViewportSize({ width: 740, height: 360 });
  await openApp(page);
  await tap(page, 'layout-switch');
  await expectTidy(page, [...scoreboardIds, ...courtIds], false);
  await tap(page, 'rotate-forward-right');
  await expect(page.getByTestId('court-right')).toBeVisible();
});

test.use({ hasTouch: true, isMobile: true });
