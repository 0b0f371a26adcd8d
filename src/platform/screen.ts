import { BrowserScreen, type ScreenPlatform, type ViewportSize } from './browser_screen';

/** The shorter viewport side, in CSS pixels, from which a device counts as a tablet. */
const TABLET_SHORTER_SIDE = 600;

let platform: ScreenPlatform | null = null;

function current(): ScreenPlatform {
  platform ??= new BrowserScreen();
  return platform;
}

/*
 * Screen requests made by the screens. Each one may be repeated on every redraw; none throws or
 * rejects, and each does nothing where the browser cannot do it.
 */

/** Allows only landscape. Completes once the browser has answered (or refused, or taken too long). */
export function landscapeOnly(): Promise<void> {
  return current().lockOrientation('landscape');
}

/** Allows only portrait. Completes like `landscapeOnly`. */
export function portraitOnly(): Promise<void> {
  return current().lockOrientation('portrait');
}

/** Full screen from the first tap on a touch screen (a browser only grants it in a gesture). */
export function fullScreen(): void {
  current().requestFullScreenOnTouch();
}

/** Keeps the screen on while the app is in front. */
export function alwaysOn(): void {
  current().keepAwake();
}

/**
 * True when the shorter side of the viewport is at least 600 CSS pixels, whatever the
 * orientation. A screen that knows the viewport's size already gives it, so that the browser is
 * not asked again.
 */
export function isTablet(viewport?: ViewportSize): boolean {
  const size = viewport ?? current().viewportSize();
  if (!size || !Number.isFinite(size.width) || !Number.isFinite(size.height)) return false;
  return Math.min(size.width, size.height) >= TABLET_SHORTER_SIDE;
}

/** Puts another platform in place (tests); null goes back to the browser's. */
export function setScreenPlatform(next: ScreenPlatform | null): void {
  platform = next;
}
