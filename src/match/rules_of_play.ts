import type { MatchRules } from '../model/records';
import type { TeamRole } from './change';

/**
 * The rules of play as plain functions of the score and the rules: when a set is won, how many
 * sets win the match, the side-out and what closing a set decides. The engine applies them to
 * the live match.
 */

/** Sets a team needs to win the match: half the sets plus one (3 of 5, 2 of 3, 3 of 4, 1 of 1). */
export function setsToWin(setsNumber: number): number {
  return Math.trunc(setsNumber / 2) + 1;
}

/** The set after `setsPlayed` closed sets is the deciding one: it is the last the rules allow. */
export function isDecidingSet(setsPlayed: number, setsNumber: number): boolean {
  return setsPlayed === setsNumber - 1;
}

/**
 * The set is won with `points` against `opponentPoints` after `setsPlayed` closed sets: at the
 * set's target (in the deciding set the lower of the two targets) with a lead of two. There is no
 * upper limit.
 */
export function isSetWon(
  points: number,
  opponentPoints: number,
  setsPlayed: number,
  rules: MatchRules,
): boolean {
  const deciding = isDecidingSet(setsPlayed, rules.setsNumber);
  const target = points >= rules.pointsPerSet || (deciding && points >= rules.pointsLastSet);
  return target && points - opponentPoints >= 2;
}

/** The timeouts a team may still take in the set; none after the limit was lowered below those taken. */
export function timeoutsLeft(rules: MatchRules, taken: number): number {
  return Math.max(0, rules.timeoutsNumber - taken);
}

/** The side-out: the rally's winner serves next, and rotates once when it was receiving. */
export function sideOut(winner: TeamRole, server: TeamRole): { server: TeamRole; rotates: boolean } {
  return { server: winner, rotates: winner !== server };
}

/** What closing a set decides, given the sets of both teams once the winner's has been counted. */
export interface SetClosed {
  /** The winner holds the sets needed, and more than the other team. */
  readonly matchOver: boolean;
  /** The match goes on into its deciding set. */
  readonly decidingNext: boolean;
}

export function closeSet(winnerSets: number, loserSets: number, setsNumber: number): SetClosed {
  const matchOver = winnerSets >= setsToWin(setsNumber) && winnerSets > loserSets;
  return { matchOver, decidingNext: !matchOver && isDecidingSet(winnerSets + loserSets, setsNumber) };
}

/**
 * The team that has won the match by its sets alone, as rules lowered in the middle of a match
 * may decide it: the one that holds the sets the rules now ask for, and more than the other. A
 * tie decides nothing.
 */
export function decidedBySets(homeSets: number, guestSets: number, setsNumber: number): TeamRole | null {
  if (homeSets === guestSets) return null;
  const [leader, sets] =
    homeSets > guestSets ? (['home', homeSets] as const) : (['guest', guestSets] as const);
  return sets >= setsToWin(setsNumber) ? leader : null;
}
