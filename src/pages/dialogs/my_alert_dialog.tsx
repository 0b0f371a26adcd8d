import { textDir } from '../../ui/text';
import { useSubscription } from '../../ui/use_redraw';
import { CancelOkActions, ModalDialog, openDialog } from './modal_dialog';

/**
 * Asks the user to confirm an action. The message is the dialog's title; Cancel closes it, OK
 * closes it and then runs `confirm`. A tap outside or Escape leaves it open. The result settles
 * once the dialog has closed.
 */
export async function showMyAlertDialog(confirm: () => void, message: string): Promise<void> {
  const ok = await openDialog<boolean>((close) => <AlertDialog message={message} close={close} />, {
    closableByBack: false,
  });
  if (ok) confirm();
}

function AlertDialog(props: { message: string; close: (ok: boolean) => void }) {
  return (
    <ModalDialog testId="alert-dialog">
      <div class="dialog-card alert-dialog">
        <h2 class="alert-title">{props.message}</h2>
        <CancelOkActions
          testIdPrefix="alert"
          onCancel={() => props.close(false)}
          onOk={() => props.close(true)}
        />
      </div>
    </ModalDialog>
  );
}

// ---- the transient notice ----

const snackBarMillis = 4000;

let snackBar: { text: string; id: number } | null = null;
let snackBarTimer: ReturnType<typeof setTimeout> | undefined;
const snackBarListeners = new Set<() => void>();

/** Shows a short notice at the bottom of the screen; a new notice replaces the one shown. */
export function showMySnackBar(text: string): void {
  snackBar = { text, id: (snackBar?.id ?? 0) + 1 };
  clearTimeout(snackBarTimer);
  snackBarTimer = setTimeout(() => {
    snackBar = null;
    notifySnackBar();
  }, snackBarMillis);
  notifySnackBar();
}

function notifySnackBar(): void {
  for (const listener of snackBarListeners) listener();
}

/** Where the notice is drawn; the app frame places it once, above its screens. */
export function SnackBarHost() {
  useSubscription((listener) => {
    snackBarListeners.add(listener);
    return () => snackBarListeners.delete(listener);
  });
  if (!snackBar) return null;
  return (
    <div key={snackBar.id} class="snackbar" data-testid="snackbar" role="status" dir={textDir()}>
      {snackBar.text}
    </div>
  );
}
