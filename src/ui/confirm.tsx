import { useId } from 'preact/hooks';
import { CancelOkActions, ModalDialog, openDialog } from './modal_dialog';
import './confirm.css';

/**
 * Asks the user to confirm an action, with the message as the dialog's title and an optional line
 * under it. Settles with true for OK and false for Cancel, once the dialog has closed. A tap
 * outside or Escape leaves it open.
 */
export async function confirm(message: string, detail?: string): Promise<boolean> {
  const ok = await openDialog<boolean>(
    (close) => <ConfirmDialog message={message} detail={detail} close={close} />,
    { closableByBack: false },
  );
  return ok === true;
}

function ConfirmDialog(props: { message: string; detail: string | undefined; close: (ok: boolean) => void }) {
  const id = useId();
  return (
    <ModalDialog
      testId="alert-dialog"
      labelledBy={`${id}-title`}
      describedBy={props.detail ? `${id}-detail` : undefined}
    >
      <div class="dialog-card alert-dialog">
        <h2 class="alert-title" id={`${id}-title`}>
          {props.message}
        </h2>
        {props.detail && (
          <p class="alert-detail" id={`${id}-detail`} dir="auto" data-testid="alert-detail">
            {props.detail}
          </p>
        )}
        <CancelOkActions
          testIdPrefix="alert"
          onCancel={() => props.close(false)}
          onOk={() => props.close(true)}
        />
      </div>
    </ModalDialog>
  );
}
