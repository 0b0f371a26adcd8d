import type { MatchEngine } from '../../../match/match_engine';
import type { BoardController } from '../board_controller';
import type { SetCardState } from './results_band';

/** What the board draws in scoresheet mode, once its code is in. */
export type SheetParts = typeof import('../scoresheet/sheet_board');

/** What each layout of the board is drawn from. */
export interface BoardProps {
  engine: MatchEngine;
  board: BoardController;
  width: number;
  /** The height of the board's body: the screen less the banner strip, when there is one. */
  height: number;
  tablet: boolean;
  setCard: SetCardState;
  /** In scoresheet mode, once loaded: each team's scoresheet button. */
  sheet?: SheetParts | undefined;
}
