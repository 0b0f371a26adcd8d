import { type MatchLog, SetEvent, type SetLog } from '../model/records';
import type { TeamRole } from './change';

/** The points of both teams in one set. */
export interface SetScore {
  readonly home: number;
  readonly guest: number;
}

const pointChange: Partial<Record<SetEvent, [TeamRole, number]>> = {
  [SetEvent.addScoreHome]: ['home', 1],
  [SetEvent.decScoreHome]: ['home', -1],
  [SetEvent.addScoreGuest]: ['guest', 1],
  [SetEvent.decScoreGuest]: ['guest', -1],
};

/** A set's points: those scored less those taken back. */
export function setScore(set: SetLog): SetScore {
  const score = { home: 0, guest: 0 };
  for (const event of set.events) {
    const change = pointChange[event];
    if (change) score[change[0]] += change[1];
  }
  return score;
}

/** The scores of the sets closed so far, in the order they were played. */
export function closedSetScores(log: MatchLog): SetScore[] {
  return log.sets.filter((set) => set.events[set.events.length - 1] === SetEvent.closeSet).map(setScore);
}

/** The scorers of a set's points, in order. */
export function pointsOf(set: SetLog): TeamRole[] {
  const points: TeamRole[] = [];
  for (const event of set.events) {
    if (event === SetEvent.addScoreHome) points.push('home');
    else if (event === SetEvent.addScoreGuest) points.push('guest');
  }
  return points;
}

/** Whose points an event changes, and by how much; nothing for a timeout or the close of a set. */
export function pointChangeOf(event: SetEvent): readonly [TeamRole, number] | undefined {
  return pointChange[event];
}
