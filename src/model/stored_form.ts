import { DateTime, UnreadableText } from './date_time';
import { JsonNumber, readJson } from './json_reader';
import {
  FiledMatches,
  Match,
  MatchLog,
  MatchRules,
  PlayState,
  Preferences,
  type RulesPreset,
  SetEvent,
  SetLog,
  type SideSwitchRule,
  Team,
} from './records';

/**
 * The stored JSON form of the records. Writing gives compact standard JSON with every field in a
 * fixed order. Reading is strict: a missing key, a value of the wrong JSON type, a fraction where
 * an integer belongs, or a bad colour, date or event name fails the whole record.
 */

export type JsonValue = string | number | boolean | null | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

export { JsonNumber };

/**
 * How deep arrays and objects may nest in a text that is read. The records nest far less; the
 * bound makes a deep text fail the same way every time, whatever stack is left to the reader.
 */
export const maxNesting = 64;

/**
 * Decodes JSON text. Numbers come back as `JsonNumber`; a repeated key keeps its last value, as
 * standard readers do. Throws on text that is not JSON, or that nests deeper than `maxNesting`.
 */
export function readJsonText(text: string): unknown {
  return readJson(text, maxNesting);
}

/**
 * The length of a text and a 32-bit hash of its UTF-16 code units (the one of Java's strings),
 * as `2114.3217504878`: enough to tell one stored text from another of the same kind.
 */
export function fingerprint(text: string): string {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (hash * 31 + text.charCodeAt(i)) | 0;
  return `${text.length}.${hash >>> 0}`;
}

/** Compact JSON text: no white space, strings escaped as JSON requires, other characters as they are. */
export function writeJsonText(value: JsonValue): string {
  return JSON.stringify(value);
}

// ---- writing ----

export function colorToJson(color: number): string {
  return String(color >>> 0);
}

function dateToJson(date: DateTime | null): string | null {
  return date === null ? null : date.toString();
}

export function rulesToJson(s: MatchRules): JsonObject {
  return {
    setsNumber: s.setsNumber,
    pointsPerSet: s.pointsPerSet,
    pointsLastSet: s.pointsLastSet,
    timeoutsNumber: s.timeoutsNumber,
    timeoutsSeconds: s.timeoutsSeconds,
  };
}

export function teamToJson(t: Team): JsonObject {
  return {
    teamName: t.name,
    color: colorToJson(t.color),
    sets: t.sets,
    score: t.score,
    timeouts: t.timeouts,
    keepBall: t.serving,
    rotations: t.rotations,
    positions: [...t.playerLabels],
  };
}

export function setLogToJson(s: SetLog): JsonObject {
  return {
    startDate: dateToJson(s.startDate),
    endDate: dateToJson(s.endDate),
    events: [...s.events],
  };
}

export function matchLogToJson(h: MatchLog): JsonObject {
  return {
    startDate: dateToJson(h.startDate),
    endDate: dateToJson(h.endDate),
    sets: h.sets.map(setLogToJson),
  };
}

export function matchToJson(g: Match): JsonObject {
  return {
    homeData: teamToJson(g.home),
    guestData: teamToJson(g.guest),
    history: matchLogToJson(g.log),
    endGame: g.over,
  };
}

export function filedMatchesToJson(h: FiledMatches): JsonObject {
  return { games: h.matches.map(matchToJson) };
}

/**
 * Every field, always; a later version may add fields, which older ones then ignore. Scoresheet
 * mode is written only once it is on, so that a device that never turns it on stores what it
 * stored before.
 */
export function preferencesToJson(p: Preferences): JsonObject {
  const json: JsonObject = {
    preset: p.preset,
    officialServe: p.officialServe,
    sideSwitch: p.sideSwitch,
    vibration: p.vibration,
    highContrast: p.highContrast,
    setBreak: p.setBreak,
  };
  if (p.scoresheet) json.scoresheet = true;
  return json;
}

// ---- reading ----

/** A decoded JSON object; the readers below check each field of it strictly. */
export type Decoded = Record<string, unknown>;

export function fail(message: string): never {
  throw new UnreadableText(message);
}

export function asObject(value: unknown, what: string): Decoded {
  if (value === null || typeof value !== 'object' || Array.isArray(value) || value instanceof JsonNumber) {
    fail(`${what}: expected an object`);
  }
  return value as Decoded;
}

