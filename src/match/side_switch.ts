import { type Match, type MatchRules, SetEvent, type SideSwitchRule } from '../model/records';
import { isDecidingSet } from './rules_of_play';
import { pointsOf } from './set_results';

/**
 * Whether the teams should change ends at the match's present score: with beach rules whenever
 * the points of the set add up to a multiple of 7 (of 5 in the deciding set), with indoor rules
 * when the leading team has just reached 8 in the deciding set.
 */
export function sideSwitchDue(match: Match, rules: MatchRules, rule: SideSwitchRule): boolean {
  if (rule === 'none' || match.over) return false;
  const set = match.log.sets[match.log.sets.length - 1];
  if (set === undefined || set.events[set.events.length - 1] === SetEvent.closeSet) return false;
  const { home, guest } = match;
  const total = home.score + guest.score;
  if (total === 0) return false;
  const deciding = home.sets + guest.sets === rules.setsNumber - 1;
  if (rule === 'beach') return total % (deciding ? 5 : 7) === 0;
  if (!deciding) return false;
  const [scorer, other] = pointsOf(set).at(-1) === 'home' ? [home, guest] : [guest, home];
  return scorer.score === 8 && other.score < 8;
}

/**
 * Whether the teams should change ends between sets: with indoor rules after every set but the
 * one before the deciding set, whose ends a toss decides, until the next set begins.
 */
export function endsChangeDue(match: Match, rules: MatchRules, rule: SideSwitchRule): boolean {
  if (rule !== 'indoor' || match.over) return false;
  const set = match.log.sets[match.log.sets.length - 1];
  if (set === undefined || set.events[set.events.length - 1] !== SetEvent.closeSet) return false;
  return !isDecidingSet(match.home.sets + match.guest.sets, rules.setsNumber);
}

/**
 * Which call a score belongs to: the match (by its start), the set and the points played (none
 * for the change of ends after a set). A call answered once stays answered when undo and redo
 * pass the same score again.
 */
export function sideSwitchKey(match: Match): string {
  const start = match.log.startDate?.toString() ?? '';
  return `${start}|${match.log.sets.length}|${match.home.score + match.guest.score}`;
}
