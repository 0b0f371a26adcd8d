// What a browser must fetch and run before the built app can draw its first screen: the scripts
// written into index.html, the entry script it names with every module that one imports
// statically, the style sheets that index.html links, and the board's texts in the language in
// force (counted as the largest of them). Other scripts loaded with import() are not part of it.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Static imports in a built chunk: `import"./a.js"`, `import{x}from"./a.js"`, `export*from"./a.js"`. */
const staticImport =
  /(?:^|[^\w$.])(?:import|export)\s*(?:[\w$*{},\s]*?from\s*)?["'](\.{1,2}\/[^"']+\.js)["']/g;

function attribute(tag, name) {
  const match = new RegExp(`\\s${name}="([^"]*)"`).exec(tag);
  return match ? match[1] : undefined;
}

function gzipped(bytes) {
  return gzipSync(bytes, { level: 9 }).length;
}

/**
 * The first load of the app built in `distDir`: each file with its size and gzipped size, largest
 * first, and the gzipped total.
 * @param {string} distDir
 * @returns {{ files: { file: string, bytes: number, gzip: number }[], total: number }}
 */
export function firstLoad(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const scripts = [];
  const styles = [];
  for (const tag of html.match(/<(?:script|link)\b[^>]*>/g) ?? []) {
    if (tag.startsWith('<script')) {
      const src = attribute(tag, 'src');
      if (src && attribute(tag, 'type') === 'module') scripts.push(src);
    } else {
      const rel = attribute(tag, 'rel');
      const href = attribute(tag, 'href');
      if (href && rel === 'stylesheet') styles.push(href);
      if (href && rel === 'modulepreload') scripts.push(href);
    }
  }
  const seen = new Set();
  const files = [];
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, code]) => code).join('\n');
  if (inline) {
    const bytes = Buffer.from(inline);
    files.push({ file: 'index.html (its scripts)', bytes: bytes.length, gzip: gzipped(bytes) });
  }
  const add = (file) => {
    const path = normalize(file);
    if (seen.has(path)) return undefined;
    seen.add(path);
    const bytes = readFileSync(join(distDir, path));
    files.push({ file: path, bytes: bytes.length, gzip: gzipped(bytes) });
    return bytes.toString('utf8');
  };
  const queue = [...scripts];
  while (queue.length > 0) {
    const file = queue.shift();
    const code = add(file);
    if (code === undefined) continue;
    for (const [, imported] of code.matchAll(staticImport)) {
      queue.push(relative(distDir, join(distDir, file, '..', imported)));
    }
  }
  for (const file of styles) add(file);
  const catalogues = readdirSync(join(distDir, 'assets'))
    .filter((name) => /^board-texts-.*\.js$/.test(name))
    .map((name) => ({ name, bytes: readFileSync(join(distDir, 'assets', name)) }))
    .sort((a, b) => gzipped(b.bytes) - gzipped(a.bytes));
  if (catalogues[0]) add(join('assets', catalogues[0].name));
  files.sort((a, b) => b.gzip - a.gzip);
  return { files, total: files.reduce((sum, f) => sum + f.gzip, 0) };
}

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one source-map segment. */
function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const ch of segment) {
    const digit = base64.indexOf(ch);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * The source modules inside a built script, from its source map, with the gzipped size of each
 * module's code on its own (a little more than its share of the whole file), largest first.
 * @param {string} distDir
 * @param {string} file
 * @returns {{ source: string, gzip: number }[]}
 */
export function modulesOf(distDir, file) {
  const mapFile = join(distDir, `${file}.map`);
  if (!existsSync(mapFile)) return [];
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const lines = readFileSync(join(distDir, file), 'utf8').split('\n');
  const code = new Map();
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    const text = lines[index] ?? '';
    const segments = line.split(',').filter(Boolean).map(decodeSegment);
    let column = 0;
    segments.forEach((segment, i) => {
      column += segment[0];
      if (segment.length > 1) source += segment[1];
      const next = segments[i + 1];
      const end = next ? column + next[0] : text.length;
      const name = relative(
        process.cwd(),
        resolve(dirname(mapFile), map.sourceRoot ?? '', map.sources[source] ?? '?'),
      );
      code.set(name, (code.get(name) ?? '') + text.slice(column, end));
    });
  });
  return [...code]
    .map(([name, text]) => ({ source: name, gzip: gzipped(Buffer.from(text)) }))
    .sort((a, b) => b.gzip - a.gzip);
}

/**
 * The first load as lines of text: the total, each file, and the largest modules of the largest
 * script.
 * @param {string} distDir
 * @param {{ files: { file: string, bytes: number, gzip: number }[], total: number }} load
 */
export function describeFirstLoad(distDir, load, moduleCount = 12) {
  const kb = (n) => `${(n / 1000).toFixed(1)} KB`;
  const lines = [`first load ${kb(load.total)} gzipped:`];
  for (const f of load.files) {
    const note = f.file.includes('board-texts-') ? ', the largest of the board’s texts' : '';
    lines.push(`  ${kb(f.gzip).padStart(9)}  ${f.file} (${kb(f.bytes)} raw${note})`);
  }
  const largestScript = load.files.find((f) => f.file.endsWith('.js'));
  if (largestScript) {
    lines.push(`  largest modules of ${largestScript.file} (each gzipped alone):`);
    for (const m of modulesOf(distDir, largestScript.file).slice(0, moduleCount)) {
      lines.push(`  ${kb(m.gzip).padStart(9)}  ${m.source}`);
    }
  }
  return lines.join('\n');
}
