/*
 * Chooses between two arrangements by comparing height with width, and works out the size of one
 * half court for the one chosen. The same size goes down through Courts to both half courts, where
 * it sets the spacing of the player cards. Positions and labels are read from the engine at each
 * draw, and the buttons and inputs only call the engine, so a change shows once the board is drawn
 * again.
 */
import { BANNER_SIZE } from '../../ads/ad_network';
import type { MatchEngine, Side } from '../../match/match_engine';
import { argbToCss, textColorOn } from '../../ui/colors';
import { digitalFit } from '../../ui/digital_text';
import { ScreenIcon, type ScreenIconName } from '../../ui/screen_icons';
import { courtCell, courtPosition } from './court_positions';
import type { BoardProps } from './landscape_board';
import { PortraitBoard, portraitSizes } from './portrait_board';
import './rotation_layout.css';

/**
 * In both classes k is the card size plus 5; it is the room added to the placing area for the
 * cards themselves.
 */
const courtSizes = {
  phone: { label: 30, card: 55, k: 60 },
  tablet: { label: 60, card: 110, k: 115 },
};

/**
 * The portrait scoreboard with both half courts. Where the device stays in landscape (the
 * browser refused the portrait lock), the scoreboard and the courts stand side by side instead.
 */
export function RotationLayout(props: BoardProps & { bodyHeight: number }) {
  const { width: W, height: H, tablet } = props;
  // The size PortraitBoard starts from, taken from the same table so that both parts match.
  const icon = (tablet ? portraitSizes.tablet : portraitSizes.phone).icon;
  // A square screen counts as portrait.
  if (H >= W) {
    // The size of one half court, not of the pair. A phone of 400 by 800 gives a width of 185 and
    // a height of 270.
    const court = {
      height: tablet ? H / 2 - 180 : H / 2 - 130,
      width: tablet ? W / 2 - 30 : W / 2 - 15,
    };
    return (
      <div class="rotation-layout" data-testid="rotation-layout">
        <PortraitBoard {...props} blockHeight={0.5 * H} />
        <div class="lower-block" style={{ height: `${H - 0.5 * H - BANNER_SIZE.height}px` }}>
          <Courts engine={props.engine} tablet={tablet} icon={icon} court={court} />
        </div>
      </div>
    );
  }
  const half = W / 2;
  const controlRow = 1.8 * icon;
  const label = (tablet ? courtSizes.tablet : courtSizes.phone).label;
  // Takes from the body height what stands above the court: the control row, the top margin of
  // half a label and 16 pixels to spare. On a phone a body of 340 gives 340 - 46.8 - 15 - 16 =
  // 262.2; below 197.8 the floor of 120 applies.
  const court = {
    height: Math.max(120, props.bodyHeight - controlRow - label / 2 - 16),
    width: tablet ? half / 2 - 30 : half / 2 - 15,
  };
  // The width after the spread replaces the full one, so PortraitBoard sizes its cards and names
  // for its own half.
  return (
    <div class="rotation-layout side-by-side" data-testid="rotation-layout">
      <PortraitBoard {...props} width={half} blockHeight={props.bodyHeight} />
      <div class="lower-block" style={{ width: `${half}px` }}>
        <Courts engine={props.engine} tablet={tablet} icon={icon} court={court} />
      </div>
    </div>
  );
}

/**
 * Courts spreads these props unchanged into each half court and adds only the side.
 */
interface CourtProps {
  engine: MatchEngine;
  tablet: boolean;
  icon: number;
  court: { width: number; height: number };
}

function Courts(props: CourtProps) {
  return (
    <>
      <CourtControlRow engine={props.engine} icon={props.icon} />
      <div class="courts">
        <HalfCourt {...props} side="left" />
        <HalfCourt {...props} side="right" />
      </div>
    </>
  );
}

