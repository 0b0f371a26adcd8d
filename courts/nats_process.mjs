// @ts-check
// nats-server as a child process: started from a configuration file, ready once its health
// endpoint answers, stopped cleanly (and killed if it will not stop, or when this process ends).
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, openSync } from 'node:fs';
import { createServer } from 'node:net';

/** The nats-server to run: NATS_SERVER, else `nats-server` on PATH, else Debian's /usr/sbin/nats-server. */
export function findNatsServer() {
  const fromEnv = process.env.NATS_SERVER;
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : null;
  try {
    const found = execFileSync('which', ['nats-server'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
    if (found) return found;
  } catch {
    // not on PATH
  }
  return existsSync('/usr/sbin/nats-server') ? '/usr/sbin/nats-server' : null;
}

export const missingServerHelp =
  'nats-server not found: on Debian run "apt-get install -y nats-server", or set NATS_SERVER to its path.';

/** Every child still running, so that none outlives this process. @type {Set<import('node:child_process').ChildProcess>} */
const running = new Set();
process.on('exit', () => {
  for (const child of running) child.kill('SIGKILL');
});

/**
 * Starts nats-server with the configuration file and waits until its health endpoint answers.
 * @param {{ config: string, log: string, monitorPort: number, timeoutMs?: number }} options
 * @returns {Promise<{ stop(): Promise<void>, kill(): Promise<void>, pid: number | undefined, exited: Promise<number | null> }>}
 */
export async function startNatsServer(options) {
  const binary = findNatsServer();
  if (!binary) throw new Error(missingServerHelp);
  const out = openSync(options.log, 'a');
  const child = spawn(binary, ['-c', options.config], { stdio: ['ignore', out, out] });
  running.add(child);
  /** @type {Promise<number | null>} */
  const exited = new Promise((resolve) => {
    child.once('exit', (code) => {
      running.delete(child);
      resolve(code);
    });
    child.once('error', () => {
      running.delete(child);
      resolve(null);
    });
  });
  const ended = async (/** @type {NodeJS.Signals} */ signal, /** @type {number} */ graceMs) => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    child.kill(signal);
    const timer = setTimeout(() => child.kill('SIGKILL'), graceMs);
    await exited;
    clearTimeout(timer);
  };
  const handle = {
    pid: child.pid,
    exited,
    /** Stops the server cleanly; kills it if it has not stopped within five seconds. */
    stop: () => ended('SIGTERM', 5000),
    /** Kills the server at once, as a crash would. */
    kill: () => ended('SIGKILL', 0),
  };
  try {
    await waitForHealth(options.monitorPort, options.timeoutMs ?? 15_000, exited);
  } catch (error) {
    await handle.kill();
    throw error;
  }
  return handle;
}

/**
 * @param {number} port @param {number} timeoutMs @param {Promise<unknown>} exited
 */
async function waitForHealth(port, timeoutMs, exited) {
  let gone = false;
  void exited.then(() => {
    gone = true;
  });
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (gone) throw new Error('nats-server stopped at start; see its log');
    try {
      const response = await fetch(`http://127.0.0.1:${port}/healthz`);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`nats-server did not become healthy within ${timeoutMs} ms`);
}

/** True when nothing listens on the port (on any address). @param {number} port */
function portFree(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '0.0.0.0', () => server.close(() => resolve(true)));
  });
}

/**
 * `count` free ports between 20000 and 32767, picked at random (a listening port must stay
 * below the range the system hands out to client sockets).
 * @param {number} count
 */
export async function freePorts(count) {
  /** @type {number[]} */
  const ports = [];
  while (ports.length < count) {
    const port = 20000 + Math.floor(Math.random() * 12767);
    if (!ports.includes(port) && (await portFree(port))) ports.push(port);
  }
  return ports;
}
