/*
 * Lays out the wide board as a grid whose measures all come from one call, made from the width,
 * the height and whether the device is a tablet. The cells follow in reading order: name,
 * countdown, name; then score, central column, score; then the results band. It keeps no state and
 * passes the engine, the board and the extras down to the parts that use them.
 */
import { landscapeSizes } from '../geometry/board_sizes';
import type { BoardProps } from './board_props';
import { MatchButtons } from './match_buttons';
import { ScreenButtons } from './screen_buttons';
import { ResultsBand } from './set_results';
import { nameFontSize, ScoreCard, SetCardPair, TeamName } from './team_panels';
import { TimeoutRow } from './timeout_row';

/**
 * The landscape scoreboard: names over the countdown, score cards beside the central column, and
 * the band with the sets' results across the bottom.
 */
export function LandscapeBoard(props: BoardProps) {
  // `sheet` is undefined outside scoresheet mode and until its code is in; the row of match
  // buttons is then drawn without the two team buttons.
  const { engine, board, width: W, sheet } = props;
  const { panels: s, rows, middle } = landscapeSizes(W, props.height, props.tablet);
  // One set of name measures serves both the font size below and the two name cells, so the size
  // is worked out for the very box it is drawn in.
  const names = { oneLine: s.nameOneLine, twoLine: s.nameTwoLines, width: s.nameWidth };
  // Worked out once for both teams, so that the two names are drawn equally large.
  const nameSize = nameFontSize(engine, names);
  // The row heights become one track list: rows of 60, 200 and 40 would give "60px 200px 40px".
  // The cells carry no position of their own here, so their order in the markup matters.
  return (
    <div
      class="simple-layout"
      data-testid="simple-layout"
      style={{ gridTemplateRows: rows.map((r) => `${r}px`).join(' '), paddingTop: '10px' }}
    >
      <div class="cell">
        <TeamName engine={engine} board={board} side="left" sizes={names} fontSize={nameSize} />
      </div>
      <div class="cell">
        <TimeoutRow engine={engine} iconSize={s.icon} fontSize={s.timerDigits} extras={props.extras} />
      </div>
      <div class="cell">
        <TeamName engine={engine} board={board} side="right" sizes={names} fontSize={nameSize} />
      </div>
      <div class="cell">
        <ScoreCard engine={engine} side="left" size={s.scoreCard} extras={props.extras} serveMark />
      </div>
      <div class="cell">
        <div class="central-column" style={{ height: `${middle}px` }}>
          <SetCardPair engine={engine} size={s.setCard} />
          <div class="row">
            {sheet && <sheet.TeamSheetButton engine={engine} side="left" size={s.icon} />}
            <MatchButtons engine={engine} iconSize={s.icon} menus={props.extras} />
            {sheet && <sheet.TeamSheetButton engine={engine} side="right" size={s.icon} />}
          </div>
          <div class="row" style={{ minHeight: `${1.8 * s.icon}px` }}>
            <ScreenButtons board={board} iconSize={s.icon} />
          </div>
        </div>
      </div>
      <div class="cell">
        <ScoreCard engine={engine} side="right" size={s.scoreCard} extras={props.extras} serveMark />
      </div>
      <div class="cell band-cell">
        <ResultsBand
          engine={engine}
          setCard={props.setCard}
          width={W}
          height={s.band}
          extras={props.extras}
        />
      </div>
    </div>
  );
}
