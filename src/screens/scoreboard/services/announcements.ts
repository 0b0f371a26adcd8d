import { fill } from '../../../l10n/fill';
import { texts } from '../../../l10n/languages';
import type { Messages } from '../../../l10n/messages';
import type { Change, TeamRole } from '../../../match/change';
import type { MatchEngine } from '../../../match/match_engine';
import { pointAtStake } from '../../../match/set_point';
import type { Match, MatchRules, Team } from '../../../model/records';

/**
 * What a screen reader is told after a change of the match: one text per change, or null for a
 * change that needs no words (the match loaded, a label typed, the team dialog closed).
 */
export function announcementOf(change: Change, match: Match, rules: MatchRules, t: Messages): string | null {
  switch (change.kind) {
    case 'point':
    case 'set':
    case 'decidedByRules': {
      const team = teamOf(match, change.team);
      if (change.kind === 'point' && !change.setWon) return withStake(scoreLine(match, t), match, rules, t);
      const opponent = team === match.home ? match.guest : match.home;
      const sets = fill(t.scoreLine, {
        team: team.name,
        score: team.sets,
        opponent: opponent.name,
        opponentScore: opponent.sets,
      });
      const matchWon = change.kind === 'decidedByRules' || change.matchWon;
      return fill(matchWon ? t.matchWonAnnouncement : t.setWonAnnouncement, { team: team.name, sets });
    }
    case 'timeout': {
      const team = teamOf(match, change.team);
      return fill(t.timeoutAnnouncement, { team: team.name, left: rules.timeoutsNumber - team.timeouts });
    }
    case 'serve':
      return fill(t.serveAnnouncement, { team: teamOf(match, change.team).name });
    case 'rotation':
      return fill(t.rotationAnnouncement, { team: teamOf(match, change.team).name });
    case 'newMatch':
      return t.newMatch;
    case 'clearScore':
      return t.scoreClearedAnnouncement;
    case 'restore':
      return t.matchRestored;
    case 'undo':
    case 'redo': {
      const done = change.kind === 'undo' ? change.undone : change.redone;
      const what = changeText(done, match, t);
      const score = withStake(scoreLine(match, t), match, rules, t);
      if (what === null) return score;
      return fill(change.kind === 'undo' ? t.undoneAnnouncement : t.redoneAnnouncement, {
        change: what,
        score,
      });
    }
    case 'label':
    case 'team':
    case 'start':
    // What was written on the scoresheet is said by the notice that shows it.
    case 'sheet':
      return null;
  }
}

/** The score, the serving team's first, as a referee calls it. */
function scoreLine(match: Match, t: Messages): string {
  const [first, second] = match.guest.serving ? [match.guest, match.home] : [match.home, match.guest];
  return fill(t.scoreLine, {
    team: first.name,
    score: first.score,
    opponent: second.name,
    opponentScore: second.score,
  });
}

/** The score, and then set point or match point where a team's next point would win it. */
function withStake(score: string, match: Match, rules: MatchRules, t: Messages): string {
  if (match.over) return score;
  for (const [team, other] of [
    [match.home, match.guest],
    [match.guest, match.home],
  ] as const) {
    const stake = pointAtStake(team.score, other.score, team.sets, other.sets, rules);
    if (stake === null) continue;
    const text = stake === 'set' ? t.setPointAnnouncement : t.matchPointAnnouncement;
    return `${score}. ${fill(text, { team: team.name })}`;
  }
  return score;
}

/** A change as undo and redo name it; null for the changes that undo never reaches. */
function changeText(change: Change, match: Match, t: Messages): string | null {
  if (!('team' in change)) return null;
  const texts: Partial<Record<Change['kind'], string>> = {
    point: t.changePoint,
    set: t.changeSet,
    timeout: t.changeTimeout,
    serve: t.changeServe,
    rotation: t.changeRotation,
    label: t.changeLabel,
    team: t.changeTeam,
    sheet: t.changeSheet,
  };
  const text = texts[change.kind];
  return text === undefined ? null : fill(text, { team: teamOf(match, change.team).name });
}

function teamOf(match: Match, role: TeamRole): Team {
  return role === 'home' ? match.home : match.guest;
}

/** What the announcements read from the engine. */
export type AnnouncedEngine = Pick<
  MatchEngine,
  'subscribe' | 'match' | 'rules' | 'countdown' | 'teamsSwitched' | 'team'
>;

/**
 * Tells `announce` about every change of the match and of the sides, and once when the countdown of a timeout or
 * of the break between sets reaches zero; its seconds are never read out as they pass. `earlier` are the changes made before the
 * announcements were in place, told now. Returns the unsubscribe.
 */
export function announceChanges(
  engine: AnnouncedEngine,
  announce: (text: string) => void,
  earlier: readonly Change[] = [],
): () => void {
  // The sides change with no change of the match: by a key or button, or answering a call.
  let switched = engine.teamsSwitched;
  const onChange = (change: Change | null) => {
    const sidesChanged = switched !== engine.teamsSwitched;
    switched = engine.teamsSwitched;
    if (change === null) {
      if (sidesChanged) announce(fill(texts().sidesSwitchedAnnouncement, { team: engine.team('left').name }));
      return;
    }
    const text = announcementOf(change, engine.match, engine.rules, texts());
    if (text !== null) announce(text);
  };
  const stopChanges = engine.subscribe(onChange);
  for (const change of earlier) onChange(change);
  const countdown = engine.countdown;
  // The countdown shows 00:00 for its last second before it stops; a stop by hand says nothing.
  let atZero = false;
  const stopCountdown = countdown.subscribe(() => {
    const now = countdown.running && countdown.seconds === 0;
    if (now && !atZero) {
      const t = texts();
      announce(countdown.team === null ? t.breakOverAnnouncement : t.timeoutOverAnnouncement);
    }
    atZero = now;
  });
  return () => {
    stopChanges();
    stopCountdown();
  };
}
