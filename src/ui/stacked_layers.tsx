import type { ComponentChild } from 'preact';
import { useEffect, useLayoutEffect } from 'preact/hooks';
import { useRedraw } from './subscription';

/** The code of the routes over the first screen, which starts with none. */
let routeLayers: typeof import('./route_layers') | undefined;

/**
 * The first screen with the routes of the stack over it (see route_layers.tsx); while a route is
 * open, the first screen is inert, and while a screen covers it, it is not drawn at all. The first
 * screen is drawn afresh whenever the stack changes (what it shows may depend on what lies over
 * it), so it is given as a function. The routes' code is loaded once `layersAfter` has settled (a
 * route opened sooner shows as soon as it is in).
 */
export function StackedLayers(props: { base: () => ComponentChild; layersAfter: Promise<unknown> }) {
  const redraw = useRedraw();
  const layers = routeLayers;
  const { layersAfter } = props;
  useEffect(() => {
    if (layers) return;
    layersAfter
      .then(() => import('./route_layers'))
      .then(
        (module) => {
          routeLayers = module;
          redraw();
        },
        () => {},
      );
  }, [layers, layersAfter, redraw]);
  useLayoutEffect(() => layers?.screenStack.subscribe(redraw), [layers, redraw]);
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