/** Rotate either team forward or back by hand, or give it the serve. */
function CourtControlRow(props: { engine: MatchEngine; icon: number }) {
  const { engine, icon } = props;
  // Builds one button of the row. The test id also serves as its accessible name.
  const button = (testId: string, name: ScreenIconName, size: number, color: string, onClick: () => void) => (
    <button
      type="button"
      class="icon-button court-button"
      data-testid={testId}
      aria-label={testId}
      style={{ width: `${1.8 * icon}px`, height: `${1.8 * icon}px` }}
      onClick={onClick}
    >
      <ScreenIcon name={name} size={size} color={color} />
    </button>
  );
  // The ball has the team's colour while that team serves and is dim otherwise.
  const ball = (side: Side) => {
    const team = engine.team(side);
    return team.serving ? argbToCss(team.color) : 'var(--text-dim)';
  };
  const muted = 'var(--text-muted)';
  return (
    <div class="row spread court-controls">
      {button('rotate-forward-left', 'rotateRight', 0.9 * icon, muted, () =>
        engine.rotate('left', 'forward'),
      )}
      {button('rotate-back-left', 'rotateLeft', 0.9 * icon, muted, () => engine.rotate('left', 'back'))}
      {button('serve-left', 'volleyball', icon, ball('left'), () => engine.giveServe('left'))}
      {button('serve-right', 'volleyball', icon, ball('right'), () => engine.giveServe('right'))}
      {button('rotate-forward-right', 'rotateRight', 0.9 * icon, muted, () =>
        engine.rotate('right', 'forward'),
      )}
      {button('rotate-back-right', 'rotateLeft', 0.9 * icon, muted, () => engine.rotate('right', 'back'))}
    </div>
  );
}

/** One team's half court with its six players placed by the team's rotation. */
function HalfCourt(props: CourtProps & { side: Side }) {
  const { side, court } = props;
  const team = props.engine.team(side);
  const left = side === 'left';
  const s = props.tablet ? courtSizes.tablet : courtSizes.phone;
  // Holds two columns and three rows of cards. On a phone court of 185 by 270 the area is 152.5 by
  // 240; a card at column 1 and row 2 starts at 87.5 and 170 and ends at 142.5 and 225, inside it.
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
          // Worked out from the rotation count at each draw, so no position is stored. With the
          // player as key, a card keeps its input element when a rotation moves it.
          const cell = courtCell(courtPosition(player, team.rotations), left);
          return (
            <PlayerCard
              key={player}
              engine={props.engine}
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
  engine: MatchEngine;
  side: Side;
  /**
   * Counted from 1 to 6, while the labels are stored from index 0.
   */
  player: number;
  size: number;
  labelSize: number;
  /**
   * Offsets in pixels from where the card would otherwise stand, applied as a transform.
   */
  x: number;
  y: number;
}) {
  const { engine, side, player, size } = props;
  const team = engine.team(side);
  // Each keystroke changes the record, which redraws the board: the label is refitted.
  const label = team.playerLabels[player - 1] ?? '';
  // An empty label is fitted as '0', so the field keeps a usable font size. The input is made
  // wider by the squeeze and then scaled back: for a card of 55 and a squeeze of 0.8, 68.75 pixels
  // shrink to 55.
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
          color: argbToCss(textColorOn(team.color)),
        }}
        onFocus={(e) => {
          // After the tap has placed the caret: it starts at the end of the label.
          const input = e.currentTarget;
          // Works on the saved input, because currentTarget is already cleared when the timer
          // runs.
          setTimeout(() => input.setSelectionRange(input.value.length, input.value.length), 0);
        }}
        onInput={(e) => {
          // Cuts to three characters, the same limit as maxLength, whatever way the text got into
          // the field.
          engine.editPlayerLabel(side, player, e.currentTarget.value.slice(0, 3));
        }}
        onKeyDown={(e) => {
          // Other keys go on to the field as usual and reach the engine through onInput.
          if (e.key !== 'Enter') return;
          e.preventDefault();
          engine.setPlayerLabel(side, player, e.currentTarget.value.slice(0, 3));
          // Comes after the value has been stored; it ends the editing and lets an on-screen
          // keyboard close.
          e.currentTarget.blur();
        }}
      />
    </div>
  );
}
