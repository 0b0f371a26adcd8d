import { texts } from '../../../l10n/languages';
import type { Side } from '../../../match/engine_ports';
import type { MatchEngine } from '../../../match/match_engine';
import { type PointAtStake, pointAtStake } from '../../../match/set_point';
import { pointMarkFont } from '../geometry/board_sizes';
import './point_mark.css';

/** What the next point of the team on that side would win, by the rules in force. */
export function stakeOf(engine: MatchEngine, side: Side): PointAtStake {
  const team = engine.team(side);
  const other = engine.team(side === 'left' ? 'right' : 'left');
  if (engine.match.over) return null;
  return pointAtStake(team.score, other.score, team.sets, other.sets, engine.rules);
}

/**
 * Set point or match point, on the inner top edge of the team's score card; the screen reader
 * hears it with the score.
 */
export function PointMark(props: { stake: PointAtStake; side: Side; size: number }) {
  const { stake, side } = props;
  if (!stake) return null;
  const t = texts();
  // Upper case by the style, in the page's language.
  return (
    <span
      class={`point-mark point-mark-${side} point-mark-${stake}`}
      data-testid={`${stake}-point-${side}`}
      aria-hidden="true"
      style={{ fontSize: `${pointMarkFont(props.size)}px` }}
    >
      {stake === 'set' ? t.setPoint : t.matchPoint}
    </span>
  );
}
