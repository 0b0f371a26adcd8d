import { useCallback, useEffect, useLayoutEffect, useReducer } from 'preact/hooks';
import type { LazyCode } from '../platform/background';

/** A stable callback that redraws the calling component. */
export function useRedraw(): () => void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  return useCallback(() => bump(0), []);
}

/** Redraws the calling component whenever the source behind `subscribe` announces a change. */
export function useSubscription(subscribe: (listener: () => void) => () => void): void {
  const redraw = useRedraw();
  // Subscribed once for the component's life.
  useLayoutEffect(() => subscribe(redraw), []);
}

/**
 * The code once it is in. While it is wanted and still on its way, it is loaded and the calling
 * component redrawn when it arrives, also when it arrived (fetched ahead) between the drawing and
 * this effect: nothing else may redraw the component soon.
 */
export function useLazyCode<M>(code: LazyCode<M>, wanted: boolean): M | undefined {
  const redraw = useRedraw();
  const drawn = code.loaded;
  useEffect(() => {
    if (!wanted || drawn) return;
    if (code.loaded) redraw();
    else void code().then(redraw, () => {});
  }, [code, wanted, redraw, drawn]);
  return drawn;
}
