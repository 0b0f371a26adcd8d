import type { Change } from '../../../match/change';
import { announce } from '../../../ui/announcer';
import type { BoardController } from '../board_controller';
import { openKeySheet } from '../components/key_sheet';
import { startLiveCourt } from '../components/live_join';
import { announceChanges } from './announcements';
import { courtsideSignals } from './courtside_signals';
import { installKeyboard } from './keyboard';
import { publishLiveBoard } from './live_publisher';
import { countSetBreaks } from './set_break';
import { watchNotices } from './wipe_notice';

export { LiveMark } from '../components/live_mark';

/** What reached the board before its services were in place: changes of the match and key presses. */
export interface EarlyInput {
  readonly changes: readonly Change[];
  readonly keys: readonly KeyboardEvent[];
}

/**
 * What the board does beside drawing: the announcements for screen readers, the keys, the
 * vibrations and beeps, the feed of the spectator displays, the court of a tournament, the
 * room for the notice bar and the break between sets. The first frame does without
 * them; what came earlier is taken now, as if it came at this moment. Returns the stop.
 */
export function startBoardServices(board: BoardController, early: EarlyInput): () => void {
  const engine = board.engine;
  const showKeySheet = () => void openKeySheet();
  const stops = [
    announceChanges(engine, announce, early.changes),
    courtsideSignals(engine, early.changes),
    installKeyboard(engine, showKeySheet, early.keys),
    publishLiveBoard(engine),
    watchNotices(board),
    countSetBreaks(engine),
  ];
  // A court of a tournament, from a join link or the stored court record.
  void startLiveCourt(engine);
  return () => {
    for (const stop of stops) stop();
  };
}
