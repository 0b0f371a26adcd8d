import { CancelOkActions, ModalDialog, openDialog } from './modal_dialog';

/**
 * Asks the user to confirm an action, with the message as the dialog's title. Settles with true
 * for OK and false for Cancel, once the dialog has closed. A tap outside or Escape leaves it open.
 */
export async function confirm(message: string): Promise<boolean> {
  const ok = await openDialog<boolean>((close) => <ConfirmDialog message={message} close={close} />, {
    closableByBack: false,
  });
  return ok === true;
}

function ConfirmDialog(props: { message: string; close: (ok: boolean) => void }) {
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
