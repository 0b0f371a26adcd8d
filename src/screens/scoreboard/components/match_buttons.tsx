import { texts, withAllTexts } from '../../../l10n/languages';
import type { MatchEngine } from '../../../match/match_engine';
import { lazyCode, withCode } from '../../../platform/background';
import { Icon } from '../../../ui/icons';
import { redrawnWhenChanged } from '../../../ui/redrawn_when_changed';

/**
 * The menus, with the words of the undo menu's entries: loaded when a menu is first opened, and
 * fetched ahead with the board's parts. Once in, a menu opens in the tap's own task.
 */
export const loadMatchMenus = lazyCode(withAllTexts(() => import('./match_menus')));

/** New match or clear score, undo or redo, and switching sides. */
export const MatchButtons = redrawnWhenChanged(drawMatchButtons, ({ engine, iconSize }) => [
  engine.undoState.menuEnabled,
  iconSize,
  texts(),
]);

function drawMatchButtons(props: { engine: MatchEngine; iconSize: number }) {
  const { engine, iconSize: x } = props;
  const t = texts();
  const undo = engine.undoState;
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
          const anchor = e.currentTarget;
          withCode(loadMatchMenus, (menus) => void menus.openNewMatchMenu(engine, anchor, x));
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
          if (!undo.menuEnabled) return;
          const anchor = e.currentTarget;
          withCode(loadMatchMenus, (menus) => void menus.openUndoMenu(engine, anchor, x));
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
