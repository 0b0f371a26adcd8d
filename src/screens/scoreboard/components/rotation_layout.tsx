/*
 * Lays out the scoreboard together with both teams' half courts. `rotationSizes` turns the given
 * width, height and tablet flag into one set of sizes, which is passed down to the board, the
 * control row, the courts and the player cards. The components here hold no state: they read each
 * team from the engine by the side it is drawn on, and taps and typing go back as engine calls, so
 * a change becomes visible when the engine's new values are drawn.
 */
import { fill } from '../../../l10n/fill';
import { texts } from '../../../l10n/languages';
import type { Side } from '../../../match/engine_ports';
import type { MatchEngine } from '../../../match/match_engine';
import { argbToCss, textColorOn } from '../../../ui/colors';
import { digitalFit } from '../../../ui/digital_text';
import { ScreenIcon, type ScreenIconName } from '../../../ui/screen_icons';
import { courtCell, courtPosition } from '../geometry/court_positions';
import { type CourtSizes, placingArea, rotationSizes } from '../geometry/court_sizes';
import type { BoardProps } from './board_props';
import { PortraitBoard } from './portrait_board';
import './rotation_layout.css';

/**
 * The scoreboard with both half courts: the board above the courts, or, where the device stays in
 * landscape (the browser refused the portrait lock), the board and the courts side by side.
 */
export function RotationLayout(props: BoardProps) {
  const { width: W, height: B, tablet } = props;
  const sizes = rotationSizes(W, B, tablet);
  const { board, courts } = sizes;
  // The props written after the spread win, so the board gets its own share of the width instead
  // of the whole layout's. Its serve marks are off; here the ball buttons over the courts show who
  // serves.
  return (
    <div class={`rotation-layout${sizes.stacked ? '' : ' side-by-side'}`} data-testid="rotation-layout">
      <PortraitBoard
        {...props}
        width={board.width}
        sizes={board.sizes}
        blockHeight={board.height}
        serveMarks={false}
      />
      <div class="lower-block" style={{ width: `${courts.width}px`, height: `${courts.height}px` }}>
        <Courts engine={props.engine} tablet={tablet} court={courts.sizes} />
      </div>
    </div>
  );
}

interface CourtProps {
  engine: MatchEngine;
  tablet: boolean;
  court: CourtSizes;
}

function Courts(props: CourtProps) {
  return (
    <>
      <CourtControlRow engine={props.engine} icon={props.court.icon} />
      <div class="courts" style={{ marginTop: `${props.court.margin}px` }}>
        <HalfCourt {...props} side="left" />
        <HalfCourt {...props} side="right" />
      </div>
    </>
  );
}

/** Rotate either team forward or back by hand, or give it the serve. */
function CourtControlRow(props: { engine: MatchEngine; icon: number }) {
  const { engine, icon } = props;
  const t = texts();
  // Builds one button of the row. `pressed` is left out for the rotations, so they carry no
  // `aria-pressed` and are announced as plain buttons, while the serve buttons pass true or false.
  // The box depends on `icon`, not on `size`, so the smaller rotation icons still get buttons as
  // large as the others.
  const button = (
    testId: string,
    label: string,
    name: ScreenIconName,
    size: number,
    color: string,
    onClick: () => void,
    pressed?: boolean,
  ) => (
    <button
      type="button"
      class="icon-button court-button"
      data-testid={testId}
      aria-label={label}
      aria-pressed={pressed}
      style={{ width: `${1.8 * icon}px`, height: `${1.8 * icon}px` }}
      onClick={onClick}
    >
      <ScreenIcon name={name} size={size} color={color} />
    </button>
  );
  const ball = (side: Side) => {
    const team = engine.team(side);
    return team.serving ? argbToCss(team.color) : 'var(--text-dim)';
  };
  const muted = 'var(--text-muted)';
  const named = (text: string, side: Side) => fill(text, { team: engine.team(side).name });
  // The direction picks the test id, the label, the icon and the engine call together:
  // `rotation('left', 'back')` gives `rotate-back-left` with the `rotateLeft` icon and calls
  // `engine.rotate('left', 'back')`.
  const rotation = (side: Side, direction: 'forward' | 'back') =>
    button(
      `rotate-${direction}-${side}`,
      named(direction === 'forward' ? t.rotateForwardName : t.rotateBackName, side),
      direction === 'forward' ? 'rotateRight' : 'rotateLeft',
      0.9 * icon,
      muted,
      () => engine.rotate(side, direction),
    );
  const serve = (side: Side) =>
    button(
      `serve-${side}`,
      named(t.giveServeName, side),
      'volleyball',
      icon,
      ball(side),
      () => engine.giveServe(side),
      engine.team(side).serving,
    );
  return (
    <div class="row spread court-controls">
      {rotation('left', 'forward')}
      {rotation('left', 'back')}
      {serve('left')}
      {serve('right')}
      {rotation('right', 'forward')}
      {rotation('right', 'back')}
    </div>
  );
}

