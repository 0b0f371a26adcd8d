import type { TeamRole } from '../match/change';
import { closedSetScores } from '../match/set_results';
import { JsonNumber, readJson } from '../model/json_reader';
import type { Match, Team } from '../model/records';
import { type JsonObject, writeJsonText } from '../model/stored_form';

/**
 * What a court publishes after every change of its match: one snapshot of the whole court, as a
 * JSON text in the bucket. A reader keeps the snapshot with the highest version; sending the same
 * one twice is harmless.
 */

/** The largest value a reader takes, in bytes; anything larger is skipped unread. */
export const maxSnapshotBytes = 8192;
/** The longest team name a snapshot carries (the team dialog allows fewer). */
export const maxNameLength = 60;
/** The finished matches a court keeps in its snapshot, newest last. */
export const maxResults = 12;

export interface CourtTeam {
  readonly name: string;
  /** 32-bit ARGB. */
  readonly color: number;
  readonly sets: number;
  readonly score: number;
  /** Timeouts taken in the current set. */
  readonly timeouts: number;
  readonly serving: boolean;
}

/** A set's points, the home team's first. */
export type SetPoints = readonly [number, number];

/** A finished match of the court. */
export interface CourtResult {
  readonly match: string;
  readonly home: string;
  readonly guest: string;
  readonly homeColor: number;
  readonly guestColor: number;
  readonly sets: readonly SetPoints[];
  readonly winner: TeamRole;
  /** When it was over, in milliseconds since 1970. */
  readonly ended: number;
}

export interface CourtSnapshot {
  /** Grows by one with every change the court publishes. */
  readonly version: number;
  /** When the change was made, in milliseconds since 1970, by the scoreboard's clock. */
  readonly time: number;
  /** The match's own mark (its start): a new match has another. */
  readonly match: string;
  readonly home: CourtTeam;
  readonly guest: CourtTeam;
  /** The scoreboard draws the guest team on the left. */
  readonly switched: boolean;
  /** The closed sets' points, in the order they were played. */
  readonly sets: readonly SetPoints[];
  readonly over: boolean;
  readonly winner: TeamRole | null;
  /** The court's finished matches since it joined the tournament, oldest first. */
  readonly results: readonly CourtResult[];
}

/** What a snapshot says of the match, without its version and time: equal content, no new version. */
export type CourtContent = Omit<CourtSnapshot, 'version' | 'time'>;

function courtTeam(team: Team): CourtTeam {
  return {
    name: team.name.slice(0, maxNameLength),
    color: team.color >>> 0,
    sets: team.sets,
    score: team.score,
    timeouts: team.timeouts,
    serving: team.serving,
  };
}

function winnerOf(match: Match): TeamRole | null {
  if (!match.over) return null;
  return match.home.sets >= match.guest.sets ? 'home' : 'guest';
}

/** What the match itself says on the court: the content without the court's finished matches. */
export type CourtMatch = Omit<CourtContent, 'results'>;

export function courtMatch(match: Match, switched: boolean): CourtMatch {
  return {
    match: match.log.startDate?.toString() ?? '',
    home: courtTeam(match.home),
    guest: courtTeam(match.guest),
    switched,
    sets: closedSetScores(match.log).map((s): SetPoints => [s.home, s.guest]),
    over: match.over,
    winner: winnerOf(match),
  };
}

/**
 * The court's content for a match. The finished matches carry on from the last snapshot: a match
 * that is over joins them (or stays, with the time it first ended), and one that is over no longer
 * (undone) leaves them.
 */
export function withResults(
  current: CourtMatch,
  previous: readonly CourtResult[],
  now: number,
): CourtContent {
  const { match: id, home, guest, sets, winner } = current;
  const results = previous.filter((r) => r.match !== id);
  if (winner) {
    const ended = previous.find((r) => r.match === id)?.ended ?? now;
    results.push({
      match: id,
      home: home.name,
      guest: guest.name,
      homeColor: home.color,
      guestColor: guest.color,
      sets,
      winner,
      ended,
    });
  }
  return { ...current, results: results.slice(-maxResults) };
}

export function courtContent(
  match: Match,
  switched: boolean,
  previous: readonly CourtResult[],
  now: number,
): CourtContent {
  return withResults(courtMatch(match, switched), previous, now);
}

/** The content's JSON text: two contents are the same when their texts are. */
export function contentText(content: CourtContent): string {
  return writeJsonText(contentJson(content));
}

function teamJson(t: CourtTeam): JsonObject {
  return {
    name: t.name,
    color: t.color,
    sets: t.sets,
    score: t.score,
    timeouts: t.timeouts,
    serving: t.serving,
  };
}

function contentJson(c: CourtContent): JsonObject {
  return {
    match: c.match,
    home: teamJson(c.home),
    guest: teamJson(c.guest),
    switched: c.switched,
    sets: c.sets.map((s) => [s[0], s[1]]),
    over: c.over,
    winner: c.winner,
    results: c.results.map((r) => ({
      match: r.match,
      home: r.home,
      guest: r.guest,
      homeColor: r.homeColor,
      guestColor: r.guestColor,
      sets: r.sets.map((s) => [s[0], s[1]]),
      winner: r.winner,
      ended: r.ended,
    })),
  };
}

