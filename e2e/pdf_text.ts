import { inflateSync } from 'node:zlib';

/**
 * Reads back what a PDF made by Chromium's "Save as PDF" shows: its pages and its text. Enough
 * for Chromium's own output (uncompressed objects, Flate streams, fonts with a ToUnicode map,
 * each text run between BT and ET), not for PDF files in general.
 */
export interface PdfContent {
  pages: number;
  /** The text runs of all pages in drawing order, one per line. */
  text: string;
}

interface PdfObject {
  dict: string;
  stream: Buffer | null;
}

export function readPdf(pdf: Buffer): PdfContent {
  const source = pdf.toString('latin1');
  const objects = new Map<string, PdfObject>();
  for (const m of source.matchAll(/(\d+) 0 obj\s*([\s\S]*?)endobj/g)) {
    const [, id = '', body = ''] = m;
    const at = body.indexOf('stream');
    if (at < 0) {
      objects.set(id, { dict: body, stream: null });
      continue;
    }
    const start = body.indexOf('\n', at) + 1;
    const end = body.lastIndexOf('endstream');
    const raw = Buffer.from(body.slice(start, end).replace(/\r?\n$/, ''), 'latin1');
    const dict = body.slice(0, at);
    objects.set(id, { dict, stream: dict.includes('/FlateDecode') ? inflateSync(raw) : raw });
  }

  // Each font resource name, with the width of its character codes and its map to Unicode.
  const fonts = new Map<string, { bytes: number; map: Map<string, string> }>();
  for (const { dict } of objects.values()) {
    for (const block of dict.matchAll(/\/Font\s*<<([^>]*)>>/g)) {
      for (const [, name = '', id = ''] of (block[1] ?? '').matchAll(/\/(\w+)\s+(\d+) 0 R/g)) {
        const font = objects.get(id);
        const cmapId = /\/ToUnicode (\d+) 0 R/.exec(font?.dict ?? '')?.[1];
        const cmap = objects.get(cmapId ?? '')?.stream?.toString('latin1') ?? '';
        fonts.set(name, { bytes: font?.dict.includes('/Type0') ? 4 : 2, map: unicodeMap(cmap) });
      }
    }
  }

  const runs: string[] = [];
  let pages = 0;
  for (const { dict } of objects.values()) {
    if (!/\/Type\s*\/Page\b/.test(dict)) continue;
    pages++;
    for (const [, id = ''] of dict.matchAll(/\/Contents\s+(\d+) 0 R/g)) {
      const content = objects.get(id)?.stream?.toString('latin1') ?? '';
      for (const [, block = ''] of content.matchAll(/\bBT\b([\s\S]*?)\bET\b/g)) {
        let font = fonts.get('');
        let run = '';
        for (const token of block.matchAll(/\/(\w+)\s+[\d.]+\s+Tf|<([0-9A-Fa-f]*)>/g)) {
          if (token[1] !== undefined) font = fonts.get(token[1]);
          else if (font) {
            const hex = token[2] ?? '';
            for (let i = 0; i < hex.length; i += font.bytes) {
              run += font.map.get(hex.slice(i, i + font.bytes).toUpperCase()) ?? '';
            }
          }
        }
        runs.push(run);
      }
    }
  }
  return { pages, text: runs.join('\n') };
}

/** The `bfchar` and `bfrange` entries of a ToUnicode map: character code (hex) to text. */
function unicodeMap(cmap: string): Map<string, string> {
  const map = new Map<string, string>();
  const text = (hex: string) =>
    String.fromCharCode(...(hex.match(/.{4}/g) ?? []).map((unit) => Number.parseInt(unit, 16)));
  for (const [, body = ''] of cmap.matchAll(/beginbfchar([\s\S]*?)endbfchar/g)) {
    for (const [, code = '', to = ''] of body.matchAll(/<([0-9A-Fa-f]+)>\s*<([0-9A-Fa-f]+)>/g)) {
      map.set(code.toUpperCase(), text(to));
    }
  }
  for (const [, body = ''] of cmap.matchAll(/beginbfrange([\s\S]*?)endbfrange/g)) {
    for (const [, from = '', to = '', first = ''] of body.matchAll(
      /<([0-9A-Fa-f]+)>\s*<([0-9A-Fa-f]+)>\s*<([0-9A-Fa-f]+)>/g,
    )) {
      const start = Number.parseInt(from, 16);
      const base = Number.parseInt(first, 16);
      for (let code = start; code <= Number.parseInt(to, 16); code++) {
        map.set(
          code.toString(16).toUpperCase().padStart(from.length, '0'),
          String.fromCharCode(base + code - start),
        );
      }
    }
  }
  return map;
}
