import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { jetstreamManager } from '@nats-io/jetstream';
import { boardLink, joinLink } from '../courts/links.mjs';
import { freePorts } from '../courts/nats_process.mjs';
import { adminConnection, startTournament } from '../courts/tournament.mjs';
import { openTournament } from '../courts/tournament_file.mjs';
import { devices, expect, test } from './fixtures';

/**
 * Three nodes, the bucket with three replicas: the node that leads the bucket's stream is killed
 * during play, and no point is lost on the board. Slow (the cluster chooses its leaders), so it
 * runs with `npm run soak`.
 */
test('a cluster of three loses nothing when the leading node is killed during play', async ({
  browser,
  page,
}) => {
  test.setTimeout(180_000);
  const dataDir = mkdtempSync(join(tmpdir(), 'quillet-cluster-'));
  const t = openTournament(dataDir, { name: 'Cluster Cup', courts: 2 });
  const ports = await freePorts(12);
  const nodes = [0, 1, 2].map((i) => {
    const [client, websocket, monitor, cluster] = ports.slice(4 * i, 4 * i + 4) as [
      number,
      number,
      number,
      number,
    ];
    return { client, websocket, monitor, cluster };
  });
  const running = await startTournament(t, { dataDir, nodes, websocketHost: '127.0.0.1' });
  try {
    const servers = running.servers('127.0.0.1');
    const app = 'http://localhost/';
    const path = (link: string) => link.slice(app.length - 1);
    const boards = await Promise.all(
      t.courts.map(async (court) => {
        const phone = await (await browser.newContext(devices.phone)).newPage();
        await phone.goto(path(joinLink(app, { servers, bucket: t.bucket, name: t.name, ...court })));
        await phone.getByTestId('join-ok').click();
        await expect(phone.getByTestId('live-status')).toHaveAttribute('data-state', 'live');
        return phone;
      }),
    );
    await page.goto(path(boardLink(app, { servers, bucket: t.bucket })));
    const score = (code: string, side: string) =>
      page.locator(`[data-testid="court-card"][data-court="${code}"]`).getByTestId(`court-score-${side}`);

    const play = async (from: number, to: number) => {
      for (let point = from; point <= to; point++) {
        for (const phone of boards) await phone.getByTestId('score-left').tap();
        for (const code of ['1', '2'])
          await expect(score(code, 'left')).toHaveText(String(point).padStart(2, '0'), { timeout: 30_000 });
      }
    };
    await play(1, 5);

    const admin = await adminConnection(t, running.nodes);
    const info = await (await jetstreamManager(admin)).streams.info(`KV_${t.bucket}`);
    await admin.close();
    const leader = running.nodes[Number(info.cluster?.leader?.replace('quillet-', '')) - 1];
    if (!leader) throw new Error(`no leader in ${JSON.stringify(info.cluster)}`);
    // Writes wait for a new leader (a put times out after 5 s and goes again): the first point
    // after the kill can take several seconds to arrive, and none is lost.
    await leader.kill();

    await play(6, 12);
    for (const phone of boards)
      await expect(phone.getByTestId('live-status')).toHaveAttribute('data-state', 'live');
  } finally {
    await running.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
});
