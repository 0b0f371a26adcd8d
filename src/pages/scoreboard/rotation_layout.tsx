import type { TeamData } from '../../beans/beans';
import { argbToCss, MyTheme } from '../../service/theme';
import { digitalFit } from '../../ui/digital_text';
import { Icon, type IconName } from '../../ui/icons';
import { useRedraw } from '../../ui/use_redraw';
import type { ScoreBoardController } from './controller';
import type { Side } from './panels';
import type { LayoutProps } from './simple_layout';
import { portraitSizes, UpperBlock } from './upper_block';

/** A cell of a half court: row from the top, column from the left. */
export interface Coordinates {
  row: number;
  column: number;
}

const leftHalf: Record<number, Coordinates> = {
  1: { row: 2, column: 0 },
  2: { row: 2, column: 1 },
  3: { row: 1, column: 1 },
  4: { row: 0, column: 1 },
  5: { row: 0, column: 0 },
  6: { row: 1, column: 0 },
};

const rightHalf: Record<number, Coordinates> = {
  1: { row: 0, column: 1 },
  2: { row: 0, column: 0 },
  3: { row: 1, column: 0 },
  4: { row: 2, column: 0 },
  5: { row: 2, column: 1 },
  6: { row: 1, column: 1 },
};

/**
 * Where a court position lies in a half court. The net runs between the halves, so the front
 * row (positions 2, 3, 4) is the right column of the left half and the left column of the right.
 */
export function _getTablePosition(position: number, left: boolean): Coordinates {
  return (left ? leftHalf : rightHalf)[position] ?? { row: 0, column: 0 };
}

/** The court position of player n (1 to 6) after the team's net rotations, of any sign. */
export function courtPosition(player: number, rotations: number): number {
  return ((((player - 1 - rotations) % 6) + 6) % 6) + 1;
}

const courtSizes = {
  phone: { label: 30, card: 55, k: 60 },
  tablet: { label: 60, card: 110, k: 115 },
};

const bannerStrip = 50;

/**
 * The portrait scoreboard with both half courts. Where the device stays in landscape (the
 * browser refused the portrait lock), the scoreboard and the courts stand side by side instead.
 */
export function RotationLayout(props: LayoutProps & { bodyHeight: number }) {
  const { width: W, height: H, tablet } = props;
  const icon = (tablet ? portraitSizes.tablet : portraitSizes.phone).icon;
  if (H >= W) {
    const court = {
      height: tablet ? H / 2 - 180 : H / 2 - 130,
      width: tablet ? W / 2 - 30 : W / 2 - 15,
    };
    return (
      <div class="rotation-layout" data-testid="rotation-layout">
        <UpperBlock {...props} blockHeight={0.5 * H} />
        <div class="lower-block" style={{ height: `${H - 0.5 * H - bannerStrip}px` }}>
          <Courts controller={props.controller} tablet={tablet} icon={icon} court={court} />
        </div>
      </div>
    );
  }
  const half = W / 2;
  const controlRow = 1.8 * icon;
  const label = (tablet ? courtSizes.tablet : courtSizes.phone).label;
  const court = {
    height: Math.max(120, props.bodyHeight - controlRow - label / 2 - 16),
    width: tablet ? half / 2 - 30 : half / 2 - 15,
  };
  return (
    <div class="rotation-layout side-by-side" data-testid="rotation-layout">
      <UpperBlock {...props} width={half} blockHeight={props.bodyHeight} />
      <div class="lower-block" style={{ width: `${half}px` }}>
        <Courts controller={props.controller} tablet={tablet} icon={icon} court={court} />
      </div>
    </div>
  );
}

interface CourtProps {
  controller: ScoreBoardController;
  tablet: boolean;
  icon: number;
  court: { width: number; height: number };
}

function Courts(props: CourtProps) {
  const { controller } = props;
  return (
    <>
      <CourtControlRow controller={controller} icon={props.icon} />
      <div class="courts">
        <HalfCourt {...props} team={controller.leftTeam} side="left" />
        <HalfCourt {...props} team={controller.rightTeam} side="right" />
      </div>
    </>
  );
}

const muted = 'rgba(255,255,255,0.7)';
const dim = 'rgba(255,255,255,0.24)';

