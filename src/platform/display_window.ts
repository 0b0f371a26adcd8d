/** The address of the spectator display: the app's own page with this fragment. */
export const displayHash = '#display';

/** The page was opened as the spectator display. */
export function onDisplayRoute(): boolean {
  return globalThis.location?.hash === displayHash;
}

/** Opens the spectator display in a window or tab of its own; a second tap brings back the same one. */
export function openDisplayWindow(): void {
  try {
    const url = new URL(window.location.href);
    url.hash = displayHash;
    window.open(url.href, 'quillet-display');
  } catch {
    // A blocked pop-up is not reported.
  }
}
