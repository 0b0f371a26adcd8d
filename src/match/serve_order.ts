import type { Match } from '../model/records';
import type { TeamRole } from './change';
import { pointsOf } from './set_results';

export function otherRole(role: TeamRole): TeamRole {
  return role === 'home' ? 'guest' : 'home';
}

/**
 * Who served the first rally of the match's current set (its last set record): the team serving
 * now while no rally has been played; the one `recorded` when the first rally was scored, once it
 * has. Where nothing was recorded (a match stored before the state beside it was kept, or while
 * these rules were off), it is found again from the set's points and the rotations they gave:
 * after the first rally the serve follows every point, so the first scorer has rotated once more
 * than its later side-outs exactly when it received that first rally. A rotation made by hand in
 * this set can mislead that reckoning.
 */
export function firstServerOfSet(match: Match, recorded: TeamRole | null): TeamRole {
  const set = match.log.sets[match.log.sets.length - 1];
  const points = set ? pointsOf(set) : [];
  const first = points[0];
  if (first === undefined) return match.home.serving ? 'home' : 'guest';
  if (recorded !== null) return recorded;
  let sideOuts = 0;
  for (let i = 1; i < points.length; i++) if (points[i] === first && points[i - 1] !== first) sideOuts += 1;
  const rotations = first === 'home' ? match.home.rotations : match.guest.rotations;
  return rotations > sideOuts ? otherRole(first) : first;
}

/** Under the official order, the team that serves first in the next set: the one that did not in this one. */
export function nextFirstServer(match: Match, recorded: TeamRole | null): TeamRole {
  return otherRole(firstServerOfSet(match, recorded));
}
