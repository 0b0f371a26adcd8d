import type { Match } from './records';
import {
  FiledSheets,
  isDelay,
  isShirtNumber,
  type Replacement,
  type Roster,
  type RosterPlayer,
  type SanctionEntry,
  type Sanctioned,
  type SanctionKind,
  type SavedTeam,
  Scoresheet,
  type SheetEntry,
  sanctionKinds,
  TeamLibrary,
} from './scoresheet';
import {
  arrayField,
  asObject,
  boolField,
  colorFromJson,
  colorToJson,
  type Decoded,
  fail,
  field,
  fingerprint,
  intField,
  type JsonObject,
  type JsonValue,
  matchToJson,
  type StoredForm,
  stringField,
  writeJsonText,
} from './stored_form';

/**
 * The stored forms of the scoresheet's records: the team library (`quillet_teams`), a match's
 * sheet (kept beside the running match in `quillet_matchState`) and the sheets of the filed
 * matches (`quillet_filedSheets`). Read as strictly as the other records, with bounds on every count
 * and length; loaded only in scoresheet mode and with the screens that show a sheet.
 */

/** The most players a roster holds, the most liberos and captains among them. */
export const rosterLimit = 30;
export const liberoLimit = 2;
/** The longest player name and team name, in UTF-16 code units, as the team dialog's name field. */
export const nameMaxLength = 30;
/** The most teams the library holds. */
export const libraryLimit = 50;
/** The most entries one match's sheet holds: libero replacements can come at every rally. */
export const entriesLimit = 2000;
/** The most filed sheets kept: those of the history's matches, with room for those filing just dropped. */
export const filedSheetsLimit = 200;

/** What ties a filed match's sheet to its match: the fingerprint of the match's stored text. */
export function sheetKeyOf(match: Match): string {
  return fingerprint(writeJsonText(matchToJson(match)));
}

/**
 * Keeps only the filed sheets of these matches; gives whether any went. Identical copies of a
 * match share one sheet.
 */
export function keepSheetsOf(filed: FiledSheets, matches: readonly Match[]): boolean {
  const keys = new Set(matches.map(sheetKeyOf));
  const before = filed.sheets.size;
  for (const key of filed.sheets.keys()) if (!keys.has(key)) filed.sheets.delete(key);
  return filed.sheets.size !== before;
}

// ---- writing ----

function playerToJson(p: RosterPlayer): JsonObject {
  return { number: p.number, name: p.name, libero: p.libero, captain: p.captain };
}

export function rosterToJson(roster: Roster): JsonValue[] {
  return roster.map(playerToJson);
}

function entryToJson(e: SheetEntry): JsonObject {
  const place = { set: e.set, after: e.after, team: e.team, kind: e.kind };
  if (e.kind === 'sanction') return { ...place, sanction: e.sanction, person: e.person };
  return { ...place, out: e.out, in: e.in };
}

export function scoresheetToJson(sheet: Scoresheet): JsonObject {
  return {
    rosters: { home: rosterToJson(sheet.rosters.home), guest: rosterToJson(sheet.rosters.guest) },
    entries: sheet.entries.map(entryToJson),
  };
}

export function teamLibraryToJson(library: TeamLibrary): JsonObject {
  return {
    teams: library.teams.map((team) => ({
      name: team.name,
      color: colorToJson(team.color),
      players: rosterToJson(team.players),
    })),
  };
}

export function filedSheetsToJson(filed: FiledSheets): JsonObject {
  return { sheets: [...filed.sheets].map(([match, sheet]) => ({ match, sheet: scoresheetToJson(sheet) })) };
}

// ---- reading ----

function bounded<T>(items: unknown[], limit: number, what: string, read: (item: unknown) => T): T[] {
  if (items.length > limit) fail(`${what}: more than ${limit}`);
  return items.map(read);
}

function boundedString(obj: Decoded, key: string, max: number): string {
  const text = stringField(obj, key);
  if (text.length > max) fail(`${key}: longer than ${max}`);
  return text;
}

function shirtField(obj: Decoded, key: string): number {
  const n = intField(obj, key);
  if (!isShirtNumber(n)) fail(`${key}: not a shirt number`);
  return n;
}

function countField(obj: Decoded, key: string): number {
  const n = intField(obj, key);
  if (n < 0) fail(`${key}: below zero`);
  return n;
}

