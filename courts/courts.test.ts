/*
 * Tests the organiser's tools from their flags to a running tournament. The flag, file and card
 * tests call the functions directly; the app's server is asked over real HTTP, and the
 * tournament's server is started, stopped and started again as real processes. Tests that touch
 * the disk work in temporary folders, which are removed after the last test, and those that listen
 * take free ports, so they don't collide with a running app.
 */
import { mkdirSync, mkdtempSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { jetstream } from '@nats-io/jetstream';
import { Kvm } from '@nats-io/kv';
import { connect } from '@nats-io/transport-node';
import { afterAll, describe, expect, it } from 'vitest';
import { cardsPage } from './cards_page.mjs';
import { freePorts } from './nats_process.mjs';
import { readOptions } from './options.mjs';
import { serveApp } from './static_server.mjs';
import { adminConnection, startTournament } from './tournament.mjs';
import { openTournament } from './tournament_file.mjs';

const folders: string[] = [];
/**
 * Registers the new folder at once, so afterAll removes it even when the test that asked for it
 * fails.
 */
function folder(): string {
  const dir = mkdtempSync(join(tmpdir(), 'quillet-courts-test-'));
  folders.push(dir);
  return dir;
}
afterAll(() => {
  for (const dir of folders) rmSync(dir, { recursive: true, force: true });
});

describe('the organiser’s flags', () => {
  it('gives defaults clear of the app’s own port, and refuses what cannot work', () => {
    const o = readOptions(['--courts', '8', '--name', 'Spring Cup']);
    expect(o).toMatchObject({
      courts: 8,
      port: 4280,
      natsPort: 4222,
      wsPort: 4223,
      monitorPort: 8222,
      cluster: 1,
    });
    // Each entry is parsed alone, and its joined flags are the assertion's message, so a failure
    // names the flags that were accepted.
    for (const bad of [
      ['--courts', '0'],
      ['--courts', '100'],
      ['--port', '40000'],
      ['--cluster', '2'],
      ['--tls-cert', 'a.pem'],
      ['--app-url', 'ftp://example.org/'],
      ['--colour', 'red'],
    ]) {
      expect(() => readOptions(bad), bad.join(' ')).toThrow();
    }
  });
});

describe('the tournament file', () => {
  it('is the organiser’s alone, keeps its secrets across starts and only adds courts', () => {
    const dir = folder();
    const first = openTournament(dir, { name: 'Coupe d’Été', courts: 2 });
    // The bucket's name comes from the tournament's: lower case, accents dropped, the space and
    // the apostrophe turned into hyphens.
    expect(first.bucket).toBe('coupe-d-ete');
    // The mask drops the file type bits and leaves the permissions: read and write for the owner,
    // nothing for others.
    expect(statSync(join(dir, 'tournament.json')).mode & 0o777).toBe(0o600);
    // Opened again without a name and with one more court: the first two courts and the admin
    // secret must come back unchanged, because links already handed out depend on them.
    const again = openTournament(dir, { courts: 3 });
    expect(again.courts.slice(0, 2)).toEqual(first.courts);
    expect(again.courts).toHaveLength(3);
    expect(again.admin).toBe(first.admin);
    // A set drops duplicates, so a size of 5 proves that admin, board and the three court secrets
    // all differ.
    expect(new Set([again.admin, again.board, ...again.courts.map((c) => c.secret)]).size).toBe(5);
  });
});

describe('the app’s server', () => {
  it('serves the folder and nothing outside it', async () => {
    const root = folder();
    const outside = folder();
    writeFileSync(join(root, 'index.html'), '<p>app</p>');
    mkdirSync(join(root, 'assets'));
    writeFileSync(join(root, 'assets', 'a.js'), 'x');
    writeFileSync(join(outside, 'secret.txt'), 'secret');
    // A link inside the served folder to a file outside it: the path itself looks harmless, so
    // only resolving the link reveals where it leads.
    symlinkSync(join(outside, 'secret.txt'), join(root, 'link.txt'));
    const [port] = await freePorts(1);
    const server = await serveApp(root, {
      port: port as number,
      host: '127.0.0.1',
      connectSources: ['ws://h:1'],
    });
    // Uses http.request because it sends the path as written; fetch would resolve "/../" before
    // sending, and the server would not see it.
    const get = (path: string) =>
      new Promise<{ status: number; body: string; csp: string | undefined }>((resolve, reject) => {
        const req = request({ host: '127.0.0.1', port, path }, (res) => {
          let body = '';
          res.on('data', (chunk) => {
            body += chunk;
          });
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              body,
              csp: res.headers['content-security-policy'] as string,
            }),
          );
        });
        req.on('error', reject);
        req.end();
      });
    try {
      const index = await get('/');
      expect(index).toMatchObject({ status: 200, body: '<p>app</p>' });
      expect(index.csp).toContain("connect-src 'self' ws://h:1");
      expect((await get('/assets/a.js')).status).toBe(200);
      // Both folders sit side by side in the temporary directory, so "../" plus this name leads to
      // a file that really exists; a 404 then means refused, not absent.
      const secretPath = outside.split('/').pop();
      // Parent steps written plainly, with encoded dots, with encoded slashes and with
      // backslashes; then the symbolic link, a NUL byte and a broken percent escape, which
      // decodeURIComponent throws on.
      for (const path of [
        `/../${secretPath}/secret.txt`,
        `/%2e%2e/${secretPath}/secret.txt`,
        `/..%2f${secretPath}%2fsecret.txt`,
        '/..%5c..%5cetc%5cpasswd',
        '/link.txt',
        '/index.html%00.js',
        '/%E0%A4%A',
      ]) {
        const answer = await get(path);
        expect(answer.status, path).toBe(404);
        expect(answer.body).not.toContain('secret');
      }
    } finally {
      server.close();
    }
  });

  it('prints names and links on the join cards as text', async () => {
    // The tournament's name tries to open a script, and the link tries to close an attribute and
    // add an image.
    const page = await cardsPage({
      tournament: '<script>alert(1)</script>',
      board: 'http://h/#courts&t=b',
      courts: [{ name: 'Court 1', link: 'http://h/#join=1&k="><img src=x>' }],
    });
    expect(page).not.toContain('<script>alert');
    expect(page).not.toContain('<img src=x>');
    expect(page).toContain('&#60;script&#62;');
  });
});

