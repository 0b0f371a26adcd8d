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

/**
 * The width of the text on one line at the given size in the names' font (white space collapsing
 * as on the page); 0 for an empty text or without a page. Until the face that draws the text has
 * arrived, the width is the one of the font that stands in; the board is drawn again, and the text
 * measured again, once it has.
 */
export function textWidth(text: string, size: number): number {
  if (text === '' || typeof document === 'undefined') return 0;
  const key = `${size}|${text}`;
  const known = measured.get(key);
  if (known !== undefined) return known;
  if (!watchingFonts) {
    watchingFonts = true;
    document.fonts?.addEventListener('loadingdone', () => measured.clear());
  }
  canvas ??= document.createElement('canvas').getContext('2d');
  if (!canvas) return 0;
  // The font of the names (.team-name-text).
  canvas.font = `${size}px Roboto, system-ui, sans-serif`;
  const width = canvas.measureText(text.replace(/[ \t\n\r\f]+/g, ' ').trim()).width;
  if (awaitingFont(text)) return width;
  // A few names and sizes at a time; a long session of renamings must not grow it without end.
  if (measured.size >= 64) measured.clear();
  measured.set(key, width);
  return width;
}
