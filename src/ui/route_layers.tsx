import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { type Route, screenStack } from './screen_stack';

export { screenStack };

/** The control to give the focus back to when each open route closes, by route id. */
const openers = new Map<number, HTMLElement | null>();

/**
 * The routes of the stack over the first screen. Only the top one can be reached: every layer
 * beneath it is inert, out of the Tab order and of the accessibility tree, and a layer that a
 * screen covers is not drawn at all (opening a screen over a long one costs nothing for it). A
 * screen takes the focus when it opens (its title, or the screen itself), and every route gives it
 * back to the control that opened it when it closes. Escape closes the top screen as Back does.
 */
export function RouteLayers(props: { routes: readonly Route[] }) {
  const { routes } = props;
  useEffect(() => {
    document.addEventListener('keydown', closeTopScreen);
    return () => document.removeEventListener('keydown', closeTopScreen);
  }, []);
  return (
    <>
      {routes.map((route, index) => (
        <Layer
          key={route.id}
          route={route}
          covered={index < routes.length - 1}
          underScreen={routes.slice(index + 1).some((above) => above.kind === 'screen')}
        />
      ))}
    </>
  );
}

function Layer(props: { route: Route; covered: boolean; underScreen: boolean }) {
  const { route } = props;
  const ref = useRef<HTMLDivElement>(null);
  // Read while drawing, before a dialog inside takes the focus.
  const [focused] = useState(() => focusedControl());
  useLayoutEffect(() => {
    openers.set(route.id, focused);
    if (route.kind === 'screen' && ref.current) focusScreen(ref.current);
    return () => {
      const opener = openers.get(route.id);
      openers.delete(route.id);
      // Once the change is drawn: the dialog this layer held is gone (a modal one keeps the
      // focus from everything else while it is there), and what lies over the opener is known.
      queueMicrotask(() => giveFocusBack(opener));
    };
  }, []);
  return (
    <div
      ref={ref}
      class={`${route.kind === 'screen' ? 'screen-layer' : 'dialog-layer'}${props.underScreen ? ' under-screen' : ''}`}
      data-route={route.id}
      inert={props.covered}
    >
      {route.content}
    </div>
  );
}

/** Escape on a screen (not on a dialog over it, which has its own way) closes it, as Back would. */
function closeTopScreen(e: KeyboardEvent): void {
  if (e.key !== 'Escape' || e.defaultPrevented || e.isComposing) return;
  const top = screenStack.routes[screenStack.routes.length - 1];
  if (top?.kind !== 'screen' || !top.options.closableByBack) return;
  e.preventDefault();
  top.close();
}

function giveFocusBack(opener: HTMLElement | null | undefined): void {
  if (!opener?.isConnected) return;
  if (!opener.closest('[inert]')) {
    opener.focus({ preventScroll: true });
    return;
  }
  // Covered by a route opened as this one closed (the stars handing over to the feedback): that
  // one gives the focus back here, unless it has an opener of its own.
  const top = screenStack.routes[screenStack.routes.length - 1];
  if (!top) return;
  if (!openers.get(top.id)?.isConnected) openers.set(top.id, opener);
}

function focusedControl(): HTMLElement | null {
  const focused = document.activeElement;
  return focused instanceof HTMLElement && focused !== document.body ? focused : null;
}

function focusScreen(layer: HTMLElement): void {
  const target = layer.querySelector<HTMLElement>('h1') ?? layer;
  if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.focus({ preventScroll: true });
}
