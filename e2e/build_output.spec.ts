import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { expect, test } from './fixtures';

/** Every file under a folder, by its path. */
function filesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

test('a build carries no VITE_ variable the app does not read, and no source map', async () => {
  test.setTimeout(120_000);
  const outDir = mkdtempSync(join(tmpdir(), 'quillet-build-'));
  const secret = 'unrelated-secret-7f3a9c2e';
  process.env.VITE_CI_DEPLOY_TOKEN = secret;
  try {
    await build({ configFile: 'vite.config.ts', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
    const files = filesUnder(outDir);
    expect(files.some((file) => file.endsWith('index.html'))).toBe(true);
    expect(files.filter((file) => readFileSync(file, 'latin1').includes(secret))).toEqual([]);
    expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
  } finally {
    delete process.env.VITE_CI_DEPLOY_TOKEN;
    rmSync(outDir, { recursive: true, force: true });
  }
  // Nor does the build under test.
  const served = process.env.E2E_DIST ?? 'dist';
  expect(filesUnder(served).filter((file) => file.endsWith('.map'))).toEqual([]);
});
