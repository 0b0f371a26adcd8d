import type { MatchRules } from '../model/records';
import { closeSet, isSetWon } from './rules_of_play';

/** What a team's next point would win: the set, the match with it, or nothing yet. */
export type PointAtStake = 'set' | 'match' | null;

/**
 * Set point or match point for the team with `points` and `sets` against `opponentPoints` and
 * `opponentSets`: its next point would win the set, and with it the match where that set gives
 * the team the sets it needs.
 */
export function pointAtStake(
  points: number,
  opponentPoints: number,
  sets: number,
  opponentSets: number,
  rules: MatchRules,
): PointAtStake {
  if (!isSetWon(points + 1, opponentPoints, sets + opponentSets, rules)) return null;
  return closeSet(sets + 1, opponentSets, rules.setsNumber).matchOver ? 'match' : 'set';
}
