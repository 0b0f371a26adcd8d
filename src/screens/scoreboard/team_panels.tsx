import type { MatchEngine, Side } from '../../match/match_engine';
import type { Team } from '../../model/records';
import { argbToCss, textColorOn } from '../../ui/colors';
import { DigitalText } from '../../ui/digital_text';
import { redrawnWhenChanged } from '../../ui/redrawn_when_changed';
import { textLines, textLinesGeneration } from './text_lines';

/** A score as the scoreboard shows it: at least two digits. */
export function pointToString(score: number): string {
  return score > 9 ? String(score) : `0${score}`;
}

interface TeamPanelProps {
  engine: MatchEngine;
  side: Side;
}

/** A team's points; a tap scores for that team. */
export const ScoreCard = redrawnWhenChanged(drawScoreCard, ({ engine, side, size }) => [
  engine.team(side).score,
  engine.team(side).color,
  size,
]);

function drawScoreCard(props: TeamPanelProps & { size: number }) {
  const { engine, side, size } = props;
  const team = engine.team(side);
  return (
    <button
      type="button"
      class="score-card card"
      data-testid={`score-${side}`}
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
export const SetCard = redrawnWhenChanged(drawSetCard, ({ engine, side, size }) => [
  engine.team(side).sets,
  engine.team(side).color,
  size,
]);

function drawSetCard(props: TeamPanelProps & { size: number }) {
  const { engine, side, size } = props;
  const team = engine.team(side);
  return (
    <button
      type="button"
      class="set-card card"
      data-testid={`set-${side}`}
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

/** A team's name in its own colour; a tap opens the team dialog. It is measured again once a font has arrived. */
export const TeamName = redrawnWhenChanged(drawTeamName, ({ engine, side, sizes }) => [
  engine.team(side).name,
  engine.team(side).color,
  sizes.oneLine,
  sizes.twoLine,
  sizes.width,
  textLinesGeneration(),
]);

function drawTeamName(props: TeamPanelProps & { sizes: NameSizes }) {
  const { engine, side } = props;
  const team = engine.team(side);
  const { width, twoLine, oneLine } = props.sizes;
  const size = textLines(team.name, oneLine, width) > 1 ? twoLine : oneLine;
  return (
    <button
      type="button"
      class="team-name"
      data-testid={`name-${side}`}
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
