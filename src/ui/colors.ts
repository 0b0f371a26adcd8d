/** Colours are 32-bit ARGB values held as unsigned numbers (alpha in the top byte). */

const BLACK = 0xff000000;
const WHITE = 0xffffffff;

function channel(argb: number, shift: number): number {
  return (argb >>> shift) & 0xff;
}

/** One sRGB channel (0..255) linearised as WCAG 2.0 defines it. */
function linear(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** WCAG 2.0 relative luminance of a colour; alpha plays no part. */
export function relativeLuminance(argb: number): number {
  if (!Number.isFinite(argb)) return Number.NaN;
  return (
    0.2126 * linear(channel(argb, 16)) + 0.7152 * linear(channel(argb, 8)) + 0.0722 * linear(channel(argb, 0))
  );
}

/** WCAG 2.0 contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: number, b: number): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x) as [
    number,
    number,
  ];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * Text on a background of the given luminance: whichever of white and black stands out more.
 * Black is what it takes for every colour to reach 4.5:1 with one of the two (the worst, about
 * 4.58:1, is a colour of luminance 0.18); a colour that is not a number gets white.
 */
export function textColorForLuminance(luminance: number): number {
  return (luminance + 0.05) / 0.05 > 1.05 / (luminance + 0.05) ? BLACK : WHITE;
}

/** The text colour with the higher contrast on a background (white for a colour that is not a number). */
export function textColorOn(background: number): number {
  return textColorForLuminance(relativeLuminance(background));
}

function hex2(value: number): string {
  return value.toString(16).padStart(2, '0');
}

/** A CSS colour for an ARGB value: `#rrggbb` when opaque, else `rgba(r, g, b, a)`. */
export function argbToCss(argb: number): string {
  const value = Number.isFinite(argb) ? argb >>> 0 : 0;
  const a = channel(value, 24);
  const r = channel(value, 16);
  const g = channel(value, 8);
  const b = channel(value, 0);
  if (a === 0xff) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}