function fits(text: string): boolean {
  // No UTF-16 unit takes more than three bytes in UTF-8: most texts need no counting.
  return text.length * 3 <= maxSnapshotBytes || new TextEncoder().encode(text).length <= maxSnapshotBytes;
}

/**
 * The snapshot's text, within `maxSnapshotBytes`: the oldest finished matches give way first
 * should the text be too long. `text` is the content's text, where it is known already.
 */
export function snapshotText(
  content: CourtContent,
  version: number,
  time: number,
  text = contentText(content),
): string {
  let results = content.results;
  let body = text;
  for (;;) {
    const snapshot = `{"version":${version},"time":${time},${body.slice(1)}`;
    if (results.length === 0 || fits(snapshot)) return snapshot;
    results = results.slice(1);
    body = contentText({ ...content, results });
  }
}

// ---- reading: a value from the bucket is outside input ----

class Refused extends Error {}

function refuse(why: string): never {
  throw new Refused(why);
}

type Fields = Record<string, unknown>;

function object(value: unknown): Fields {
  if (value === null || typeof value !== 'object' || Array.isArray(value) || value instanceof JsonNumber)
    refuse('expected an object');
  return value as Fields;
}

function get(obj: Fields, key: string): unknown {
  return Object.hasOwn(obj, key) ? obj[key] : undefined;
}

function int(obj: Fields, key: string, max: number): number {
  const value = get(obj, key);
  if (!(value instanceof JsonNumber) || !/^(0|[1-9]\d{0,15})$/.test(value.text)) refuse(`${key}: integer`);
  const n = Number(value.text);
  if (!Number.isSafeInteger(n) || n > max) refuse(`${key}: out of range`);
  return n;
}

function bool(obj: Fields, key: string): boolean {
  const value = get(obj, key);
  if (typeof value !== 'boolean') refuse(`${key}: boolean`);
  return value;
}

function str(obj: Fields, key: string, max: number): string {
  const value = get(obj, key);
  if (typeof value !== 'string' || value.length > max) refuse(`${key}: string`);
  return value;
}

function role(value: unknown): TeamRole {
  if (value !== 'home' && value !== 'guest') refuse('winner');
  return value;
}

function setList(obj: Fields, key: string): SetPoints[] {
  const value = get(obj, key);
  if (!Array.isArray(value) || value.length > 9) refuse(`${key}: sets`);
  return value.map((pair): SetPoints => {
    if (!Array.isArray(pair) || pair.length !== 2) refuse(`${key}: a set`);
    return [int({ v: pair[0] }, 'v', 999), int({ v: pair[1] }, 'v', 999)];
  });
}

const maxColor = 0xffffffff;
const maxTime = 8.64e15;

function team(value: unknown): CourtTeam {
  const t = object(value);
  return {
    name: str(t, 'name', maxNameLength),
    color: int(t, 'color', maxColor),
    sets: int(t, 'sets', 9),
    score: int(t, 'score', 999),
    timeouts: int(t, 'timeouts', 99),
    serving: bool(t, 'serving'),
  };
}

function result(value: unknown): CourtResult {
  const r = object(value);
  return {
    match: str(r, 'match', 64),
    home: str(r, 'home', maxNameLength),
    guest: str(r, 'guest', maxNameLength),
    homeColor: int(r, 'homeColor', maxColor),
    guestColor: int(r, 'guestColor', maxColor),
    sets: setList(r, 'sets'),
    winner: role(get(r, 'winner')),
    ended: int(r, 'ended', maxTime),
  };
}

/**
 * Reads a court's value from the bucket: at most `maxSnapshotBytes` of UTF-8, JSON with nothing
 * nested deeper than a snapshot nests, and every field of its kind and within its range. Null for
 * anything else: the value is skipped.
 */
export function readSnapshot(value: Uint8Array): CourtSnapshot | null {
  if (value.length > maxSnapshotBytes) return null;
  try {
    const text = new TextDecoder('utf-8', { fatal: true }).decode(value);
    const s = object(readJson(text, 5));
    const winner = get(s, 'winner');
    const results = get(s, 'results');
    if (!Array.isArray(results) || results.length > maxResults) refuse('results');
    const snapshot: CourtSnapshot = {
      version: int(s, 'version', Number.MAX_SAFE_INTEGER),
      time: int(s, 'time', maxTime),
      match: str(s, 'match', 64),
      home: team(get(s, 'home')),
      guest: team(get(s, 'guest')),
      switched: bool(s, 'switched'),
      sets: setList(s, 'sets'),
      over: bool(s, 'over'),
      winner: winner === null ? null : role(winner),
      results: results.map(result),
    };
    if (snapshot.over !== (snapshot.winner !== null)) refuse('winner of a match not over');
    return snapshot;
  } catch {
    return null;
  }
}
