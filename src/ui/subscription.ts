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
 * The code once it is in; the calling component is redrawn when it arrives or fails to
 * (`code.failed`). It is asked for when it becomes wanted, also again after a failure.
 */
export function useLazyCode<M>(code: LazyCode<M>, wanted: boolean): M | undefined {
  const redraw = useRedraw();
  useLayoutEffect(() => code.subscribe(redraw), [code, redraw]);
  useEffect(() => {
    if (wanted && !code.loaded) code().catch(() => {});
  }, [code, wanted]);
  return code.loaded;
}
