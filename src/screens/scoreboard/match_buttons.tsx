/*
 * Draws three icon buttons and turns taps on them into calls on the engine. Two of them open a
 * menu first, whose code is fetched on demand, and act only once a choice comes back; the third
 * acts at once. The undo menu also waits for the code that words its entries. As the handlers
 * wait, they take the tapped button from the event before the first wait.
 */
import { texts, withAllTexts } from '../../l10n/languages';
import type { MatchEngine } from '../../match/match_engine';
import type { UndoStep } from '../../match/undo_history';
import { lazyCode } from '../../platform/background';
import { Icon } from '../../ui/icons';
import type { MenuEntry } from '../../ui/popup_menu';
import { redrawnWhenChanged } from '../../ui/redrawn_when_changed';

/** The menus' code, loaded when a menu is first opened (and fetched ahead with the board's parts). */
export const loadPopupMenu = lazyCode(withAllTexts(() => import('../../ui/popup_menu')));
/** The words of the undo menu's entries, loaded with it. */
export const loadChangeText = lazyCode(withAllTexts(() => import('./change_text')));

/**
 * Resolves to the value of the chosen entry. A failed load gives undefined too, so callers treat
 * undefined as nothing chosen.
 */
async function showPopupMenu<V>(
  anchor: Element,
  entries: readonly MenuEntry<V>[],
  name: string,
): Promise<V | undefined> {
  // Code that is already loaded is used without a wait, so the menu opens within the tap itself. A
  // failed load is caught here, and the tap then has no effect instead of ending in an unhandled
  // rejection.
  const menu = loadPopupMenu.loaded ?? (await loadPopupMenu().catch(() => undefined));
  return menu?.showPopupMenu(anchor, entries, name);
}

/** New match or clear score, undo or redo, and switching sides. */
export const MatchButtons = redrawnWhenChanged(drawMatchButtons, ({ engine, iconSize }) => [
  engine.undoState.menuEnabled,
  // The undo menu names the teams' changes in the order they are drawn.
  engine.layout.teamsSwitched,
  iconSize,
  texts(),
]);

function drawMatchButtons(props: { engine: MatchEngine; iconSize: number }) {
  const { engine, iconSize: x } = props;
  const t = texts();
  const undo = engine.undoState;
  // The team now drawn on the left, which the wording of a change needs. The teamsSwitched entry
  // in the list above redraws the buttons when it flips, so the click handler below doesn't keep
  // the old side.
  const left = engine.layout.teamsSwitched ? 'guest' : 'home';
  // The tap area is wider than the icon: an icon size of 28 gives a box of 50.4 pixels.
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
        onClick={async (e) => {
          // The arguments are evaluated before anything is awaited, so currentTarget is still the
          // button here.
          const choice = await showPopupMenu(
            e.currentTarget,
            [
              {
                value: 'new' as const,
                icon: 'add',
                iconColor: 'var(--blue)',
                iconSize: x,
                text: t.newMatch,
                enabled: true,
                testId: 'menu-new-match',
              },
              {
                value: 'clear' as const,
                icon: 'close',
                iconColor: 'var(--red)',
                iconSize: x,
                text: t.clearScore,
                enabled: true,
                testId: 'menu-clear-score',
              },
            ],
            t.newMatchMenuName,
          );
          // Both values are tested by name, so an undefined choice changes nothing.
          if (choice === 'new') void engine.startNewMatch();
          else if (choice === 'clear') engine.clearScore();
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
        onClick={async (e) => {
          // The button is marked with aria-disabled only, which doesn't stop clicks, so the
          // handler has to turn them away itself.
          if (!undo.menuEnabled) return;
          // Read before the awaits below: the browser clears currentTarget once the event has been
          // dispatched, and the menu would have no anchor.
          const anchor = e.currentTarget;
          // Taken together before the wait, so that the wording and the enabled flags in the menu
          // describe the same moment.
          const { nextUndo, nextRedo, canUndo, canRedo } = undo;
          // The wording is optional: if its code can't be loaded, the menu still opens, with
          // entries that have no detail.
          const words = loadChangeText.loaded ?? (await loadChangeText().catch(() => undefined));
          // Gives undefined when there is no such step, so that entry shows its plain text alone.
          const said = (step: UndoStep | undefined) =>
            step && words?.changeText(t, step.change, step.after, left);
          const choice = await showPopupMenu(
            anchor,
            [
              {
                value: 'undo' as const,
                icon: 'undo',
                iconColor: 'var(--blue)',
                iconSize: 0.9 * x,
                text: t.undoButton,
                detail: said(nextUndo),
                enabled: canUndo,
                testId: 'menu-undo-undo',
              },
              {
                value: 'redo' as const,
                icon: 'redo',
                iconColor: 'var(--red)',
                iconSize: 0.9 * x,
                text: t.redoButton,
                detail: said(nextRedo),
                enabled: canRedo,
                testId: 'menu-undo-redo',
              },
            ],
            t.undoMenuName,
          );
          if (choice === 'undo') engine.undo();
          else if (choice === 'redo') engine.redo();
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
