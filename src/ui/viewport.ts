import { useLayoutEffect } from 'preact/hooks';
import { useRedraw } from './subscription';

export interface Viewport {
  width: number;
  height: number;
}

/**
 * The size last read. Reading `innerWidth` lays the page out first, so it is read once and again
 * only after the browser has reported a change of size.
 */
let known: Viewport | undefined;
let watching = false;

export function viewport(): Viewport {
  if (!watching) {
    watching = true;
    const forget = () => {
      known = undefined;
    };
    // In the capture phase, so that the size is read anew by every listener that redraws.
    window.addEventListener('resize', forget, true);
    window.addEventListener('orientationchange', forget, true);
  }
  known ??= { width: window.innerWidth, height: window.innerHeight };
  return known;
}

/** The viewport in CSS pixels; the calling component redraws when it changes. */
export function useViewport(): Viewport {
  const redraw = useRedraw();
  useLayoutEffect(() => {
    window.addEventListener('resize', redraw);
    window.addEventListener('orientationchange', redraw);
    return () => {
      window.removeEventListener('resize', redraw);
      window.removeEventListener('orientationchange', redraw);
    };
  }, [redraw]);
  return viewport();
}
