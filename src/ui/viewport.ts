import { useLayoutEffect } from 'preact/hooks';
import { useRedraw } from './subscription';

export interface Viewport {
  width: number;
  height: number;
}

export function viewport(): Viewport {
  return { width: window.innerWidth, height: window.innerHeight };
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
