import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { texts } from '../l10n/languages';
import { type RouteOptions, screenStack } from './screen_stack';
import { textDir, upper } from './text';
import './text_button.css';
import './modal_dialog.css';

/**
 * Opens a dialog on the app's stack. The content gets `close`; the promise settles with the
 * result once the dialog has closed (`undefined` when it was dismissed).
 */
export function openDialog<R>(
  render: (close: (result?: R) => void) => ComponentChildren,
  options: RouteOptions,
): Promise<R | undefined> {
  return screenStack.open<R>('dialog', (close) => <>{render(close)}</>, options);
}

interface ModalDialogProps {
  testId: string;
  /** Called on a tap outside the dialog, Escape or Back; absent: the dialog ignores them. */
  onDismiss?: () => void;
  /** Darken the screen behind (the default). */
  dim?: boolean;
  class?: string;
  style?: Record<string, string | number>;
  /** What a screen reader calls the dialog, in the user's language; else `labelledBy` names it. */
  label?: string;
  /** The id of the element (its title) that names the dialog. */
  labelledBy?: string;
  /** The id of the element that says more, under the title. */
  describedBy?: string;
  children: ComponentChildren;
}

/** A native modal `<dialog>`: above everything, the rest of the page inert behind it. */
export function ModalDialog(props: ModalDialogProps) {
  const ref = useRef<HTMLDialogElement>(null);
  const pressedOutside = useRef(false);
  const { onDismiss } = props;

  useLayoutEffect(() => {
    const dialog = ref.current;
    if (dialog && !dialog.open) showModal(dialog);
  }, []);

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard's way out is Escape, handled as cancel
    <dialog
      ref={ref}
      class={`app-dialog${props.dim === false ? ' no-dim' : ''}${props.class ? ` ${props.class}` : ''}`}
      style={props.style}
      data-testid={props.testId}
      dir={textDir()}
      aria-label={props.label}
      aria-labelledby={props.labelledBy}
      aria-describedby={props.describedBy}
      onCancel={(e) => {
        // Escape: only a dismissible dialog gives way.
        e.preventDefault();
        onDismiss?.();
      }}
      onClose={(e) => {
        // The browser may force a dialog shut (Escape pressed twice); a dialog still on the
        // stack is shown again, or dismissed where that is allowed.
        const dialog = e.currentTarget;
        if (!dialog.isConnected || dialog.open) return;
        if (onDismiss) onDismiss();
        else showModal(dialog);
      }}
      onPointerDown={(e) => {
        pressedOutside.current = e.target === ref.current;
      }}
      onClick={(e) => {
        // A tap on the backdrop reaches the dialog element itself; taps on the content do not.
        if (e.target === ref.current && pressedOutside.current) onDismiss?.();
        pressedOutside.current = false;
      }}
    >
      {props.children}
    </dialog>
  );
}

/** The dialogs' button row: CANCEL then OK, test ids `<prefix>-cancel` and `<prefix>-ok`. */
export function CancelOkActions(props: { testIdPrefix: string; onCancel: () => void; onOk: () => void }) {
  const t = texts();
  return (
    <div class="dialog-actions">
      <button
        type="button"
        class="text-button"
        data-testid={`${props.testIdPrefix}-cancel`}
        onClick={props.onCancel}
      >
        {upper(t.cancelButton)}
      </button>
      <button type="button" class="text-button" data-testid={`${props.testIdPrefix}-ok`} onClick={props.onOk}>
        {upper(t.okButton)}
      </button>
    </div>
  );
}

function showModal(dialog: HTMLDialogElement): void {
  try {
    dialog.showModal();
  } catch {
    dialog.setAttribute('open', '');
  }
}
