// The browser benchmark: the built app against a blank page that does nothing but bump a number,
// both served from this machine and measured in the same run, so that the machine's noise
// cancels. It prints a table with each figure's ratio to the blank page and one BENCH line, and
// never fails: a problem is printed and the run ends with status 0.
//
// Environment: CHROMIUM_PATH (else /usr/bin/chromium), BENCH_RUNS (cold starts and screen openings
// per figure, 7 by default), BENCH_TAPS (taps per figure, 60 by default), BENCH_SKIP_BUILD=1 to
// measure the dist/ already built, BENCH_DIST=dir to measure another build (implies no build),
// BENCH_ONLY=cold|taps|history for one part of the run, BENCH_PORT (4510) the first of the two
// ports it serves on.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { cpus, loadavg } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { describeFirstLoad, firstLoad } from '../scripts/first_load.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = normalize(process.env.BENCH_DIST ?? join(root, 'dist'));
const appPort = Number(process.env.BENCH_PORT ?? 4510);
const blankPort = appPort + 1;
const runs = Number(process.env.BENCH_RUNS ?? 7);
const tapCount = Number(process.env.BENCH_TAPS ?? 60);
const rates = [1, 4];
/** Time left between two taps, the same on both pages, so that work a tap leaves behind is counted. */
const tapGapMs = 120;
/** Total blocking time is summed over the long tasks of a start's first seconds. */
const blockingWindowMs = 5000;
const device = {
  viewport: { width: 844, height: 390 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 1,
};

// ---- what is served ----

/** The reference: a page that draws a number and bumps it on a tap. */
const blankPage = `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Blank</title></head>
<body style="margin:0;background:#424242;color:#fff;font:20px system-ui,sans-serif">
<button id="count" type="button" style="font:inherit;font-size:120px;width:300px;height:200px;margin:60px;color:inherit;background:#2196f3;border:0">0</button>
<script>
const button = document.getElementById('count');
let count = 0;
button.addEventListener('click', () => { count += 1; button.textContent = String(count); });
</script>
</body></html>`;

const startDate = new Date(2025, 4, 17, 10, 0, 0);
function localIso(date) {
  const p = (n, w = 2) => String(n).padStart(w, '0');
  return (
    `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())}T${p(date.getHours())}:` +
    `${p(date.getMinutes())}:${p(date.getSeconds())}.${p(date.getMilliseconds(), 3)}`
  );
}

function team(name, color, sets, score, serving) {
  return {
    teamName: name,
    color: String(color),
    sets,
    score,
    timeouts: 0,
    keepBall: serving,
    rotations: 3,
    positions: ['1', '2', '3', '4', '5', '6'],
  };
}

/** A set of long rallies: the points alternate in runs, with a timeout for each team. */
function setLog(start, home, guest, closed) {
  const events = [];
  let h = 0;
  let g = 0;
  let i = 0;
  while (h < home || g < guest) {
    const homeScores = (Math.floor(i / 3) % 2 === 0 && h < home) || g >= guest;
    if (homeScores) h++;
    else g++;
    events.push(homeScores ? 'addScoreHome' : 'addScoreGuest');
    if (i === 12) events.push('addTimeoutHome');
    if (i === 30) events.push('addTimeoutGuest');
    i++;
  }
  if (closed) events.push('closeSet');
  const end = new Date(start.getTime() + events.length * 40_000);
  return { set: { startDate: localIso(start), endDate: localIso(end), events }, end };
}

/** A five-set match: four long sets played, the fifth at `fifth` (closed when it ends the match). */
function longMatch(start, fifth, over) {
  const scores = [[25, 23], [23, 25], [26, 24], [22, 25], fifth];
  const sets = [];
  let at = start;
  scores.forEach(([home, guest], index) => {
    const { set, end } = setLog(at, home, guest, index < 4 || over);
    sets.push(set);
    at = new Date(end.getTime() + 180_000);
  });
  const homeSets = over ? 3 : 2;
  return {
    homeData: team('Volley Club Nord', 4280391411, homeSets, over ? 0 : fifth[0], true),
    guestData: team('Sportverein Süd', 4294198070, 2, over ? 0 : fifth[1], false),
    history: { startDate: sets[0].startDate, endDate: sets[4].endDate, sets },
    endGame: over,
  };
}

/** A long match in its fifth set at 14:14 and 100 long matches filed. */
export const seed = {
  volley_settings: JSON.stringify({
    setsNumber: 5,
    pointsPerSet: 25,
    pointsLastSet: 15,
    timeoutsNumber: 2,
    timeoutsSeconds: 30,
  }),
  volley_gameData: JSON.stringify(longMatch(startDate, [14, 14], false)),
  volley_historyGames: JSON.stringify({
    games: Array.from({ length: 100 }, (_, i) =>
      longMatch(new Date(startDate.getTime() - (100 - i) * 86_400_000), [15, 13], true),
    ),
  }),
};

/** A page of the same origin that stores the seed, so that the app's first visit starts from it. */
export function seedPage(entries) {
  return `<!doctype html><meta charset="utf-8"><title>seed</title><script>
const seed = ${JSON.stringify(entries).replace(/</g, '\\u003c')};
localStorage.clear();
for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
document.title = 'seeded';
</script>`;
}

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json',
};

