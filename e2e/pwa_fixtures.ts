import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import type { Page } from '@playwright/test';

/** The built app under test (see scripts/e2e_local.sh). */
export const distDir = process.env.E2E_DIST ?? 'dist';

/** The e-mail host of the default build (VITE_EMAILJS_HOST in .env). */
const emailHost = 'api.emailjs.com';

/**
 * The Content-Security-Policy the README recommends for a deployment: the app's own files only
 * (no inline script or style element, fonts as files of their own), requests to the e-mail host
 * only.
 */
export const contentSecurityPolicy = [
  "default-src 'self'",
  `connect-src 'self' https://${emailHost}`,
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join('; ');

/** The headers the README recommends, for a file of the built app. */
export function deploymentHeaders(file: string): Record<string, string> {
  const cache = file.startsWith('assets/')
    ? 'public, max-age=31536000, immutable'
    : ['index.html', 'sw.js', 'manifest.webmanifest'].includes(file)
      ? 'no-cache'
      : 'public, max-age=86400';
  return {
    'Content-Security-Policy': contentSecurityPolicy,
    'Cache-Control': cache,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.map': 'application/json',
};

export interface AppServer {
  /** The app's address, ending in the path it is served under. */
  readonly url: string;
  /** Publishes a new version of the service worker (the app's files stay the same). */
  publishWorker(version: string): void;
  close(): Promise<void>;
}

/**
 * Serves the built app from its own origin under `base` (for example '/club/quillet/'), as a
 * static host would, with the recommended headers. Its service worker answers 'version?'
 * messages with the version last published, so a test can tell two versions apart.
 */
export async function serveApp(base = '/'): Promise<AppServer> {
  let version = 'v1';
  const root = normalize(distDir);
  const server = createServer((request, response) => {
    void (async () => {
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
      if (!path.startsWith(base)) return notFound();
      const file = path.slice(base.length) || 'index.html';
      const full = normalize(join(root, file));
      if (!full.startsWith(root + sep)) return notFound();
      let body: Buffer;
      try {
        body = await readFile(full);
      } catch {
        return notFound();
      }
      if (file === 'sw.js') body = Buffer.concat([body, Buffer.from(versionReply(version))]);
      response.writeHead(200, {
        'Content-Type': types[extname(file)] ?? 'application/octet-stream',
        ...deploymentHeaders(file),
      });
      response.end(body);
    })();
    function notFound() {
      response.writeHead(404, { 'Content-Type': 'text/plain' });
      response.end('not found');
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}${base}`,
    publishWorker(next) {
      version = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

function versionReply(version: string): string {
  return `
self.addEventListener('message', (event) => {
  if (event.data === 'version?') event.ports[0]?.postMessage(${JSON.stringify(version)});
});
`;
}

/** Waits until a service worker controls the page. */
export async function controlledByWorker(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** The version the controlling service worker reports (see serveApp). */
export function workerVersion(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        const controller = navigator.serviceWorker.controller;
        if (!controller) return reject(new Error('no service worker controls the page'));
        const channel = new MessageChannel();
        channel.port1.onmessage = (event) => resolve(String(event.data));
        controller.postMessage('version?', [channel.port2]);
      }),
  );
}

/** Asks the browser to look for a new service worker now, as it does on its own from time to time. */
export async function checkForUpdate(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await (await navigator.serviceWorker.getRegistration())?.update();
  });
}
