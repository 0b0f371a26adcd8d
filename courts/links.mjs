// @ts-check
// The links of a tournament, as the app reads them (src/live/court_link.ts): a court's join link
// and the board's link, both in the fragment of the app's address.

/**
 * @param {string} appUrl
 * @param {{ servers: string[], bucket: string, name: string, code: string, secret: string }} court
 */
export function joinLink(appUrl, court) {
  const p = new URLSearchParams();
  p.set('join', court.code);
  p.set('t', court.bucket);
  p.set('n', court.name);
  p.set('s', court.servers.join(','));
  p.set('k', court.secret);
  return `${withoutFragment(appUrl)}#${p}`;
}

/**
 * The board's link: it names the servers and the bucket, never a credential.
 * @param {string} appUrl
 * @param {{ servers: string[], bucket: string, court?: string }} board
 */
export function boardLink(appUrl, board) {
  const p = new URLSearchParams();
  p.set('courts', board.court ?? '');
  p.set('t', board.bucket);
  p.set('s', board.servers.join(','));
  return `${withoutFragment(appUrl)}#${p.toString().replace(/^courts=&/, 'courts&')}`;
}

/** @param {string} url */
function withoutFragment(url) {
  const u = new URL(url);
  u.hash = '';
  return u.toString();
}
