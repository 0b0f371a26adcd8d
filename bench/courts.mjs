// The live courts' benchmark, the last part of `npm run bench`: a tournament of 50 courts, each
// publishing a point every 2 s to 500 watchers of the whole bucket, for 60 s, on one nats-server
// on this machine; then the scoreboard's main-thread time for publishing one point, at 4x CPU in
// Chromium. It prints a table and one BENCH line, and never fails.
//
// Environment: BENCH_COURTS (50), BENCH_WATCHERS (500), BENCH_SECONDS (60), BENCH_COURT_TAPS (240
// taps on each scoreboard, half at 4x CPU, half at 1x), BENCH_DIST (the build to tap, dist/),
// CHROMIUM_PATH; BENCH_ONLY=bucket|tap for one part.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';
import { jetstream } from '@nats-io/jetstream';
import { Kvm } from '@nats-io/kv';
import { connect } from '@nats-io/transport-node';
import { chromium } from '@playwright/test';
import { joinLink } from '../courts/links.mjs';
import { findNatsServer, freePorts, missingServerHelp } from '../courts/nats_process.mjs';
import { serveApp } from '../courts/static_server.mjs';
import { startTournament } from '../courts/tournament.mjs';
import { openTournament } from '../courts/tournament_file.mjs';
import { findChromium, median, percentile } from './browser.mjs';

const courtCount = Number(process.env.BENCH_COURTS ?? 50);
const watcherCount = Number(process.env.BENCH_WATCHERS ?? 500);
const seconds = Number(process.env.BENCH_SECONDS ?? 60);
const tapCount = Number(process.env.BENCH_COURT_TAPS ?? 240);
const pointEveryMs = 2000;
/** The time left after each tap for what it causes: the save, the send, the acknowledgement. */
const tapGapMs = 300;
const workers = Math.max(1, Math.min(4, cpus().length - 1));
const root = fileURLToPath(new URL('..', import.meta.url));

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const load = () =>
  loadavg()
    .map((v) => v.toFixed(2))
    .join(' ');

/** The watchers of one worker thread: each its own connection, watching every key. */
async function watchInWorker({ servers, bucket, user, pass, count }) {
  const latencies = [];
  const connections = [];
  let ready = 0;
  for (let i = 0; i < count; i++) {
    const nc = await connect({ servers, user, pass, name: `bench watcher ${i}` });
    connections.push(nc);
    const kv = await new Kvm(jetstream(nc)).open(bucket, { allow_direct: true });
    const watch = await kv.watch({ key: '>', include: 'updates' });
    ready++;
    void (async () => {
      for await (const e of watch) {
        if (e.operation !== 'PUT' || !e.key.startsWith('court.')) continue;
        const sent = JSON.parse(e.string()).time;
        latencies.push(Date.now() - sent);
      }
    })();
  }
  parentPort.postMessage({ ready });
  parentPort.once('message', async () => {
    parentPort.postMessage({ latencies });
    await Promise.all(connections.map((nc) => nc.close()));
  });
}

/** The process's CPU seconds so far and its resident memory in MiB, from /proc. */
function processUse(pid) {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
    const ticks = Number(stat[11]) + Number(stat[12]);
    const rss = Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1] ?? 0) / 1024;
    return { cpu: ticks / 100, rss };
  } catch {
    return { cpu: 0, rss: 0 };
  }
}

function snapshot(code, version, score) {
  const team = (name, color, points, serving) => ({
    name,
    color,
    sets: 1,
    score: points,
    timeouts: 1,
    serving,
  });
  return JSON.stringify({
    version,
    time: Date.now(),
    match: `bench-${code}`,
    home: team(`Home ${code}`, 4280391411, score, true),
    guest: team(`Guest ${code}`, 4294198070, Math.floor(score / 2), false),
    switched: false,
    sets: [[25, 21]],
    over: false,
    winner: null,
    results: [],
  });
}

