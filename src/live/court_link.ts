import {
  bucketPattern,
  courtCodePattern,
  LiveCourt,
  maxServers,
  maxTournamentName,
  secretPattern,
  serverAddress,
} from '../model/live_court';

/**
 * The links of a tournament, in the fragment of the app's address (never sent to a web server):
 * - a court's join link: `#join=<code>&t=<bucket>&n=<tournament's name>&s=<servers>&k=<secret>`;
 * - the board: `#courts&t=<bucket>&s=<servers>`, or `#courts=<code>&…` for one court alone.
 * Servers are WebSocket addresses separated by commas. The board's link holds nothing that can
 * write. The organiser's command writes the same forms (courts/links.mjs).
 */

/** Where a board reads from: the servers and the bucket, and the one court it shows, if any. */
export interface BoardLink {
  readonly servers: readonly string[];
  readonly bucket: string;
  readonly court: string | null;
}

function params(hash: string): URLSearchParams | null {
  if (!hash.startsWith('#')) return null;
  return new URLSearchParams(hash.slice(1));
}

function servers(list: string | null): string[] | null {
  if (!list) return null;
  const parts = list.split(',');
  if (parts.length > maxServers) return null;
  const addresses = parts.map(serverAddress);
  return addresses.every((a) => a !== null) ? (addresses as string[]) : null;
}

/** True when the address's fragment is a join link, readable or not. */
export function isJoinLink(hash: string): boolean {
  return params(hash)?.has('join') === true;
}

/** True when the address's fragment opens the tournament board (or one court of it). */
export function isBoardLink(hash: string): boolean {
  return params(hash)?.has('courts') === true;
}

/** The court a join link names; null when it is not a join link or any part of it is wrong. */
export function readJoinLink(hash: string): LiveCourt | null {
  const p = params(hash);
  if (!p?.has('join')) return null;
  const court = p.get('join') ?? '';
  const bucket = p.get('t') ?? '';
  const name = p.get('n') ?? bucket;
  const secret = p.get('k') ?? '';
  const list = servers(p.get('s'));
  if (!list || !courtCodePattern.test(court) || !bucketPattern.test(bucket) || !secretPattern.test(secret))
    return null;
  if (name.length > maxTournamentName) return null;
  return new LiveCourt(list, bucket, name, court, secret);
}

/** The board a link names; null when it is not a board link or any part of it is wrong. */
export function readBoardLink(hash: string): BoardLink | null {
  const p = params(hash);
  if (!p?.has('courts')) return null;
  const court = p.get('courts') || null;
  const bucket = p.get('t') ?? '';
  const list = servers(p.get('s'));
  if (!list || !bucketPattern.test(bucket) || (court !== null && !courtCodePattern.test(court))) return null;
  return { servers: list, bucket, court };
}

/** The fragment of a board's link (for one court, or all of them). */
export function boardLinkHash(board: BoardLink): string {
  const p = new URLSearchParams();
  p.set('courts', board.court ?? '');
  p.set('t', board.bucket);
  p.set('s', board.servers.join(','));
  return `#${p.toString().replace(/^courts=&/, 'courts&')}`;
}
