import { Component, type ComponentType, type FunctionComponent, h } from 'preact';

/**
 * A component that its parent's redraws pass by unless something it shows has changed. `shown`
 * lists what it draws (values read from its props, the engine's records included, each compared
 * with ===); whatever the component shows must be in that list. Its own subscriptions redraw it
 * as before.
 */
export function redrawnWhenChanged<P extends object>(
  draw: FunctionComponent<P>,
  shown: (props: P) => readonly unknown[],
): ComponentType<P> {
  return class extends Component<P> {
    #drawn: readonly unknown[] = [];

    override shouldComponentUpdate(next: P): boolean {
      const now = shown(next);
      return now.length !== this.#drawn.length || now.some((value, i) => value !== this.#drawn[i]);
    }

    override render(props: P) {
      this.#drawn = shown(props);
      return h(draw, props);
    }
  };
}
