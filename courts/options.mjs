// @ts-check
// The organiser's flags.
import { networkInterfaces } from 'node:os';
import { parseArgs } from 'node:util';

export const usage = `Usage: npm run courts -- [flags]

  --courts N        courts of the tournament (1 to 99, default 6)
  --name TEXT       the tournament's name (default "Tournament")
  --data DIR        the data folder: configuration, bucket, secrets (default ./courts-data)
  --host ADDRESS    the address the phones reach this machine at (default: its network address)
  --app-url URL     where the app is hosted (over https); the links point there and the app is not served here
  --port N          the port the app is served on (default 4280)
  --nats-port N     nats-server's client port, on this machine only (default 4222)
  --ws-port N       nats-server's WebSocket port, for the phones and the board (default 4223)
  --monitor-port N  nats-server's monitoring port, on this machine only (default 8222)
  --cluster N       run N nodes (3 or more), each on its own ports (the base ports plus 10, 20, ...)
  --cluster-port N  the first node's route port (default 6222)
  --servers LIST    the WebSocket addresses the links name, separated by commas (default: this machine's nodes)
  --tls-cert FILE   with --tls-key: WebSocket over TLS (wss), for an app served over https
  --tls-key FILE
  --help`;

/** The first address of this machine on a network, or localhost. */
export function networkAddress() {
  for (const list of Object.values(networkInterfaces())) {
    for (const address of list ?? []) {
      if (address.family === 'IPv4' && !address.internal) return address.address;
    }
  }
  return 'localhost';
}

/** @param {string | undefined} text @param {string} flag @param {number} fallback @param {number} min @param {number} max */
function int(text, flag, fallback, min, max) {
  if (text === undefined) return fallback;
  const n = Number(text);
  if (!/^\d+$/.test(text) || n < min || n > max)
    throw new Error(`${flag} takes a whole number from ${min} to ${max}`);
  return n;
}

/**
 * @param {string[]} argv
 */
export function readOptions(argv) {
  const { values } = parseArgs({
    args: argv,
    strict: true,
    options: {
      courts: { type: 'string' },
      name: { type: 'string' },
      data: { type: 'string' },
      host: { type: 'string' },
      'app-url': { type: 'string' },
      port: { type: 'string' },
      'nats-port': { type: 'string' },
      'ws-port': { type: 'string' },
      'monitor-port': { type: 'string' },
      cluster: { type: 'string' },
      'cluster-port': { type: 'string' },
      servers: { type: 'string' },
      'tls-cert': { type: 'string' },
      'tls-key': { type: 'string' },
      help: { type: 'boolean' },
    },
  });
  // Listening ports stay below the range the system hands out to client sockets.
  const flags = /** @type {Record<string, string | undefined>} */ (values);
  const port = (/** @type {string} */ flag, /** @type {number} */ fallback) =>
    int(flags[flag], `--${flag}`, fallback, 1024, 32767);
  const cluster = int(values.cluster, '--cluster', 1, 1, 5);
  if (cluster === 2)
    throw new Error('--cluster takes 3 or more nodes: two cannot choose a leader when one is lost');
  if (!!values['tls-cert'] !== !!values['tls-key']) throw new Error('--tls-cert and --tls-key go together');
  const appUrl = values['app-url'];
  if (appUrl !== undefined) {
    let url;
    try {
      url = new URL(appUrl);
    } catch {
      throw new Error('--app-url takes an address such as https://example.org/quillet/');
    }
    if (url.protocol !== 'https:' && url.protocol !== 'http:')
      throw new Error('--app-url takes an http or https address');
  }
  const servers = values.servers?.split(',').map((address) => address.trim());
  if (servers?.some((address) => !/^wss?:\/\/[^/?#@\s]+$/.test(address)))
    throw new Error(
      '--servers takes ws:// or wss:// addresses, such as ws://10.0.0.11:4223, separated by commas',
    );
  const name = values.name;
  if (name !== undefined && (name.length === 0 || name.length > 80))
    throw new Error('--name takes 1 to 80 characters');
  return {
    help: values.help ?? false,
    courts: int(values.courts, '--courts', 6, 1, 99),
    name,
    data: values.data ?? 'courts-data',
    host: values.host ?? networkAddress(),
    appUrl,
    port: port('port', 4280),
    natsPort: port('nats-port', 4222),
    wsPort: port('ws-port', 4223),
    monitorPort: port('monitor-port', 8222),
    cluster,
    servers,
    clusterPort: port('cluster-port', 6222),
    tls:
      values['tls-cert'] && values['tls-key']
        ? { cert: values['tls-cert'], key: values['tls-key'] }
        : undefined,
  };
}
