import type { TeamData } from '../../beans/beans';
import { argbToCss, MyTheme } from '../../service/theme';
import { DigitalText } from '../../ui/digital_text';
import type { ScoreBoardController } from './controller';

/** A score as the scoreboard shows it: at least two digits. */
export function pointToString(score: number): string {
  return score > 9 ? String(score) : `0${score}`;
}

let probe: HTMLDivElement | undefined;

/**
 * How many lines the text takes at the given size within the width, counting at most two;
 * 0 for an empty text.
 */
export function getTextLines(text: string, size: number, width: number): number {
  if (text === '') return 0;
  if (typeof document === 'undefined') return 1;
  if (!probe) {
    probe = document.createElement('div');
    probe.className = 'text-probe';
    probe.setAttribute('aria-hidden', 'true');
    document.body.appendChild(probe);
  }
  probe.style.fontSize = `${size}px`;
  probe.style.width = `${width}px`;
  probe.textContent = text;
  const range = document.createRange();
  range.selectNodeContents(probe);
  const tops = new Set<number>();
  for (const rect of range.getClientRects()) if (rect.width > 0) tops.add(Math.round(rect.top));
  return Math.min(2, Math.max(1, tops.size));
}

export type Side = 'left' | 'right';

interface TeamPanelProps {
  controller: ScoreBoardController;
  team: TeamData;
  side: Side;
}

/** A team's points; a tap scores for that team. */
export function ScoreCard(props: TeamPanelProps & { size: number }) {
  const { controller, team, size } = props;
  return (
    <button
      type="button"
      class="score-card card"
      data-testid={`score-${props.side}`}
      style={{
        background: argbToCss(team.color),
        borderRadius: `${size / 15}px`,
        padding: `${size * 0.1}px 0`,
      }}
      onClick={() => controller._incrementScore(team, controller.opponentOf(team))}
    >
      <DigitalText text={pointToString(team.score)} size={size} width={1.2 * size} color={autoColor(team)} />
    </button>
  );
}

/** A team's sets; a tap asks whether to give the set to that team. */
export function SetCard(props: TeamPanelProps & { size: number }) {
  const { controller, team, size } = props;
  return (
    <button
      type="button"
      class="set-card card"
      data-testid={`set-${props.side}`}
      style={{
        background: argbToCss(team.color),
        borderRadius: `${size / 8}px`,
        padding: `${size * 0.1}px 0`,
      }}
      onClick={() => controller._closeSetByHand(team, controller.opponentOf(team))}
    >
      <DigitalText text={String(team.sets)} size={size} width={1.1 * size} color={autoColor(team)} />
    </button>
  );
}

/** Both set cards, the left team's first, a tenth of a card apart. */
export function SetCardPair(props: { controller: ScoreBoardController; size: number }) {
  const { controller, size } = props;
  return (
    <div class="row">
      <SetCard controller={controller} team={controller.leftTeam} side="left" size={size} />
      <span style={{ width: `${0.1 * size}px` }} />
      <SetCard controller={controller} team={controller.rightTeam} side="right" size={size} />
    </div>
  );
}

/** A team's name in its own colour, on one line or, when it wraps, smaller on two. */
export interface NameSizes {
  oneLine: number;
  twoLine: number;
  width: number;
}

export function TeamText(props: TeamPanelProps & { sizes: NameSizes }) {
  const { team } = props;
  const { width, twoLine, oneLine } = props.sizes;
  const lines = getTextLines(team.teamName, oneLine, width);
  const size = lines > 1 ? twoLine : oneLine;
  return (
    <button
      type="button"
      class="team-name"
      data-testid={`name-${props.side}`}
      style={{ width: `${width}px`, height: `${2.5 * twoLine}px`, color: argbToCss(team.color) }}
      onClick={() => void props.controller._showTeamInputDialog(team)}
    >
      <span class="team-name-text two-lines" dir="auto" style={{ fontSize: `${size}px` }}>
        {team.teamName}
      </span>
    </button>
  );
}

function autoColor(team: TeamData): string {
  return argbToCss(MyTheme.getTextAutoColor(team.color));
}
