import { texts } from '../../../l10n/languages';
import type { MatchEngine } from '../../../match/match_engine';
import type { UndoStep } from '../../../match/undo_history';
import { showPopupMenu } from '../../../ui/popup_menu';
import { changeText } from '../services/change_text';

/** The menu of the new-match button: a new match, or the score cleared in place. */
export async function openNewMatchMenu(
  engine: MatchEngine,
  anchor: Element,
  iconSize: number,
): Promise<void> {
  const t = texts();
  const choice = await showPopupMenu(
    anchor,
    [
      {
        value: 'new' as const,
        icon: 'add',
        iconColor: 'var(--blue)',
        iconSize,
        text: t.newMatch,
        enabled: true,
        testId: 'menu-new-match',
      },
      {
        value: 'clear' as const,
        icon: 'close',
        iconColor: 'var(--red)',
        iconSize,
        text: t.clearScore,
        enabled: true,
        testId: 'menu-clear-score',
      },
    ],
    t.newMatchMenuName,
  );
  if (choice === 'new') void engine.startNewMatch();
  else if (choice === 'clear') engine.clearScore();
}

/** The menu of the undo button: undo and redo, each naming the change it would take back or make again. */
export async function openUndoMenu(engine: MatchEngine, anchor: Element, iconSize: number): Promise<void> {
  const undo = engine.undoState;
  if (!undo.menuEnabled) return;
  const t = texts();
  // The teams' changes are named in the order the board draws them.
  const left = engine.teamsSwitched ? 'guest' : 'home';
  const { nextUndo, nextRedo, canUndo, canRedo } = undo;
  const said = (step: UndoStep | undefined) => step && changeText(t, step.change, step.after, left);
  const choice = await showPopupMenu(
    anchor,
    [
      {
        value: 'undo' as const,
        icon: 'undo',
        iconColor: 'var(--blue)',
        iconSize: 0.9 * iconSize,
        text: t.undoButton,
        detail: said(nextUndo),
        enabled: canUndo,
        testId: 'menu-undo-undo',
      },
      {
        value: 'redo' as const,
        icon: 'redo',
        iconColor: 'var(--red)',
        iconSize: 0.9 * iconSize,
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
}
