/*
 * Draws three icon buttons that act on the match engine: two open menus, the third swaps the sides
 * at once. The menus' code is reached through `menus`, and `withCode` hands it to a callback
 * together with the engine, the tapped button and the icon size. The undo state decides how the
 * middle button looks, so its flag is among the values given to `redrawnWhenChanged`.
 */
import { texts } from '../../../l10n/languages';
import type { MatchEngine } from '../../../match/match_engine';
import { type LazyCode, withCode } from '../../../platform/background';
import { Icon } from '../../../ui/icons';
import { redrawnWhenChanged } from '../../../ui/redrawn_when_changed';
import type { LayoutExtras } from './board_props';

/**
 * New match or clear score, undo or redo, and switching sides. The menus come with the board's
 * extras; once these are in, a menu opens in the tap's own task.
 */
export const MatchButtons = redrawnWhenChanged(drawMatchButtons, ({ engine, iconSize }) => [
  engine.undoState.menuEnabled,
  iconSize,
  texts(),
]);

function drawMatchButtons(props: { engine: MatchEngine; iconSize: number; menus: LazyCode<LayoutExtras> }) {
  const { engine, iconSize: x, menus } = props;
  const t = texts();
  const undo = engine.undoState;
  // An icon size of 20 gives a 36px button. The undo icon is drawn smaller, at 18, inside the same
  // box.
  const box = { width: `${1.8 * x}px`, height: `${1.8 * x}px` };
  return (
    <>
      <button
        type="button"
        class="icon-button"
        style={box}
        data-testid="menu-new"
        aria-label={t.newMatchMenuName}
        aria-haspopup="menu"
        onClick={(e) => {
          // Taken before `withCode`, because the browser clears `currentTarget` once the event is
          // dispatched and the callback may run later.
          const anchor = e.currentTarget;
          withCode(menus, (code) => void code.openNewMatchMenu(engine, anchor, x));
        }}
      >
        <Icon name="add" size={x} color="var(--text-muted)" />
      </button>
      <button
        type="button"
        class="icon-button"
        style={box}
        data-testid="menu-undo"
        aria-label={t.undoMenuName}
        aria-haspopup="menu"
        aria-disabled={!undo.menuEnabled}
        onClick={(e) => {
          // `aria-disabled` only announces the state and does not stop clicks as `disabled` would,
          // so the handler has to turn them away.
          if (!undo.menuEnabled) return;
          const anchor = e.currentTarget;
          withCode(menus, (code) => void code.openUndoMenu(engine, anchor, x));
        }}
      >
        <Icon name="undo" size={0.9 * x} color={undo.menuEnabled ? 'var(--text-muted)' : 'var(--text-dim)'} />
      </button>
      <button
        type="button"
        class="icon-button"
        style={box}
        data-testid="switch-sides"
        aria-label={t.switchSidesName}
        onClick={() => engine.switchSides()}
      >
        <Icon name="swapHoriz" size={x} color="var(--text-muted)" />
      </button>
    </>
  );
}
