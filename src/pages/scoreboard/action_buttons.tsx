/*
 * Draws three icon buttons of the scoreboard and turns taps into controller calls. Two of them
 * first open a popup menu anchored to the button and wait for the chosen number; the third acts at
 * once. No state is kept here: the undo flags are read from the controller during render, so the
 * parent has to render again after a change for the buttons to look right.
 */
import { AppLocalizations } from '../../l10n/app_localizations';
import { Icon } from '../../ui/icons';
import { showPopupMenu } from '../../ui/popup_menu';
import type { ScoreBoardController } from './controller';

const muted = 'rgba(255,255,255,0.7)';
/**
 * Used for the undo icon while its menu cannot be opened.
 */
const dim = 'rgba(255,255,255,0.24)';
const blue = '#2196f3';
const red = '#f44336';

/** New match or clear score, undo or redo, and switching sides. */
export function ActionButtonsRow1(props: { controller: ScoreBoardController; iconSize: number }) {
  const { controller, iconSize: x } = props;
  const texts = AppLocalizations.of();
  const undo = controller.undoData;
  // The tap area grows with the icon: a size of 20 gives a box of 36 by 36 pixels.
  const box = { width: `${1.8 * x}px`, height: `${1.8 * x}px` };
  return (
    <>
      <button
        type="button"
        class="icon-button"
        style={box}
        data-testid="menu-new"
        aria-label={texts.newMatch}
        onClick={async (e) => {
          // `currentTarget` is read before the wait begins, which matters because the browser
          // clears it once the event has been dispatched. The `as const` values keep the result
          // typed as 1 or 2 instead of any number.
          const value = await showPopupMenu(e.currentTarget, [
            {
              value: 1 as const,
              icon: 'add',
              iconColor: blue,
              iconSize: x,
              text: texts.newMatch,
              enabled: true,
              testId: 'menu-new-match',
            },
            {
              value: 2 as const,
              icon: 'close',
              iconColor: red,
              iconSize: x,
              text: texts.clearScore,
              enabled: true,
              testId: 'menu-clear-score',
            },
          ]);
          // A menu closed without a choice gives undefined and must not reach the controller,
          // which takes 1 for a new match and 2 for clearing the score.
          if (value !== undefined) controller._onNewMatchMenu(value);
        }}
      >
        <Icon name="add" size={x} color={muted} />
      </button>
      <button
        type="button"
        class="icon-button"
        style={box}
        data-testid="menu-undo"
        aria-label={`${texts.undoButton} / ${texts.redoButton}`}
        aria-disabled={!undo.menuEnabled}
        onClick={async (e) => {
          // `aria-disabled` only informs assistive technology and does not stop clicks, unlike
          // `disabled`, so the handler has to refuse by itself.
          if (!undo.menuEnabled) return;
          // The button is enabled when the menu has something to offer, while its two entries are
          // enabled separately. After the first point of a match, undo can be chosen and redo
          // cannot.
          const value = await showPopupMenu(e.currentTarget, [
            {
              value: 1 as const,
              icon: 'undo',
              iconColor: blue,
              iconSize: 0.9 * x,
              text: texts.undoButton,
              enabled: undo.canUndo,
              testId: 'menu-undo-undo',
            },
            {
              value: 2 as const,
              icon: 'redo',
              iconColor: red,
              iconSize: 0.9 * x,
              text: texts.redoButton,
              enabled: undo.canRedo,
              testId: 'menu-undo-redo',
            },
          ]);
          // Both values are tested explicitly, so closing the menu without a choice does nothing.
          if (value === 1) controller._undoAction();
          else if (value === 2) controller._redoAction();
        }}
      >
        <Icon name="undo" size={0.9 * x} color={undo.menuEnabled ? muted : dim} />
      </button>
      <button
        type="button"
        class="icon-button"
        style={box}
        data-testid="switch-sides"
        aria-label="⇄"
        onClick={() => controller._switchTeams()}
      >
        <Icon name="swapHoriz" size={x} color={muted} />
      </button>
    </>
  );
}
