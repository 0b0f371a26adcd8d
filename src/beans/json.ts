import { parse } from 'lossless-json';
import { GameData, HistoryBean, HistoryGames, SetEvents, SetHistory, SettingsBean, TeamData } from './beans';
import { DateTime, FormatException } from './date_time';

/**
 * The stored JSON form of the records. Writing gives compact standard JSON with every field in a
 * fixed order. Reading is strict: a missing key, a value of the wrong JSON type, a fraction where
 * an integer belongs, or a bad colour, date or event name fails the whole record.
 */

export type JsonValue = string | number | boolean | null | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

/** A number as it stood in the text, so that `5.0` can be told from `5`. */
export class JsonNumber {
  constructor(readonly text: string) {}
}

/**
 * Decodes JSON text. Numbers come back as `JsonNumber`; a repeated key keeps its last value, as
 * standard readers do. Throws on text that is not JSON.
 */
export function readJsonText(text: string): unknown {
  return parse(text, null, {
    parseNumber: (value) => new JsonNumber(value),
    onDuplicateKey: (info) => info.newValue,
  });
}

/** Compact JSON text: no white space, strings escaped as JSON requires, other characters as they are. */
export function writeJsonText(value: JsonValue): string {
  return JSON.stringify(value);
}

// ---- writing ----

export function _colorToJson(color: number): string {
  return String(color >>> 0);
}

function dateToJson(date: DateTime | null): string | null {
  return date === null ? null : date.toIso8601String();
}

export function settingsBeanToJson(s: SettingsBean): JsonObject {
  return {
    setsNumber: s.setsNumber,
    pointsPerSet: s.pointsPerSet,
    pointsLastSet: s.pointsLastSet,
    timeoutsNumber: s.timeoutsNumber,
    timeoutsSeconds: s.timeoutsSeconds,
  };
}

export function teamDataToJson(t: TeamData): JsonObject {
  return {
    teamName: t.teamName,
    color: _colorToJson(t.color),
    sets: t.sets,
    score: t.score,
    timeouts: t.timeouts,
    keepBall: t.keepBall,
    rotations: t.rotations,
    positions: [...t.positions],
  };
}

export function setHistoryToJson(s: SetHistory): JsonObject {
  return {
    startDate: dateToJson(s.startDate),
    endDate: dateToJson(s.endDate),
    events: [...s.events],
  };
}

export function historyBeanToJson(h: HistoryBean): JsonObject {
  return {
    startDate: dateToJson(h.startDate),
    endDate: dateToJson(h.endDate),
    sets: h.sets.map(setHistoryToJson),
  };
}

export function gameDataToJson(g: GameData): JsonObject {
  return {
    homeData: teamDataToJson(g.homeData),
    guestData: teamDataToJson(g.guestData),
    history: historyBeanToJson(g.history),
    endGame: g.endGame,
  };
}

export function historyGamesToJson(h: HistoryGames): JsonObject {
  return { games: h.games.map(gameDataToJson) };
}

// ---- reading ----

type Decoded = Record<string, unknown>;

function fail(message: string): never {
  throw new FormatException(message);
}

function asObject(value: unknown, what: string): Decoded {
  if (value === null || typeof value !== 'object' || Array.isArray(value) || value instanceof JsonNumber) {
    fail(`${what}: expected an object`);
  }
  return value as Decoded;
}

function field(obj: Decoded, key: string): unknown {
  const value = Object.hasOwn(obj, key) ? obj[key] : undefined;
  if (value === undefined || value === null) fail(`${key}: missing`);
  return value;
}

const INTEGER = /^-?(0|[1-9]\d*)$/;

function intField(obj: Decoded, key: string): number {
  const value = field(obj, key);
  if (!(value instanceof JsonNumber) || !INTEGER.test(value.text)) fail(`${key}: expected an integer`);
  const n = Number(value.text);
  // Counters are 64-bit, but a JavaScript number holds integers exactly only up to 2^53 - 1.
  if (!Number.isSafeInteger(n)) fail(`${key}: integer out of range`);
  return n === 0 ? 0 : n;
}

function boolField(obj: Decoded, key: string): boolean {
  const value = field(obj, key);
  if (typeof value !== 'boolean') fail(`${key}: expected a boolean`);
  return value;
}

function stringField(obj: Decoded, key: string): string {
  const value = field(obj, key);
  if (typeof value !== 'string') fail(`${key}: expected a string`);
  return value;
}

function arrayField(obj: Decoded, key: string): unknown[] {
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
export function _colorFromJson(text: string): number {
  if (!/^[+-]?\d+$/.test(text)) fail(`color: not an integer: ${text}`);
  return Number(BigInt(text.startsWith('+') ? text.slice(1) : text) & 0xffffffffn);
}

// Built on first use: this module and the records import each other.
let eventNames: ReadonlyMap<string, SetEvents> | undefined;

function eventFromJson(value: unknown): SetEvents {
  eventNames ??= new Map(Object.values(SetEvents).map((e) => [e, e]));
  const event = typeof value === 'string' ? eventNames.get(value) : undefined;
  if (event === undefined) fail(`events: unknown event ${JSON.stringify(value)}`);
  return event;
}

export function settingsBeanFromJson(json: unknown): SettingsBean {
  const obj = asObject(json, 'SettingsBean');
  const s = new SettingsBean();
  s.setsNumber = intField(obj, 'setsNumber');
  s.pointsPerSet = intField(obj, 'pointsPerSet');
  s.pointsLastSet = intField(obj, 'pointsLastSet');
  s.timeoutsNumber = intField(obj, 'timeoutsNumber');
  s.timeoutsSeconds = intField(obj, 'timeoutsSeconds');
  return s;
}

export function teamDataFromJson(json: unknown): TeamData {
  const obj = asObject(json, 'TeamData');
  const team = new TeamData(
    stringField(obj, 'teamName'),
    _colorFromJson(stringField(obj, 'color')),
    boolField(obj, 'keepBall'),
  );
  team.sets = intField(obj, 'sets');
  team.score = intField(obj, 'score');
  team.timeouts = intField(obj, 'timeouts');
  team.rotations = intField(obj, 'rotations');
  team.positions = arrayField(obj, 'positions').map((p) => {
    if (typeof p !== 'string') fail('positions: expected strings');
    return p;
  });
  return team;
}

export function setHistoryFromJson(json: unknown): SetHistory {
  const obj = asObject(json, 'SetHistory');
  const set = new SetHistory();
  set.startDate = dateField(obj, 'startDate');
  set.endDate = dateField(obj, 'endDate');
  set.events = arrayField(obj, 'events').map(eventFromJson);
  return set;
}

export function historyBeanFromJson(json: unknown): HistoryBean {
  const obj = asObject(json, 'HistoryBean');
  const history = new HistoryBean();
  history.startDate = dateField(obj, 'startDate');
  history.endDate = dateField(obj, 'endDate');
  history.sets = arrayField(obj, 'sets').map(setHistoryFromJson);
  return history;
}

export function gameDataFromJson(json: unknown): GameData {
  const obj = asObject(json, 'GameData');
  const game = new GameData();
  game.homeData = teamDataFromJson(field(obj, 'homeData'));
  game.guestData = teamDataFromJson(field(obj, 'guestData'));
  game.history = historyBeanFromJson(field(obj, 'history'));
  game.endGame = boolField(obj, 'endGame');
  return game;
}

export function historyGamesFromJson(json: unknown): HistoryGames {
  const obj = asObject(json, 'HistoryGames');
  const history = new HistoryGames();
  history.games = arrayField(obj, 'games').map(gameDataFromJson);
  return history;
}
