let probe: HTMLDivElement | undefined;

/**
 * Answers measured so far, by size, width and text. A measurement lays the page out, so a redraw
 * that changes no name measures nothing; the answers are dropped whenever a font arrives, since
 * the same text may then wrap differently.
 */
const measured = new Map<string, number>();
let watchingFonts = false;

/**
 * How many lines the text takes at the given size within the width, counting at most two;
 * 0 for an empty text.
 */
export function textLines(text: string, size: number, width: number): number {
  if (text === '') return 0;
  if (typeof document === 'undefined') return 1;
  const key = `${size}|${width}|${text}`;
  const known = measured.get(key);
  if (known !== undefined) return known;
  if (!watchingFonts) {
    watchingFonts = true;
    document.fonts?.addEventListener('loadingdone', () => measured.clear());
  }
  if (!probe) {
    probe = document.createElement('div');
    probe.className = 'text-probe';
    probe.setAttribute('aria-hidden', 'true');
    document.body.appendChild(probe);
  }
  probe.style.fontSize = `${size}px`;
  probe.style.width = `${width}px`;
  probe.textContent = text;
  const range = document.createRange();
  range.selectNodeContents(probe);
  const tops = new Set<number>();
  for (const rect of range.getClientRects()) if (rect.width > 0) tops.add(Math.round(rect.top));
  const lines = Math.min(2, Math.max(1, tops.size));
  // A few names and sizes at a time; a long session of renamings must not grow it without end.
  if (measured.size >= 64) measured.clear();
  measured.set(key, lines);
  return lines;
}
