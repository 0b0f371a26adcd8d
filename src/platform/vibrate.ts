/** A vibration of the device, where it has one and the browser allows it; otherwise nothing. */
export function vibrate(pattern: number | number[]): void {
  try {
    globalThis.navigator?.vibrate?.(pattern);
  } catch {
    // Refused (no user gesture yet, or not allowed in this frame): nothing to do.
  }
}
