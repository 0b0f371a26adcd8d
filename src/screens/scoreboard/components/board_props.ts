import type { FunctionComponent } from 'preact';
import type { Side } from '../../../match/engine_ports';
import type { MatchEngine } from '../../../match/match_engine';
import type { PointAtStake } from '../../../match/set_point';
import type { LazyCode } from '../../../platform/background';
import type { BoardController } from '../board_controller';
import type { BreakTexts, RunningLook } from './countdown_look';
import type { ResultsBandProps, SetCardState } from './results_band';

/** What the layouts draw and open with the board's extras (board_extras.ts), once these are in. */
export interface LayoutExtras {
  readonly ResultsBand: FunctionComponent<ResultsBandProps>;
  openNewMatchMenu(engine: MatchEngine, anchor: Element, iconSize: number): Promise<void>;
  openUndoMenu(engine: MatchEngine, anchor: Element, iconSize: number): Promise<void>;
  /** How a running countdown is named, and the control beside it that opens it large. */
  breakTexts(time: string): BreakTexts;
  runningLook(engine: MatchEngine, breakTexts: (time: string) => BreakTexts): RunningLook;
  readonly EnlargeButton: FunctionComponent<{ engine: MatchEngine; size: number }>;
  /** Set point and match point beside a team's score. */
  stakeOf(engine: MatchEngine, side: Side): PointAtStake;
  readonly PointMark: FunctionComponent<{ stake: PointAtStake; side: Side; size: number }>;
}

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
  extras: LazyCode<LayoutExtras>;
  /** In scoresheet mode, once loaded: each team's scoresheet button. */
  sheet?: SheetParts | undefined;
}
