/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { catalogueFor, loadAllCatalogues, supportedLocales } from './l10n/catalogues';

// Read as a file: the test runner gives style sheets no text.
const fonts = readFileSync(new URL('./fonts.css', import.meta.url), 'utf8');

/** The code point ranges of the Roboto faces of one weight, from their unicode-range. */
function robotoRanges(weight: number): [number, number][] {
  const ranges: [number, number][] = [];
  for (const face of fonts.match(/@font-face\s*{[^}]*}/g) ?? []) {
    if (!face.includes(`font-weight: ${weight};`)) continue;
    const range = /unicode-range:\s*([^;]+);/.exec(face)?.[1] ?? '';
    for (const part of range.split(',')) {
      const [from, to] = part.trim().replace('U+', '').split('-');
      ranges.push([Number.parseInt(from ?? '', 16), Number.parseInt(to ?? from ?? '', 16)]);
    }
  }
  return ranges;
}

/** Scripts drawn in the system's own faces: Arabic, Thai, Japanese, Korean and Chinese. */
const systemScripts =
  /[\p{scx=Arabic}\p{scx=Thai}\p{scx=Han}\p{scx=Hiragana}\p{scx=Katakana}\p{scx=Hangul}\u3000-\u303f\uff00-\uffef]/u;

describe('the Roboto subsets', () => {
  // Loading the 19 catalogues is slow work on a busy machine: it has a time of its own.
  beforeAll(loadAllCatalogues, 120_000);

  it('draw every character of every catalogue, but for the scripts left to the system', () => {
    const missing: string[] = [];
    for (const weight of [400, 500]) {
      const ranges = robotoRanges(weight);
      expect(ranges.length).toBeGreaterThan(0);
      for (const code of supportedLocales) {
        for (const [key, text] of Object.entries(catalogueFor({ languageCode: code }))) {
          for (const ch of text) {
            const point = ch.codePointAt(0) ?? 0;
            const drawn = systemScripts.test(ch) || ranges.some(([from, to]) => point >= from && point <= to);
            if (!drawn) missing.push(`${code}.${key}: ${ch} (U+${point.toString(16)}) at weight ${weight}`);
          }
        }
      }
    }
    expect(missing).toEqual([]);
  });

  it('are woff2 files of their own', () => {
    const sources = [...fonts.matchAll(/url\("([^"]+)"\)/g)].map((m) => m[1]);
    expect(sources.length).toBeGreaterThan(0);
    for (const source of sources) expect(source).toMatch(/^@fontsource\/roboto\/files\/.*\.woff2$/);
  });
});
