import { fill } from '../../l10n/fill';
import { texts } from '../../l10n/languages';
import type { MatchEngine, Side } from '../../match/match_engine';
import type { Team } from '../../model/records';
import { argbToCss, textColorOn } from '../../ui/colors';
import { DigitalText } from '../../ui/digital_text';
import { textLines } from './text_lines';

/** A score as the scoreboard shows it: at least two digits. */
export function pointToString(score: number): string {
  return score > 9 ? String(score) : `0${score}`;
}

interface TeamPanelProps {
  engine: MatchEngine;
  side: Side;
}

/** A team's points; a tap scores for that team. */
export function ScoreCard(props: TeamPanelProps & { size: number }) {
  const { engine, side, size } = props;
  const team = engine.team(side);
  return (
    <button
      type="button"
      class="score-card card"
      data-testid={`score-${side}`}
      aria-label={fill(texts().scoreCardName, { team: team.name, score: team.score })}
      style={{
        background: argbToCss(team.color),
        borderRadius: `${size / 15}px`,
        padding: `${size * 0.1}px 0`,
      }}
      onClick={() => engine.scorePoint(side)}
    >
      <DigitalText text={pointToString(team.score)} size={size} width={1.2 * size} color={textOn(team)} />
    </button>
  );
}

/** A team's sets; a tap asks whether to give the set to that team. */
export function SetCard(props: TeamPanelProps & { size: number }) {
  const { engine, side, size } = props;
  const team = engine.team(side);
  return (
    <button
      type="button"
      class="set-card card"
      data-testid={`set-${side}`}
      aria-label={fill(texts().setCardName, { team: team.name, sets: team.sets })}
      style={{
        background: argbToCss(team.color),
        borderRadius: `${size / 8}px`,
        padding: `${size * 0.1}px 0`,
      }}
      onClick={() => engine.awardSet(side)}
    >
      <DigitalText text={String(team.sets)} size={size} width={1.1 * size} color={textOn(team)} />
    </button>
  );
}

/** Both set cards, the left team's first, a tenth of a card apart. */
export function SetCardPair(props: { engine: MatchEngine; size: number }) {
  const { engine, size } = props;
  return (
    <div class="row">
      <SetCard engine={engine} side="left" size={size} />
      <span style={{ width: `${0.1 * size}px` }} />
      <SetCard engine={engine} side="right" size={size} />
    </div>
  );
}

/** The sizes of a team's name: on one line, or smaller on two when it wraps, within a width. */
export interface NameSizes {
  oneLine: number;
  twoLine: number;
  width: number;
}

/** A team's name in its own colour; a tap opens the team dialog. */
export function TeamName(props: TeamPanelProps & { sizes: NameSizes }) {
  const { engine, side } = props;
  const team = engine.team(side);
  const { width, twoLine, oneLine } = props.sizes;
  const size = textLines(team.name, oneLine, width) > 1 ? twoLine : oneLine;
  return (
    <button
      type="button"
      class="team-name"
      data-testid={`name-${side}`}
      aria-label={fill(texts().editTeamName, { team: team.name })}
      style={{ width: `${width}px`, height: `${2.5 * twoLine}px`, color: argbToCss(team.color) }}
      onClick={() => void engine.editTeam(side)}
    >
      <span class="team-name-text two-lines" dir="auto" style={{ fontSize: `${size}px` }}>
        {team.name}
      </span>
    </button>
  );
}

function textOn(team: Team): string {
  return argbToCss(textColorOn(team.color));
}
