import { DateTime } from '../model/date_time';
import {
  guestPlaceholder,
  homePlaceholder,
  Match,
  MatchLog,
  type MatchRules,
  PlayState,
  SetEvent,
  SetLog,
  type Team,
} from '../model/records';
import type { TeamRole } from './change';
import type { EngineTexts, TeamEdit } from './engine_ports';
import { closeSet, decidedBySets, isSetWon, type SetClosed, sideOut } from './rules_of_play';
import { pointsOf } from './set_results';

/** The steps the engine's operations take on the match records, without its services. */

export function roleOf(match: Match, team: Team): TeamRole {
  return team === match.home ? 'home' : 'guest';
}

export function opponentOf(match: Match, team: Team): Team {
  return team === match.home ? match.guest : match.home;
}

export function serverOf(match: Match): TeamRole {
  return match.home.serving ? 'home' : 'guest';
}

/** The serve goes to that team; nothing else changes (no rotation, no event). */
export function serveTo(match: Match, role: TeamRole): void {
  match.home.serving = role === 'home';
  match.guest.serving = role === 'guest';
}

/** The set the match's last record tells of has been closed. */
function closed(set: SetLog | undefined): boolean {
  return set === undefined || set.events[set.events.length - 1] === SetEvent.closeSet;
}

/** Appends to the current set, opening the next set's record after a closed one. */
export function addEvent(log: MatchLog, event: SetEvent): void {
  let last = log.sets[log.sets.length - 1];
  if (closed(last)) {
    last = new SetLog();
    log.sets.push(last);
  }
  (last as SetLog).events.push(event);
}

/** No rally of the current set has been scored yet. */
function beforeFirstRally(log: MatchLog): boolean {
  const last = log.sets[log.sets.length - 1];
  return closed(last) || pointsOf(last as SetLog).length === 0;
}

/**
 * A point for the team: its score, the side-out and the event. Gives the team that served when
 * this was the set's first rally, else null.
 */
function pointFor(match: Match, team: Team): TeamRole | null {
  const first = beforeFirstRally(match.log) ? serverOf(match) : null;
  team.score += 1;
  const next = sideOut(roleOf(match, team), serverOf(match));
  if (next.rotates) team.rotations += 1;
  serveTo(match, next.server);
  addEvent(match.log, team === match.home ? SetEvent.addScoreHome : SetEvent.addScoreGuest);
  return first;
}

/**
 * A point for the team, with what it does to the state of play: where it wins the set,
 * `closeSet` closes it and both teams' rotations start afresh. Gives whether the set was won.
 */
export function scoreFor(
  match: Match,
  play: PlayState,
  team: Team,
  rules: MatchRules,
  closeSet: (winner: Team) => void,
): boolean {
  const opponent = opponentOf(match, team);
  play.firstServer = pointFor(match, team) ?? play.firstServer;
  play.tossOpen = false;
  const setWon = isSetWon(team.score, opponent.score, team.sets + opponent.sets, rules);
  if (setWon) {
    closeSet(team);
    team.rotations = 0;
    opponent.rotations = 0;
  }
  stampPoint(match.log);
  return setWon;
}

/** A timeout for the team: counted and recorded, which also answers the toss. */
export function timeoutFor(match: Match, play: PlayState, team: Team): TeamRole {
  const role = roleOf(match, team);
  team.timeouts += 1;
  addEvent(match.log, role === 'home' ? SetEvent.addTimeoutHome : SetEvent.addTimeoutGuest);
  play.tossOpen = false;
  return role;
}

/** The team takes the set: both scores and timeouts go back to 0 and the close is recorded. */
export function closeSetFor(match: Match, winner: Team, setsNumber: number): SetClosed {
  const loser = opponentOf(match, winner);
  winner.sets += 1;
  for (const team of [winner, loser]) {
    team.score = 0;
    team.timeouts = 0;
  }
  addEvent(match.log, SetEvent.closeSet);
  const closed = closeSet(winner.sets, loser.sets, setsNumber);
  if (closed.matchOver) match.over = true;
  return closed;
}

/** Stamps a point's time; the first event of the match also restamps its start. */
function stampPoint(log: MatchLog): void {
  const now = DateTime.now();
  const first = log.sets[0];
  if (log.sets.length === 1 && first?.events.length === 1) {
    log.startDate = now;
    first.startDate = now;
  }
  log.endDate = now;
  const last = log.sets[log.sets.length - 1];
  if (last) last.endDate = now;
}

/** The score cleared in place: names, colours and labels stay, home serves, a fresh record. */
export function clearScoreOf(match: Match): void {
  for (const team of [match.home, match.guest]) {
    team.score = 0;
    team.timeouts = 0;
    team.sets = 0;
    team.rotations = 0;
  }
  serveTo(match, 'home');
  match.over = false;
  match.log = new MatchLog();
}

/** The placeholder names of a new match become the catalogue's. */
export function localizePlaceholderNames(match: Match, texts: EngineTexts): void {
  if (match.home.name === homePlaceholder) match.home.name = texts.homeTeamName;
  if (match.guest.name === guestPlaceholder) match.guest.name = texts.guestTeamName;
}

/** A fresh match, its teams named in the language in force. */
export function freshMatch(texts: EngineTexts): Match {
  const match = new Match();
  localizePlaceholderNames(match, texts);
  return match;
}

/** The state of play after a wipe: a fresh one, in which "Clear score" keeps the teams' rosters. */
export function playAfterWipe(by: 'clearScore' | 'newMatch', play: PlayState): PlayState {
  const fresh = new PlayState();
  if (by === 'clearScore' && play.sheet) fresh.sheet = { rosters: play.sheet.rosters, entries: [] };
  return fresh;
}

/**
 * Rules lowered in the middle of a match may already decide it: the match is over then, and the
 * winner is given; null where it goes on (or was over already).
 */
export function endIfDecided(match: Match, setsNumber: number): TeamRole | null {
  if (match.over) return null;
  const winner = decidedBySets(match.home.sets, match.guest.sets, setsNumber);
  if (winner !== null) match.over = true;
  return winner;
}

/** The team dialog's hold on a team: each edit is `shown` at once, `done` when it has closed. */
export function teamEditor(team: Team, shown: () => void, done: () => void): TeamEdit {
  return {
    get name() {
      return team.name;
    },
    get color() {
      return team.color;
    },
    rename: (name) => {
      team.name = name;
      shown();
    },
    recolor: (color) => {
      team.color = color;
      shown();
    },
    done,
  };
}