/** Serves `files(path)` (a string or Buffer, or undefined for 404) with a static host's headers. */
function serve(port, files) {
  const server = createServer((request, response) => {
    void (async () => {
      const path = new URL(request.url ?? '/', 'http://host').pathname;
      const body = await files(path);
      if (body === undefined) {
        response.writeHead(404, { 'Content-Type': 'text/plain' });
        response.end('not found');
        return;
      }
      const hashed = path.startsWith('/assets/') || /^\/workbox-/.test(path);
      response.writeHead(200, {
        'Content-Type': types[extname(path)] ?? 'text/html; charset=utf-8',
        'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      });
      response.end(body);
    })();
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

async function distFile(path) {
  const file = path === '/' ? 'index.html' : decodeURIComponent(path.slice(1));
  const full = normalize(join(dist, file));
  if (!full.startsWith(dist + sep)) return undefined;
  try {
    return await readFile(full);
  } catch {
    return undefined;
  }
}

// ---- in the page ----

/**
 * Installed in both pages before their own scripts. It notes the first frame that shows the
 * expected text (in its web font, where one is named), and for every tap the time from the
 * finger's lift to the paint that follows it.
 */
function probe(config) {
  const bench = { screenAt: null, tapStart: 0, taps: [], waiting: null, longTasks: [] };
  window.__bench = bench;
  // From before the page's own scripts run, so that none of its long tasks is missed.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask' });
  const faceLoaded = () =>
    !config.face ||
    [...document.fonts].some(
      (face) =>
        face.family.replace(/["']/g, '') === config.face &&
        face.unicodeRange !== 'U+0-10FFFF' &&
        face.status === 'loaded',
    );
  /** Calls `done` with the time right after the frame that this animation frame paints. */
  const paintedNow = (done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now());
    channel.port2.postMessage(null);
  };
  const afterPaint = (done) => requestAnimationFrame(() => paintedNow(done));
  bench.onScreen = new Promise((resolve) => {
    const frame = () => {
      const element = document.querySelector(config.selector);
      if (element && element.textContent.trim() === config.text && faceLoaded()) {
        paintedNow((time) => {
          bench.screenAt = time;
          resolve(time);
        });
      } else {
        requestAnimationFrame(frame);
      }
    };
    requestAnimationFrame(frame);
  });
  addEventListener('pointerup', (event) => (bench.tapStart = event.timeStamp), true);
  addEventListener(
    'click',
    () => {
      const start = bench.tapStart;
      const waiting = bench.waiting;
      bench.waiting = null;
      if (!waiting) {
        afterPaint((now) => bench.taps.push(now - start));
        return;
      }
      // A screen opens: the first frame in which each stage of it shows.
      const times = waiting.stages.map(() => null);
      const check = () => {
        waiting.stages.forEach(({ selector, count }, i) => {
          if (times[i] === null && document.querySelectorAll(selector).length >= count) {
            times[i] = 'pending';
            // Checked in an animation frame: that frame paints it.
            paintedNow((now) => {
              times[i] = now - start;
              if (times.every((t) => typeof t === 'number')) waiting.resolve(times);
            });
          }
        });
        if (times.includes(null)) requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    true,
  );
  /**
   * Resolves with the times from the next tap to the paints that first show each stage: `count`
   * elements matching `selector`.
   */
  bench.nextOpening = (stages) =>
    new Promise((resolve) => {
      bench.waiting = { stages, resolve };
    });
}

// ---- driving the browser ----

const pages = {
  blank: {
    url: `http://127.0.0.1:${blankPort}/`,
    seedUrl: `http://127.0.0.1:${blankPort}/seed`,
    probe: { selector: '#count', text: '0', face: null },
    tapTargets: ['#count'],
  },
  quillet: {
    url: `http://127.0.0.1:${appPort}/`,
    seedUrl: `http://127.0.0.1:${appPort}/bench-seed`,
    probe: { selector: '[data-testid="score-left"]', text: '14', face: 'digital' },
    // Alternate taps keep the deciding set level, so that it never ends.
    tapTargets: ['[data-testid="score-left"]', '[data-testid="score-right"]'],
  },
};

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function withTimeout(promise, ms, what) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what}: no answer within ${ms} ms`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

async function openPage(context, kind, rate) {
  const page = await context.newPage();
  await page.addInitScript(probe, pages[kind].probe);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.send('Performance.enable');
  return { page, cdp };
}

/**
 * Loads the page and gives the first contentful paint, the frame that shows the number and, with
 * `blocking`, the total blocking time of the first seconds: each long task's time beyond 50 ms.
 */
async function coldStart(page, kind, blocking = false) {
  await page.goto(pages[kind].url, { waitUntil: 'load' });
  const screen = await withTimeout(
    page.evaluate(() => window.__bench.onScreen),
    20_000,
    `${kind} on screen`,
  );
  const fcp = await withTimeout(
    page.evaluate(
      () =>
        new Promise((resolve) => {
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    ),
    20_000,
    `${kind} first contentful paint`,
  );
  if (!blocking) return { fcp, screen, tbt: null };
  await page.waitForFunction((ms) => performance.now() > ms, blockingWindowMs, { timeout: 30_000 });
  const tbt = await page.evaluate(
    (ms) =>
      window.__bench.longTasks
        .filter(([start]) => start < ms)
        .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0),
    blockingWindowMs,
  );
  return { fcp, screen, tbt };
}

async function taskDuration(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/** The point in the middle of the element's height, at `at` of its width. */
async function pointOf(page, selector, at = 0.5) {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  return { x: box.x + box.width * at, y: box.y + box.height / 2 };
}

/** A finger's tap at the point, as the touch screen reports it. */
async function tap(cdp, point) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function seededContext(browser, kind) {
  const context = await browser.newContext(device);
  const page = await context.newPage();
  await page.goto(pages[kind].seedUrl);
  await page.close();
  return context;
}

/** One empty-cache start and one start from the cache (the service worker's, for the app). */
async function coldStartPair(browser, kind, rate) {
  const context = await seededContext(browser, kind);
  const first = await openPage(context, kind, rate);
  const empty = await coldStart(first.page, kind, true);
  if (kind === 'quillet') {
    // The next start comes from the service worker's copy once it controls the page.
    await first.page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
      }
    });
  }
  await first.page.close();
  const second = await openPage(context, kind, rate);
  const cached = await coldStart(second.page, kind, true);
  await context.close();
  return { empty, cached };
}

/** The two pages take turns, so that a busy moment of the machine falls on both. */
async function measureColdStarts(browser, rate) {
  const figures = {};
  for (const kind of ['blank', 'quillet']) {
    figures[kind] = {
      empty: { fcp: [], screen: [], tbt: [] },
      cached: { fcp: [], screen: [], tbt: [] },
    };
  }
  for (let run = 0; run < runs; run++) {
    for (const kind of ['blank', 'quillet']) {
      const { empty, cached } = await coldStartPair(browser, kind, rate);
      for (const [which, start] of [
        ['empty', empty],
        ['cached', cached],
      ]) {
        figures[kind][which].fcp.push(start.fcp);
        figures[kind][which].screen.push(start.screen);
        figures[kind][which].tbt.push(start.tbt);
      }
    }
  }
  return figures;
}

/** A warm page with its start-up work done, throttled from then on. */
async function settledPage(browser, kind, rate) {
  const context = await seededContext(browser, kind);
  const warmUp = await openPage(context, kind, 1);
  await coldStart(warmUp.page, kind);
  if (kind === 'quillet') await warmUp.page.evaluate(() => navigator.serviceWorker.ready);
  await warmUp.page.close();
  const opened = await openPage(context, kind, 1);
  await coldStart(opened.page, kind);
  await sleep(1500);
  await opened.cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, ...opened };
}

/** Taps on both pages, in turns of ten, with the same gap after each. */
async function measureTaps(browser, rate) {
  const sides = {};
  for (const kind of ['blank', 'quillet']) {
    const settled = await settledPage(browser, kind, rate);
    // Found once: the targets stay where they are.
    const targets = [];
    for (const selector of pages[kind].tapTargets) targets.push(await pointOf(settled.page, selector));
    sides[kind] = { ...settled, targets, taps: 0, work: 0 };
  }
  const tapOn = async (side, count) => {
    for (let i = 0; i < count; i++) {
      await tap(side.cdp, side.targets[side.taps % side.targets.length]);
      side.taps += 1;
      await sleep(tapGapMs);
    }
  };
  for (const side of Object.values(sides)) {
    await tapOn(side, 6);
    await side.page.evaluate(() => {
      window.__bench.taps.length = 0;
    });
  }
  for (let done = 0; done < tapCount; done += 10) {
    for (const side of Object.values(sides)) {
      const before = await taskDuration(side.cdp);
      await tapOn(side, Math.min(10, tapCount - done));
      side.work += (await taskDuration(side.cdp)) - before;
    }
  }
  const figures = {};
  for (const [kind, side] of Object.entries(sides)) {
    figures[kind] = {
      latencies: await side.page.evaluate(() => window.__bench.taps.slice()),
      mainThreadPerTap: side.work / tapCount,
    };
    await side.context.close();
  }
  return figures;
}

/** A tap that opens a screen: the time to each stage of it on screen, and the main thread's work. */
async function opening(page, cdp, stages, tapSelector, at) {
  const point = await pointOf(page, tapSelector, at);
  const result = page.evaluate((s) => window.__bench.nextOpening(s), stages);
  await sleep(50);
  const before = await taskDuration(cdp);
  await tap(cdp, point);
  const times = await withTimeout(result, 20_000, `opening ${stages[0].selector}`);
  const work = (await taskDuration(cdp)) - before;
  await sleep(300);
  return { shown: times[0], complete: times[times.length - 1], work };
}

async function measureHistory(browser, rate) {
  const figures = { detail: [], list: [], filedDetail: [] };
  for (let run = 0; run < runs; run++) {
    const { context, page, cdp } = await settledPage(browser, 'quillet', rate);
    const stage = (name, count) => ({ selector: `[data-testid="${name}"]`, count });
    // Each match has five sets; the live match's detail stays open under the list.
    figures.detail.push(
      await opening(page, cdp, [stage('detail-header', 1), stage('timeline', 5)], stage('stats').selector),
    );
    figures.list.push(
      await opening(
        page,
        cdp,
        [stage('history-row', 1), stage('history-row', 100)],
        stage('detail-previous-matches').selector,
      ),
    );
    figures.filedDetail.push(
      await opening(
        page,
        cdp,
        [stage('detail-header', 2), stage('timeline', 10)],
        stage('history-row').selector,
        0.3,
      ),
    );
    await context.close();
  }
  return figures;
}

// ---- figures ----

export function median(values) {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function percentile(values, p) {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

export function findChromium() {
  const path = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  if (existsSync(path)) return path;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return null;
}

function printTable(rows) {
  const number = (v, unit) => (v === null || v === undefined ? '-' : `${v.toFixed(unit === 'KB' ? 1 : 1)}`);
  const header = ['figure', 'blank', 'Quillet', 'ratio'];
  const lines = rows.map((r) => [
    `${r.figure} (${r.unit})`,
    number(r.blank, r.unit),
    number(r.quillet, r.unit),
    r.blank && r.quillet !== null ? `${(r.quillet / r.blank).toFixed(2)}x` : '-',
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const format = (cells) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  console.log(format(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const line of lines) console.log(format(line));
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('browser benchmark skipped: no Chromium (set CHROMIUM_PATH)');
    return;
  }
  if (process.env.BENCH_SKIP_BUILD !== '1' && process.env.BENCH_DIST === undefined) {
    console.log('building the app into dist/ ...');
    execFileSync(
      process.execPath,
      [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn'],
      {
        cwd: root,
        stdio: 'inherit',
      },
    );
  }
  const first = firstLoad(dist);
  const blankBytes = Buffer.from(blankPage);
  const { gzipSync } = await import('node:zlib');
  const blankGzip = gzipSync(blankBytes, { level: 9 }).length;

  const servers = [
    await serve(appPort, (path) => (path === '/bench-seed' ? seedPage(seed) : distFile(path))),
    await serve(blankPort, (path) =>
      path === '/' ? blankPage : path === '/seed' ? seedPage({}) : undefined,
    ),
  ];
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  const rows = [];
  const add = (figure, unit, blank, quillet) => rows.push({ figure, unit, blank, quillet });
  // Other work on the machine slows both pages alike, but a busy machine spreads the figures:
  // measure again when the load is high.
  const load = () => loadavg().map((n) => n.toFixed(1));
  const loadBefore = load();
  console.log(`load average ${loadBefore.join(' ')} (1, 5, 15 min) on ${cpus().length} CPUs`);
  try {
    const only = process.env.BENCH_ONLY;
    for (const rate of only && only !== 'cold' ? [] : rates) {
      const cold = await measureColdStarts(browser, rate);
      add(
        `first contentful paint, empty cache, ${rate}x`,
        'ms',
        median(cold.blank.empty.fcp),
        median(cold.quillet.empty.fcp),
      );
      add(
        `score on screen, empty cache, ${rate}x`,
        'ms',
        median(cold.blank.empty.screen),
        median(cold.quillet.empty.screen),
      );
      add(
        `first contentful paint, cached, ${rate}x`,
        'ms',
        median(cold.blank.cached.fcp),
        median(cold.quillet.cached.fcp),
      );
      add(
        `score on screen, cached, ${rate}x`,
        'ms',
        median(cold.blank.cached.screen),
        median(cold.quillet.cached.screen),
      );
      for (const which of ['empty', 'cached']) {
        add(
          `total blocking time, first 5 s, ${which === 'empty' ? 'empty cache' : 'cached'}, ${rate}x`,
          'ms',
          median(cold.blank[which].tbt),
          median(cold.quillet[which].tbt),
        );
      }
    }
    const blankTaps = {};
    for (const rate of only && only === 'cold' ? [] : rates) {
      const taps = await measureTaps(browser, rate);
      blankTaps[rate] = taps.blank;
      add(
        `tap -> next paint, median, ${rate}x`,
        'ms',
        median(taps.blank.latencies),
        median(taps.quillet.latencies),
      );
      add(
        `tap -> next paint, p95, ${rate}x`,
        'ms',
        percentile(taps.blank.latencies, 95),
        percentile(taps.quillet.latencies, 95),
      );
      add(`main thread per tap, ${rate}x`, 'ms', taps.blank.mainThreadPerTap, taps.quillet.mainThreadPerTap);
    }
    // The screens have no counterpart on the blank page: they are set against its tap.
    for (const rate of only && only !== 'history' ? [] : rates) {
      const history = await measureHistory(browser, rate);
      const blank = blankTaps[rate];
      const fig = (name, list) => {
        const blankTap = blank ? median(blank.latencies) : null;
        add(`${name}: shown, ${rate}x`, 'ms', blankTap, median(list.map((f) => f.shown)));
        add(`${name}: complete, ${rate}x`, 'ms', blankTap, median(list.map((f) => f.complete)));
        add(
          `${name}: main thread, ${rate}x`,
          'ms',
          blank?.mainThreadPerTap ?? null,
          median(list.map((f) => f.work)),
        );
      };
      fig('open the live match detail', history.detail);
      fig('open the list of 100 matches', history.list);
      fig('open a filed match detail', history.filedDetail);
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }
  add('first load, JS + CSS gzipped', 'KB', blankGzip / 1000, first.total / 1000);
  const loadAfter = load();
  console.log('');
  printTable(rows);
  console.log(`load average before ${loadBefore.join(' ')}, after ${loadAfter.join(' ')}`);
  console.log('');
  console.log(describeFirstLoad(dist, first));
  const line = { load: { before: loadBefore.map(Number), after: loadAfter.map(Number) } };
  for (const r of rows)
    line[`${r.figure} (${r.unit})`] = { blank: round(r.blank), quillet: round(r.quillet) };
  console.log(`BENCH ${JSON.stringify(line)}`);
}

function round(v) {
  return typeof v === 'number' ? Number(v.toFixed(2)) : null;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((error) => {
    console.log(`browser benchmark stopped: ${error?.stack ?? error}`);
  });
}
