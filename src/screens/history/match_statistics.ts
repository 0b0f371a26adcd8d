import type { TeamRole } from '../../match/change';
import { firstServerOfSet } from '../../match/serve_order';
import { pointChangeOf, setScore } from '../../match/set_results';
import type { DateTime } from '../../model/date_time';
import { type Match, SetEvent, type SetLog } from '../../model/records';
import type { Scoresheet } from '../../model/scoresheet';

/**
 * What a match's sets tell read out of their events: serve and side-out, runs, leads, comebacks,
 * timeouts and durations. Pure functions of the records.
 *
 * The stored sets hold only their events in order, so the serve is followed the way the rules give
 * it: the team that won a rally serves the next one. Who served a set's first rally is not stored;
 * where the caller knows it (the set in play) it is given, else that rally counts as a point but
 * neither as served nor as received. A point taken back removes that team's latest point from the
 * rallies, so the figures read the set as it stands corrected.
 */

/** One team's figures in one set, or over the match. */
export interface TeamFigures {
  readonly points: number;
  /** Rallies the team served whose server is known, and how many of them it won. */
  readonly served: number;
  readonly wonOnServe: number;
  /** Rallies the other team served, and how many of them this team won: its side-outs. */
  readonly received: number;
  readonly sideOuts: number;
  /** The most points in a row, timeouts between them or not. */
  readonly longestRun: number;
  /** The most points the team was ahead by at any moment. */
  readonly biggestLead: number;
  readonly timeouts: number;
}

/** A count per team. */
export interface TeamCounts {
  readonly home: number;
  readonly guest: number;
}

/** What a set may record beside its events; a field left out was not recorded. */
export interface SetExtras {
  readonly substitutions?: TeamCounts;
  readonly sanctions?: TeamCounts;
}

/** What the figures need beyond the match record, set by set (index 0 is the first set). */
export interface StatisticsInput {
  /** Who served each set's first rally, where it is known. */
  readonly firstServers?: readonly (TeamRole | null | undefined)[];
  readonly extras?: readonly (SetExtras | undefined)[];
}

/**
 * What a match's scoresheet adds to the figures of each set: the substitutions (libero
 * replacements are not among them) and the sanctions of each team. A match without a scoresheet
 * records neither.
 */
export function sheetExtras(sheet: Scoresheet | null, sets: number): SetExtras[] | undefined {
  if (!sheet) return undefined;
  const extras = Array.from({ length: sets }, () => ({
    substitutions: { home: 0, guest: 0 },
    sanctions: { home: 0, guest: 0 },
  }));
  for (const entry of sheet.entries) {
    const set = extras[entry.set];
    if (!set) continue;
    if (entry.kind === 'substitution') set.substitutions[entry.team] += 1;
    else if (entry.kind === 'sanction') set.sanctions[entry.team] += 1;
  }
  return extras;
}

/** A set won from behind: the winner and the score from which it turned the set, its own first. */
export interface Comeback {
  readonly team: TeamRole;
  readonly own: number;
  readonly other: number;
}

/** A timeout, placed after the rallies played before it. */
export interface TimeoutMark {
  readonly team: TeamRole;
  readonly afterRallies: number;
}

export interface SetStatistics {
  /** The set's number in the match, from 1. */
  readonly number: number;
  readonly home: TeamFigures;
  readonly guest: TeamFigures;
  /** The lead, home points less guest points: 0 at the start, then after each rally. */
  readonly leads: readonly number[];
  readonly timeoutMarks: readonly TimeoutMark[];
  /** How often the lead passed from one team to the other. */
  readonly leadChanges: number;
  /**
   * The team that won the set on the court: it scored the set's last point and leads by two. Null
   * while the set runs and for a set given by hand, whose record does not say to whom.
   */
  readonly winner: TeamRole | null;
  readonly comeback: Comeback | null;
  /** Whole minutes from the set's start to its end; null where either is not recorded. */
  readonly minutes: number | null;
  /** Null where not recorded. */
  readonly substitutions: TeamCounts | null;
  readonly sanctions: TeamCounts | null;
}

/** A team's figures over the match, with the sets in which its best run and lead came. */
export interface MatchFigures extends TeamFigures {
  /** The set (from 1) of the longest run, the first such; 0 without a point. */
  readonly longestRunSet: number;
  /** The set (from 1) of the biggest lead, the first such; 0 without a lead. */
  readonly biggestLeadSet: number;
}

export interface MatchStatistics {
  readonly sets: readonly SetStatistics[];
  readonly home: MatchFigures;
  readonly guest: MatchFigures;
  readonly minutes: number | null;
  readonly substitutions: TeamCounts | null;
  readonly sanctions: TeamCounts | null;
}

