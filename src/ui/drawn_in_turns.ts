import { useLayoutEffect, useState } from 'preact/hooks';

/** False while a screen draws its first frame, true from the frame after on. */
export function useAfterFirstFrame(): boolean {
  return useDrawnInTurns(1, 0) === 1;
}

/**
 * How many of `total` items a long screen draws: the first `first` in the frame in which they are
 * first there (the screen opens, or its items arrive), so that they show at once, and all of them
 * from the frame after on.
 */
export function useDrawnInTurns(total: number, first: number): number {
  const [all, setAll] = useState(false);
  const some = total > 0;
  useLayoutEffect(() => {
    if (!some) return;
    // Right after the first frame has been painted (an effect could run before it, with a redraw).
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAll(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [some]);
  return all ? total : Math.min(total, first);
}
