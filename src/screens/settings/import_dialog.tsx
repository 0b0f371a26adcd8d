/*
 * Builds a yes-or-no question from an import plan and waits for the answer. The dialog component
 * hands true or false to the close callback, and the exported function turns that into its own
 * result. Nothing is imported here; the caller acts on the boolean.
 */
import { fill } from '../../l10n/fill';
import { texts } from '../../l10n/languages';
import type { ImportPlan } from '../../storage/backup';
import { CancelOkActions, ModalDialog, openDialog } from '../../ui/modal_dialog';

/**
 * Asks before an import: how many matches it adds, how many the history already holds, and how
 * many of the oldest go to keep the bound. Settles with true for OK.
 */
export async function confirmImport(plan: ImportPlan, limit: number): Promise<boolean> {
  const ok = await openDialog<boolean>((close) => <ImportDialog plan={plan} limit={limit} close={close} />, {
    closableByBack: false,
  });
  // Anything but an explicit true counts as a refusal, including a dialog that closes without a
  // value.
  return ok === true;
}

function ImportDialog(props: { plan: ImportPlan; limit: number; close: (ok: boolean) => void }) {
  const t = texts();
  const { plan } = props;
  // Each entry is either false or a text, and the filter keeps the texts. With added 0 and teams 2
  // the match line is left out; with both 0 it stays and says 0.
  const lines = [
    (plan.added > 0 || plan.teams === 0) && fill(t.importNewMatches, { count: plan.added }),
    plan.teams > 0 && fill(t.importNewTeams, { count: plan.teams }),
    plan.alreadyThere > 0 && fill(t.importAlreadyThere, { count: plan.alreadyThere }),
    plan.dropped > 0 && fill(t.importDropsOldest, { limit: props.limit, count: plan.dropped }),
  ].filter((line): line is string => typeof line === 'string');
  return (
    <ModalDialog testId="import-dialog">
      <div class="dialog-card alert-dialog">
        <h2 class="alert-title">{t.importQuestion}</h2>
        {lines.map((line) => (
          <p key={line} class="alert-detail" dir="auto" data-testid="import-line">
            {line}
          </p>
        ))}
        <CancelOkActions
          testIdPrefix="import"
          onCancel={() => props.close(false)}
          onOk={() => props.close(true)}
        />
      </div>
    </ModalDialog>
  );
}