/** One event of a set as a score sheet writes it. */
export interface EventRow {
  readonly event: SetEvent;
  /** The team whose point or timeout it is; null for the close of the set. */
  readonly team: TeamRole | null;
  /** The running score after the event, counted as the timeline counts it. */
  readonly home: number;
  readonly guest: number;
  /**
   * For a point, the team that served its rally; for anything else, the team serving next. Null
   * where that is not known, and at the close of the set.
   */
  readonly serving: TeamRole | null;
}

export function otherTeam(team: TeamRole): TeamRole {
  return team === 'home' ? 'guest' : 'home';
}

const timeoutChange: Partial<Record<SetEvent, [TeamRole, number]>> = {
  [SetEvent.addTimeoutHome]: ['home', 1],
  [SetEvent.decTimeoutHome]: ['home', -1],
  [SetEvent.addTimeoutGuest]: ['guest', 1],
  [SetEvent.decTimeoutGuest]: ['guest', -1],
};

/** Removes the latest entry of `team` from the list, if it holds one. */
function takeBackLast<T>(list: T[], isTeams: (item: T) => boolean): void {
  for (let i = list.length - 1; i >= 0; i--) {
    if (isTeams(list[i] as T)) {
      list.splice(i, 1);
      return;
    }
  }
}

/** The set played through: its rallies' winners, its timeouts, and one row per event. */
function playThrough(set: SetLog, firstServer: TeamRole | null) {
  const rallies: TeamRole[] = [];
  const timeoutMarks: TimeoutMark[] = [];
  const rows: EventRow[] = [];
  const score = { home: 0, guest: 0 };
  const servingNext = () => rallies[rallies.length - 1] ?? firstServer;
  for (const event of set.events) {
    let serving: TeamRole | null = servingNext();
    const point = pointChangeOf(event);
    const change = point ?? timeoutChange[event];
    const team = change?.[0] ?? null;
    const by = change?.[1] ?? 0;
    if (team === null) {
      serving = null;
    } else if (point) {
      score[team] += by;
      if (by > 0) rallies.push(team);
      else {
        takeBackLast(rallies, (winner) => winner === team);
        serving = servingNext();
      }
    } else if (by > 0) {
      timeoutMarks.push({ team, afterRallies: rallies.length });
    } else {
      takeBackLast(timeoutMarks, (mark) => mark.team === team);
    }
    rows.push({ event, team, home: score.home, guest: score.guest, serving });
  }
  // A point taken back may leave a timeout placed after rallies that are gone.
  const marks = timeoutMarks.map((mark) => ({
    ...mark,
    afterRallies: Math.min(mark.afterRallies, rallies.length),
  }));
  return { rallies, timeoutMarks: marks, rows };
}

/**
 * Who served each set's first rally, as far as the match knows it: only for the set in play, which
 * the board follows; a closed set's record does not say.
 */
export function knownFirstServers(match: Match): (TeamRole | null)[] {
  const { sets } = match.log;
  const last = sets[sets.length - 1];
  const inPlay = last !== undefined && last.events[last.events.length - 1] !== SetEvent.closeSet;
  return sets.map((set) => (inPlay && set === last ? firstServerOfSet(match, null) : null));
}

/** One row per event of the set, with the running score and the serve. */
export function eventRows(set: SetLog, firstServer: TeamRole | null = null): EventRow[] {
  return playThrough(set, firstServer).rows;
}

function wholeMinutes(start: DateTime | null, end: DateTime | null): number | null {
  if (!start || !end) return null;
  return Number(end.microsSince(start) / 60_000_000n);
}

interface Tally {
  points: number;
  served: number;
  wonOnServe: number;
  received: number;
  sideOuts: number;
  longestRun: number;
  biggestLead: number;
  timeouts: number;
}

const emptyTally = (): Tally => ({
  points: 0,
  served: 0,
  wonOnServe: 0,
  received: 0,
  sideOuts: 0,
  longestRun: 0,
  biggestLead: 0,
  timeouts: 0,
});

/** The team that won the closed set by its last point, with a lead of two; null otherwise. */
function winnerOnCourt(set: SetLog): TeamRole | null {
  const { events } = set;
  if (events[events.length - 1] !== SetEvent.closeSet) return null;
  const last = events[events.length - 2];
  const change = last === undefined ? undefined : pointChangeOf(last);
  if (!change || change[1] < 0) return null;
  const team = change[0];
  const score = setScore(set);
  return score[team] - score[otherTeam(team)] >= 2 ? team : null;
}