export function field(obj: Decoded, key: string): unknown {
  const value = Object.hasOwn(obj, key) ? obj[key] : undefined;
  if (value === undefined || value === null) fail(`${key}: missing`);
  return value;
}

const INTEGER = /^-?(0|[1-9]\d*)$/;

export function intField(obj: Decoded, key: string): number {
  const value = field(obj, key);
  if (!(value instanceof JsonNumber) || !INTEGER.test(value.text)) fail(`${key}: expected an integer`);
  const n = Number(value.text);
  // Counters are 64-bit, but a JavaScript number holds integers exactly only up to 2^53 - 1.
  if (!Number.isSafeInteger(n)) fail(`${key}: integer out of range`);
  return n === 0 ? 0 : n;
}

export function boolField(obj: Decoded, key: string): boolean {
  const value = field(obj, key);
  if (typeof value !== 'boolean') fail(`${key}: expected a boolean`);
  return value;
}

export function stringField(obj: Decoded, key: string): string {
  const value = field(obj, key);
  if (typeof value !== 'string') fail(`${key}: expected a string`);
  return value;
}

export function arrayField(obj: Decoded, key: string): unknown[] {
  const value = field(obj, key);
  if (!Array.isArray(value)) fail(`${key}: expected an array`);
  return value;
}

function dateField(obj: Decoded, key: string): DateTime | null {
  const value = Object.hasOwn(obj, key) ? obj[key] : null;
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') fail(`${key}: expected a date string`);
  return DateTime.parse(value);
}

/** Reads a colour: an integer in decimal (an optional sign allowed), keeping its low 32 bits. */
export function colorFromJson(text: string): number {
  if (!/^[+-]?\d+$/.test(text)) fail(`color: not an integer: ${text}`);
  return Number(BigInt(text.startsWith('+') ? text.slice(1) : text) & 0xffffffffn);
}

const eventNames: ReadonlyMap<string, SetEvent> = new Map(Object.values(SetEvent).map((e) => [e, e]));

function eventFromJson(value: unknown): SetEvent {
  const event = typeof value === 'string' ? eventNames.get(value) : undefined;
  if (event === undefined) fail(`events: unknown event ${JSON.stringify(value)}`);
  return event;
}

export function rulesFromJson(json: unknown): MatchRules {
  const obj = asObject(json, 'MatchRules');
  const s = new MatchRules();
  s.setsNumber = intField(obj, 'setsNumber');
  s.pointsPerSet = intField(obj, 'pointsPerSet');
  s.pointsLastSet = intField(obj, 'pointsLastSet');
  s.timeoutsNumber = intField(obj, 'timeoutsNumber');
  s.timeoutsSeconds = intField(obj, 'timeoutsSeconds');
  return s;
}

export function teamFromJson(json: unknown): Team {
  const obj = asObject(json, 'Team');
  const team = new Team(
    stringField(obj, 'teamName'),
    colorFromJson(stringField(obj, 'color')),
    boolField(obj, 'keepBall'),
  );
  team.sets = intField(obj, 'sets');
  team.score = intField(obj, 'score');
  team.timeouts = intField(obj, 'timeouts');
  team.rotations = intField(obj, 'rotations');
  team.playerLabels = arrayField(obj, 'positions').map((p) => {
    if (typeof p !== 'string') fail('positions: expected strings');
    return p;
  });
  return team;
}

export function setLogFromJson(json: unknown): SetLog {
  const obj = asObject(json, 'SetLog');
  const set = new SetLog();
  set.startDate = dateField(obj, 'startDate');
  set.endDate = dateField(obj, 'endDate');
  set.events = arrayField(obj, 'events').map(eventFromJson);
  return set;
}

export function matchLogFromJson(json: unknown): MatchLog {
  const obj = asObject(json, 'MatchLog');
  const log = new MatchLog();
  log.startDate = dateField(obj, 'startDate');
  log.endDate = dateField(obj, 'endDate');
  log.sets = arrayField(obj, 'sets').map(setLogFromJson);
  return log;
}

export function matchFromJson(json: unknown): Match {
  const obj = asObject(json, 'Match');
  const match = new Match();
  match.home = teamFromJson(field(obj, 'homeData'));
  match.guest = teamFromJson(field(obj, 'guestData'));
  match.log = matchLogFromJson(field(obj, 'history'));
  match.over = boolField(obj, 'endGame');
  return match;
}