/** Rotate either team forward or back by hand, or give it the serve. */
function CourtControlRow(props: { controller: ScoreBoardController; icon: number }) {
  const { controller, icon } = props;
  const left = controller.leftTeam;
  const right = controller.rightTeam;
  const button = (testId: string, name: IconName, size: number, color: string, onClick: () => void) => (
    <button
      type="button"
      class="icon-button court-button"
      data-testid={testId}
      aria-label={testId}
      style={{ width: `${1.8 * icon}px`, height: `${1.8 * icon}px` }}
      onClick={onClick}
    >
      <Icon name={name} size={size} color={color} />
    </button>
  );
  const ball = (team: TeamData) => (team.keepBall ? argbToCss(team.color) : dim);
  return (
    <div class="row spread court-controls">
      {button('rotate-forward-left', 'rotateRight', 0.9 * icon, muted, () => controller._rotateForward(left))}
      {button('rotate-back-left', 'rotateLeft', 0.9 * icon, muted, () => controller._rotateBackward(left))}
      {button('serve-left', 'volleyball', icon, ball(left), () => controller._giveServe(left))}
      {button('serve-right', 'volleyball', icon, ball(right), () => controller._giveServe(right))}
      {button('rotate-forward-right', 'rotateRight', 0.9 * icon, muted, () =>
        controller._rotateForward(right),
      )}
      {button('rotate-back-right', 'rotateLeft', 0.9 * icon, muted, () => controller._rotateBackward(right))}
    </div>
  );
}

/** One team's half court with its six players placed by the team's rotation. */
function HalfCourt(props: CourtProps & { team: TeamData; side: Side }) {
  const { team, side, court } = props;
  const left = side === 'left';
  const s = props.tablet ? courtSizes.tablet : courtSizes.phone;
  const area = { width: court.width / 2 + s.k, height: (2 / 3) * court.height + s.k };
  return (
    <div
      class={`half-court half-court-${side}`}
      data-testid={`court-${side}`}
      style={{
        width: `${court.width}px`,
        height: `${court.height}px`,
        marginTop: `${s.label / 2}px`,
        [left ? 'marginLeft' : 'marginRight']: `${s.label / 2}px`,
      }}
    >
      <div class="placing-area" style={{ width: `${area.width}px`, height: `${area.height}px` }}>
        {[1, 2, 3, 4, 5, 6].map((player) => {
          const cell = _getTablePosition(courtPosition(player, team.rotations), left);
          return (
            <PlayerCard
              key={player}
              controller={props.controller}
              team={team}
              side={side}
              player={player}
              size={s.card}
              labelSize={s.label}
              x={cell.column * (court.width / 2 - 5)}
              y={cell.row * (court.height / 3 - 5)}
            />
          );
        })}
      </div>
    </div>
  );
}

/** A round card with the player's label; typing changes the record, Enter stores it. */
function PlayerCard(props: {
  controller: ScoreBoardController;
  team: TeamData;
  side: Side;
  player: number;
  size: number;
  labelSize: number;
  x: number;
  y: number;
}) {
  const { controller, team, player, size } = props;
  // Each keystroke redraws the card, so the field shows the record and the label is refitted.
  const redraw = useRedraw();
  const label = team.positions[player - 1] ?? '';
  const fit = digitalFit(label || '0', props.labelSize, size * 0.8);
  return (
    <div
      class="player-card card"
      data-testid={`player-${props.side}-${player}`}
      style={{
        width: `${size}px`,
        height: `${size}px`,
        background: argbToCss(team.color),
        transform: `translate(${props.x}px, ${props.y}px)`,
      }}
    >
      <input
        class="player-label digital"
        type="text"
        inputMode="numeric"
        enterKeyHint="done"
        maxLength={3}
        autoComplete="off"
        spellcheck={false}
        aria-label={`${props.side} ${player}`}
        value={label}
        style={{
          fontSize: `${fit.fontSize}px`,
          width: `${size / fit.squeeze}px`,
          transform: `scaleX(${fit.squeeze})`,
          color: argbToCss(MyTheme.getTextAutoColor(team.color)),
        }}
        onFocus={(e) => {
          // After the tap has placed the caret: it starts at the end of the label.
          const input = e.currentTarget;
          setTimeout(() => input.setSelectionRange(input.value.length, input.value.length), 0);
        }}
        onInput={(e) => {
          const text = e.currentTarget.value.slice(0, 3);
          controller._editPlayerLabel(team, player, text);
          redraw();
        }}
        onKeyDown={(e) => {
          if (e.key !== 'Enter') return;
          e.preventDefault();
          controller._confirmPlayerLabel(team, player, e.currentTarget.value.slice(0, 3));
          e.currentTarget.blur();
        }}
      />
    </div>
  );
}
