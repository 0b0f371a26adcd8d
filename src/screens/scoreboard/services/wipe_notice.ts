import { watchNoticeHeight } from '../../../ui/notice';
import type { BoardController } from '../board_controller';

/**
 * The notice bar and the board: the board leaves room at its foot for the notice, and after
 * "Clear score" or "New Match" the full-screen advertisement waits until the notice with UNDO,
 * the one way back, has gone; where UNDO brought the match back, there was no pause and no
 * advertisement comes. Returns the stop.
 */
export function watchNotices(board: BoardController): () => void {
  const stopWatching = watchNoticeHeight((height) => board.noticeDrawn(height));
  board.deferWipeAds(
    (show) =>
      void afterWipeNotice(board).then(() => {
        if (!takenBack(board)) show();
      }),
  );
  return () => {
    stopWatching();
    board.deferWipeAds(null);
  };
}

/** How long a notice offering UNDO may take to be drawn before the advertisement goes ahead. */
const noticeDueMillis = 2000;

/**
 * Settles once the notice offering to undo the wipe has come and gone, or the offer has ended
 * (the match has changed); at once where none is offered, and soon where none is drawn.
 */
async function afterWipeNotice(board: BoardController): Promise<void> {
  const engine = board.engine;
  // The offer is made once the wipe is stored (a new match is filed first).
  await engine.whenIdle();
  const offered = () => engine.canRestore;
  await until(board, () => board.noticeRoom > 0 || !offered(), noticeDueMillis);
  await until(board, () => board.noticeRoom === 0 || !offered());
}

/**
 * UNDO has brought the wiped match back, or is bringing it: the offer has ended without a change
 * of the match since the wipe.
 */
function takenBack(board: BoardController): boolean {
  const { canRestore, lastChange } = board.engine;
  const kind = lastChange?.kind;
  return !canRestore && (kind === 'restore' || kind === 'clearScore' || kind === 'newMatch');
}

/** Settles once `done` holds, tested after each change of the board or the match, or after `millis`. */
function until(board: BoardController, done: () => boolean, millis?: number): Promise<void> {
  if (done()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = () => {
      offBoard();
      offMatch();
      clearTimeout(timer);
      resolve();
    };
    const check = () => done() && stop();
    const offBoard = board.subscribe(check);
    const offMatch = board.engine.subscribe(check);
    const timer = millis === undefined ? undefined : setTimeout(stop, millis);
  });
}
