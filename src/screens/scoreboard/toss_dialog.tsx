import { texts } from '../../l10n/languages';
import type { Side } from '../../match/match_engine';
import type { Team } from '../../model/records';
import { argbToCss, textColorOn } from '../../ui/colors';
import { ModalDialog, openDialog } from '../../ui/modal_dialog';
import { textDir } from '../../ui/text';
import './toss_dialog.css';

/**
 * The toss before the deciding set: one button per team, on the side where it is drawn. It
 * waits for an answer: a tap outside, Escape and Back leave it open.
 */
export function openTossDialog(teams: { left: Team; right: Team }): Promise<Side | undefined> {
  return openDialog<Side>((close) => <TossDialog teams={teams} choose={close} />, { closableByBack: false });
}

function TossDialog(props: { teams: { left: Team; right: Team }; choose: (side: Side) => void }) {
  const t = texts();
  const button = (side: Side) => {
    const team = props.teams[side];
    return (
      <button
        type="button"
        class="toss-team card"
        data-testid={`toss-${side}`}
        style={{ background: argbToCss(team.color), color: argbToCss(textColorOn(team.color)) }}
        onClick={() => props.choose(side)}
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
      </div>
    </ModalDialog>
  );
}
