import { upper } from './text';
import './text_button.css';

export interface TextButtonProps {
  testId: string;
  /** The label, shown in capitals. */
  label: string;
  /** The accessible name, where the label alone does not say enough. */
  name?: string;
  /** The id of the element that says what the button acts on. */
  describedBy?: string;
  class?: string;
  onClick: () => void;
}

/** A frameless button with a label in capitals. */
export function TextButton(props: TextButtonProps) {
  return (
    <button
      type="button"
      class={props.class ?? 'text-button'}
      data-testid={props.testId}
      aria-label={props.name}
      aria-describedby={props.describedBy}
      onClick={props.onClick}
    >
      {upper(props.label)}
    </button>
  );
}
