/*
 * Renders a stateless toggle as one native button, so the caller holds the state and passes it
 * back in.
 */
import './switch.css';

/** An on/off switch with its label; the whole row toggles it. */
export function Switch(props: {
  testId: string;
  label: string;
  on: boolean;
  /**
   * Gets the wanted state, not the current one: a click while `on` is true passes false.
   */
  onChange: (on: boolean) => void;
}) {
  return (
    <button
      type="button"
      role="switch"
      class="switch"
      data-testid={props.testId}
      aria-checked={props.on}
      onClick={() => props.onChange(!props.on)}
    >
      <span class="switch-label" dir="auto">
        {props.label}
      </span>
      <span class="switch-track" aria-hidden="true">
        <span class="switch-thumb" />
      </span>
    </button>
  );
}
