import { expect, type Page, test } from '@playwright/test';

/** Phones and tablets as the scoreboard meets them, with touch. */
export const devices = {
  phone: { viewport: { width: 740, height: 360 }, hasTouch: true, isMobile: true },
  phoneWide: { viewport: { width: 915, height: 412 }, hasTouch: true, isMobile: true },
  phonePortrait: { viewport: { width: 360, height: 740 }, hasTouch: true, isMobile: true },
  tablet: { viewport: { width: 1280, height: 800 }, hasTouch: true, isMobile: true },
  tabletPortrait: { viewport: { width: 800, height: 1280 }, hasTouch: true, isMobile: true },
} as const;

/** The build with the demo advertising network. */
export const demoBaseURL = `http://localhost:${Number(process.env.E2E_PORT ?? 4180) + 1}`;

/**
 * Puts texts into localStorage before the app's first start in this page. Reloads keep what the
 * app stored since.
 */
export async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, entries);
}

/** The text stored under a key, or null. */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** The stored current match, decoded. */
export async function storedGame(page: Page): Promise<StoredGame> {
  const text = await stored(page, 'volley_gameData');
  if (text === null) throw new Error('no match stored');
  return JSON.parse(text) as StoredGame;
}

export interface StoredTeam {
  teamName: string;
  color: string;
  sets: number;
  score: number;
  timeouts: number;
  keepBall: boolean;
  rotations: number;
  positions: string[];
}

export interface StoredGame {
  homeData: StoredTeam;
  guestData: StoredTeam;
  history: {
    startDate: string | null;
    endDate: string | null;
    sets: { startDate: string | null; endDate: string | null; events: string[] }[];
  };
  endGame: boolean;
}

/** How long a page may take to start on a busy machine: slow work has a time of its own. */
export const startMillis = 20_000;

/**
 * Opens the app and waits until the stored match is on screen and the board's extras are in
 * place (the screen reader's live region comes with them), as a board is that the user meets.
 */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await boardReady(page);
}

/** Waits until the board shows the match and its extras are in place. */
export async function boardReady(page: Page): Promise<void> {
  await expect(page.getByTestId('score-left')).toBeVisible({ timeout: startMillis });
  await expect(page.getByTestId('announcer')).toBeAttached({ timeout: startMillis });
}

/**
 * Files the given stored match text as the only one of the history, opens the app and the detail
 * of that match from the list, over the running match's detail.
 */
export async function openFiledDetail(page: Page, storedMatch: string): Promise<void> {
  await seedStorage(page, { volley_historyGames: `{"games":[${storedMatch}]}` });
  await openApp(page);
  await tap(page, 'stats');
  await tap(page, 'detail-previous-matches');
  await page.getByTestId('history-row').locator('.history-row-open').tap();
  await expect(page.getByTestId('history-detail')).toHaveCount(2);
}

/**
 * Stops the page's clock where it stands (after `page.clock.install()`, time otherwise flows on as
 * usual): from here only `page.clock.runFor` moves it.
 */
export async function pauseClock(page: Page): Promise<void> {
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
}

/**
 * Waits until the control is shown while the page's clock is held: meanwhile the clock moves a
 * frame at a time, for the effects that bring the parts the board draws later.
 */
export async function shownOnHeldClock(page: Page, testId: string): Promise<void> {
  await expect(async () => {
    await page.clock.runFor(20);
    await expect(page.getByTestId(testId)).toBeVisible({ timeout: 200 });
  }).toPass();
}

export async function tap(page: Page, testId: string, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) await page.getByTestId(testId).tap();
}

/** A finger held on the element for the given time, through the browser's touch input. */
export async function longPress(page: Page, testId: string, holdMs = 800, whileHeld?: () => Promise<void>) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  if (whileHeld) await whileHeld();
  else await page.waitForTimeout(holdMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The text the durable copy holds under a key, once its write has completed. */
export function durableText(page: Page, key: string): Promise<string | null> {
  return page.evaluate(
    (k) =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('quillet');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction('durable_copies').objectStore('durable_copies').get(k);
          request.onsuccess = () => resolve(request.result?.text ?? null);
          request.onerror = () => reject(request.error);
        };
      }),
    key,
  );
}

/** Fills localStorage with filler keys until not one more character fits. */
export function fillStorage(page: Page): Promise<number> {
  return page.evaluate(() => {
    let size = 1 << 20;
    let keys = 0;
    while (size >= 1) {
      try {
        localStorage.setItem(`filler-${keys}`, 'x'.repeat(size));
        keys++;
      } catch {
        size = Math.floor(size / 2);
      }
    }
    return keys;
  });
}

export function freeStorage(page: Page): Promise<void> {
  return page.evaluate(() => {
    for (const key of Object.keys(localStorage)) if (key.startsWith('filler-')) localStorage.removeItem(key);
  });
}

export { expect, test };

type TeamSeed = Partial<StoredTeam>;

/** A stored match text, from the defaults of a fresh English match and the given changes. */
export function matchText(
  seed: { home?: TeamSeed; guest?: TeamSeed; events?: string[][]; endGame?: boolean } = {},
) {
  const date = '2024-05-18T10:15:30.123';
  const team = (name: string, color: string, keepBall: boolean, t: TeamSeed = {}): StoredTeam => ({
    teamName: name,
    color,
    sets: 0,
    score: 0,
    timeouts: 0,
    keepBall,
    rotations: 0,
    positions: ['1', '2', '3', '4', '5', '6'],
    ...t,
  });
  const game: StoredGame = {
    homeData: team('Home', '4280391411', true, seed.home),
    guestData: team('Guest', '4294198070', false, seed.guest),
    history: {
      startDate: date,
      endDate: date,
      sets: (seed.events ?? [[]]).map((events) => ({ startDate: date, endDate: date, events })),
    },
    endGame: seed.endGame ?? false,
  };
  return JSON.stringify(game);
}

/** The rules as stored, from the defaults and the given changes. */
export function settingsText(
  rules: Partial<
    Record<'setsNumber' | 'pointsPerSet' | 'pointsLastSet' | 'timeoutsNumber' | 'timeoutsSeconds', number>
  > = {},
) {
  return JSON.stringify({
    setsNumber: 5,
    pointsPerSet: 25,
    pointsLastSet: 15,
    timeoutsNumber: 2,
    timeoutsSeconds: 30,
    ...rules,
  });
}
