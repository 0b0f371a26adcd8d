/**
 * Settles right after the frame that shows what has just changed, for work that is no part of a
 * tap's answer; at once where the page is hidden, or becomes hidden meanwhile, and a moment on
 * where no frame comes (a window behind another may draw none).
 */
export function afterTheFrame(): Promise<void> {
  return new Promise((resolve) => {
    // A worker draws no frame and takes no tap: nothing to wait for there.
    if (typeof document === 'undefined' || document.visibilityState === 'hidden') return resolve();
    const done = () => {
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', done);
      resolve();
    };
    const timer = setTimeout(done, 100);
    requestAnimationFrame(() => setTimeout(done, 0));
    document.addEventListener('visibilitychange', done);
  });
}
