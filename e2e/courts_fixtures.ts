import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Kvm } from '@nats-io/kv';
import type { Page } from '@playwright/test';
import { boardLink, joinLink } from '../courts/links.mjs';
import { freePorts } from '../courts/nats_process.mjs';
import { adminConnection, startTournament } from '../courts/tournament.mjs';
import { openTournament } from '../courts/tournament_file.mjs';
import { test as base, expect } from './fixtures';

/**
 * A tournament of three courts on a nats-server of its own for each test: a temporary data folder,
 * free ports below 32768, started once its health endpoint answers and always stopped after the
 * test, whether it passed or not.
 */
export interface TestTournament {
  readonly bucket: string;
  /** The WebSocket address the pages reach the server at. */
  readonly server: string;
  /** The path of a court's join link (with another secret, for a refused one). */
  joinPath(code: string, secret?: string): string;
  /** The path of the board's link, or of one court's. */
  boardPath(court?: string): string;
  secret(code: string): string;
  /** Stops the server cleanly (the bucket stays on disk), or starts it again on the same ports. */
  stop(): Promise<void>;
  start(): Promise<void>;
  /** As the organiser: writes a raw value into the bucket, or reads one (null when none). */
  put(key: string, value: string | Uint8Array): Promise<void>;
  get(key: string): Promise<string | null>;
}

export const test = base.extend<{ tournament: TestTournament; valueLimit: number }>({
  /** The largest value the bucket takes; a test of hostile values raises it. */
  valueLimit: [8192, { option: true }],
  tournament: async ({ valueLimit }, use) => {
    const dataDir = mkdtempSync(join(tmpdir(), 'quillet-courts-'));
    const t = openTournament(dataDir, { name: 'Spring Cup', courts: 3 });
    const [client, websocket, monitor, cluster] = await freePorts(4);
    const ports = { client, websocket, monitor, cluster } as {
      client: number;
      websocket: number;
      monitor: number;
      cluster: number;
    };
    const running = await startTournament(t, {
      dataDir,
      nodes: [ports],
      websocketHost: '127.0.0.1',
      maxValueBytes: valueLimit,
    });
    const server = `ws://127.0.0.1:${ports.websocket}`;
    const node = running.nodes[0];
    if (!node) throw new Error('no node');
    const app = 'http://localhost/';
    const path = (link: string) => link.slice(app.length - 1);
    const withAdmin = async <T>(act: (kv: Awaited<ReturnType<Kvm['open']>>) => Promise<T>): Promise<T> => {
      const nc = await adminConnection(t, running.nodes);
      try {
        return await act(await new Kvm(nc).open(t.bucket, { allow_direct: true }));
      } finally {
        await nc.close();
      }
    };
    const secret = (code: string) => {
      const court = t.courts.find((c) => c.code === code);
      if (!court) throw new Error(`no court ${code}`);
      return court.secret;
    };
    try {
      await use({
        bucket: t.bucket,
        server,
        secret,
        joinPath: (code, other) =>
          path(
            joinLink(app, {
              servers: [server],
              bucket: t.bucket,
              name: t.name,
              code,
              secret: other ?? secret(code),
            }),
          ),
        boardPath: (court) => path(boardLink(app, { servers: [server], bucket: t.bucket, court })),
        stop: () => node.stop(),
        start: () => node.start(),
        put: (key, value) => withAdmin(async (kv) => void (await kv.put(key, value))),
        get: (key) =>
          withAdmin(async (kv) => {
            const entry = await kv.get(key);
            return entry?.operation === 'PUT' ? entry.string() : null;
          }),
      });
    } finally {
      await running.stop();
      rmSync(dataDir, { recursive: true, force: true });
    }
  },
});

export { expect };

/** Opens a court's join link on a scoreboard and answers the question with OK. */
export async function joinCourt(page: Page, tournament: TestTournament, code: string): Promise<void> {
  await page.goto(tournament.joinPath(code));
  await page.getByTestId('join-ok').click();
  await expect(page.getByTestId('live-status')).toHaveAttribute('data-state', 'live');
}

/**
 * Speaks the server's own protocol over a WebSocket from the page, as a forger would: connects
 * (with credentials, or none), publishes one message and gives all that the server answered.
 */
export function rawPublish(
  page: Page,
  server: string,
  credentials: { user: string; pass: string } | null,
  subject: string,
  payload: string,
): Promise<string> {
  return page.evaluate(
    ({ server, credentials, subject, payload }) =>
      new Promise<string>((resolve, reject) => {
        const ws = new WebSocket(server);
        ws.binaryType = 'arraybuffer';
        let answer = '';
        let sent = false;
        ws.onerror = () => reject(new Error('no connection'));
        // A refused login closes the connection after saying why.
        ws.onclose = () => resolve(answer);
        ws.onmessage = (e) => {
          answer += typeof e.data === 'string' ? e.data : new TextDecoder().decode(e.data as ArrayBuffer);
          if (!sent && answer.includes('\r\n')) {
            sent = true;
            const connect = JSON.stringify({
              verbose: false,
              pedantic: false,
              protocol: 1,
              ...(credentials ?? {}),
            });
            const size = new TextEncoder().encode(payload).length;
            ws.send(`CONNECT ${connect}\r\nPUB ${subject} _INBOX.forged ${size}\r\n${payload}\r\nPING\r\n`);
          }
          // The server answers in order: whatever the publication caused comes before the PONG.
          if (answer.includes('PONG')) {
            ws.close();
            resolve(answer);
          }
        };
      }),
    { server, credentials, subject, payload },
  );
}
