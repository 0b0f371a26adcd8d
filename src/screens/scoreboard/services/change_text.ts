import { fill } from '../../../l10n/fill';
import type { Messages } from '../../../l10n/messages';
import type { Change, TeamRole } from '../../../match/change';
import { closedSetScores } from '../../../match/set_results';
import type { Match } from '../../../model/records';

/** Which team the board draws on the left; the scores are written left team first. */
export type LeftTeam = TeamRole;

/**
 * Two numbers of the teams as drawn, the left team's first, held left to right (an isolate) so
 * that in a right-to-left language too the first number stands on the left team's side.
 */
export function drawnScore(left: number, right: number): string {
  return `\u2066${left}–${right}\u2069`;
}

/**
 * What a change did, in a few words, for the undo and redo entries: "Point Falcons, 21–23".
 * `after` is the match as the change left it. Nothing for a change that cannot be taken back.
 */
export function changeText(t: Messages, change: Change, after: Match, left: LeftTeam): string | undefined {
  const ordered = <T>(home: T, guest: T): [T, T] => (left === 'home' ? [home, guest] : [guest, home]);
  switch (change.kind) {
    case 'point': {
      const team = after[change.team].name;
      // A point that won the set left 0-0 on the cards; the set's own score says more.
      const last = change.setWon ? closedSetScores(after.log).at(-1) : undefined;
      const points = last ? ordered(last.home, last.guest) : ordered(after.home.score, after.guest.score);
      return fill(t.undoEntryPoint, { team, score: drawnScore(...points) });
    }
    case 'set':
      return fill(t.undoEntrySet, {
        team: after[change.team].name,
        sets: drawnScore(...ordered(after.home.sets, after.guest.sets)),
      });
    case 'timeout':
      return fill(t.undoEntryTimeout, { team: after[change.team].name });
    case 'serve':
      return fill(t.undoEntryServe, { team: after[change.team].name });
    case 'rotation':
      return fill(t.undoEntryRotation, { team: after[change.team].name });
    case 'label':
      return fill(t.undoEntryLabel, { team: after[change.team].name, player: change.player });
    case 'team':
      return fill(t.undoEntryTeam, { team: after[change.team].name });
    case 'sheet': {
      const entry = {
        substitution: t.undoEntrySubstitution,
        libero: t.undoEntryLibero,
        sanction: t.undoEntrySanction,
      };
      return fill(entry[change.entry], { team: after[change.team].name });
    }
    default:
      return undefined;
  }
}
