import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { describeFirstLoad, firstLoad } from './first_load.mjs';

/** What the first screen may cost, in gzipped bytes of script and style. */
const budget = 30_000;

const outDir = mkdtempSync(join(tmpdir(), 'quillet-first-load-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

beforeAll(() => {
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
}, 120_000);

it('the first screen loads at most 30 KB of gzipped script and style', () => {
  const load = firstLoad(outDir);
  expect(load.files.some((f) => f.file.endsWith('.js'))).toBe(true);
  expect(load.files.some((f) => f.file.endsWith('.css'))).toBe(true);
  expect(load.total, describeFirstLoad(outDir, load)).toBeLessThanOrEqual(budget);
});

/** The links that the page's first script adds for the device's languages, as a browser would run it. */
function linksFor(navigator: { languages?: readonly string[]; language?: string }) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const first = /<script type="module" crossorigin src="\.\/([^"]+)"><\/script>/.exec(html)?.[1] ?? '';
  const added: { rel?: string; href?: string; dataset: Record<string, string> }[] = [];
  const document = {
    baseURI: 'https://app.test/',
    createElement: () => ({ dataset: {} }),
    head: { append: (link: (typeof added)[number]) => added.push(link) },
  };
  runInNewContext(readFileSync(join(outDir, first), 'utf8'), { navigator, document, URL });
  return added;
}

it.each([
  ['the first supported language', { languages: ['nl-NL', 'fr-CA', 'fr'] }, 'fr'],
  ['a bare language after one with a region', { languages: ['nl', 'fr-FR', 'de'] }, 'de'],
  ['the single language where the list is empty', { languages: [], language: 'pl-PL' }, 'pl'],
  ['English where none is supported', { languages: ['nl', 'sv'] }, 'en'],
  ['English where none is named', {}, 'en'],
])('the page asks at once for the board’s texts in %s', (_, navigator, language) => {
  const [link, ...more] = linksFor(navigator);
  expect(more).toEqual([]);
  expect(link?.rel).toBe('modulepreload');
  expect(link?.dataset.language).toBe(language);
  const file = link?.href?.replace('https://app.test/', '') ?? '';
  expect(file).toMatch(new RegExp(`^assets/board-texts-${language}-[\\w-]+\\.js$`));
  expect(existsSync(join(outDir, file))).toBe(true);
});
