import { type BrowserContext, chromium, type Page } from '@playwright/test';
import { devices, test } from './fixtures';

/** A browser of its own on a profile folder, as the browser tests' project configures it. */
export async function launchOnProfile(profile: string): Promise<BrowserContext> {
  const use = test.info().project.use;
  return chromium.launchPersistentContext(profile, {
    ...devices.phone,
    executablePath: use.launchOptions?.executablePath,
    args: use.launchOptions?.args,
    baseURL: use.baseURL,
    // The stored texts are read without the app, which a service worker would serve in its place.
    serviceWorkers: 'block',
  });
}

/** Kills the browser's main process at once, as the system would: no shutdown, no flush. */
export async function killBrowser(context: BrowserContext): Promise<void> {
  const browser = context.browser();
  if (!browser) throw new Error('no browser behind the context');
  const cdp = await browser.newBrowserCDPSession();
  const { processInfo } = (await cdp.send('SystemInfo.getProcessInfo')) as {
    processInfo: { type: string; id: number }[];
  };
  const main = processInfo.find((p) => p.type === 'browser');
  if (!main) throw new Error('the browser process was not found');
  const closed = new Promise((resolve) => context.once('close', resolve));
  process.kill(main.id, 'SIGKILL');
  await closed;
}

export async function firstPage(context: BrowserContext): Promise<Page> {
  return context.pages()[0] ?? (await context.newPage());
}
