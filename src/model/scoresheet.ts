/**
 * What the scorer writes beside the points in scoresheet mode: the teams' rosters, and in the
 * order they happen the substitutions, libero replacements and sanctions, each placed among the
 * events of its set. Kept beside the match record (whose stored form they leave alone), and
 * never changed in place: a change makes a new record, so that undo snapshots can share them.
 */

/** A player of a team's roster; the shirt number (0 to 99) names the player on the sheet. */
export interface RosterPlayer {
  readonly number: number;
  /** May be empty. */
  readonly name: string;
  readonly libero: boolean;
  readonly captain: boolean;
}

export type Roster = readonly RosterPlayer[];

/** A team kept in the team library, to be picked for a match. */
export interface SavedTeam {
  readonly name: string;
  /** 32-bit ARGB, as the teams of a match. */
  readonly color: number;
  readonly players: Roster;
}

/** The saved teams, in the order they were first saved; their names differ. */
export class TeamLibrary {
  teams: SavedTeam[] = [];
}

export type SanctionKind =
  'delayWarning' | 'delayPenalty' | 'warning' | 'penalty' | 'expulsion' | 'disqualification';

export const sanctionKinds: readonly SanctionKind[] = [
  'delayWarning',
  'delayPenalty',
  'warning',
  'penalty',
  'expulsion',
  'disqualification',
];

/** The sanctions given to the team for a delay, rather than to one of its members. */
export function isDelay(kind: SanctionKind): boolean {
  return kind === 'delayWarning' || kind === 'delayPenalty';
}

export function isShirtNumber(n: number): boolean {
  return Number.isInteger(n) && n >= 0 && n <= 99;
}

/** Who a sanction is given to: a player by shirt number, the team's staff, or the team (a delay). */
export type Sanctioned = number | 'staff' | 'team';

/**
 * Where an entry stands in the match: in the set of that index (from 0), after that many of the
 * set's events. An entry written between a closed set and the next set's first event belongs to
 * the next set, after none of its events.
 */
export interface SheetPlace {
  readonly set: number;
  readonly after: number;
}

interface TeamEntry extends SheetPlace {
  readonly team: 'home' | 'guest';
}

/** A substitution (counted) or a libero replacement (not counted): the player out and the player in. */
export interface Replacement extends TeamEntry {
  readonly kind: 'substitution' | 'libero';
  readonly out: number;
  readonly in: number;
}

export interface SanctionEntry extends TeamEntry {
  readonly kind: 'sanction';
  readonly sanction: SanctionKind;
  readonly person: Sanctioned;
}

export type SheetEntry = Replacement | SanctionEntry;

export interface Rosters {
  readonly home: Roster;
  readonly guest: Roster;
}

export class Scoresheet {
  readonly rosters: Rosters;
  /** In the order they were written, which is the order of their places. */
  readonly entries: readonly SheetEntry[];

  constructor(rosters: Rosters = { home: [], guest: [] }, entries: readonly SheetEntry[] = []) {
    this.rosters = rosters;
    this.entries = entries;
  }
}

/** The scoresheets of filed matches, by the fingerprint of each filed match's stored text. */
export class FiledSheets {
  sheets = new Map<string, Scoresheet>();
}
