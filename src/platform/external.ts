/**
 * Hand-offs to the rest of the device: a web address to the browser, a prepared e-mail to the
 * mail app. Neither reports anything back; a refusal is ignored.
 */

/** True for an absolute `https:` address with a host. */
export function isHttpsUrl(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.hostname !== '';
  } catch {
    return false;
  }
}

/** Opens an `https:` address in a new browser tab, without access back to this page. */
export function openInBrowser(url: string): void {
  if (!isHttpsUrl(url)) return;
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
  } catch {
    // A blocked pop-up is not reported.
  }
}

/** Hands a `mailto:` address to the device's mail app; the page stays where it is. */
export function openMailto(url: string): void {
  if (!url.startsWith('mailto:')) return;
  try {
    const link = document.createElement('a');
    link.href = url;
    link.rel = 'noopener';
    link.click();
  } catch {
    // No mail app: nothing happens.
  }
}