export function filedMatchesFromJson(json: unknown): FiledMatches {
  const obj = asObject(json, 'FiledMatches');
  const filed = new FiledMatches();
  filed.matches = arrayField(obj, 'games').map(matchFromJson);
  return filed;
}

/**
 * A deep copy of a match, field by field: it writes the very text its source writes, as a copy
 * read back from that text would, without the round trip. Dates are immutable and shared.
 */
export function cloneMatch(match: Match): Match {
  // Made without their constructors, whose defaults would read the clock for nothing; every
  // field is set, in the order the classes declare them.
  const log: MatchLog = Object.create(MatchLog.prototype);
  log.startDate = match.log.startDate;
  log.endDate = match.log.endDate;
  log.sets = match.log.sets.map((set) => {
    const setCopy: SetLog = Object.create(SetLog.prototype);
    setCopy.startDate = set.startDate;
    setCopy.endDate = set.endDate;
    setCopy.events = [...set.events];
    return setCopy;
  });
  const copy: Match = Object.create(Match.prototype);
  copy.home = cloneTeam(match.home);
  copy.guest = cloneTeam(match.guest);
  copy.log = log;
  copy.over = match.over;
  return copy;
}

function cloneTeam(team: Team): Team {
  // The colour as the stored form keeps it: its low 32 bits.
  const copy = new Team(team.name, team.color >>> 0, team.serving);
  copy.sets = team.sets;
  copy.score = team.score;
  copy.timeouts = team.timeouts;
  copy.rotations = team.rotations;
  copy.playerLabels = [...team.playerLabels];
  return copy;
}

const presets: readonly RulesPreset[] = ['indoor', 'beach', 'short', 'custom'];
const sideSwitchRules: readonly SideSwitchRule[] = ['none', 'beach', 'indoor'];
/** The longest break between sets a preference may hold: an hour. */
const maxSetBreak = 3600;

/**
 * Reads the preferences. A field that is missing keeps its default, so that a record written
 * before a field existed still reads; a field of the wrong type or an unknown value fails the
 * whole record, as with the other records.
 */
export function preferencesFromJson(json: unknown): Preferences {
  const obj = asObject(json, 'Preferences');
  const p = new Preferences();
  const has = (key: string) => Object.hasOwn(obj, key);
  if (has('preset')) {
    const preset = obj.preset;
    if (preset !== null && !presets.includes(preset as RulesPreset)) fail('preset: unknown preset');
    p.preset = preset as RulesPreset | null;
  }
  if (has('officialServe')) p.officialServe = boolField(obj, 'officialServe');
  if (has('sideSwitch')) {
    const rule = stringField(obj, 'sideSwitch');
    if (!sideSwitchRules.includes(rule as SideSwitchRule)) fail('sideSwitch: unknown rule');
    p.sideSwitch = rule as SideSwitchRule;
  }
  if (has('vibration')) p.vibration = boolField(obj, 'vibration');
  if (has('highContrast')) p.highContrast = boolField(obj, 'highContrast');
  if (has('setBreak')) {
    p.setBreak = intField(obj, 'setBreak');
    if (p.setBreak < 0 || p.setBreak > maxSetBreak) fail('setBreak: out of range');
  }
  if (has('scoresheet')) p.scoresheet = boolField(obj, 'scoresheet');
  return p;
}

/** A copy of the state of play, for an undo snapshot. */
export function clonePlayState(play: PlayState): PlayState {
  return Object.assign(new PlayState(), play);
}

/** A record's stored form: how it is written and read. */
export interface StoredForm<T> {
  toJson(record: T): JsonObject;
  /** Throws a `UnreadableText` when the decoded text does not fit the record as a whole. */
  fromJson(json: unknown): T;
}

export const storedForms = {
  rules: { toJson: rulesToJson, fromJson: rulesFromJson } satisfies StoredForm<MatchRules>,
  match: { toJson: matchToJson, fromJson: matchFromJson } satisfies StoredForm<Match>,
  filedMatches: {
    toJson: filedMatchesToJson,
    fromJson: filedMatchesFromJson,
  } satisfies StoredForm<FiledMatches>,
  preferences: { toJson: preferencesToJson, fromJson: preferencesFromJson } satisfies StoredForm<Preferences>,
};
