import { fill } from '../../l10n/fill';
import { texts } from '../../l10n/languages';
import { setScore } from '../../match/set_results';
import type { Match, SetLog } from '../../model/records';
import { formatDate, formatTime } from './history_format';
import { biggestComeback, matchStatistics } from './match_statistics';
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

/** A set won back from this many points behind is worth telling. */
const tellingComeback = 3;

/**
 * The most telling figures of the match in one line: the longest run of points (the earlier of
 * two as long), and the set won back from furthest behind where that was at least
 * `tellingComeback` points. Null before the first point.
 */
export function figuresLine(match: Match): string | null {
  const t = texts();
  const stats = matchStatistics(match);
  const { home, guest } = stats;
  if (home.longestRun === 0 && guest.longestRun === 0) return null;
  const homeFirst =
    home.longestRun > guest.longestRun ||
    (home.longestRun === guest.longestRun && home.longestRunSet <= guest.longestRunSet);
  const [team, figures] = homeFirst ? [match.home, home] : [match.guest, guest];
  const parts = [
    fill(t.reportLongestRun, { team: team.name, run: figures.longestRun, set: figures.longestRunSet }),
  ];
  const comeback = biggestComeback(stats);
  if (comeback && comeback.comeback.other - comeback.comeback.own >= tellingComeback) {
    const { team: side, own, other } = comeback.comeback;
    parts.push(
      fill(t.reportCameBack, { team: match[side].name, score: `${own}:${other}`, set: comeback.set }),
    );
  }
  return parts.join(' · ');
}

/**
 * A short report of a match for a team chat: the teams with the sets they won, each set's score,
 * its most telling figures, and the date, start and duration.
 */
export function matchReport(match: Match): string {
  const { home, guest } = match;
  const lines = [`${home.name} ${home.sets} – ${guest.sets} ${guest.name}`];
  const scores = playedSets(match).map(setScoreText);
  if (scores.length > 0) lines.push(fill(texts().reportSets, { scores: scores.join(', ') }));
  const figures = figuresLine(match);
  if (figures) lines.push(figures);
  const when = whenLine(match);
  if (when) lines.push(when);
  return lines.join('\n');
}
