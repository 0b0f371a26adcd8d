import { fill } from '../../../l10n/fill';
import { texts } from '../../../l10n/languages';
import type { MatchEngine } from '../../../match/match_engine';
import { endsChangeDue } from '../../../match/side_switch';
import { Icon } from '../../../ui/icons';
import { upper } from '../../../ui/text';
import { TextButton } from '../../../ui/text_button';
import './side_switch_call.css';

/**
 * The call to change ends, over the board while the score asks for it, or after a set for the
 * next one. It holds nothing up: play goes on under it, and the next point or an undo takes it
 * away. Its button swaps the teams on the board.
 */
export function SideSwitchCall(props: { engine: MatchEngine; overCourts: boolean }) {
  const { engine } = props;
  if (!engine.sideSwitchCall) return null;
  const t = texts();
  const { match, rules, preferences } = engine;
  const ends = endsChangeDue(match, rules, preferences.sideSwitch);
  const call = ends
    ? fill(t.endsChangeCall, { set: match.home.sets + match.guest.sets + 1 })
    : t.sideSwitchCall;
  const id = ends ? 'ends-call' : 'switch-call';
  return (
    <div class={`side-switch-call${props.overCourts ? ' over-courts' : ''}`} data-testid={id} role="alert">
      <Icon name="swapHoriz" size={34} color="currentColor" />
      <span class="side-switch-text" dir="auto">
        {upper(call)}
      </span>
      <TextButton
        class="side-switch-ok"
        testId={`${id}-ok`}
        label={t.okButton}
        name={`${t.okButton}: ${t.sideSwitchOnBoard}`}
        onClick={() => engine.switchSides()}
      />
    </div>
  );
}
