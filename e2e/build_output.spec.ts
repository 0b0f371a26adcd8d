import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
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
  try {
    // In a process of its own: the build's configuration sets the time zone of the process it runs in.
    await promisify(execFile)(
      process.execPath,
      ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'silent'],
      { env: { ...process.env, VITE_CI_DEPLOY_TOKEN: secret } },
    );
    const files = filesUnder(outDir);
    expect(files.some((file) => file.endsWith('index.html'))).toBe(true);
    expect(files.filter((file) => readFileSync(file, 'latin1').includes(secret))).toEqual([]);
    expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
  // Nor does the build under test.
  const served = process.env.E2E_DIST ?? 'dist';
  expect(filesUnder(served).filter((file) => file.endsWith('.map'))).toEqual([]);
});
