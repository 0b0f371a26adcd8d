import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { en } from '../test_support/catalogues';
import { firstScreenKeys } from './first_screen';

const root = join(import.meta.dirname, '..', '..');
const first: ReadonlySet<string> = new Set(firstScreenKeys);
const keys: ReadonlySet<string> = new Set(Object.keys(en));

/** The source file that an import names, from the file that imports it. */
function resolveImport(from: string, name: string): string | undefined {
  const base = join(dirname(from), name);
  return [base, `${base}.ts`, `${base}.tsx`].find((file) => /\.tsx?$/.test(file) && existsSync(file));
}

/** Each module with its code, from the given files on through every import at start. */
function closure(files: readonly string[]): Map<string, string> {
  const modules = new Map<string, string>();
  const queue = [...files];
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    if (modules.has(file)) continue;
    const code = readFileSync(file, 'utf8');
    modules.set(file, code);
    for (const [, name] of code.matchAll(/^import (?!type )[^;]*?["'](\.[^"']+)["'];/gms)) {
      const imported = name && resolveImport(file, name);
      if (imported) queue.push(imported);
    }
  }
  return modules;
}

/** The texts a module reads: `t.key`, `texts.key` and `texts().key`. */
function textsRead(code: string): string[] {
  return [...code.matchAll(/\b(?:t|texts|texts\(\))\.(\w+)/g)]
    .map(([, key]) => key ?? '')
    .filter((key) => keys.has(key));
}

describe('the first screen', () => {
  // The code that the page runs before its first frame.
  const modules = closure([join(root, 'src/main.tsx')]);

  it('reads only the texts that the board draws', () => {
    const missing = [...modules].flatMap(([file, code]) =>
      textsRead(code)
        .filter((key) => !first.has(key))
        .map((key) => `${relative(root, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
