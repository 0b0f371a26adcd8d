import { useLayoutEffect, useState } from 'preact/hooks';

/**
 * How many of `total` items a long screen draws: the first `first` in the frame in which it
 * opens, so that it opens at once, and all of them from the frame after on.
 */
export function useDrawnInTurns(total: number, first: number): number {
  const [all, setAll] = useState(false);
  useLayoutEffect(() => {
    // Right after the first frame has been painted (an effect could run before it, with a redraw).
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAll(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return all ? total : Math.min(total, first);
}
