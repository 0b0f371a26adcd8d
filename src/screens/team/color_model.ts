/**
 * The colour wheel's model: hue, saturation and lightness, and its geometry. Colours outside are
 * 32-bit ARGB numbers; the wheel only ever gives opaque ones.
 */

export interface Hsl {
  /** Degrees, 0 inclusive to 360 exclusive; 0 is red. */
  h: number;
  /** 0 to 1. */
  s: number;
  /** 0 (black) to 1 (white); 0.5 is the pure colour. */
  l: number;
}

function clamp01(value: number): number {
  if (!(value > 0)) return 0;
  return Math.min(value, 1);
}

function wrapHue(h: number): number {
  if (!Number.isFinite(h)) return 0;
  const wrapped = h % 360;
  return wrapped < 0 ? wrapped + 360 : wrapped;
}

/** The colour's hue, saturation and lightness; alpha is ignored. Greys have hue and saturation 0. */
export function argbToHsl(argb: number): Hsl {
  const value = Number.isFinite(argb) ? argb >>> 0 : 0;
  const r = ((value >>> 16) & 0xff) / 255;
  const g = ((value >>> 8) & 0xff) / 255;
  const b = (value & 0xff) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return { h: 0, s: 0, l };
  const s = d / (1 - Math.abs(2 * l - 1));
  let h: number;
  if (max === r) h = (g - b) / d;
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  return { h: wrapHue(h * 60), s: clamp01(s), l };
}

/** The opaque ARGB colour of a hue, saturation and lightness (out-of-range parts are clamped). */
export function hslToArgb(hsl: Hsl): number {
  const s = clamp01(hsl.s);
  const l = clamp01(hsl.l);
  const sector = wrapHue(hsl.h) / 60;
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs((sector % 2) - 1));
  const [r, g, b] =
    sector < 1
      ? [c, x, 0]
      : sector < 2
        ? [x, c, 0]
        : sector < 3
          ? [0, c, x]
          : sector < 4
            ? [0, x, c]
            : sector < 5
              ? [x, 0, c]
              : [c, 0, x];
  const m = l - c / 2;
  const byte = (v: number) => Math.round(clamp01(v + m) * 255);
  return (0xff000000 | (byte(r) << 16) | (byte(g) << 8) | byte(b)) >>> 0;
}

/** A CSS colour for a hue, saturation and lightness. */
export function hslToCss(hsl: Hsl): string {
  const pct = (v: number) => `${Math.round(clamp01(v) * 1000) / 10}%`;
  return `hsl(${Math.round(wrapHue(hsl.h) * 10) / 10} ${pct(hsl.s)} ${pct(hsl.l)})`;
}

/**
 * The hue under a point of the ring, given as its offset from the ring's centre in screen
 * coordinates (y grows downwards): red at the top, then clockwise, as a CSS conic gradient runs.
 */
export function hueAt(dx: number, dy: number): number {
  return wrapHue((Math.atan2(dx, -dy) * 180) / Math.PI);
}

/** Where a hue sits on a ring of the given radius, as an offset from its centre. */
export function pointOfHue(h: number, radius: number): { x: number; y: number } {
  const a = (wrapHue(h) * Math.PI) / 180;
  return { x: radius * Math.sin(a), y: -radius * Math.cos(a) };
}

/** The lightness under a point of a vertical bar, white at the top: 0 to 1 over the track. */
export function lightnessAt(y: number, trackTop: number, trackLength: number): number {
  if (!(trackLength > 0)) return 0;
  return clamp01(1 - (y - trackTop) / trackLength);
}

/**
 * The side of the wheel's square for a viewport: as large as the dialog leaves room for, within
 * a phone's or a tablet's bound, and never below a usable size.
 */
export function wheelSide(viewportWidth: number, viewportHeight: number, tablet: boolean): number {
  const roomDown = viewportHeight - wheelChrome.vertical;
  const roomAcross = viewportWidth - wheelChrome.horizontal;
  const side = Math.min(tablet ? 360 : 260, roomDown, roomAcross);
  return Math.max(120, Math.floor(side));
}

/**
 * What the wheel dialog needs around the square (its margins to the viewport, the card's
 * padding, the lightness bar and the button row); the stylesheet uses the same numbers.
 */
export const wheelChrome = { vertical: 32 + 20 + 4 + 56, horizontal: 32 + 40 + 20 + 32 } as const;
