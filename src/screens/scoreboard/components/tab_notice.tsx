import { useEffect } from 'preact/hooks';
import { texts } from '../../../l10n/languages';
import { screenStack } from '../../../ui/screen_stack';
import { useSubscription } from '../../../ui/subscription';
import { textDir, upper } from '../../../ui/text';
import type { BoardController } from '../board_controller';
import '../../../ui/text_button.css';
import './tab_notice.css';

/**
 * While another tab keeps the match: says so over the board, which stays in sight, and offers to
 * take the match over here. The layer takes every tap meant for the board; only a waiting update
 * can still be applied from here. Screens open when the match is taken away are closed.
 */
export function TabNotice(props: { board: BoardController }) {
  const { board } = props;
  useSubscription((listener) => board.subscribe(listener));
  const state = board.tabState;
  useEffect(() => {
    if (state !== 'keeping') screenStack.closeAllScreens();
  }, [state]);
  if (state === 'keeping') return null;
  const t = texts();
  const [title, detail] =
    state === 'elsewhere'
      ? [t.keptInAnotherTab, t.keptInAnotherTabDetail]
      : [t.takenOverByAnotherTab, t.takenOverDetail];
  return (
    <div class="tab-notice-layer" data-testid="tab-notice" dir={textDir()}>
      <div
        class="dialog-card alert-dialog tab-notice"
        role="alertdialog"
        aria-labelledby="tab-notice-title"
        aria-describedby="tab-notice-detail"
      >
        <h2 class="alert-title" id="tab-notice-title">
          {title}
        </h2>
        <p class="alert-detail" id="tab-notice-detail">
          {detail}
        </p>
        <div class="dialog-actions">
          <button
            type="button"
            class="text-button"
            data-testid="tab-take-over"
            onClick={() => void board.takeOver()}
          >
            {upper(t.takeOverButton)}
          </button>
        </div>
      </div>
    </div>
  );
}
