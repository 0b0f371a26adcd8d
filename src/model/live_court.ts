import { UnreadableText } from './date_time';
import type { JsonObject } from './stored_form';

/**
 * The court of a tournament that this device publishes its match to: where the tournament's
 * server is, its bucket, the court's code and the secret that lets this device write that court
 * alone. Kept in a record of its own, and removed when publishing stops.
 */
export class LiveCourt {
  constructor(
    /** The WebSocket addresses of the tournament's servers (one, or one per node of a cluster). */
    readonly servers: readonly string[],
    /** The tournament's bucket on those servers. */
    readonly bucket: string,
    /** The tournament's name, as the organiser wrote it; shown as text only. */
    readonly tournament: string,
    /** The court's code: its key in the bucket is `court.<code>`. */
    readonly court: string,
    readonly secret: string,
  ) {}
}

/** A bucket's name as the servers accept it. */
export const bucketPattern = /^[A-Za-z0-9_-]{1,64}$/;
/** A court's code: one token of a subject. */
export const courtCodePattern = /^[A-Za-z0-9_-]{1,16}$/;
/** A secret as the organiser's command makes them (and room for longer ones). */
export const secretPattern = /^[A-Za-z0-9_-]{8,128}$/;
/** The most servers a link or record may name. */
export const maxServers = 9;
/** The longest tournament name that is shown. */
export const maxTournamentName = 80;

/**
 * A server's address if it is one a page may open: `ws:` or `wss:`, a host, an optional port and
 * nothing else (no credentials, path, query or fragment). Null otherwise.
 */
export function serverAddress(text: string): string | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol !== 'ws:' && url.protocol !== 'wss:') return null;
  if (url.username || url.password || url.search || url.hash || (url.pathname !== '/' && url.pathname !== ''))
    return null;
  if (!url.hostname) return null;
  return `${url.protocol}//${url.host}`;
}

/** The user name a court writes under, and the prefix of its replies' subjects. */
export function courtUser(court: string): string {
  return `court-${court}`;
}

export function courtInboxPrefix(court: string): string {
  return `_INBOX_court-${court}`;
}

function fail(message: string): never {
  throw new UnreadableText(message);
}

function text(obj: Record<string, unknown>, key: string, pattern?: RegExp, max = 200): string {
  const value = Object.hasOwn(obj, key) ? obj[key] : undefined;
  if (typeof value !== 'string') fail(`${key}: expected a string`);
  if (value.length > max || (pattern && !pattern.test(value))) fail(`${key}: not allowed`);
  return value;
}

export function liveCourtToJson(court: LiveCourt): JsonObject {
  return {
    servers: [...court.servers],
    bucket: court.bucket,
    tournament: court.tournament,
    court: court.court,
    secret: court.secret,
  };
}

/** Reads the record strictly: every field present, each of its kind; anything else fails it whole. */
export function liveCourtFromJson(json: unknown): LiveCourt {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) fail('LiveCourt: expected an object');
  const obj = json as Record<string, unknown>;
  const servers = obj.servers;
  if (!Array.isArray(servers) || servers.length === 0 || servers.length > maxServers)
    fail('servers: expected a list');
  const addresses = servers.map((s) => (typeof s === 'string' ? serverAddress(s) : null));
  if (addresses.some((a) => a === null)) fail('servers: not a server address');
  return new LiveCourt(
    addresses as string[],
    text(obj, 'bucket', bucketPattern),
    text(obj, 'tournament', undefined, maxTournamentName),
    text(obj, 'court', courtCodePattern),
    text(obj, 'secret', secretPattern),
  );
}