async function measureBucket(dataDir) {
  const t = openTournament(join(dataDir, 'bucket'), { name: 'Bench Cup', courts: courtCount });
  const [client, websocket, monitor, cluster] = await freePorts(4);
  const running = await startTournament(t, {
    dataDir: join(dataDir, 'bucket'),
    nodes: [{ client, websocket, monitor, cluster }],
    websocketHost: '127.0.0.1',
  });
  const node = running.nodes[0];
  const servers = `nats://127.0.0.1:${client}`;
  const loadBefore = load();
  const threads = [];
  try {
    // The watchers, spread over worker threads so that reading does not queue behind writing.
    for (let w = 0; w < workers; w++) {
      const count = Math.floor(watcherCount / workers) + (w < watcherCount % workers ? 1 : 0);
      const worker = new Worker(fileURLToPath(import.meta.url), {
        workerData: { servers, bucket: t.bucket, user: 'board', pass: t.board, count },
      });
      threads.push(worker);
      await new Promise((resolve, reject) => {
        worker.once('message', resolve);
        worker.once('error', reject);
      });
    }
    const courts = await Promise.all(
      t.courts.map(async (c) => {
        const nc = await connect({
          servers,
          user: `court-${c.code}`,
          pass: c.secret,
          inboxPrefix: `_INBOX_court-${c.code}`,
        });
        const kv = await new Kvm(jetstream(nc, { timeout: 5000 })).open(t.bucket, { allow_direct: true });
        return { code: c.code, nc, kv, version: 0 };
      }),
    );
    const start = processUse(node.pid);
    let peakRss = start.rss;
    const began = Date.now();
    let puts = 0;
    let failed = 0;
    const timers = courts.map((court, i) => {
      const put = () => {
        court.version += 1;
        court.kv.put(`court.${court.code}`, snapshot(court.code, court.version, court.version % 25)).then(
          () => puts++,
          () => failed++,
        );
      };
      // Spread over the two seconds, as courts score independently.
      let interval;
      const first = setTimeout(
        () => {
          put();
          interval = setInterval(put, pointEveryMs);
        },
        (i * pointEveryMs) / courts.length,
      );
      return () => {
        clearTimeout(first);
        clearInterval(interval);
      };
    });
    while (Date.now() - began < seconds * 1000) {
      await sleep(1000);
      peakRss = Math.max(peakRss, processUse(node.pid).rss);
    }
    for (const stop of timers) stop();
    await sleep(1000);
    const end = processUse(node.pid);
    let latencies = [];
    for (const worker of threads) {
      const answer = new Promise((resolve) => worker.once('message', resolve));
      worker.postMessage('done');
      latencies = latencies.concat((await answer).latencies);
    }
    await Promise.all(courts.map((c) => c.nc.close()));
    const elapsed = (Date.now() - began) / 1000;
    return {
      courts: courtCount,
      watchers: watcherCount,
      seconds,
      puts,
      failedPuts: failed,
      deliveries: latencies.length,
      expectedDeliveries: puts * watcherCount,
      medianMs: median(latencies),
      p99Ms: percentile(latencies, 99),
      serverCpuPercent: Math.round(((end.cpu - start.cpu) / elapsed) * 1000) / 10,
      serverPeakRssMiB: Math.round(peakRss),
      loadBefore,
      loadAfter: load(),
    };
  } finally {
    for (const worker of threads) void worker.terminate();
    await running.stop();
  }
}

