import { DateTime } from './date_time';
import {
  gameDataFromJson,
  gameDataToJson,
  historyBeanFromJson,
  historyBeanToJson,
  historyGamesFromJson,
  historyGamesToJson,
  type JsonObject,
  readJsonText,
  setHistoryFromJson,
  setHistoryToJson,
  settingsBeanFromJson,
  settingsBeanToJson,
  teamDataFromJson,
  teamDataToJson,
  writeJsonText,
} from './json';

/** What can happen in a set, in the order of the stored names. */
export enum SetEvents {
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

/** One team's state in a match. Colours are 32-bit ARGB values (0..0xFFFFFFFF). */
export class TeamData {
  teamName: string;
  color: number;
  sets = 0;
  score = 0;
  timeouts = 0;
  keepBall: boolean;
  /** Net forward rotations in the current set; never wrapped, may be negative. */
  rotations = 0;
  /** Labels of players 1 to 6 (entry 0 is player 1). */
  positions: string[] = ['1', '2', '3', '4', '5', '6'];

  constructor(teamName: string, color: number, keepBall: boolean) {
    this.teamName = teamName;
    this.color = color;
    this.keepBall = keepBall;
  }

  toJson(): JsonObject {
    return teamDataToJson(this);
  }

  static fromJson(json: unknown): TeamData {
    return teamDataFromJson(json);
  }
}

/** The timed record of one set. */
export class SetHistory {
  startDate: DateTime | null = DateTime.now();
  endDate: DateTime | null = DateTime.now();
  events: SetEvents[] = [];

  toJson(): JsonObject {
    return setHistoryToJson(this);
  }

  static fromJson(json: unknown): SetHistory {
    return setHistoryFromJson(json);
  }
}

/** The timed record of one match: one entry per set begun, never empty. */
export class HistoryBean {
  startDate: DateTime | null = DateTime.now();
  endDate: DateTime | null = DateTime.now();
  sets: SetHistory[] = [new SetHistory()];

  toJson(): JsonObject {
    return historyBeanToJson(this);
  }

  static fromJson(json: unknown): HistoryBean {
    return historyBeanFromJson(json);
  }
}

/** The whole state of one match. */
export class GameData {
  homeData = new TeamData('home', defaultHomeColor, true);
  guestData = new TeamData('guest', defaultGuestColor, false);
  history = new HistoryBean();
  endGame = false;

  toJson(): JsonObject {
    return gameDataToJson(this);
  }

  /** A deep copy made by writing the match as its stored text and reading it back. */
  clone(): GameData {
    return GameData.fromJson(readJsonText(writeJsonText(this.toJson())));
  }

  static fromJson(json: unknown): GameData {
    return gameDataFromJson(json);
  }
}

/** The rules of the match. */
export class SettingsBean {
  setsNumber = 5;
  pointsPerSet = 25;
  pointsLastSet = 15;
  timeoutsNumber = 2;
  timeoutsSeconds = 30;

  toJson(): JsonObject {
    return settingsBeanToJson(this);
  }

  static fromJson(json: unknown): SettingsBean {
    return settingsBeanFromJson(json);
  }
}

/** The filed matches, oldest first. */
export class HistoryGames {
  games: GameData[] = [];

  toJson(): JsonObject {
    return historyGamesToJson(this);
  }

  static fromJson(json: unknown): HistoryGames {
    return historyGamesFromJson(json);
  }
}

/** Presentation flags of the scoreboard; never stored. */
export class UiData {
  showRotation = false;
  teamsSwitched = false;
}
