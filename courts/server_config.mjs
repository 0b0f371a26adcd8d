// @ts-check
// The nats-server configuration of a tournament: JetStream, a WebSocket listener for the phones
// and the board, and one account whose users may each do only what they need.

/**
 * @typedef {{ client: number, websocket: number, monitor: number, cluster: number }} NodePorts
 * @typedef {{
 *   name: string, storeDir: string, ports: NodePorts,
 *   routes: number[], clusterSize: number,
 *   websocketHost: string, tls?: { cert: string, key: string },
 * }} NodeSetup
 */

/** @param {string} s */
const q = (s) => JSON.stringify(s);

/**
 * What a court's user may do: write its own key, read it back by a direct get, and receive the
 * replies on an inbox prefix of its own. Nothing else.
 * @param {string} bucket @param {string} code
 */
export function courtPermissions(bucket, code) {
  return {
    publish: [`$KV.${bucket}.court.${code}`, `$JS.API.DIRECT.GET.KV_${bucket}.$KV.${bucket}.court.${code}`],
    subscribe: [`_INBOX_court-${code}.>`],
  };
}

/**
 * What the board's user may do: watch the bucket (an ordered consumer of its stream) and read
 * values; it can write none.
 * @param {string} bucket
 */
export function boardPermissions(bucket) {
  const stream = `KV_${bucket}`;
  return {
    publish: [
      `$JS.API.CONSUMER.CREATE.${stream}`,
      `$JS.API.CONSUMER.CREATE.${stream}.>`,
      `$JS.API.CONSUMER.DELETE.${stream}.>`,
      `$JS.API.CONSUMER.INFO.${stream}.>`,
      `$JS.API.DIRECT.GET.${stream}.>`,
      `$JS.API.STREAM.INFO.${stream}`,
      `$JS.FC.${stream}.>`,
    ],
    subscribe: ['_INBOX.>'],
  };
}

/** @param {{ publish: string[], subscribe: string[] }} p */
function permissionsText(p) {
  return `permissions: { publish: { allow: [${p.publish.map(q).join(', ')}] }, subscribe: { allow: [${p.subscribe.map(q).join(', ')}] } }`;
}

/**
 * One node's configuration file.
 * @param {import('./tournament_file.mjs').Tournament} t
 * @param {NodeSetup} node
 */
export function serverConfig(t, node) {
  const { ports } = node;
  const websocketSecurity = node.tls
    ? `tls { cert_file: ${q(node.tls.cert)}, key_file: ${q(node.tls.key)} }`
    : 'no_tls: true';
  const users = [
    `{ user: "admin", password: ${q(t.admin)} }`,
    `{ user: "board", password: ${q(t.board)}, ${permissionsText(boardPermissions(t.bucket))} }`,
    ...t.courts.map(
      (c) =>
        `{ user: ${q(`court-${c.code}`)}, password: ${q(c.secret)}, ${permissionsText(courtPermissions(t.bucket, c.code))} }`,
    ),
  ];
  const lines = [
    `server_name: ${q(node.name)}`,
    // The client port serves the organiser's command and the tools on this machine only.
    `listen: "127.0.0.1:${ports.client}"`,
    `http: "127.0.0.1:${ports.monitor}"`,
    `jetstream { store_dir: ${q(node.storeDir)}, max_memory_store: 64MB, max_file_store: 1GB }`,
    // Phones and boards come over WebSocket; one without credentials is the read-only board user.
    `websocket { listen: ${q(`${node.websocketHost}:${ports.websocket}`)}, ${websocketSecurity}, no_auth_user: "board" }`,
  ];
  if (node.clusterSize > 1) {
    const routes = node.routes.map((port) => q(`nats-route://route:${t.route}@127.0.0.1:${port}`));
    lines.push(
      `cluster { name: "quillet", listen: "127.0.0.1:${ports.cluster}", authorization { user: "route", password: ${q(t.route)} }, routes: [${routes.join(', ')}] }`,
    );
  }
  lines.push(`accounts { QUILLET: { jetstream: enabled, users: [\n  ${users.join(',\n  ')}\n] } }`);
  return `${lines.join('\n')}\n`;
}
