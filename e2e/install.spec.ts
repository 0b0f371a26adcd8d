/*
 * Tests the built app as an installable web app. One test has Chromium judge the manifest and
 * icons in a profile on disk; another serves the build under a sub-path and walks through the main
 * screens while collecting faults, then reloads offline. The others replace or remove browser
 * features before the app's scripts run, to check the request for persistent storage and a start
 * without those features. Profile and server are released in finally blocks, so this happens after
 * a failed check too.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { devices, expect, openApp, tap, test } from './fixtures';
import { controlledByWorker, distDir, serveApp } from './pwa_fixtures';

test.use(devices.phone);

/** Errors thrown on the page and Content-Security-Policy violations, from the first script on. */
async function watchForFaults(page: Page): Promise<() => Promise<string[]>> {
  // Call this before the first navigation, since earlier faults are not seen. The array here lives
  // in the test and outlasts a reload; the violations kept on window start empty with each load.
  // The returned function joins both, so read it before a reload as well as after.
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    // Other console messages are passed over, so a request that fails while offline does not count
    // as a fault.
    if (/Content.Security.Policy/i.test(text)) faults.push(`console: ${text.slice(0, 200)}`);
  });
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as { cspViolations?: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  return async () => [
    ...faults,
    ...(await page.evaluate(() => (window as { cspViolations?: string[] }).cspViolations ?? [])),
  ];
}

test('Chromium finds the built app installable, with icons of the sizes the manifest names', async ({
  playwright,
  launchOptions,
  baseURL,
}) => {
  // Chromium installs nothing from an incognito profile, which is what a plain test context is.
  const profile = mkdtempSync(join(tmpdir(), 'quillet-install-'));
  const context = await playwright.chromium.launchPersistentContext(profile, { ...launchOptions, baseURL });
  try {
    // A persistent context can start with a page already open, which is then used instead of a
    // second one.
    const page = context.pages()[0] ?? (await context.newPage());
    await openApp(page);
    await controlledByWorker(page);
    const cdp = await context.newCDPSession(page);
    expect((await cdp.send('Page.getAppManifest')).errors).toEqual([]);
    expect((await cdp.send('Page.getInstallabilityErrors')).installabilityErrors).toEqual([]);

    type DrawnIcon = { sizes: string; purpose: string; drawn: string };
    const icons = await page.evaluate(async (): Promise<DrawnIcon[]> => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
      // With no manifest link the loop over the icons has nothing to check, but the
      // arrayContaining check then fails on the empty list.
      if (!link) return [];
      const manifest = await (await fetch(link.href)).json();
      // Icon paths in a manifest are relative to the manifest's own address, not to that of the
      // page.
      const base = new URL(link.href);
      return Promise.all(
        (manifest.icons as { src: string; sizes: string; purpose?: string }[]).map(async (icon) => {
          const image = new Image();
          image.src = new URL(icon.src, base).href;
          // decode() rejects for a missing or damaged image, which fails the test. Once it
          // resolves, naturalWidth and naturalHeight hold the real size, so a 180 by 180 file
          // listed as 192x192 would be noticed.
          await image.decode();
          return {
            sizes: icon.sizes,
            purpose: icon.purpose ?? 'any',
            drawn: icon.sizes === 'any' ? 'any' : `${image.naturalWidth}x${image.naturalHeight}`,
          };
        }),
      );
    });
    for (const icon of icons) expect(icon.drawn, `${icon.sizes} ${icon.purpose}`).toBe(icon.sizes);
    expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual(
      expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']),
    );
  } finally {
    // The browser has to be closed before its profile folder is removed, because it uses the files
    // in there while it runs.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test('served under a sub-path with the recommended headers, the app runs, installs and works offline', async ({
  page,
  context,
}) => {
  // The page itself has no inline script for the policy to refuse.
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  // The pattern finds opening script tags that have no src attribute. With the g flag, match()
  // gives null and not an empty array when there are none.
  expect(html.match(/<script\b(?![^>]*\bsrc=)[^>]*>/g)).toBeNull();

  const server = await serveApp('/club/quillet/');
  try {
    const faults = await watchForFaults(page);
    await page.goto(server.url);
    await expect(page.getByTestId('score-left')).toHaveText('00');
    await controlledByWorker(page);
    const scope = await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.scope);
    // The worker's scope must be the sub-path itself; a scope at the root would also cover other
    // pages on the same host.
    expect(scope).toBe(server.url);

    await tap(page, 'score-left');
    await tap(page, 'name-left');
    await page.getByTestId('team-name-input').fill('Eagles');
    await page.getByTestId('team-name-input').press('Enter');
    await expect(page.getByTestId('name-left')).toHaveText('Eagles');
    await tap(page, 'settings');
    await expect(page.getByTestId('setting-setsNumber')).toBeVisible();
    await tap(page, 'settings-cancel');
    await tap(page, 'stats');
    await expect(page.getByTestId('detail-header')).toBeVisible();
    await tap(page, 'detail-back');
    // Read here because the reload below empties the violations kept on window.
    expect(await faults()).toEqual([]);

    await context.setOffline(true);
    await page.reload();
    // The network is off, so the page itself comes from the worker, and 01 is the point scored
    // before, read back from storage.
    await expect(page.getByTestId('score-left')).toHaveText('01');
    expect(await faults()).toEqual([]);
  } finally {
    await server.close();
  }
});