/** The scoreboard's main-thread time per tap, with the match published to a court and without. */
async function measureTap(dataDir) {
  const executablePath = findChromium();
  if (!executablePath) return { skipped: 'no Chromium' };
  const t = openTournament(join(dataDir, 'tap'), { name: 'Tap Cup', courts: 1 });
  const [client, websocket, monitor, cluster, appPort] = await freePorts(5);
  const running = await startTournament(t, {
    dataDir: join(dataDir, 'tap'),
    nodes: [{ client, websocket, monitor, cluster }],
    websocketHost: '127.0.0.1',
  });
  const servers = [`ws://127.0.0.1:${websocket}`];
  const app = await serveApp(process.env.BENCH_DIST ?? join(root, 'dist'), {
    port: appPort,
    host: '127.0.0.1',
    connectSources: servers,
  });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const appUrl = `http://127.0.0.1:${appPort}/`;
  try {
    /** A scoreboard, warmed up, that measures the main-thread time of its taps. */
    const open = async (published) => {
      const context = await browser.newContext({
        viewport: { width: 844, height: 390 },
        hasTouch: true,
        isMobile: true,
      });
      const page = await context.newPage();
      // Both come the same way, by the join link answered with a click (one of them no): on a page
      // that came so, Chromium runs timers of its own at every later tap.
      await page.goto(joinLink(appUrl, { servers, bucket: t.bucket, name: t.name, ...t.courts[0] }));
      await page.getByTestId(published ? 'join-ok' : 'join-cancel').click();
      await page.getByTestId('join-dialog').waitFor({ state: 'detached' });
      if (published) await page.locator('[data-testid="live-status"][data-state="live"]').waitFor();
      await page.getByTestId('score-left').waitFor();
      await sleep(1500);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      // Left and right in turns: the set never closes (no lead of two), so every tap is a plain point.
      const points = [];
      for (const side of ['left', 'right']) {
        const box = await page.getByTestId(`score-${side}`).boundingBox();
        points.push({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
      }
      const metricMs = async (name) => {
        const { metrics } = await cdp.send('Performance.getMetrics');
        return (metrics.find((x) => x.name === name)?.value ?? 0) * 1000;
      };
      let taps = 0;
      return {
        throttle: (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate }),
        /**
         * Ten taps, nothing asked of the page meanwhile: the gap leaves time for the
         * acknowledgement, so that all the work a published point causes is counted.
         */
        batch: async (metric) => {
          const before = await metricMs(metric);
          for (let i = 0; i < 10; i++) {
            const point = points[taps++ % 2];
            await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
            await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
            await sleep(tapGapMs);
          }
          return ((await metricMs(metric)) - before) / 10;
        },
        close: async () => {
          const left = String(Math.ceil(taps / 2)).padStart(2, '0');
          await page.getByTestId('score-left').filter({ hasText: left }).waitFor({ timeout: 10_000 });
          if (published) await page.locator('[data-testid="live-status"][data-state="live"]').waitFor();
          await context.close();
        },
      };
    };
    const loadBefore = load();
    const plain = await open(false);
    const published = await open(true);
    /**
     * Both scoreboards side by side, their batches in turns (in the order AB BA ...): the
     * machine's load drifts, and each pair of batches meets the same. Per tap: the median of each
     * scoreboard's batches, and of the pairs' differences with their quartiles.
     */
    const paired = async (rate, metric) => {
      await plain.throttle(rate);
      await published.throttle(rate);
      const plainMs = [];
      const publishedMs = [];
      const differences = [];
      for (let pair = 0; pair < Math.ceil(tapCount / 20); pair++) {
        const order = pair % 2 ? [published, plain] : [plain, published];
        const [first, second] = [await order[0].batch(metric), await order[1].batch(metric)];
        const [a, b] = pair % 2 ? [second, first] : [first, second];
        plainMs.push(a);
        publishedMs.push(b);
        differences.push(b - a);
      }
      return {
        batches: plainMs.length,
        plainMs: median(plainMs),
        publishedMs: median(publishedMs),
        addsMs: median(differences),
        addsQuartilesMs: [percentile(differences, 25), percentile(differences, 75)],
      };
    };
    // The time the main thread's tasks take at 4x CPU, which a loaded machine stretches; then its
    // CPU time at 1x (throttling spends CPU time of its own), which it hardly does, times 4.
    const slowed = await paired(4, 'TaskDuration');
    const cpu = await paired(1, 'ThreadTime');
    await plain.close();
    await published.close();
    return {
      cpuRate: 4,
      taps: tapCount,
      plainMs: slowed.plainMs,
      publishedMs: slowed.publishedMs,
      publishingMs: slowed.addsMs,
      publishingQuartilesMs: slowed.addsQuartilesMs,
      cpuPlainMs: cpu.plainMs * 4,
      cpuPublishedMs: cpu.publishedMs * 4,
      cpuPublishingMs: cpu.addsMs * 4,
      cpuPublishingQuartilesMs: cpu.addsQuartilesMs.map((v) => v * 4),
      loadBefore,
      loadAfter: load(),
    };
  } finally {
    await browser.close();
    app.close();
    await running.stop();
  }
}

/** The quartiles of the differences of paired batches, as a row's note says them. */
function quartiles([low, high]) {
  return `the pairs' quartiles ${low?.toFixed(2)} … ${high?.toFixed(2)} ms`;
}

async function main() {
  if (!findNatsServer()) {
    console.log(`courts benchmark skipped: ${missingServerHelp}`);
    return;
  }
  const dataDir = mkdtempSync(join(tmpdir(), 'quillet-bench-courts-'));
  const only = process.env.BENCH_ONLY;
  try {
    const bucket = only === 'tap' ? null : await measureBucket(dataDir);
    const tap = only === 'bucket' ? null : await measureTap(dataDir);
    const rows = [];
    if (bucket) {
      rows.push(
        ['put → watcher, median', `${bucket.medianMs} ms`, 'goal ≤ 50 ms'],
        ['put → watcher, p99', `${bucket.p99Ms} ms`, 'goal ≤ 250 ms'],
        [
          'deliveries',
          `${bucket.deliveries} of ${bucket.expectedDeliveries}`,
          `${bucket.puts} puts, ${bucket.failedPuts} failed`,
        ],
        ['nats-server CPU', `${bucket.serverCpuPercent} %`, `of one core, over ${bucket.seconds} s`],
        ['nats-server memory', `${bucket.serverPeakRssMiB} MiB`, 'peak resident'],
        ['load average', bucket.loadBefore, `before; after: ${bucket.loadAfter}`],
      );
    }
    if (tap && !tap.skipped) {
      rows.push(
        [
          'main thread per tap, plain',
          `${tap.plainMs?.toFixed(2)} ms`,
          `CPU ${tap.cpuRate}x, ${tap.taps / 2} taps on each of two scoreboards`,
        ],
        [
          'main thread per tap, published',
          `${tap.publishedMs?.toFixed(2)} ms`,
          'all that publishing a point asks of the page',
        ],
        [
          'publishing adds',
          `${tap.publishingMs?.toFixed(2)} ms`,
          `goal ≤ 0.5 ms; ${quartiles(tap.publishingQuartilesMs)}`,
        ],
        [
          'main thread CPU per tap, 1x · 4',
          `${tap.cpuPlainMs?.toFixed(2)} / ${tap.cpuPublishedMs?.toFixed(2)} ms`,
          'plain / published, the next taps',
        ],
        [
          'publishing adds, CPU · 4',
          `${tap.cpuPublishingMs?.toFixed(2)} ms`,
          quartiles(tap.cpuPublishingQuartilesMs),
        ],
        ['load average', tap.loadBefore, `before; after: ${tap.loadAfter}`],
      );
    }
    console.log(
      `\nLive courts: ${courtCount} courts, a point every ${pointEveryMs / 1000} s, ${watcherCount} watchers, ${seconds} s`,
    );
    for (const [what, value, note] of rows)
      console.log(`  ${what.padEnd(32)} ${String(value).padEnd(18)} ${note}`);
    console.log(`BENCH ${JSON.stringify({ courts: { bucket, tap } })}`);
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
}

if (!isMainThread) {
  void watchInWorker(workerData);
} else {
  main().catch((error) => {
    console.log(`courts benchmark stopped: ${error?.stack ?? error}`);
  });
}
