import type { ComponentChild } from 'preact';

/**
 * The stack of full-page screens and dialogs above the first screen, tied to the browser's
 * history so that its Back closes the top one, as a phone's back action would.
 *
 * While anything is open, one history entry of ours stands on top of the page's own. Back leaves
 * that entry: the top route is closed (or kept, if it refuses Back) and the entry is put back as
 * long as something is still open. Closing from inside the app consumes the entry once nothing is
 * left open.
 */

export type RouteKind = 'screen' | 'dialog';

export interface RouteOptions {
  /** A Back closes this route (true for screens and dismissible dialogs). */
  closableByBack: boolean;
}

export interface Route<R = unknown> {
  readonly id: number;
  readonly kind: RouteKind;
  readonly options: RouteOptions;
  /** What the route draws. */
  content: ComponentChild;
  /** Closes this route with a result; a route closes only once. */
  close(result?: R): void;
}

/** The part of `window.history` the stack uses. */
export interface HistoryPort {
  pushState(data: unknown, unused: string): void;
  back(): void;
  addPopStateListener(listener: () => void): void;
}

export function browserHistory(): HistoryPort | null {
  const w = globalThis.window;
  if (!w?.history) return null;
  return {
    pushState: (data, unused) => w.history.pushState(data, unused),
    back: () => w.history.back(),
    addPopStateListener: (listener) => w.addEventListener('popstate', listener),
  };
}

export class ScreenStack {
  private readonly entries: Route[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  /** Our history entry is the current one. */
  private trapped = false;
  /** Pops that we caused ourselves and must not treat as the user's Back. */
  private ownPops = 0;

  constructor(private readonly history: HistoryPort | null) {
    history?.addPopStateListener(() => this.onPopState());
  }

  get routes(): readonly Route[] {
    return this.entries;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Opens a route on top. The promise settles with the result once the route has closed: with
   * what `close` was given, or `undefined` after Back.
   */
  open<R>(
    kind: RouteKind,
    render: (close: (result?: R) => void) => ComponentChild,
    options: RouteOptions,
  ): Promise<R | undefined> {
    let resolve: (result: R | undefined) => void = () => {};
    const closed = new Promise<R | undefined>((r) => {
      resolve = r;
    });
    let open = true;
    const close = (result?: R) => {
      if (!open) return;
      open = false;
      this.remove(route as Route);
      resolve(result);
    };
    const route: Route<R> = { id: this.nextId++, kind, options, content: null, close };
    route.content = render(close);
    this.entries.push(route as Route);
    this.ensureTrap();
    this.notify();
    return closed;
  }

  /** Closes every screen (and any dialog over them): back to the first screen. */
  closeAllScreens(): void {
    const firstScreen = this.entries.findIndex((route) => route.kind === 'screen');
    if (firstScreen < 0) return;
    for (const route of this.entries.slice(firstScreen).reverse()) route.close();
  }

  private remove(route: Route): void {
    const index = this.entries.indexOf(route);
    if (index < 0) return;
    this.entries.splice(index, 1);
    if (this.entries.length === 0 && this.trapped) {
      this.trapped = false;
      this.ownPops += 1;
      this.history?.back();
    }
    this.notify();
  }

  private ensureTrap(): void {
    if (this.trapped || this.entries.length === 0 || !this.history) return;
    this.history.pushState({ quillet: true }, '');
    this.trapped = true;
  }

  private onPopState(): void {
    this.trapped = false;
    if (this.ownPops > 0) {
      this.ownPops -= 1;
    } else {
      const top = this.entries[this.entries.length - 1];
      if (top?.options.closableByBack) top.close();
    }
    this.ensureTrap();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one stack. */
export const screenStack = new ScreenStack(browserHistory());