/** One team's half court with its six players placed by the team's rotation. */
function HalfCourt(props: CourtProps & { side: Side }) {
  const { side, court } = props;
  const team = props.engine.team(side);
  const left = side === 'left';
  const area = placingArea(court, props.tablet);
  // Distance between neighbouring cells. Cards are placed by their top left corner, so one card is
  // taken off the area first. With an area of 200 by 320 and cards of 80, both steps are 120:
  // column 1 starts at 120 and ends at 200, row 2 starts at 240 and ends at 320, flush with the
  // edges.
  const step = { x: area.width - court.card, y: (area.height - court.card) / 2 };
  return (
    <fieldset
      class={`half-court half-court-${side}`}
      data-testid={`court-${side}`}
      aria-label={fill(texts().courtName, { team: team.name })}
      style={{
        width: `${court.width}px`,
        height: `${court.height}px`,
        [left ? 'marginLeft' : 'marginRight']: `${court.margin}px`,
      }}
    >
      <div class="placing-area" style={{ width: `${area.width}px`, height: `${area.height}px` }}>
        {[1, 2, 3, 4, 5, 6].map((player) => {
          // The loop runs over players, not positions, and the key is the player too. After a
          // rotation each card therefore keeps its element and its input, and only its offset
          // changes.
          const cell = courtCell(courtPosition(player, team.rotations), left);
          return (
            <PlayerCard
              key={player}
              engine={props.engine}
              side={side}
              player={player}
              size={court.card}
              labelSize={court.label}
              x={cell.column * step.x}
              y={cell.row * step.y}
            />
          );
        })}
      </div>
    </fieldset>
  );
}

/** A round card with the player's label; typing changes the record, Enter stores it. */
function PlayerCard(props: {
  engine: MatchEngine;
  side: Side;
  /**
   * Counted from 1, while the labels are indexed from 0: player 6 reads `playerLabels[5]`.
   */
  player: number;
  size: number;
  labelSize: number;
  x: number;
  y: number;
}) {
  const { engine, side, player, size } = props;
  const team = engine.team(side);
  // Each keystroke changes the record, which redraws the board: the label is refitted.
  const label = team.playerLabels[player - 1] ?? '';
  // An empty label is measured as '0', so the field keeps a usable font size while it is blank.
  // The input is later made wider by the same factor that `scaleX` narrows it: with a card of 60
  // and a squeeze of 0.75 it is laid out 80px wide and appears 60px wide.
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
        aria-label={fill(texts().playerLabelName, { player, team: team.name })}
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
          // The timer uses `input` rather than the event, whose `currentTarget` is already cleared
          // when it runs.
          setTimeout(() => input.setSelectionRange(input.value.length, input.value.length), 0);
        }}
        onInput={(e) => {
          // `maxLength` limits what the user types; the cut holds the record to three characters
          // whatever the field contains, so '1234' is passed on as '123'.
          engine.editPlayerLabel(side, player, e.currentTarget.value.slice(0, 3));
        }}
        onKeyDown={(e) => {
          if (e.key !== 'Enter') return;
          e.preventDefault();
          // Only Enter reaches this call. Leaving the field in another way leaves just the edits
          // already made by `onInput`.
          engine.setPlayerLabel(side, player, e.currentTarget.value.slice(0, 3));
          e.currentTarget.blur();
        }}
      />
    </div>
  );
}
