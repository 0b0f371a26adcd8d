/**
 * A text is measured on a canvas in the names' font: unlike a measurement in the page, it lays
 * nothing out, so a redraw (the first one above all) stays cheap.
 */
let canvas: CanvasRenderingContext2D | null | undefined;

/**
 * Answers measured so far, by size, width and text. They are dropped whenever a font arrives,
 * since the same text may then take another width.
 */
const measured = new Map<string, number>();
let watchingFonts = false;
let generation = 0;
const faceRanges = new WeakMap<FontFace, [number, number][]>();

function rangesOf(face: FontFace): [number, number][] {
  let ranges = faceRanges.get(face);
  if (ranges === undefined) {
    ranges = [...face.unicodeRange.matchAll(/U\+([0-9a-f]+)(?:-([0-9a-f]+))?/gi)].map(([, from, to]) => [
      Number.parseInt(from ?? '0', 16),
      Number.parseInt(to ?? from ?? '0', 16),
    ]);
    faceRanges.set(face, ranges);
  }
  return ranges;
}

/**
 * A face of the names' font that draws some letter or digit of the text has not arrived yet (the
 * page asks for it as soon as it lays the text out): measured now, the text would be measured in
 * another font, for nothing. White space and marks go with the letters around them.
 */
function awaitingFont(text: string): boolean {
  if (!document.fonts) return false;
  const drawn = [...text].filter((ch) => /[\p{L}\p{N}]/u.test(ch));
  for (const face of document.fonts) {
    if (face.status === 'loaded' || face.status === 'error') continue;
    if (face.family.replace(/["']/g, '') !== 'Roboto' || !['400', 'normal'].includes(face.weight)) continue;
    const ranges = rangesOf(face);
    for (const ch of drawn) {
      const point = ch.codePointAt(0) ?? 0;
      if (ranges.some(([from, to]) => point >= from && point <= to)) return true;
    }
  }
  return false;
}

/** Counts the fonts that have arrived since the first measurement: a new count, a new measure. */
export function textLinesGeneration(): number {
  return generation;
}

/**
 * How many lines the text takes at the given size within the width, counting at most two;
 * 0 for an empty text. The text wraps where it must (anywhere in a word too long for a line),
 * so it takes one line exactly when it is no wider than the width. Until the face of the names'
 * font that draws the text has arrived the answer is one line, unmeasured: its arrival is a
 * change to redraw on.
 */
export function textLines(text: string, size: number, width: number): number {
  if (text === '') return 0;
  if (typeof document === 'undefined') return 1;
  const key = `${size}|${width}|${text}`;
  const known = measured.get(key);
  if (known !== undefined) return known;
  if (!watchingFonts) {
    watchingFonts = true;
    document.fonts?.addEventListener('loadingdone', () => {
      measured.clear();
      generation += 1;
    });
  }
  // The font of the names (.team-name-text); white space collapses as on the page.
  if (awaitingFont(text)) return 1;
  canvas ??= document.createElement('canvas').getContext('2d');
  if (!canvas) return 1;
  canvas.font = `${size}px Roboto, system-ui, sans-serif`;
  const lines = canvas.measureText(text.replace(/[ \t\n\r\f]+/g, ' ').trim()).width <= width ? 1 : 2;
  // A few names and sizes at a time; a long session of renamings must not grow it without end.
  if (measured.size >= 64) measured.clear();
  measured.set(key, lines);
  return lines;
}
