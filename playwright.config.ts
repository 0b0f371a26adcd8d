import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { defineConfig, devices } from '@playwright/test';

/** Finds the Chromium to drive: CHROMIUM_PATH, else `chromium` (or `chromium-browser`) on PATH. */
function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (existsSync(fromEnv)) return fromEnv;
    failNoChromium(`CHROMIUM_PATH is set to ${fromEnv}, which does not exist.`);
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  failNoChromium('No Chromium found on PATH.');
}

function failNoChromium(why: string): never {
  console.error(
    `${why} The browser tests need Chromium: on Debian run "apt-get install -y chromium", or set CHROMIUM_PATH to a Chromium binary.`,
  );
  process.exit(1);
}

const port = Number(process.env.E2E_PORT ?? 4180);
/** The build with the demo advertising network, served beside the default one. */
const demoPort = port + 1;
/** The built app and its demo build (a separate pair lets several builds be tested side by side). */
const dist = process.env.E2E_DIST ?? 'dist';
const distDemo = process.env.E2E_DIST_DEMO ?? 'dist-demo';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  projects: [
    {
      name: 'chromium',
      use: { ...devices['Desktop Chrome'], channel: undefined },
    },
  ],
  webServer: [
    {
      command: `npx vite preview --port ${port} --strictPort --bypass-lock --outDir ${dist}`,
      url: `http://localhost:${port}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite preview --port ${demoPort} --strictPort --bypass-lock --outDir ${distDemo}`,
      url: `http://localhost:${demoPort}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
