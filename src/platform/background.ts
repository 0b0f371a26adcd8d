/**
 * Work that may wait until the page has drawn and the browser has nothing better to do, so that
 * it never stands between a tap and its answer.
 */

/** Settles right after the next frame has been drawn. */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

/** Code loaded on first use: calling it loads the code once; `loaded` holds it from then on. */
export interface LazyCode<M> {
  (): Promise<M>;
  readonly loaded: M | undefined;
  /** The last attempt failed and none is under way; calling the code asks for it again. */
  readonly failed: boolean;
  /** `listener` runs when the code has arrived, or failed to. Returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/**
 * Wraps an `import()`. Once the code is in, `loaded` gives it at once, so that a tap can use it in
 * its own task rather than a task later (an import settles in a later task, even of code in place).
 * Code that could not be fetched is asked for again at the next call.
 */
export function lazyCode<M>(load: () => Promise<M>): LazyCode<M> {
  let loading: Promise<M> | undefined;
  const listeners = new Set<() => void>();
  const settled = () => {
    for (const listener of [...listeners]) listener();
  };
  const code = (() => {
    if (loading) return loading;
    state.failed = false;
    loading = load().then(
      (module) => {
        state.loaded = module;
        settled();
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        state.failed = true;
        settled();
        throw error;
      },
    );
    return loading;
  }) as LazyCode<M>;
  const state = code as { loaded: M | undefined; failed: boolean };
  state.loaded = undefined;
  state.failed = false;
  code.subscribe = (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return code;
}

/**
 * Code that comes in another chunk, which hands it over once it has arrived (`handOver`); until
 * then, what asks for it waits for it.
 */
export function handedOverCode<M>(): LazyCode<M> & { handOver(module: M): void } {
  let handOver: (module: M) => void = () => {};
  const arrived = new Promise<M>((resolve) => {
    handOver = resolve;
  });
  const code = lazyCode(() => arrived);
  void code();
  return Object.assign(code, { handOver });
}

/** Runs `use` with the code: at once where it is in, else once it is loaded (never where it cannot be). */
export function withCode<M>(code: LazyCode<M>, use: (module: M) => void): void {
  if (code.loaded) use(code.loaded);
  else code().then(use, () => {});
}
