let probe: HTMLDivElement | undefined;

/**
 * How many lines the text takes at the given size within the width, counting at most two;
 * 0 for an empty text.
 */
export function textLines(text: string, size: number, width: number): number {
  if (text === '') return 0;
  if (typeof document === 'undefined') return 1;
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
  return Math.min(2, Math.max(1, tops.size));
}
