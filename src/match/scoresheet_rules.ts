import { type Match, type MatchLog, SetLog, type Team } from '../model/records';
import {
  isDelay,
  isShirtNumber,
  type Replacement,
  type Roster,
  type Sanctioned,
  type SanctionKind,
  Scoresheet,
  type SheetEntry,
  type SheetPlace,
} from '../model/scoresheet';
import type { TeamRole } from './change';
import type { SheetRefusal, SheetWrite } from './engine_ports';
import { type SetScore, setScore } from './set_results';

/**
 * The rules of the scoresheet as plain functions of the match and its sheet: the substitutions
 * a team may make in a set, the libero's replacements, the sanctions, and where each entry
 * stands among the set's events. The writes (`SheetWrite`) are what the engine applies to the
 * live match (`MatchEngine.writeOnSheet`). The app loads this code in scoresheet mode only.
 */

/** The substitutions a team may make in a set. */
export const substitutionsPerSet = 6;

/** The court positions of the back row; the libero replaces a player there only. */
const backRow: readonly number[] = [1, 5, 6];

function closed(set: SetLog | undefined): boolean {
  return set === undefined || set.events[set.events.length - 1] === 'closeSet';
}

/** Where an entry written now stands: in the set in play, or in the next one after a closed set. */
export function placeNow(log: MatchLog): SheetPlace {
  const last = log.sets[log.sets.length - 1];
  if (closed(last)) return { set: log.sets.length, after: 0 };
  return { set: log.sets.length - 1, after: (last as SetLog).events.length };
}

/** The shirt numbers of the six on court, by their labels (player 1 first); null where a label is not one. */
export function onCourt(team: Team): (number | null)[] {
  return team.playerLabels.map((label) => (/^\d{1,2}$/.test(label) ? Number(label) : null));
}

function entriesOf(sheet: Scoresheet, team: TeamRole): SheetEntry[] {
  return sheet.entries.filter((entry) => entry.team === team);
}

/** The team's substitutions in the set of that index, oldest first; libero replacements are not among them. */
export function substitutionsIn(sheet: Scoresheet | null, team: TeamRole, set: number): Replacement[] {
  if (!sheet) return [];
  return entriesOf(sheet, team).filter(
    (entry): entry is Replacement => entry.kind === 'substitution' && entry.set === set,
  );
}

/** The team's liberos: those of its roster, and those named as such by the libero replacements so far. */
export function liberosOf(sheet: Scoresheet | null, team: TeamRole): Set<number> {
  const liberos = new Set<number>();
  if (!sheet) return liberos;
  for (const player of sheet.rosters[team]) if (player.libero) liberos.add(player.number);
  for (const entry of entriesOf(sheet, team)) {
    if (entry.kind === 'libero' && !liberos.has(entry.out)) liberos.add(entry.in);
  }
  return liberos;
}

/** The players who may not play in the set: expelled in it, or disqualified. */
function excludedIn(sheet: Scoresheet, team: TeamRole, set: number): Set<number> {
  const out = new Set<number>();
  for (const entry of entriesOf(sheet, team)) {
    if (entry.kind !== 'sanction' || typeof entry.person !== 'number') continue;
    if (entry.sanction === 'disqualification' || (entry.sanction === 'expulsion' && entry.set === set)) {
      out.add(entry.person);
    }
  }
  return out;
}

/** Whether the team may replace `out` by `into` on court now: why not, or null where it may. */
type ReplacementCheck = (
  match: Match,
  sheet: Scoresheet | null,
  team: TeamRole,
  out: number,
  into: number,
) => SheetRefusal | null;

/** What both kinds of replacement ask first: two shirt numbers, the one on court, the other not. */
function checkPlayers(team: Team, out: number, into: number): SheetRefusal | null {
  if (!isShirtNumber(out) || !isShirtNumber(into) || out === into) return 'badNumber';
  const court = onCourt(team);
  if (!court.includes(out)) return 'notOnCourt';
  if (court.includes(into)) return 'onCourt';
  return null;
}

/**
 * Whether the team may substitute `into` for `out` now. At most six substitutions a set; a
 * player who started the set may leave once and come back once, only for the player who
 * replaced them; a substitute comes in once and leaves only for the player they replaced. A
 * starter is a player whose first substitution of the set took them out; a substitute, one whose
 * first brought them in. Liberos are replaced by libero replacements only, and a player expelled
 * for the set or disqualified does not come back.
 */
export const checkSubstitution: ReplacementCheck = (match, sheet, team, out, into) => {
  const refused = checkPlayers(match[team], out, into);
  if (refused) return refused;
  const liberos = liberosOf(sheet, team);
  if (liberos.has(out) || liberos.has(into)) return 'libero';
  const { set } = placeNow(match.log);
  if (sheet && excludedIn(sheet, team, set).has(into)) return 'excluded';
  const subs = substitutionsIn(sheet, team, set);
  if (subs.length >= substitutionsPerSet) return 'limit';
  const firstOf = (n: number) => subs.find((s) => s.out === n || s.in === n);
  const outFirst = firstOf(out);
  if (outFirst?.in === out && into !== outFirst.out) return 'substituteBack';
  if (outFirst && outFirst.in !== out) return 'starterOnce';
  const inFirst = firstOf(into);
  if (inFirst?.in === into) return 'substituteOnce';
  if (inFirst && out !== inFirst.in) return 'starterBack';
  return null;
};