test.describe('persistent storage is asked for once, at the first tap', () => {
  const cases = [
    { name: 'when not yet persisted', persisted: false, asks: 1 },
    { name: 'never when already persisted', persisted: true, asks: 0 },
  ];
  for (const { name, persisted, asks } of cases) {
    test(name, async ({ page }) => {
      await page.addInitScript((already) => {
        const calls = { persist: 0 };
        (window as { storageCalls?: typeof calls }).storageCalls = calls;
        // Own properties on navigator.storage hide the methods of its prototype. They are in place
        // before the app's scripts run, so the app meets these versions from the start.
        Object.defineProperty(navigator.storage, 'persisted', { value: async () => already });
        Object.defineProperty(navigator.storage, 'persist', {
          value: async () => {
            calls.persist += 1;
            return true;
          },
        });
      }, persisted);
      const persistCalls = () =>
        page.evaluate(() => (window as { storageCalls?: { persist: number } }).storageCalls?.persist);
      await openApp(page);
      expect(await persistCalls()).toBe(0);
      await tap(page, 'score-left');
      // The request may follow the tap with a delay, hence the poll. When 0 is expected the poll
      // passes at once, so it is the check after the second tap that would catch a late call.
      await expect.poll(persistCalls).toBe(asks);
      await tap(page, 'score-right');
      await expect(page.getByTestId('score-right')).toHaveText('01');
      expect(await persistCalls()).toBe(asks);
    });
  }
});

test('without service workers or a storage manager the app still starts and keeps score', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // As on plain http from a LAN address, or in an old browser.
    delete (Navigator.prototype as { serviceWorker?: unknown }).serviceWorker;
    // Deleted from the prototype, where browsers define it. Setting it to undefined would leave
    // the name in place, and a test with the in operator would still find it.
    delete (Navigator.prototype as { storage?: unknown }).storage;
  });
  const faults = await watchForFaults(page);
  await openApp(page);
  // Makes sure that the deletions took effect; otherwise the test could pass with both features
  // still present.
  expect(await page.evaluate(() => 'serviceWorker' in navigator || 'storage' in navigator)).toBe(false);
  await tap(page, 'score-left');
  await expect(page.getByTestId('score-left')).toHaveText('01');
  await expect(page.getByTestId('update-notice')).toHaveCount(0);
  expect(await faults()).toEqual([]);
});
