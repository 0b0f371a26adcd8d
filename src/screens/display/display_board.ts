import type { Side } from '../../match/engine_ports';
import { pointsOf } from '../../match/set_results';
import { guestPlaceholder, homePlaceholder, type Match, SetEvent, type Team } from '../../model/records';

/** One team as the display draws it, on its side. */
export interface DisplayTeam {
  readonly name: string;
  readonly color: number;
  readonly score: number;
  readonly sets: number;
  readonly serving: boolean;
}

export interface DisplayBoard {
  readonly left: DisplayTeam;
  readonly right: DisplayTeam;
  /** The closed sets' scores, the left team's points first. */
  readonly setResults: readonly (readonly [number, number])[];
}

/**
 * What the display shows of a match: the teams on the sides where the scoreboard draws them,
 * placeholder names in the reader's language, and the result of every closed set.
 */
export function displayBoard(
  match: Match,
  teamsSwitched: boolean,
  names: { homeTeamName: string; guestTeamName: string },
): DisplayBoard {
  const team = (t: Team, placeholder: string, localized: string): DisplayTeam => ({
    name: t.name === placeholder ? localized : t.name,
    color: t.color,
    score: t.score,
    sets: t.sets,
    serving: t.serving,
  });
  const home = team(match.home, homePlaceholder, names.homeTeamName);
  const guest = team(match.guest, guestPlaceholder, names.guestTeamName);
  const setResults = match.log.sets
    .filter((set) => set.events[set.events.length - 1] === SetEvent.closeSet)
    .map((set) => {
      const points = pointsOf(set);
      const homePoints = points.filter((p) => p === 'home').length;
      const result = [homePoints, points.length - homePoints] as const;
      return teamsSwitched ? ([result[1], result[0]] as const) : result;
    });
  return teamsSwitched ? { left: guest, right: home, setResults } : { left: home, right: guest, setResults };
}

export function sideTeam(board: DisplayBoard, side: Side): DisplayTeam {
  return side === 'left' ? board.left : board.right;
}