/** The court position (1 to 6) of player n (1 to 6) after a net r rotations. */
function courtPosition(player: number, rotations: number): number {
  return ((((player - 1 - rotations) % 6) + 6) % 6) + 1;
}

/**
 * Whether the libero may replace `out` by `into` now: one of the two is a libero (without a
 * roster that names its liberos, the player who comes in for a player is taken as the libero),
 * and a libero comes in for a player of the back row only. Replacements of the libero are not
 * counted and have no other limit.
 */
export const checkLibero: ReplacementCheck = (match, sheet, team, out, into) => {
  const players = match[team];
  const refused = checkPlayers(players, out, into);
  if (refused) return refused;
  const liberos = liberosOf(sheet, team);
  if (liberos.has(out)) return null;
  const rosterNamesLiberos = sheet?.rosters[team].some((p) => p.libero) ?? false;
  if (!liberos.has(into) && (rosterNamesLiberos || liberos.size > 0)) return 'notLibero';
  const player = onCourt(players).indexOf(out) + 1;
  return backRow.includes(courtPosition(player, players.rotations)) ? null : 'frontRow';
};

/**
 * Whether the sanction may be given: a team has one delay warning in the match, and a delay
 * penalty follows it. Misconduct sanctions are the referee's to choose, and are recorded as given.
 */
export function checkSanction(
  sheet: Scoresheet | null,
  team: TeamRole,
  kind: SanctionKind,
): SheetRefusal | null {
  if (!isDelay(kind)) return null;
  const warned =
    !!sheet && entriesOf(sheet, team).some((e) => e.kind === 'sanction' && e.sanction === 'delayWarning');
  if (kind === 'delayWarning' && warned) return 'delayWarned';
  if (kind === 'delayPenalty' && !warned) return 'notDelayWarned';
  return null;
}

/** The sheet with one more entry, at the place the match is at now. */
function withEntry(
  match: Match,
  sheet: Scoresheet | null,
  entry: DistributiveOmit<SheetEntry, 'set' | 'after'>,
) {
  const place = placeNow(match.log);
  const written = { ...entry, ...place } as SheetEntry;
  const current = sheet ?? new Scoresheet();
  return new Scoresheet(current.rosters, [...current.entries, written]);
}

type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

/** A replacement of one kind: the player in takes the player out's place on court. */
function replacement(kind: 'substitution' | 'libero', out: number, into: number): SheetWrite {
  return (match, play, team) => {
    const check = kind === 'substitution' ? checkSubstitution : checkLibero;
    const refused = check(match, play.sheet, team, out, into);
    if (refused) return { refused };
    const labels = match[team].playerLabels;
    labels[onCourt(match[team]).indexOf(out)] = String(into);
    play.sheet = withEntry(match, play.sheet, { kind, team, out, in: into });
    return { change: { kind: 'sheet', team, entry: kind }, penalty: false };
  };
}

/** `into` comes on for `out`, a substitution counted against the team's six of the set. */
export function substitution(out: number, into: number): SheetWrite {
  return replacement('substitution', out, into);
}

/** The libero comes in for `out`, or goes out for `into`: recorded, not counted. */
export function liberoReplacement(out: number, into: number): SheetWrite {
  return replacement('libero', out, into);
}

/**
 * A sanction: to the team for a delay, else to a player by number or to the staff. A delay
 * penalty and a penalty give the other team a point and the serve, as a rally won would.
 */
export function sanction(kind: SanctionKind, person: Sanctioned): SheetWrite {
  return (match, play, team) => {
    const given = isDelay(kind) ? 'team' : person;
    if (given === 'team' && !isDelay(kind)) return { refused: 'badNumber' };
    if (typeof given === 'number' && !isShirtNumber(given)) return { refused: 'badNumber' };
    const refused = checkSanction(play.sheet, team, kind);
    if (refused) return { refused };
    play.sheet = withEntry(match, play.sheet, { kind: 'sanction', team, sanction: kind, person: given });
    const penalty = kind === 'penalty' || kind === 'delayPenalty';
    return { change: { kind: 'sheet', team, entry: 'sanction' }, penalty };
  };
}

/**
 * The team's roster, and where `lineup` is given the six on court (player 1 first), as the team
 * dialog sets them: shown at once, and stored with the team when the dialog closes.
 */
export function rosterAndLineup(roster: Roster, lineup?: readonly (number | null)[]): SheetWrite {
  return (match, play, team) => {
    const sheet = play.sheet ?? new Scoresheet();
    play.sheet = new Scoresheet({ ...sheet.rosters, [team]: roster }, sheet.entries);
    lineup?.forEach((number, i) => {
      if (i < 6) match[team].playerLabels[i] = number === null ? '' : String(number);
    });
    return { change: null, penalty: false };
  };
}

/** The entries of each set (by index), in their order. */
export function entriesBySet(sheet: Scoresheet | null, sets: number): SheetEntry[][] {
  const bySet: SheetEntry[][] = Array.from({ length: sets }, () => []);
  for (const entry of sheet?.entries ?? []) bySet[entry.set]?.push(entry);
  return bySet;
}

/** The score of the entry's set when it was written: the points among the events before it. */
export function scoreAt(match: Match, place: SheetPlace): SetScore {
  const set = match.log.sets[place.set];
  const before = Object.assign(new SetLog(), { events: set?.events.slice(0, place.after) ?? [] });
  return setScore(before);
}
