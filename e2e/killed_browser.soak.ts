import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { firstPage, killBrowser, launchOnProfile } from './browser_process';
import { expect, test } from './fixtures';

/**
 * A browser killed in the middle of a match (a crash, the system ending it, a flat battery):
 * Chromium writes localStorage to disk lazily, so the last points may be lost there; the durable
 * copy keeps them. Slow by design: 30 points over 90 seconds, as a scorekeeper scores them.
 */

const points = 30;
const pause = 3000;

/** The match's points as stored in a text, counted from its events. */
function pointsIn(text: string | null): number {
  if (text === null) return 0;
  const match = JSON.parse(text) as { history: { sets: { events: string[] }[] } };
  return match.history.sets.flatMap((set) => set.events).filter((e) => e.startsWith('addScore')).length;
}

test('a browser killed one second after the last point keeps every point', async () => {
  test.setTimeout(300_000);
  const profile = mkdtempSync(join(tmpdir(), 'quillet-profile-'));
  try {
    let context = await launchOnProfile(profile);
    let page = await firstPage(context);
    await page.goto('./');
    await expect(page.getByTestId('score-left')).toBeVisible();
    const started = Date.now();
    for (let i = 0; i < points; i++) {
      if (i > 0) await page.waitForTimeout(pause);
      await page.getByTestId(i % 2 === 0 ? 'score-left' : 'score-right').tap();
    }
    await expect(page.getByTestId('score-right')).toHaveText('15');
    const played = Date.now() - started;
    await page.waitForTimeout(1000);
    await killBrowser(context);

    context = await launchOnProfile(profile);
    page = await firstPage(context);
    // What localStorage alone kept, read on a page of the app's origin that runs no app.
    await page.goto('./manifest.webmanifest');
    const keptByLocalStorage = pointsIn(await page.evaluate(() => localStorage.getItem('volley_gameData')));
    await page.goto('./');
    await expect(page.getByTestId('score-left')).toHaveText('15');
    await expect(page.getByTestId('score-right')).toHaveText('15');
    const keptByApp = pointsIn(await page.evaluate(() => localStorage.getItem('volley_gameData')));
    console.log(
      `SOAK ${JSON.stringify({ points, playedSeconds: Math.round(played / 1000), killedAfterMs: 1000, keptByLocalStorage, keptByApp })}`,
    );
    expect(keptByApp).toBe(points);
    await context.close();
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
});
