// @ts-check
// A tournament's servers: writes each node's configuration into the data folder, starts the
// nodes, creates the bucket and writes the tournament's name and courts into it.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Kvm } from '@nats-io/kv';
import { connect } from '@nats-io/transport-node';
import { startNatsServer } from './nats_process.mjs';
import { serverConfig } from './server_config.mjs';

/** How long a value lives in the bucket after its last change. */
const bucketTtlMs = 3 * 24 * 3600_000;
/** The largest value a court may write (the readers take no more). */
export const maxValueBytes = 8192;

/**
 * @typedef {import('./server_config.mjs').NodePorts} NodePorts
 * @typedef {{ ports: NodePorts, readonly pid: number | undefined, stop(): Promise<void>, kill(): Promise<void>, start(): Promise<void> }} RunningNode
 */

/**
 * The ports of each node: node i takes the base ports plus 10 i.
 * @param {NodePorts} base @param {number} count
 * @returns {NodePorts[]}
 */
export function nodePorts(base, count) {
  return Array.from({ length: count }, (_, i) => ({
    client: base.client + 10 * i,
    websocket: base.websocket + 10 * i,
    monitor: base.monitor + 10 * i,
    cluster: base.cluster + 10 * i,
  }));
}

/**
 * Starts the tournament's nodes and makes its bucket ready.
 * @param {import('./tournament_file.mjs').Tournament} t
 * @param {{ dataDir: string, nodes: NodePorts[], websocketHost?: string, tls?: { cert: string, key: string }, maxValueBytes?: number }} setup
 */
export async function startTournament(t, setup) {
  const size = setup.nodes.length;
  const natsDir = join(setup.dataDir, 'nats');
  mkdirSync(natsDir, { recursive: true, mode: 0o700 });
  /** @type {RunningNode[]} */
  const nodes = setup.nodes.map((ports, i) => {
    const name = `quillet-${i + 1}`;
    const config = join(natsDir, `${name}.conf`);
    const text = serverConfig(t, {
      name,
      storeDir: join(natsDir, name),
      ports,
      routes: setup.nodes.filter((_, j) => j !== i).map((p) => p.cluster),
      clusterSize: size,
      websocketHost: setup.websocketHost ?? '0.0.0.0',
      tls: setup.tls,
    });
    writeFileSync(config, text, { mode: 0o600 });
    /** @type {Awaited<ReturnType<typeof startNatsServer>> | null} */
    let server = null;
    const node = {
      ports,
      /** The server's process id while it runs. */
      get pid() {
        return server?.pid;
      },
      async start() {
        server = await startNatsServer({
          config,
          log: join(natsDir, `${name}.log`),
          monitorPort: ports.monitor,
        });
      },
      async stop() {
        await server?.stop();
        server = null;
      },
      async kill() {
        await server?.kill();
        server = null;
      },
    };
    return node;
  });
  try {
    await Promise.all(nodes.map((n) => n.start()));
    await prepareBucket(t, nodes, setup.maxValueBytes ?? maxValueBytes);
  } catch (error) {
    await Promise.all(nodes.map((n) => n.stop()));
    throw error;
  }
  return {
    nodes,
    /** The WebSocket addresses the phones and the board reach, for a host. @param {string} host */
    servers: (host, secure = !!setup.tls) =>
      nodes.map((n) => `${secure ? 'wss' : 'ws'}://${host}:${n.ports.websocket}`),
    stop: () => Promise.all(nodes.map((n) => n.stop())).then(() => {}),
  };
}

/**
 * As the organiser: creates the bucket where it is missing (one replica per node), and writes the
 * tournament's name and courts under the key `tournament`. A cluster may take a few seconds to
 * choose its leader, so this is tried again for a while.
 * @param {import('./tournament_file.mjs').Tournament} t
 * @param {RunningNode[]} nodes @param {number} maxValue
 */
async function prepareBucket(t, nodes, maxValue) {
  const until = Date.now() + 30_000;
  for (;;) {
    const nc = await adminConnection(t, nodes);
    try {
      const kv = await new Kvm(nc).create(t.bucket, {
        history: 5,
        maxValueSize: maxValue,
        ttl: bucketTtlMs,
        replicas: nodes.length,
        allow_direct: true,
      });
      await kv.put(
        'tournament',
        JSON.stringify({ name: t.name, courts: t.courts.map((c) => ({ code: c.code })) }),
      );
      return;
    } catch (error) {
      if (Date.now() > until) throw error;
      await new Promise((resolve) => setTimeout(resolve, 500));
    } finally {
      await nc.close();
    }
  }
}

/**
 * The organiser's own connection, over the local client port.
 * @param {import('./tournament_file.mjs').Tournament} t
 * @param {{ ports: NodePorts }[]} nodes
 */
export function adminConnection(t, nodes) {
  return connect({
    servers: nodes.map((n) => `nats://127.0.0.1:${n.ports.client}`),
    user: 'admin',
    pass: t.admin,
    inboxPrefix: '_INBOX_admin',
    name: 'quillet organiser',
  });
}
