import type { ComponentChild } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { type Route, screenStack } from './screen_stack';
import { useSubscription } from './subscription';

/** The element that had the focus when each open route was drawn, by route id. */
const openers = new Map<number, HTMLElement | null>();

/**
 * The first screen with the routes of the stack over it. Only the top one can be reached: every
 * layer beneath it is inert, out of the Tab order and of the accessibility tree. A screen takes
 * the focus when it opens (its title, or the screen itself), and every route gives it back to the
 * control that opened it when it closes.
 */
export function StackedLayers(props: { base: ComponentChild }) {
  useSubscription((listener) => screenStack.subscribe(listener));
  const routes = screenStack.routes;
  return (
    <>
      <div class="base-layer" inert={routes.length > 0}>
        {props.base}
      </div>
      {routes.map((route, index) => (
        <Layer key={route.id} route={route} covered={index < routes.length - 1} />
      ))}
    </>
  );
}

function Layer(props: { route: Route; covered: boolean }) {
  const { route } = props;
  const ref = useRef<HTMLDivElement>(null);
  // Read while drawing, before a dialog inside takes the focus.
  const [opener] = useState(() => openerOf(document.activeElement));
  useLayoutEffect(() => {
    openers.set(route.id, opener);
    if (route.kind === 'screen' && ref.current) focusScreen(ref.current);
    return () => {
      openers.delete(route.id);
      if (opener?.isConnected && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
    };
  }, []);
  return (
    <div
      ref={ref}
      class={route.kind === 'screen' ? 'screen-layer' : 'dialog-layer'}
      data-route={route.id}
      inert={props.covered}
    >
      {route.content}
    </div>
  );
}

/**
 * The control to come back to. A route opened from one that is closing at the same moment (the
 * rating prompt handing over to the feedback dialog) comes back to where that one came from.
 */
function openerOf(focused: Element | null): HTMLElement | null {
  if (!(focused instanceof HTMLElement) || focused === document.body) return null;
  const layer = focused.closest<HTMLElement>('[data-route]');
  const id = Number(layer?.dataset.route);
  if (layer && !screenStack.routes.some((route) => route.id === id)) return openers.get(id) ?? null;
  return focused;
}

function focusScreen(layer: HTMLElement): void {
  const target = layer.querySelector<HTMLElement>('h1') ?? layer;
  if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.focus({ preventScroll: true });
}
