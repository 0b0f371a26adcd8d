/** How a text was passed on. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

/**
 * Passes a text on through the system's share sheet where the browser has one, else copies it to
 * the clipboard. A share sheet closed by the user passes nothing on and copies nothing.
 */
export async function shareText(text: string): Promise<ShareOutcome> {
  const nav = globalThis.navigator;
  if (typeof nav?.share === 'function' && (nav.canShare?.({ text }) ?? true)) {
    try {
      await nav.share({ text });
      return 'shared';
    } catch (e) {
      if (e instanceof DOMException && e.name === 'AbortError') return 'cancelled';
      // Refused (no user gesture left, a policy): the clipboard still serves.
    }
  }
  return (await copyText(text)) ? 'copied' : 'failed';
}

async function copyText(text: string): Promise<boolean> {
  try {
    if (globalThis.navigator?.clipboard) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // Denied: try the older way below.
  }
  // Pages served over plain http (a phone on the local network) have no clipboard API.
  try {
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    document.body.append(area);
    area.select();
    const copied = document.execCommand('copy');
    area.remove();
    return copied;
  } catch {
    return false;
  }
}
