import { fill } from '../../../l10n/fill';
import { texts } from '../../../l10n/languages';
import type { Side } from '../../../match/engine_ports';
import type { MatchEngine } from '../../../match/match_engine';
import type { Team } from '../../../model/records';
import type { LazyCode } from '../../../platform/background';
import { argbToCss, textColorOn } from '../../../ui/colors';
import { DigitalText } from '../../../ui/digital_text';
import { Icon } from '../../../ui/icons';
import { unbreakablePieces } from '../../../ui/line_breaks';
import { redrawnWhenChanged } from '../../../ui/redrawn_when_changed';
import type { BoardController } from '../board_controller';
import { textWidth } from '../geometry/text_lines';
import type { LayoutExtras } from './board_props';

/** A score as the scoreboard shows it: at least two digits. */
export function pointToString(score: number): string {
  return score > 9 ? String(score) : `0${score}`;
}

interface TeamPanelProps {
  engine: MatchEngine;
  side: Side;
}

/**
 * A team's points; a tap scores for that team. Where `serveMark` is set, a ball on the card's
 * outer top corner shows that the team serves.
 */
export const ScoreCard = redrawnWhenChanged(
  drawScoreCard,
  ({ engine, side, size, serveMark, inset, extras }) => {
    const team = engine.team(side);
    return [
      team.score,
      team.color,
      team.name,
      serveMark === true && team.serving,
      size,
      extras.loaded?.stakeOf(engine, side),
      inset,
    ];
  },
);

function drawScoreCard(
  props: TeamPanelProps & {
    size: number;
    serveMark?: boolean;
    inset?: number;
    /** The set point mark comes with them. */
    extras: LazyCode<LayoutExtras>;
  },
) {
  const { engine, side, size } = props;
  const marks = props.extras.loaded;
  const team = engine.team(side);
  const mark = Math.min(40, Math.max(18, 0.16 * size));
  // The set point mark stands beside the card: the card's text is its score alone.
  return (
    <span class="score-card-place">
      <button
        type="button"
        class="score-card card"
        data-testid={`score-${side}`}
        aria-label={fill(texts().scoreCardName, { team: team.name, score: pointToString(team.score) })}
        style={{
          background: argbToCss(team.color),
          borderRadius: `${size / 15}px`,
          padding: `${size * (props.inset ?? 0.1)}px 0`,
        }}
        onClick={() => engine.scorePoint(side)}
      >
        <DigitalText text={pointToString(team.score)} size={size} width={1.2 * size} color={textOn(team)} />
        {props.serveMark && team.serving && (
          <span
            class={`serve-mark serve-mark-${side}`}
            data-testid={`serve-mark-${side}`}
            role="img"
            aria-label={texts().serving}
            style={{ width: `${mark}px`, height: `${mark}px` }}
          >
            <Icon name="volleyball" size={0.8 * mark} color="var(--serve-mark-ball)" />
          </span>
        )}
      </button>
      {marks && <marks.PointMark stake={marks.stakeOf(engine, side)} side={side} size={size} />}
    </span>
  );
}

/** A team's sets; a tap asks whether to give the set to that team. */
export const SetCard = redrawnWhenChanged(drawSetCard, ({ engine, side, size }) => [
  engine.team(side).sets,
  engine.team(side).color,
  engine.team(side).name,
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

/** Room the chip around a name takes beside the text, in ems. */
const chipPadding = 0.4;

/** How far below the two-line size a name may shrink to stay on one line. */
const leastOneLine = 0.6;

/**
 * The size both names are drawn at, so that neither team looks the more important: the largest,
 * up to the one-line size, at which each name fits on one line. A name too long for one line
 * even a little below the two-line size wraps onto two, between its words: at the two-line size
 * at most, and smaller where its longest word would not fit on a line (a word too long even then
 * is cut where it must be).
 */
export function nameFontSize(engine: MatchEngine, sizes: NameSizes): number {
  const { oneLine, twoLine, width } = sizes;
  const least = leastOneLine * twoLine;
  const fitting = (text: string) => width / (textWidth(text, oneLine) / oneLine + 2 * chipPadding);
  let size = oneLine;
  for (const side of ['left', 'right'] as const) {
    const name = engine.team(side).name;
    if (textWidth(name, oneLine) === 0) continue;
    const fits = fitting(name);
    const word = Math.min(...unbreakablePieces(name).map(fitting));
    size = Math.min(size, fits >= least ? fits : Math.max(least, Math.min(twoLine, word)));
  }
  return Math.floor(size);
}

/**
 * A team's name on a chip of its own colour, in the text colour that reads on it (the colour
 * alone, on the dark background, can be unreadable); a tap opens the team dialog.
 */
export const TeamName = redrawnWhenChanged(drawTeamName, ({ engine, side, sizes, fontSize }) => [
  engine.team(side).name,
  engine.team(side).color,
  sizes.twoLine,
  sizes.width,
  fontSize,
]);

function drawTeamName(
  props: TeamPanelProps & { board: BoardController; sizes: NameSizes; fontSize: number },
) {
  const { engine, side, fontSize } = props;
  const team = engine.team(side);
  const { width, twoLine } = props.sizes;
  return (
    <button
      type="button"
      class="team-name"
      data-testid={`name-${side}`}
      aria-label={fill(texts().editTeamName, { team: team.name })}
      style={{ width: `${width}px`, height: `${2.5 * twoLine}px` }}
      onClick={() => void props.board.editTeam(side)}
    >
      {team.name && (
        <span
          class="team-name-text two-lines"
          dir="auto"
          style={{
            fontSize: `${fontSize}px`,
            padding: `0.08em ${chipPadding}em`,
            background: argbToCss(team.color),
            color: textOn(team),
          }}
        >
          {team.name}
        </span>
      )}
    </button>
  );
}

function textOn(team: Team): string {
  return argbToCss(textColorOn(team.color));
}
