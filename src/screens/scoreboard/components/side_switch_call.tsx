import { texts } from '../../../l10n/languages';
import type { MatchEngine } from '../../../match/match_engine';
import { Icon } from '../../../ui/icons';
import { upper } from '../../../ui/text';
import { TextButton } from '../../../ui/text_button';
import './side_switch_call.css';

/**
 * The call to change ends, over the board while the score asks for it. It holds nothing up: play
 * goes on under it, and the next point or an undo takes it away. Its button swaps the teams on
 * the board.
 */
export function SideSwitchCall(props: { engine: MatchEngine; overCourts: boolean }) {
  const { engine } = props;
  if (!engine.sideSwitchCall) return null;
  const t = texts();
  return (
    <div
      class={`side-switch-call${props.overCourts ? ' over-courts' : ''}`}
      data-testid="switch-call"
      role="alert"
    >
      <Icon name="swapHoriz" size={34} color="currentColor" />
      <span class="side-switch-text" dir="auto">
        {upper(t.sideSwitchCall)}
      </span>
      <TextButton
        class="side-switch-ok"
        testId="switch-call-ok"
        label={t.okButton}
        name={`${t.okButton}: ${t.sideSwitchOnBoard}`}
        onClick={() => engine.switchSides()}
      />
    </div>
  );
}
