import { pointMarkRoom, stackedInset, type UprightSizes } from '../geometry/board_sizes';
import type { BoardProps } from './board_props';
import { MatchButtons } from './match_buttons';
import { ScreenButtons } from './screen_buttons';
import { ResultsBand } from './set_results';
import { nameFontSize, ScoreCard, SetCardPair, TeamName } from './team_panels';
import { TimeoutRow } from './timeout_row';

/**
 * The scoreboard upright: countdown row, names with the set cards, score cards, one row of every
 * control and the band with the sets' results, spread evenly over the block's height. With
 * `stacked` the score cards stand one above the other, the names and set cards between them.
 */
export function PortraitBoard(
  props: BoardProps & { sizes: UprightSizes; blockHeight: number; serveMarks: boolean; stacked?: boolean },
) {
  const { engine, board, width: W, sheet } = props;
  const s = props.sizes.panels;
  const names = { oneLine: s.nameOneLine, twoLine: s.nameTwoLines, width: s.nameWidth };
  const nameSize = nameFontSize(engine, names);
  // Above the score cards, room for the set point mark that stands out of their top edge.
  const markRoom = { paddingTop: `${pointMarkRoom(s.scoreCard)}px` };
  const namesAndSets = (
    <div class="row spread">
      <TeamName engine={engine} board={board} side="left" sizes={names} fontSize={nameSize} />
      <SetCardPair engine={engine} size={s.setCard} />
      <TeamName engine={engine} board={board} side="right" sizes={names} fontSize={nameSize} />
    </div>
  );
  return (
    <div
      class="upper-block"
      data-testid="upper-block"
      style={{ height: `${props.blockHeight}px`, width: `${W}px` }}
    >
      <div class="row">
        {sheet && <sheet.TeamSheetButton engine={engine} side="left" size={s.icon} />}
        <TimeoutRow engine={engine} iconSize={s.icon} fontSize={s.timerDigits} extras={props.extras} />
        {sheet && <sheet.TeamSheetButton engine={engine} side="right" size={s.icon} />}
      </div>
      {props.stacked ? (
        <>
          <div class="row" style={markRoom}>
            <ScoreCard
              engine={engine}
              side="left"
              size={s.scoreCard}
              extras={props.extras}
              serveMark
              inset={stackedInset}
            />
          </div>
          {namesAndSets}
          <div class="row" style={markRoom}>
            <ScoreCard
              engine={engine}
              side="right"
              size={s.scoreCard}
              extras={props.extras}
              serveMark
              inset={stackedInset}
            />
          </div>
        </>
      ) : (
        <>
          {namesAndSets}
          <div class="row spread" style={markRoom}>
            <ScoreCard
              engine={engine}
              side="left"
              size={s.scoreCard}
              extras={props.extras}
              serveMark={props.serveMarks}
            />
            <ScoreCard
              engine={engine}
              side="right"
              size={s.scoreCard}
              extras={props.extras}
              serveMark={props.serveMarks}
            />
          </div>
        </>
      )}
      <div class="row spread">
        <MatchButtons engine={engine} iconSize={s.icon} menus={props.extras} />
        <ScreenButtons board={board} iconSize={s.icon} />
      </div>
      <ResultsBand engine={engine} setCard={props.setCard} width={W} height={s.band} extras={props.extras} />
    </div>
  );
}
