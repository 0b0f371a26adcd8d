import { DateTime } from './date_time';
import type { Scoresheet } from './scoresheet';

/**
 * The match records. Plain data with their defaults; the rules that change them live in the match
 * engine, their stored form in `stored_form.ts`.
 */

/** What can happen in a set; the values are the stored names. */
export enum SetEvent {
  addScoreHome = 'addScoreHome',
  addScoreGuest = 'addScoreGuest',
  decScoreHome = 'decScoreHome',
  decScoreGuest = 'decScoreGuest',
  addTimeoutHome = 'addTimeoutHome',
  addTimeoutGuest = 'addTimeoutGuest',
  decTimeoutHome = 'decTimeoutHome',
  decTimeoutGuest = 'decTimeoutGuest',
  closeSet = 'closeSet',
}

/** Material Design blue 500 and red 500, the default team colours. */
export const defaultHomeColor = 0xff2196f3;
export const defaultGuestColor = 0xfff44336;

/** The placeholder names of a new match, shown in the user's language. */
export const homePlaceholder = 'home';
export const guestPlaceholder = 'guest';

/** One team's state in a match. Colours are 32-bit ARGB values (0..0xFFFFFFFF). */
export class Team {
  name: string;
  color: number;
  sets = 0;
  score = 0;
  timeouts = 0;
  serving: boolean;
  /** Net forward rotations in the current set; never wrapped, may be negative. */
  rotations = 0;
  /** Labels of players 1 to 6 (entry 0 is player 1). */
  playerLabels: string[] = ['1', '2', '3', '4', '5', '6'];

  constructor(name: string, color: number, serving: boolean) {
    this.name = name;
    this.color = color;
    this.serving = serving;
  }
}

/** The timed record of one set. */
export class SetLog {
  startDate: DateTime | null = DateTime.now();
  endDate: DateTime | null = DateTime.now();
  events: SetEvent[] = [];
}

/** The timed record of a match's sets: one entry per set begun, never empty. */
export class MatchLog {
  startDate: DateTime | null = DateTime.now();
  endDate: DateTime | null = DateTime.now();
  sets: SetLog[] = [new SetLog()];
}

/** The whole state of one match. */
export class Match {
  home = new Team(homePlaceholder, defaultHomeColor, true);
  guest = new Team(guestPlaceholder, defaultGuestColor, false);
  log = new MatchLog();
  /** A team has won enough sets; the next tap that would change the score asks for a new match. */
  over = false;
}

/** The rules of the match. */
export class MatchRules {
  setsNumber = 5;
  pointsPerSet = 25;
  pointsLastSet = 15;
  timeoutsNumber = 2;
  timeoutsSeconds = 30;
}

/** The filed matches, oldest first. */
export class FiledMatches {
  matches: Match[] = [];
}

/**
 * The state of play beside the match record that the rules the preferences add rely on. It
 * travels with every undo snapshot: undo and redo bring it back with the match.
 */
export class PlayState {
  /** The team that served the first rally of the current set, once it has been played. */
  firstServer: 'home' | 'guest' | null = null;
  /** The toss before the deciding set is still to be answered. */
  tossOpen = false;
  /** In scoresheet mode, what the scorer writes beside the points; null while nothing is written. */
  sheet: Scoresheet | null = null;
}

/** Which team the board draws on which side; undo and redo leave it alone. */
export class Sides {
  /** The guest team is drawn on the left. */
  teamsSwitched = false;
  /** The side-switch call answered last, by the score it came at; null when none was. */
  answeredCall: string | null = null;
}

/**
 * What a reload must bring back beside the match while the official serve order or the
 * side-switch calls are on: the state of play and the sides, for the match they belong to.
 */
export class MatchState {
  /** Tells the stored match this state belongs to; a state of another match is not used. */
  matchMark = '';
  play = new PlayState();
  sides = new Sides();
}

/** The rules a preset fills in; "custom" is whatever the five fields hold. */
export type RulesPreset = 'indoor' | 'beach' | 'short' | 'custom';

/**
 * When the teams change sides during a set: "beach" every 7 points (every 5 in the deciding set),
 * "indoor" when the leading team reaches 8 in the deciding set.
 */
export type SideSwitchRule = 'none' | 'beach' | 'indoor';

/**
 * The user's preferences beside the rules of the match: what a preset adds to them, and how the
 * board behaves. A device that never stored any has these defaults, which change nothing in play.
 */
export class Preferences {
  /** The preset chosen last in the settings; null when none was ever chosen. */
  preset: RulesPreset | null = null;
  /** The official serve order between sets, with a toss before the deciding set. */
  officialServe = false;
  sideSwitch: SideSwitchRule = 'none';
  /** A short vibration on each point, set or timeout, where the device has one. */
  vibration = true;
  /** Black background with pure white and yellow, for bright gyms and beach sun. */
  highContrast = false;
  /** The break between sets counted down on the board, in seconds; 0 counts none. */
  setBreak = 0;
  /** Saved teams with their rosters, substitutions, the libero and sanctions on the board. */
  scoresheet = false;
}
