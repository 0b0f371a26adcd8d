import { useLayoutEffect } from 'preact/hooks';
import { texts } from '../../../l10n/languages';
import type { Side } from '../../../match/engine_ports';
import type { MatchEngine } from '../../../match/match_engine';
import { argbToCss, textColorOn } from '../../../ui/colors';
import { ModalDialog, openDialog } from '../../../ui/modal_dialog';
import { textDir } from '../../../ui/text';
import { TextButton } from '../../../ui/text_button';
import './toss_dialog.css';

/**
 * The toss before the deciding set, over the board for as long as this is drawn: the board draws
 * it while the engine waits for the toss, so it goes with the answer, and with an undo of the
 * set's end, which it offers itself (the question holds up everything else). A tap outside,
 * Escape and Back leave it open.
 */
export function TossQuestion(props: { engine: MatchEngine }) {
  const { engine } = props;
  useLayoutEffect(() => {
    let close = () => {};
    void openDialog<void>(
      (closeDialog) => {
        close = closeDialog;
        return <TossDialog engine={engine} />;
      },
      { closableByBack: false },
    );
    return () => close();
  }, [engine]);
  return null;
}

/**
 * One button per team, on the side where it is drawn: the team that serves first. Undo takes back
 * what brought the question, the point that ended the set say.
 */
function TossDialog(props: { engine: MatchEngine }) {
  const { engine } = props;
  const t = texts();
  const button = (side: Side) => {
    const team = engine.team(side);
    return (
      <button
        type="button"
        class="toss-team card"
        data-testid={`toss-${side}`}
        style={{ background: argbToCss(team.color), color: argbToCss(textColorOn(team.color)) }}
        onClick={() => engine.giveServe(side)}
      >
        <span class="two-lines" dir="auto">
          {team.name}
        </span>
      </button>
    );
  };
  return (
    <ModalDialog testId="toss-dialog">
      <div class="dialog-card toss-dialog">
        <h2 class="alert-title" dir={textDir()}>
          {t.tossTitle}
        </h2>
        <p class="alert-detail" dir={textDir()}>
          {t.tossQuestion}
        </p>
        <div class="toss-teams" dir="ltr">
          {button('left')}
          {button('right')}
        </div>
        {engine.undoState.canUndo && (
          <div class="dialog-actions">
            <TextButton testId="toss-undo" label={t.undoButton} onClick={() => engine.undo()} />
          </div>
        )}
      </div>
    </ModalDialog>
  );
}
