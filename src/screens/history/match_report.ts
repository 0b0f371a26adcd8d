import { fill } from '../../l10n/fill';
import { texts } from '../../l10n/languages';
import { setScore } from '../../match/set_results';
import type { Match, SetLog } from '../../model/records';
import { formatDate, formatTime } from './history_format';
import { elapsedText } from './timeline_data';

/** The sets in which something happened; a set begun but still empty says nothing. */
export function playedSets(match: Match): SetLog[] {
  return match.log.sets.filter((set) => set.events.length > 0);
}

/** A set's points as a scorekeeper writes them, home first: "25:20". */
export function setScoreText(set: SetLog): string {
  const { home, guest } = setScore(set);
  return `${home}:${guest}`;
}

/** When the match began and how long it took, in the user's language; null without a start. */
export function whenLine(match: Match): string | null {
  const { startDate, endDate } = match.log;
  if (!startDate) return null;
  return fill(texts().reportWhen, {
    date: formatDate(startDate),
    start: formatTime(startDate),
    duration: elapsedText(startDate, endDate),
  });
}

/**
 * A short report of a match for a team chat: the teams with the sets they won, each set's score,
 * and the date, start and duration.
 */
export function matchReport(match: Match): string {
  const { home, guest } = match;
  const lines = [`${home.name} ${home.sets} – ${guest.sets} ${guest.name}`];
  const scores = playedSets(match).map(setScoreText);
  if (scores.length > 0) lines.push(fill(texts().reportSets, { scores: scores.join(', ') }));
  const when = whenLine(match);
  if (when) lines.push(when);
  return lines.join('\n');
}