describe('the tournament’s server', () => {
  it('lets each court write its own key alone, keeps the bucket across a restart and leaves no server behind', {
    timeout: 60_000,
  }, async () => {
    const dataDir = folder();
    const t = openTournament(dataDir, { name: 'Spring Cup', courts: 2 });
    // The ports are chosen once and kept in setup, so the restarted server listens where the first
    // one did.
    const [client, websocket, monitor, cluster] = (await freePorts(4)) as [number, number, number, number];
    const setup = { dataDir, nodes: [{ client, websocket, monitor, cluster }], websocketHost: '127.0.0.1' };
    let running = await startTournament(t, setup);
    // Connects as a court's own user. The inbox prefix carries the court's code, so replies to its
    // requests arrive on subjects of its own.
    const court = async (code: string, secret: string) => {
      const nc = await connect({
        servers: `nats://127.0.0.1:${client}`,
        user: `court-${code}`,
        pass: secret,
        inboxPrefix: `_INBOX_court-${code}`,
      });
      return {
        nc,
        kv: await new Kvm(jetstream(nc, { timeout: 3000 })).open(t.bucket, { allow_direct: true }),
      };
    };
    const [one, two] = t.courts as [{ code: string; secret: string }, { code: string; secret: string }];
    try {
      const c1 = await court(one.code, one.secret);
      await c1.kv.put('court.1', '{"mine":true}');
      // The key of another court and the tournament's own key are both refused by the server, so
      // the limit doesn't rest on the app.
      await expect(c1.kv.put('court.2', '{"forged":true}')).rejects.toThrow(/Permissions Violation/);
      await expect(c1.kv.put('tournament', '{}')).rejects.toThrow(/Permissions Violation/);
      await c1.nc.close();
      // A secret opens only its own court: the second court's user with the first one's secret
      // fails to connect.
      await expect(court(two.code, one.secret)).rejects.toThrow(/Authorization/);

      // Starts again from the same data folder. The first court's value must survive, the refused
      // write must have left no court.2, and the tournament's record must list codes without
      // secrets.
      await running.stop();
      running = await startTournament(t, setup);
      const admin = await adminConnection(t, running.nodes);
      const kv = await new Kvm(admin).open(t.bucket, { allow_direct: true });
      expect((await kv.get('court.1'))?.string()).toBe('{"mine":true}');
      expect(await kv.get('court.2')).toBeNull();
      expect(JSON.parse((await kv.get('tournament'))?.string() ?? '{}')).toEqual({
        name: 'Spring Cup',
        courts: [{ code: '1' }, { code: '2' }],
      });
      await admin.close();
    } finally {
      // running is reassigned by the restart, so this stops the server started last.
      await running.stop();
    }
    // With the server stopped nothing listens on its monitor port, so the request itself fails
    // instead of returning a status.
    await expect(fetch(`http://127.0.0.1:${monitor}/healthz`)).rejects.toThrow();
  });
});
