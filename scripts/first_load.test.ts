import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { describeFirstLoad, firstLoad } from './first_load.mjs';

/** What the first screen may cost, in gzipped bytes of script and style. */
const budget = 30_000;

const outDir = mkdtempSync(join(tmpdir(), 'quillet-first-load-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

it('the first screen loads at most 30 KB of gzipped script and style', { timeout: 120_000 }, () => {
  const env: Record<string, string | undefined> = { ...process.env };
  // The production build, as `npm run build` makes it (the test runner sets NODE_ENV=test).
  delete env.NODE_ENV;
  execFileSync(
    process.execPath,
    // With source maps, so that a failure can name the largest modules.
    [
      'node_modules/vite/bin/vite.js',
      'build',
      '--sourcemap',
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'error',
    ],
    { env, stdio: 'pipe' },
  );
  const load = firstLoad(outDir);
  expect(load.files.some((f) => f.file.endsWith('.js'))).toBe(true);
  expect(load.files.some((f) => f.file.endsWith('.css'))).toBe(true);
  expect(load.total, describeFirstLoad(outDir, load)).toBeLessThanOrEqual(budget);
});
