import type { Page } from '@playwright/test';
import { devices, expect, openApp, seedStorage, tap, test } from './fixtures';

test.use({ ...devices.tablet, serviceWorkers: 'block' });

async function openDisplay(page: Page): Promise<Page> {
  const [display] = await Promise.all([page.context().waitForEvent('page'), tap(page, 'open-display')]);
  await expect(display.getByTestId('display-score-left')).toBeVisible();
  return display;
}

/** Counts the display's frames and notes when its left score changes, by the shared clock. */
async function watchDisplay(display: Page): Promise<void> {
  await display.evaluate(() => {
    const w = window as unknown as { paintedFrames: number[]; changes: number[] };
    w.paintedFrames = [];
    w.changes = [];
    const now = () => performance.timeOrigin + performance.now();
    const frame = (t: number) => {
      w.paintedFrames.push(performance.timeOrigin + t);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    const score = document.querySelector('[data-testid="display-score-left"]');
    if (score)
      new MutationObserver(() => w.changes.push(now())).observe(score, {
        subtree: true,
        characterData: true,
        childList: true,
      });
  });
}

test('the display follows each tap within a frame, sides and countdown included, and after a reload', async ({
  page,
}) => {
  await openApp(page);
  const display = await openDisplay(page);
  await expect(display.getByTestId('display-name-left')).toHaveText('Home');
  await watchDisplay(display);

  const latencies: number[] = [];
  for (let point = 1; point <= 5; point++) {
    const tapped = await page.evaluate(() => {
      const at = performance.timeOrigin + performance.now();
      (document.querySelector('[data-testid="score-left"]') as HTMLElement).click();
      return at;
    });
    await expect(display.getByTestId('display-score-left')).toHaveText(`0${point}`);
    const { frames, changed } = await display.evaluate(() => {
      const w = window as unknown as { paintedFrames: number[]; changes: number[] };
      return { frames: w.paintedFrames, changed: w.changes[w.changes.length - 1] ?? 0 };
    });
    expect(frames.length, 'the display draws frames').toBeGreaterThan(0);
    latencies.push(Math.round(changed - tapped));
    // No frame but the one under way may pass between the tap and the new score.
    expect(
      frames.filter((f) => f > tapped && f < changed).length,
      `frames before point ${point}`,
    ).toBeLessThanOrEqual(1);
  }
  console.log(`display latency after a tap, ms: ${latencies.join(' ')}`);

  await page.keyboard.press('s');
  await expect(display.getByTestId('display-name-left')).toHaveText('Guest');
  await expect(display.getByTestId('display-score-right')).toHaveText('05');
  await tap(page, 'timeout-right');
  await expect(display.getByTestId('display-timer')).toContainText('00:30');
  await expect(display.getByTestId('display-timer')).toContainText('00:29', { timeout: 3000 });

  // After a reload the display reads the stored match and asks the scoreboard for the rest.
  await display.reload();
  await expect(display.getByTestId('display-score-right')).toHaveText('05');
  await expect(display.getByTestId('display-name-left')).toHaveText('Guest');
  await expect(display.getByTestId('display-timer')).toBeVisible();
  await tap(page, 'score-left');
  await expect(display.getByTestId('display-score-left')).toHaveText('01');
  await expect(display.getByTestId('display-set-left')).toHaveText('0');
});

test('the display alone reads the stored match and writes nothing, not even an unreadable copy', async ({
  page,
}) => {
  await seedStorage(page, { volley_gameData: '{"homeData":', quillet_preferences: 'nonsense' });
  await page.goto('/#display');
  await expect(page.getByTestId('display-name-left')).toHaveText('Home');
  await expect(page.getByTestId('display-score-left')).toHaveText('00');
  await expect(page.getByTestId('scoreboard')).toHaveCount(0);
  const keys = await page.evaluate(() => Object.keys(localStorage).sort());
  expect(keys).toEqual(['quillet_preferences', 'volley_gameData']);
});