/** A roster: unique shirt numbers, at most two liberos and one captain. */
export function rosterFromJson(json: unknown): Roster {
  if (!Array.isArray(json)) fail('roster: expected an array');
  const players = bounded(json, rosterLimit, 'roster', (item): RosterPlayer => {
    const obj = asObject(item, 'RosterPlayer');
    return {
      number: shirtField(obj, 'number'),
      name: boundedString(obj, 'name', nameMaxLength),
      libero: boolField(obj, 'libero'),
      captain: boolField(obj, 'captain'),
    };
  });
  if (new Set(players.map((p) => p.number)).size !== players.length) fail('roster: a number twice');
  if (players.filter((p) => p.libero).length > liberoLimit) fail('roster: too many liberos');
  if (players.filter((p) => p.captain).length > 1) fail('roster: more than one captain');
  return players;
}

function teamRole(obj: Decoded): 'home' | 'guest' {
  const team = stringField(obj, 'team');
  if (team !== 'home' && team !== 'guest') fail('team: unknown team');
  return team;
}

function personFromJson(obj: Decoded, kind: SanctionKind): Sanctioned {
  const value = field(obj, 'person');
  const person: Sanctioned = value === 'staff' || value === 'team' ? value : shirtField(obj, 'person');
  if ((person === 'team') !== isDelay(kind)) fail('person: does not fit the sanction');
  return person;
}

function entryFromJson(json: unknown): SheetEntry {
  const obj = asObject(json, 'SheetEntry');
  const place = { set: countField(obj, 'set'), after: countField(obj, 'after'), team: teamRole(obj) };
  const kind = stringField(obj, 'kind');
  if (kind === 'sanction') {
    const sanction = stringField(obj, 'sanction') as SanctionKind;
    if (!sanctionKinds.includes(sanction)) fail('sanction: unknown sanction');
    return { ...place, kind, sanction, person: personFromJson(obj, sanction) } satisfies SanctionEntry;
  }
  if (kind !== 'substitution' && kind !== 'libero') fail('kind: unknown entry');
  const entry: Replacement = { ...place, kind, out: shirtField(obj, 'out'), in: shirtField(obj, 'in') };
  if (entry.out === entry.in) fail('in: the player out');
  return entry;
}

export function scoresheetFromJson(json: unknown): Scoresheet {
  const obj = asObject(json, 'Scoresheet');
  const rosters = asObject(field(obj, 'rosters'), 'Rosters');
  const entries = bounded(arrayField(obj, 'entries'), entriesLimit, 'entries', entryFromJson);
  entries.forEach((entry, i) => {
    const before = entries[i - 1];
    if (before && (entry.set < before.set || (entry.set === before.set && entry.after < before.after))) {
      fail('entries: out of order');
    }
  });
  return new Scoresheet(
    { home: rosterFromJson(field(rosters, 'home')), guest: rosterFromJson(field(rosters, 'guest')) },
    entries,
  );
}

export function savedTeamFromJson(json: unknown): SavedTeam {
  const obj = asObject(json, 'SavedTeam');
  const name = boundedString(obj, 'name', nameMaxLength);
  if (name === '') fail('name: empty');
  return {
    name,
    color: colorFromJson(stringField(obj, 'color')),
    players: rosterFromJson(field(obj, 'players')),
  };
}

/** The library: at most `libraryLimit` teams, each name once. */
export function teamLibraryFromJson(json: unknown): TeamLibrary {
  const obj = asObject(json, 'TeamLibrary');
  const library = new TeamLibrary();
  library.teams = bounded(arrayField(obj, 'teams'), libraryLimit, 'teams', savedTeamFromJson);
  if (new Set(library.teams.map((t) => t.name)).size !== library.teams.length) fail('teams: a name twice');
  return library;
}

const FINGERPRINT = /^\d+\.\d+$/;

export function filedSheetsFromJson(json: unknown): FiledSheets {
  const obj = asObject(json, 'FiledSheets');
  const filed = new FiledSheets();
  bounded(arrayField(obj, 'sheets'), filedSheetsLimit, 'sheets', (item) => {
    const entry = asObject(item, 'FiledSheet');
    const match = stringField(entry, 'match');
    if (!FINGERPRINT.test(match)) fail('match: not a fingerprint');
    if (filed.sheets.has(match)) fail('match: twice');
    filed.sheets.set(match, scoresheetFromJson(field(entry, 'sheet')));
  });
  return filed;
}

export const teamLibraryForm = {
  toJson: teamLibraryToJson,
  fromJson: teamLibraryFromJson,
} satisfies StoredForm<TeamLibrary>;

export const filedSheetsForm = {
  toJson: filedSheetsToJson,
  fromJson: filedSheetsFromJson,
} satisfies StoredForm<FiledSheets>;