/** The figures of one set. `number` is its place in the match, from 1. */
export function setStatistics(
  set: SetLog,
  number: number,
  firstServer: TeamRole | null = null,
  extras: SetExtras = {},
): SetStatistics {
  const { rallies, timeoutMarks } = playThrough(set, firstServer);
  const figures = { home: emptyTally(), guest: emptyTally() };
  const score = setScore(set);
  figures.home.points = score.home;
  figures.guest.points = score.guest;
  for (const mark of timeoutMarks) figures[mark.team].timeouts += 1;

  const leads = [0];
  let lead = 0;
  let leader: TeamRole | null = null;
  let leadChanges = 0;
  let run = 0;
  rallies.forEach((winner, i) => {
    const server = i === 0 ? firstServer : (rallies[i - 1] as TeamRole);
    if (server) {
      figures[server].served += 1;
      figures[otherTeam(server)].received += 1;
      if (winner === server) figures[winner].wonOnServe += 1;
      else figures[winner].sideOuts += 1;
    }
    run = i > 0 && rallies[i - 1] === winner ? run + 1 : 1;
    figures[winner].longestRun = Math.max(figures[winner].longestRun, run);
    lead += winner === 'home' ? 1 : -1;
    leads.push(lead);
    if (lead !== 0) {
      const ahead: TeamRole = lead > 0 ? 'home' : 'guest';
      if (leader !== null && ahead !== leader) leadChanges += 1;
      leader = ahead;
    }
  });
  figures.home.biggestLead = Math.max(0, ...leads);
  figures.guest.biggestLead = Math.max(0, ...leads.map((l) => -l));

  const winner = winnerOnCourt(set);
  return {
    number,
    home: figures.home,
    guest: figures.guest,
    leads,
    timeoutMarks,
    leadChanges,
    winner,
    comeback: winner ? comebackOf(winner, rallies) : null,
    minutes: wholeMinutes(set.startDate, set.endDate),
    substitutions: extras.substitutions ?? null,
    sanctions: extras.sanctions ?? null,
  };
}

/** The score at which the winner was furthest behind, the last time it was; null if it never was. */
function comebackOf(team: TeamRole, rallies: readonly TeamRole[]): Comeback | null {
  let own = 0;
  let other = 0;
  let worst: Comeback | null = null;
  for (const winner of rallies) {
    if (winner === team) own += 1;
    else other += 1;
    const behind = other - own;
    if (behind > 0 && (worst === null || behind >= worst.other - worst.own)) worst = { team, own, other };
  }
  return worst;
}

function sumCounts(counts: readonly (TeamCounts | null)[]): TeamCounts | null {
  const known = counts.filter((c): c is TeamCounts => c !== null);
  if (known.length === 0) return null;
  return {
    home: known.reduce((sum, c) => sum + c.home, 0),
    guest: known.reduce((sum, c) => sum + c.guest, 0),
  };
}

function matchFigures(sets: readonly SetStatistics[], team: TeamRole): MatchFigures {
  const total = { ...emptyTally(), longestRunSet: 0, biggestLeadSet: 0 };
  for (const set of sets) {
    const f = set[team];
    total.points += f.points;
    total.served += f.served;
    total.wonOnServe += f.wonOnServe;
    total.received += f.received;
    total.sideOuts += f.sideOuts;
    total.timeouts += f.timeouts;
    if (f.longestRun > total.longestRun) {
      total.longestRun = f.longestRun;
      total.longestRunSet = set.number;
    }
    if (f.biggestLead > total.biggestLead) {
      total.biggestLead = f.biggestLead;
      total.biggestLeadSet = set.number;
    }
  }
  return total;
}

/** The figures of every set of the match and of the match as a whole. */
export function matchStatistics(match: Match, input: StatisticsInput = {}): MatchStatistics {
  const sets = match.log.sets.map((set, i) =>
    setStatistics(set, i + 1, input.firstServers?.[i] ?? null, input.extras?.[i]),
  );
  return {
    sets,
    home: matchFigures(sets, 'home'),
    guest: matchFigures(sets, 'guest'),
    minutes: wholeMinutes(match.log.startDate, match.log.endDate),
    substitutions: sumCounts(sets.map((s) => s.substitutions)),
    sanctions: sumCounts(sets.map((s) => s.sanctions)),
  };
}

/** The set in which a team came back from furthest behind; null when no set was won from behind. */
export function biggestComeback(stats: MatchStatistics): { set: number; comeback: Comeback } | null {
  let best: { set: number; comeback: Comeback } | null = null;
  for (const set of stats.sets) {
    const c = set.comeback;
    if (c && (best === null || c.other - c.own > best.comeback.other - best.comeback.own)) {
      best = { set: set.number, comeback: c };
    }
  }
  return best;
}
