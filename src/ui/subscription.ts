import { useCallback, useLayoutEffect, useReducer } from 'preact/hooks';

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
