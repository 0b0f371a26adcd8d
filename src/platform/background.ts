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

/** Settles when the browser is idle (at the latest after `timeout` milliseconds). */
export function whenIdle(timeout = 1000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout });
    else setTimeout(resolve, 50);
  });
}

/** Runs the loaders one by one, each in an idle moment of its own; a failure stops none of the others. */
export async function loadInBackground(loaders: readonly (() => Promise<unknown>)[]): Promise<void> {
  for (const load of loaders) {
    await whenIdle();
    try {
      await load();
    } catch {
      // Not fetched now (offline before it was ever kept): it is fetched on first use.
    }
  }
}

/** Code loaded on first use: calling it loads the code once; `loaded` holds it from then on. */
export interface LazyCode<M> {
  (): Promise<M>;
  readonly loaded: M | undefined;
}

/**
 * Wraps an `import()`. Once the code is in, `loaded` gives it at once, so that a tap can use it in
 * its own task rather than a task later (an import settles in a later task, even of code in place).
 */
export function lazyCode<M>(load: () => Promise<M>): LazyCode<M> {
  let loading: Promise<M> | undefined;
  const code = (() => {
    loading ??= load().then(
      (module) => {
        state.loaded = module;
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }) as LazyCode<M>;
  const state = code as { loaded: M | undefined };
  state.loaded = undefined;
  return code;
}

/** Runs `use` with the code: at once where it is in, else once it is loaded (never where it cannot be). */
export function withCode<M>(code: LazyCode<M>, use: (module: M) => void): void {
  if (code.loaded) use(code.loaded);
  else code().then(use, () => {});
}
