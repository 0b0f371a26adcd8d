import type { ComponentChild } from 'preact';
import { useLayoutEffect } from 'preact/hooks';
import type { RouteLayers, screenStack } from './route_layers';
import { useRedraw } from './subscription';

/** The code of the routes over the first screen (route_layers.tsx). */
export interface Layers {
  readonly RouteLayers: typeof RouteLayers;
  readonly screenStack: typeof screenStack;
}

/**
 * The first screen with the routes of the stack over it (see route_layers.tsx); while a route is
 * open, the first screen is inert, and while a screen covers it, it is not drawn at all. The first
 * screen is drawn afresh whenever the stack changes (what it shows may depend on what lies over
 * it), so it is given as a function. The routes' code comes later than the first screen: until
 * `layers` is given, there are none (a route opened sooner shows as soon as it is in).
 */
export function StackedLayers(props: { base: () => ComponentChild; layers: Layers | undefined }) {
  const redraw = useRedraw();
  const { layers } = props;
  useLayoutEffect(() => {
    if (!layers) return;
    const stop = layers.screenStack.subscribe(redraw);
    // A route opened as the code arrived, by what came with it, before this listened.
    redraw();
    return stop;
  }, [layers, redraw]);
  const routes = layers?.screenStack.routes ?? [];
  return (
    <>
      <div
        class={routes.some((route) => route.kind === 'screen') ? 'base-layer under-screen' : 'base-layer'}
        inert={routes.length > 0}
      >
        {props.base()}
      </div>
      {layers && <layers.RouteLayers routes={routes} />}
    </>
  );
}
