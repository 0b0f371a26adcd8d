/*
 * Shows a button whenever the update state is anything but idle and hands a tap on it to
 * applyUpdate.
 */
import updateIcon from '@material-symbols/svg-400/outlined/mobile_arrow_down.svg?path';
import { texts } from '../../../l10n/languages';
import { applyUpdate, subscribeToUpdates, updateState } from '../../../platform/app_update';
import { SvgPath } from '../../../ui/icons';
import { useSubscription } from '../../../ui/subscription';
import './update_notice.css';

/** A quiet notice on the scoreboard while an update waits; the user may accept it. */
export function UpdateNotice() {
  useSubscription(subscribeToUpdates);
  // Hooks must run in the same order on each draw, so this return stays below the subscription.
  if (updateState() === 'idle') return null;
  return (
    <button
      type="button"
      class="update-notice"
      data-testid="update-notice"
      aria-label={texts().updateAppName}
      title={texts().updateAppName}
      onClick={applyUpdate}
    >
      <SvgPath d={updateIcon} size={22} />
    </button>
  );
}
