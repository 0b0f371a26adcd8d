let probe: HTMLDivElement | undefined;

function probeFor(text: string, size: number): HTMLDivElement | undefined {
  if (typeof document === 'undefined') return undefined;
  if (!probe) {
    probe = document.createElement('div');
    probe.className = 'text-probe';
    probe.setAttribute('aria-hidden', 'true');
    document.body.appendChild(probe);
  }
  probe.style.fontSize = `${size}px`;
  probe.textContent = text;
  return probe;
}

/** The width of the text on one line at the given size, in the body font; 0 without a page. */
export function textWidth(text: string, size: number): number {
  if (text === '') return 0;
  const measured = probeFor(text, size);
  if (!measured) return 0;
  const range = document.createRange();
  range.selectNodeContents(measured);
  return range.getBoundingClientRect().width;
}
